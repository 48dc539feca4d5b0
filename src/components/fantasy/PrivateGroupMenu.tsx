import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';

import type { DictionaryKey } from '../../i18n/keys';
import { List } from '../ui';
import { Divider } from '../ui/Divider';

export interface PrivateGroupMenuEntry {
  title: DictionaryKey;
  onPress: () => void;
  testID: string;
}

export interface PrivateGroupMenuProps {
  /** Only the moderator is offered the access code, as the first entry. */
  isModerator: boolean;
  onOpenCode: () => void;
  /** The game's own ways into the group (its members, its duels …), in order. */
  entries: readonly PrivateGroupMenuEntry[];
}

/** The entries at the top of a private group screen, one divider between each two. */
export function PrivateGroupMenu({ isModerator, onOpenCode, entries }: PrivateGroupMenuProps) {
  const { t } = useTranslation();
  const shown: PrivateGroupMenuEntry[] = isModerator
    ? [{ title: 'CODE', onPress: onOpenCode, testID: 'private-group-code-entry' }, ...entries]
    : [...entries];
  return (
    <List.Group>
      {shown.map((entry, index) => (
        <Fragment key={entry.testID}>
          {index > 0 ? <Divider /> : null}
          <List.Item title={t(entry.title)} onPress={entry.onPress} testID={entry.testID} />
        </Fragment>
      ))}
    </List.Group>
  );
}
