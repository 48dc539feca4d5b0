/*
 * Draws one season as a two-sided row, with the same inner component serving both riders. The row
 * hands each side its average entry and whether it is the better one, and ComparisonRowFrame
 * places the results around the season label. Rider B's side is the mirror image of rider A's, so
 * both logos stand at the outer edges.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { RiderSeasonAverage } from '../../../api/stats/statsAnswerSchemas';
import { TeamLogo } from '../../../components/ui/Logo/TeamLogo';
import { Span } from '../../../components/ui/Span';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import { Spacing } from '../../../theme/Spacing';
import { useThemeColors } from '../../../theme/useThemeColors';
import { ComparisonRowFrame } from './ComparisonRowFrame';
import { shownValue, type Better } from './riderComparisonRules';

export interface RiderComparisonAvgRowProps {
  /** The season. */
  label: string;
  riderAData?: RiderSeasonAverage | undefined;
  riderBData?: RiderSeasonAverage | undefined;
  /** The side with the better ranking position, worked out by `seasonRows`. */
  better?: Better;
}

interface SideProps {
  entry: RiderSeasonAverage | undefined;
  /** Shown for a missing position. */
  missingPosition: string;
  /**
   * Colours the average, although the better side is chosen by position.
   */
  highlighted: boolean;
  mirrored: boolean;
}

const Side = observer(function Side({ entry, missingPosition, highlighted, mirrored }: SideProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // A rider without an entry for the season leaves the half empty; the frame still draws its
  // background and keeps the label centred.
  if (!entry) return null;
  // The fallback applies when shownValue gives an empty text. With a classified count shown as 40,
  // a missing position reads "/40" for rider A and "-/40" for rider B.
  const position = shownValue(entry.position) || missingPosition;
  // The elements sit in an array so that their order can be turned, which is why each carries a
  // key.
  const parts = [
    <TeamLogo key="logo" id={entry.team_id} season={entry.season} style={styles.logo} accessibilityLabel={t('TEAM')} />,
    <View key="figures" style={mirrored ? styles.end : null}>
      <Span style={[GlobalStyles.spanHighlighted, highlighted ? { color: colors.accent } : null]}>
        {shownValue(entry.average)}
      </Span>
      <Span style={GlobalStyles.spanSmall}>{`${t('POS')} ${position}/${shownValue(entry.count_classified)}`}</Span>
    </View>,
  ];
  // reverse() changes the array in place, which is fine here because parts is built anew on each
  // render.
  return <View style={styles.side}>{mirrored ? parts.reverse() : parts}</View>;
});

/** A season row of the HISTORY tab: each rider's run-point average and ranking position in that season. */
export function RiderComparisonAvgRow({ label, riderAData, riderBData, better }: RiderComparisonAvgRowProps) {
  return (
    <ComparisonRowFrame
      testID={`season-row-${label}`}
      label={label}
      left={<Side entry={riderAData} missingPosition="" highlighted={better === 'a'} mirrored={false} />}
      right={<Side entry={riderBData} missingPosition="-" highlighted={better === 'b'} mirrored />}
    />
  );
}

const styles = StyleSheet.create({
  side: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  logo: { width: 24, height: 24 },
  end: { alignItems: 'flex-end' },
});
