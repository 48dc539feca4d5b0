/*
 * Fills the details sheet for one ranking row: the rider's header, a block of label and value
 * lines, a button to the match and a close button. Which lines appear is decided by
 * `telemetryDetailLines` from the row and the measure; this component translates the labels and
 * lays the lines out. Both buttons dismiss the sheet, and the match button then navigates as well.
 */
import { useBottomSheetModal } from '@gorhom/bottom-sheet';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TelemetryRankingRow } from '../../../api/stats/statsAnswerSchemas';
import { Button } from '../../../components/ui/Button/Button';
import { Divider } from '../../../components/ui/Divider';
import { RoundButton } from '../../../components/ui/RoundButton';
import { Span } from '../../../components/ui/Span';
import type { RootStackParamList } from '../../../navigation/paramLists';
import { MAIN } from '../../../navigation/routes';
import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { isPositiveWhole } from '../../../utils/isPositiveWhole';
import { RiderModalHeader } from './RiderModalHeader';
import { telemetryDetailLines } from './telemetryRankingRules';

export interface TelemetryDetailsProps {
  item: TelemetryRankingRow;
  /**
   * The measure for which the lines are built. The ranking passes the type from its filter, so the
   * sheet describes the same value as the pressed row.
   */
  type: number;
}

/** The heat of a row's value in the sheet: the value, its match and heat, and the way to the match. */
export const TelemetryDetails = observer(function TelemetryDetails({ item, type }: TelemetryDetailsProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { bottom } = useSafeAreaInsets();
  // Works on the provider's modals, so the content can close its own sheet without a ref from the
  // parent. It needs the bottom-sheet modal provider above it in the tree.
  const { dismissAll } = useBottomSheetModal();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { language } = useAppStore();

  const lines = telemetryDetailLines(item, type, t('ROUND_SHORTCUT'), language);
  const matchId = item.match_id;
  // The id is tested here as well as around the button below, so the match route is opened only
  // with a positive whole number. A row without such an id simply has no match button.
  const openMatch = () => {
    // Dismissing comes first because modal sheets are drawn outside the screen that opened them;
    // without it the sheet could stay on top of the match screen.
    dismissAll();
    if (isPositiveWhole(matchId)) navigation.navigate(MAIN.MATCH_STATS, { id: matchId });
  };

  // Each line is keyed by its label, so the labels of one row must differ. The divider belongs to
  // the line after it and is skipped at index 0: three lines get two dividers, with none at the
  // edges. The bottom inset is added to the padding to keep the last button clear of the system's
  // gesture area.
  return (
    <View style={[styles.details, { paddingBottom: bottom + Spacing.medium }]} testID="telemetry-ranking-details">
      <RiderModalHeader
        id={item.rider_id}
        season={item.season}
        name={item.rider_name}
        surname={item.rider_surname}
        teamId={item.team_id}
        teamShortcut={item.team_shortcut}
      />
      <View style={[styles.lines, { backgroundColor: colors.surface }]}>
        {lines.map(({ label, text }, index) => (
          <View key={label}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.line} testID={`telemetry-details-${label}`}>
              <Span style={styles.label}>{t(label)}</Span>
              <Span style={[styles.value, { color: colors.tint }]}>{text}</Span>
            </View>
          </View>
        ))}
      </View>
      {isPositiveWhole(matchId) ? (
        <Button label={t('GO_TO_MATCH_REPORT')} fill="solid" onPress={openMatch} testID="telemetry-details-match" />
      ) : null}
      <RoundButton
        icon="times"
        onPress={dismissAll}
        accessibilityLabel={t('CLOSE')}
        style={styles.close}
        testID="telemetry-details-close"
      />
    </View>
  );
});

/**
 * `overflow: 'hidden'` clips the lines and dividers to the rounded corners. The close button is
 * positioned absolutely, so it takes no place in the column and adds no gap; being rendered last,
 * it lies over the header.
 */
const styles = StyleSheet.create({
  details: { flex: 1, paddingHorizontal: Spacing.medium, paddingTop: Spacing.medium, gap: Spacing.large },
  lines: { borderRadius: 10, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'center', padding: Spacing.medium, gap: Spacing.medium },
  label: { flexShrink: 0 },
  value: { flex: 1, textAlign: 'right' },
  close: { position: 'absolute', top: Spacing.medium, right: Spacing.medium },
});
