/*
 * Shows the standings of the player's private group with a menu above them and the action sheets
 * below. The group and the moderator flag come from the fantasy store, while a shared actions hook
 * supplies the sheet state and the `gone` and `codeWanted` flags. Those flags steer the standings
 * and code queries, and a changed group is written back to the store, which redraws the screen.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fantasyPrivateGroupRequests } from '../../api/fanZone/fantasyPrivateGroupRequests';
import { standingsMetaOf } from '../../api/fanZone/readStandingsPage';
import { FANTASY as FANTASY_KEYS } from '../../api/queryKeys';
import { FantasyRankingList } from '../../components/fantasy/FantasyRankingList';
import { PrivateGroupMenu } from '../../components/fantasy/PrivateGroupMenu';
import { PrivateGroupSheets } from '../../components/fantasy/PrivateGroupSheets';
import { usePrivateGroupActions } from '../../components/fantasy/usePrivateGroupActions';
import { useFantasyNavigation } from '../../components/fantasy/useFantasyNavigation';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyPrivateGroupCode } from '../../api/fanZone/useFantasyPrivateGroupCode';
import { useFantasyPrivateGroupStandings } from '../../api/fanZone/useFantasyPrivateGroupStandings';
import { FANTASY } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

// The group's standings come in one answer: the list offers no search to type into.
const noSearch = () => undefined;

/**
 * The player's private group: its standings and the ways to its teams and duels. Its moderator also finds
 * the access code, the rename and the deletion here; any other member the way out of the group.
 */
export const FantasyPrivateGroup = observer(function FantasyPrivateGroup() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useFantasyNavigation();
  const fantasyStore = useFantasyStore();
  // A missing team and a team without a group both end up as null, so the code below has one empty
  // case to handle.
  const group = fantasyStore.team?.private_group ?? null;
  const isModerator = fantasyStore.isPrivateGroupModerator;
  const groupName = group?.name ?? '';
  useStatusBar('auto');

  // The hook gets its requests, cache keys and store setter from here, which ties it to this game.
  // Keys of another game would make it act on the wrong cached answers.
  const { codeWanted, gone, openCode, sheets } = usePrivateGroupActions({
    groupName,
    isModerator,
    requests: fantasyPrivateGroupRequests,
    codeKey: FANTASY_KEYS.PRIVATE_GROUP_CODE(),
    dashboardKey: FANTASY_KEYS.DASHBOARD(),
    removedOnDestroy: { queryKey: FANTASY_KEYS.RANKING_ALL() },
    // Goes through the store because this screen reads its group from there; the new value reaches
    // the name, the menu and the list on the next render.
    setPrivateGroup: (changed) => fantasyStore.setPrivateGroup(changed),
  });

  // Undefined without a group; the list below is then not drawn at all.
  const groupId = group?.id;
  const standings = useFantasyPrivateGroupStandings(groupId, !gone);

  // All three conditions must hold: a member who is not the moderator passes false here even if
  // `codeWanted` is true, and so does a moderator once the group is gone.
  const code = useFantasyPrivateGroupCode(codeWanted && isModerator && !gone);

  // The menu and the sheets are drawn whatever the state of the standings. An answer with an empty
  // or missing `data` list counts as empty. The ranking list is given fixed loading flags because
  // the data view around it already handles loading and failure.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="fantasy-private-group">
      <PrivateGroupMenu
        isModerator={isModerator}
        onOpenCode={openCode}
        entries={[
          {
            title: 'TEAMS',
            onPress: () => navigation.navigate(FANTASY.PRIVATE_GROUP_MEMBERS),
            testID: 'private-group-teams',
          },
          {
            title: 'DUELS',
            onPress: () => navigation.navigate(FANTASY.PRIVATE_GROUP_DUELS),
            testID: 'private-group-duels',
          },
        ]}
      />
      {groupId !== undefined && !gone ? (
        <DataStateView
          query={standings}
          isEmpty={(data) => !data.data?.length}
          failureMessage="CANNOT_DISPLAY_THIS_CONTENT"
          style={styles.error}
        >
          {(data) => (
            <FantasyRankingList
              items={data.data ?? []}
              meta={standingsMetaOf(data.meta)}
              isLoading={false}
              isRefreshing={false}
              searchText=""
              onSearchTextChange={noSearch}
              searchbar={false}
              refresh={false}
            />
          )}
        </DataStateView>
      ) : null}
      <PrivateGroupSheets {...sheets} group={group} code={code} messagePrefix={`${t('ZUNO_MANAGER')}: `} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: { margin: Spacing.medium },
});
