/*
 * Lists medal-winning teams under a head for each season. The match type from the route selects
 * the query, its answer is turned into sections, and `DataStateView` stands between the query and
 * the list. A press on a row leads to that team's screen, and a pull on the list refetches the
 * same query.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { SectionList, StyleSheet, View } from 'react-native';

import type { MedalistsSeason } from '../../api/stats/statsAnswerSchemas';
import { useMedalists } from '../../api/stats/useMedalists';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { ListHeader } from '../../components/ui/List/ListHeader';
import { ListItem } from '../../components/ui/List/ListItem';
import { TeamLogo } from '../../components/ui/Logo/TeamLogo';
import type { StatsStackParamList } from '../../navigation/paramLists';
import { TEAM, type STATS } from '../../navigation/routes';
import { useStatusBar } from '../../navigation/useStatusBar';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { MatchTypeId } from '../../utils/enums';

/**
 * Taken from the answer's own type, so a change to the row schema carries through to the sections
 * and rows here.
 */
type Medalist = MedalistsSeason['data'][number];
interface MedalistsSection {
  season: number;
  data: Medalist[];
}

const FIRST_BATCH = 18;
const LOGO_SIZE = 30;

/**
 * A season has several medalists, so the season alone would repeat. The index counts within its
 * section: the third row of 2023 gets "20232", and two clubs sharing a position still get
 * different keys.
 */
const keyOf = (item: Medalist, index: number) => `${item.season}${index}`;

/**
 * The medal-winning clubs of a competition, one section per season in the server's order. A failed or empty
 * answer leaves the list empty; pulling it asks again.
 */
export const TeamMedalists = observer(function TeamMedalists() {
  const { t } = useTranslation();
  const route = useRoute<RouteProp<StatsStackParamList, typeof STATS.TEAM_MEDALISTS>>();
  const navigation = useNavigation<NavigationProp<StatsStackParamList>>();
  const colors = useThemeColors();
  useStatusBar('auto');

  // Opening the screen without params, or without a match type in them, shows `MatchTypeId.QTM`.
  const matchTypeId = route.params?.matchTypeId ?? MatchTypeId.QTM;
  const medalists = useMedalists(matchTypeId);
  // Mapping builds new objects, so the result is kept until the answer itself changes; a render
  // caused by the refetch flag alone then passes the list the same sections. Before any answer the
  // sections are an empty array, not undefined.
  const sections = useMemo<MedalistsSection[]>(
    () => (medalists.data ?? []).map(({ season, data }) => ({ season, data })),
    [medalists.data],
  );

  // The season passed on is the medal's, not the current one, so the team opens in the year it was
  // listed for.
  const open = (item: Medalist) =>
    navigation.navigate(TEAM.TEAM, { id: item.team_id, season: item.season, title: item.team_title });

  return (
    <View style={[GlobalStyles.flex, { backgroundColor: colors.background }]} testID={`route-${route.name}`}>
      <DataStateView query={medalists} style={styles.warning}>
        {() => (
          <SectionList<Medalist, MedalistsSection>
            sections={sections}
            keyExtractor={keyOf}
            initialNumToRender={FIRST_BATCH}
            stickySectionHeadersEnabled={false}
            renderSectionHeader={({ section }) => (
              <ListHeader fill="solid" title={`${t('SEASON')} ${section.season}`} />
            )}
            renderItem={({ item }) => (
              <ListItem
                startText={`${item.position}.`}
                logo={<TeamLogo id={item.team_id} season={item.season} style={styles.logo} accessibilityLabel="" />}
                title={item.team_title}
                onPress={() => open(item)}
                testID={`medalist-${item.season}-${item.team_id}`}
              />
            )}
            refreshing={medalists.isRefetching}
            onRefresh={() => void medalists.refetch()}
            testID="medalists-list"
          />
        )}
      </DataStateView>
    </View>
  );
});

const styles = StyleSheet.create({
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  warning: { margin: Spacing.medium },
});
