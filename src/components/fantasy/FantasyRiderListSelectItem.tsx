import type { FantasyRiderRecord } from '../../api/fanZone/fanZoneAnswerSchemas';
import { Divider } from '../ui/Divider';
import { FantasyRiderListItem, type FantasyRiderListItemProps } from './FantasyRiderListItem';
import { FantasyRiderListPlaceholderItem } from './FantasyRiderListPlaceholderItem';

export interface FantasyRiderListSelectItemProps extends Omit<FantasyRiderListItemProps, 'rider' | 'onSelectRider'> {
  no: number;
  rider: FantasyRiderRecord | null | undefined;
  /** An empty slot reports its number. */
  onSelectRider?: ((no: number) => void) | undefined;
}

/** One slot: its rider with the remove button, or the empty-slot row; a line under either. */
export function FantasyRiderListSelectItem({ rider, no, onSelectRider, ...props }: FantasyRiderListSelectItemProps) {
  return (
    <>
      {rider ? (
        <FantasyRiderListItem {...props} rider={rider} no={no} displayRemove />
      ) : (
        <FantasyRiderListPlaceholderItem no={no} onSelectRider={onSelectRider} />
      )}
      <Divider />
    </>
  );
}
