import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { ListGroup } from '../../components/ui/List/ListGroup';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItem } from '../../components/ui/List/ListItem';
import type { DictionaryKey } from '../../i18n/keys';
import type { StatsStackParamList } from '../../navigation/paramLists';
import { Spacing } from '../../theme/Spacing';
import { resolveMenuParams, type MenuEntry, type MenuGroup } from './statsMenus';

export interface StatsMenuGroupsProps {
  groups: readonly MenuGroup[];
  /** Prefixes each entry's test id, which ends with the entry's place in the whole menu, from 1. */
  testID: string;
  /** The place in the whole menu of this part's first entry, from 1. */
  firstNumber?: number;
}

/** Groups of menu entries under their headers; each entry opens its statistics screen with its params. */
export const StatsMenuGroups = observer(function StatsMenuGroups({
  groups,
  testID,
  firstNumber = 1,
}: StatsMenuGroupsProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<StatsStackParamList>>();
  const translate = (key: DictionaryKey) => t(key);
  // Each entry's params were checked against its route's where the menu is written; here the route is any
  // of the menu's, so the action is built untyped.
  const open = (entry: MenuEntry) =>
    navigation.dispatch({
      type: 'NAVIGATE',
      payload: { name: entry.route, params: resolveMenuParams(entry.params, translate) },
    });

  let number = firstNumber;
  return groups.map((group, groupIndex) => (
    <Fragment key={`${group.header ?? ''}-${groupIndex}`}>
      {group.header ? <ListHeader title={t(group.header)} style={styles.header} /> : null}
      <ListGroup style={styles.group}>
        {group.entries.map((entry, index) => {
          const id = `${testID}-${number++}`;
          return (
            <ListItem
              key={id}
              title={t(entry.label)}
              onPress={() => open(entry)}
              first={index === 0}
              last={index === group.entries.length - 1}
              testID={id}
            />
          );
        })}
      </ListGroup>
    </Fragment>
  ));
});

/** How many entries the groups hold, for numbering the entries of a menu drawn in parts. */
export const entryCount = (groups: readonly MenuGroup[]) =>
  groups.reduce((count, group) => count + group.entries.length, 0);

const styles = StyleSheet.create({
  header: { paddingTop: Spacing.large },
  group: { marginHorizontal: Spacing.medium, gap: 1 },
});
