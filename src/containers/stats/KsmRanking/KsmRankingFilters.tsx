import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKsmTeams } from '../../../api/stats/useKsmTeams';
import type { SelectItemOption } from '../../../api/types/SelectItemOption';
import { Button } from '../../../components/ui/Button/Button';
import { Divider } from '../../../components/ui/Divider';
import { DotsSpinner } from '../../../components/ui/DotsSpinner';
import { ListGroup } from '../../../components/ui/List/ListGroup';
import { ListHeader } from '../../../components/ui/List/ListHeader';
import { ListItemDropdown } from '../../../components/ui/List/ListItemDropdown';
import { ListItemRadio } from '../../../components/ui/List/ListItemRadio';
import { ListRadioGroup } from '../../../components/ui/List/ListRadioGroup';
import { QueryErrorView } from '../../../components/ui/QueryErrorView';
import { useSeasonsList } from '../../../hooks/stats/useSeasonsList';
import type { OpenParams } from '../../../navigation/paramLists';
import type { KsmRankingFilter } from '../../../stores/filters/filterTypes';
import { useRemoteSettingsStore } from '../../../stores/hooks/useRemoteSettingsStore';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { SEASON_START } from '../../../utils/constants';
import { clearedKsmFilter, readKsmRoute, shownKsmFilter } from './ksmRankingRules';
import { useKsmFilter } from './useKsmFilter';

const SEASON_SHEET_HEIGHT = 400;

type SeasonMember = 'season_from' | 'season_to' | 'season_lineup';

/**
 * The KSM ranking's filter: the range of seasons, a team (unless opened for one) and its squad's season,
 * edited on a draft that only "SHOW" writes.
 */
export const KsmRankingFilters = observer(function KsmRankingFilters() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<{ filters: OpenParams }, 'filters'>>();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const insets = useSafeAreaInsets();
  const { season } = useRemoteSettingsStore();

  const { teamId } = readKsmRoute(route.params);
  const { ksmFilters, setKsmFilters } = useKsmFilter(teamId !== undefined);
  const [draft, setDraft] = useState<KsmRankingFilter>(ksmFilters);
  const teams = useKsmTeams();

  const fromSeasons = useSeasonsList(SEASON_START, draft.season_to);
  const toSeasons = useSeasonsList(draft.season_from || SEASON_START, season);

  const choose = (member: SeasonMember) => (option: SelectItemOption | undefined) => {
    if (typeof option?.id === 'number') setDraft({ ...draft, [member]: option.id });
  };
  const show = () => {
    setKsmFilters(shownKsmFilter(draft, teamId));
    navigation.goBack();
  };
  const clear = () => {
    setKsmFilters(clearedKsmFilter(season, teamId));
    navigation.goBack();
  };

  const form = (
    <>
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
    </>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + Spacing.medium }]}>
        {teams.isPending ? <DotsSpinner relative /> : null}
        {teams.isError && !teams.data ? (
          <QueryErrorView
            message="CANNOT_DISPLAY_THIS_CONTENT"
            isFetching={teams.isFetching}
            onRefresh={() => void teams.refetch()}
          />
        ) : null}
        {teams.data ? form : null}
        {teams.isPending ? null : (
          <View style={styles.buttons}>
            <Button label={t('SHOW')} fill="solid" onPress={show} testID="ksm-filter-show" />
            <Button label={t('CLEAR_FILTERS')} fill="clear" onPress={clear} testID="ksm-filter-clear" />
          </View>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: Spacing.medium },
  range: { flexDirection: 'row', gap: 1 },
  half: { flex: 1 },
  heading: { marginTop: Spacing.large },
  buttons: { alignItems: 'center', marginTop: Spacing.large, gap: Spacing.small },
});
