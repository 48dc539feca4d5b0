/*
 * Edits a local copy of the KSM filter and writes the result back through the hook that the
 * ranking screen reads. The two ends of the range limit each other's choices, and the later end is
 * also limited by the current season. A team given by the route hides the team choice and is
 * passed to the rules that build the saved filter. The squad's season appears once there is a
 * team, either from the draft or from the route.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useKsmTeams } from '../../../api/stats/useKsmTeams';
import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import { Divider } from '../../../components/ui/Divider';
import { ListGroup } from '../../../components/ui/List/ListGroup';
import { ListHeader } from '../../../components/ui/List/ListHeader';
import { ListItemDropdown } from '../../../components/ui/List/ListItemDropdown';
import { ListItemRadio } from '../../../components/ui/List/ListItemRadio';
import { ListRadioGroup } from '../../../components/ui/List/ListRadioGroup';
import { useSeasonsList } from '../../../hooks/stats/useSeasonsList';
import type { RootStackParamList } from '../../../navigation/paramLists';
import type { STATS } from '../../../navigation/routes';
import type { KsmRankingFilter } from '../../../stores/filters/filterTypes';
import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { Spacing } from '../../../theme/Spacing';
import { SEASON_START } from '../../../utils/constants';
import { RankingFilterFrame } from '../RankingFilterFrame';
import { clearedKsmFilter, readKsmRoute, shownKsmFilter } from './ksmRankingRules';
import { useKsmFilter } from './useKsmFilter';

const SEASON_SHEET_HEIGHT = 400;

/**
 * The draft members that the season dropdowns may write; the team has its own handler.
 */
type SeasonMember = 'season_from' | 'season_to' | 'season_lineup';

/**
 * The KSM ranking's filter: the range of seasons, a team (unless opened for one) and its squad's season,
 * edited on a draft that only "SHOW" writes.
 */
export const KsmRankingFilters = observer(function KsmRankingFilters() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<RootStackParamList, typeof STATS.KSM_RANKING_FILTERS>>();
  const { season } = useRemoteSettingsStore();

  const { teamId } = readKsmRoute(route.params);
  // Must receive the same flag as the ranking screen, so that both work on one filter.
  const { ksmFilters, setKsmFilters } = useKsmFilter(teamId !== undefined);
  // The stored filter is read as the initial value on the first render alone. Later changes to it
  // do not reach an open draft, and leaving the screen drops the draft.
  const [draft, setDraft] = useState<KsmRankingFilter>(ksmFilters);
  const teams = useKsmTeams();

  const fromSeasons = useSeasonsList(SEASON_START, draft.season_to);
  // The bounds keep the range from being chosen backwards. With a draft of 2018 to 2022 and a
  // current season of 2024, the first list is bounded by SEASON_START and 2022, this one by 2018
  // and 2024. An unset first season falls back to SEASON_START. The squad's season is picked from
  // this list too.
  const toSeasons = useSeasonsList(draft.season_from || SEASON_START, season);

  // Returns a handler bound to one member, so the three dropdowns share this code. A cleared
  // option, or one whose id is not a number, leaves the draft as it was.
  const choose = (member: SeasonMember) => (option: SelectItemOption | undefined) => {
    if (typeof option?.id === 'number') setDraft({ ...draft, [member]: option.id });
  };

  // Showing saves the draft, while clearing builds its filter from the current season and the
  // route's team without reading the draft. Until the teams have loaded, the radio group is drawn
  // from an empty list.
  return (
    <RankingFilterFrame
      choices={teams}
      onShow={() => setKsmFilters(shownKsmFilter(draft, teamId))}
      onClear={() => setKsmFilters(clearedKsmFilter(season, teamId))}
      testID="ksm-filter"
    >
      <ListHeader title={`${t('SEASONS_RANGE')} - ${t('AVERAGE')}`} />
      <ListGroup style={styles.range}>
        {(
          [
            ['season_from', 'FROM', fromSeasons],
            ['season_to', 'TO', toSeasons],
          ] as const
        ).map(([member, title, options]) => (
          <View key={member} style={styles.half}>
            <ListItemDropdown
              title={t(title)}
              value={draft[member]}
              options={options}
              listHeight={SEASON_SHEET_HEIGHT}
              onValueChange={choose(member)}
              testID={`ksm-filter-${member}`}
            />
          </View>
        ))}
      </ListGroup>
      {teamId === undefined ? (
        <>
          <ListHeader title={t('TEAMS')} style={styles.heading} />
          <ListRadioGroup<number | undefined, unknown>
            value={draft.team_id}
            onValueChange={(id) => id !== undefined && setDraft({ ...draft, team_id: id })}
          >
            <ListGroup>
              {(teams.data ?? []).map((team, index) => (
                <Fragment key={team.id}>
                  {index > 0 ? <Divider /> : null}
                  <ListItemRadio title={team.shortcut} value={team.id} testID={`ksm-filter-team-${team.id}`} />
                </Fragment>
              ))}
            </ListGroup>
          </ListRadioGroup>
        </>
      ) : null}
      {draft.team_id || teamId !== undefined ? (
        <>
          <ListHeader title={t('SELECTED_TEAM_LINEUP_SEASON')} style={styles.heading} />
          <ListItemDropdown
            title={t('SELECTED_TEAM_LINEUP_SEASON')}
            value={draft.season_lineup}
            options={toSeasons}
            listHeight={SEASON_SHEET_HEIGHT}
            onValueChange={choose('season_lineup')}
            testID="ksm-filter-season_lineup"
          />
        </>
      ) : null}
    </RankingFilterFrame>
  );
});

/**
 * Both halves take an equal share of the row, and the gap of 1 leaves a thin line between the two
 * dropdowns.
 */
const styles = StyleSheet.create({
  range: { flexDirection: 'row', gap: 1 },
  half: { flex: 1 },
  heading: { marginTop: Spacing.large },
});
