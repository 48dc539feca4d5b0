/*
 * Lists public groups inside a bottom sheet and reports a choice through a single callback. A
 * pressed row passes its group to onChange, while the footer passes null, so the caller tells
 * joining from leaving by the argument.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FantasyPublicGroup } from '../../api/fanZone/fantasyDashboardSchemas';
import { Divider } from '../ui/Divider';
import { FantasyGroupListFooter } from './FantasyGroupListFooter';
import { FantasyGroupListItem, GROUP_ROW_HEIGHT } from './FantasyGroupListItem';

export interface FantasyGroupListProps {
  data: FantasyPublicGroup[];
  value: number | string | null | undefined;
  onChange: (group: FantasyPublicGroup | null) => void;
}

/**
 * List keys are strings, so the id is converted whatever its type.
 */
const keyOf = (group: FantasyPublicGroup) => String(group.id);
/**
 * Takes the row height from the constant that the row's own style uses, so a change there reaches
 * both.
 */
const layoutOf = (_data: ArrayLike<FantasyPublicGroup> | null | undefined, index: number) => ({
  length: GROUP_ROW_HEIGHT,
  offset: GROUP_ROW_HEIGHT * index,
  index,
});

/** The groups of one type, in the sheet's own scroll view, then the button that leaves the group. */
export function FantasyGroupList({ data, value, onChange }: FantasyGroupListProps) {
  // Padding by the bottom inset lets the footer button scroll clear of the system's bottom area.
  const { bottom } = useSafeAreaInsets();
  return (
    <BottomSheetFlatList
      data={data}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={({ item }) => <FantasyGroupListItem item={item} value={value} onChange={onChange} />}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={<FantasyGroupListFooter onChange={onChange} />}
      contentContainerStyle={{ paddingBottom: bottom }}
    />
  );
}
