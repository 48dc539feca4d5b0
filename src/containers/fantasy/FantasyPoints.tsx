/*
 * Shows a team's points for one round. The round comes from the filter in the fantasy store, feeds
 * the points query and labels the header button. That button opens a sheet with the filter form,
 * and a change of the stored round redraws this observer, which then asks for the new round and
 * renews the label.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FantasyPointsFilter } from '../../components/fantasy/FantasyPointsFilter';
import { FantasyPointsHeader } from '../../components/fantasy/FantasyPointsHeader';
import { FantasyPointsList } from '../../components/fantasy/FantasyPointsList';
import { HeaderButton } from '../../components/ui/Button/HeaderButton';
import { SheetModal, type SheetModalRef } from '../../components/ui/SheetModal';
import { DataStateView } from '../../components/ui/DataState/DataStateView';
import { useFantasyTeamPoints } from '../../api/fanZone/useFantasyTeamPoints';
import { useStatusBar } from '../../navigation/useStatusBar';
import { useFantasyStore } from '../../stores/hooks/useFantasyStore';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';

const SNAP_POINTS = [400];

/** What the team scored in one round; the header button picks the round, which the store keeps across restarts. */
export const FantasyPoints = observer(function FantasyPoints() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const colors = useThemeColors();
  const fantasyStore = useFantasyStore();
  useStatusBar('auto');
  const sheet = useRef<SheetModalRef>(null);
  const { round } = fantasyStore.pointsListFilter;
  const points = useFantasyTeamPoints({ round });
  // With round 5 and "Round" as the translation, the button reads "Round 5".
  const label = `${t('ROUND')} ${String(round)}`;

  // A layout effect sets the header before the screen is painted, so the button does not appear
  // late. `label` is a dependency because the header keeps the element it was given; the sheet's
  // ref is read at press time and needs no entry.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderButton label={label} icon="sliders-h" onPress={() => sheet.current?.present()} testID="points-filter" />
      ),
    });
  }, [navigation, label]);

  // The sheet stands outside the data view, so the round can still be changed while the points are
  // loading or have failed.
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="fantasy-points">
      <DataStateView query={points} failureMessage="CANNOT_DISPLAY_THIS_CONTENT" style={styles.warning}>
        {(data) => (
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.table}>
              <FantasyPointsHeader data={data} />
            </View>
            <FantasyPointsList lineup={data.lineup} transactionsWithoutRiders={data.transactions_without_riders} />
          </ScrollView>
        )}
      </DataStateView>
      <SheetModal ref={sheet} title={t('FILTER')} snapPoints={SNAP_POINTS}>
        <FantasyPointsFilter />
      </SheetModal>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: Spacing.large },
  table: { padding: Spacing.medium },
  warning: { margin: Spacing.medium },
});
