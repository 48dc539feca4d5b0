/*
 * Lays the two selectors and the teaser in a row over a track image, handing each its part of the
 * answer. It keeps no state of its own: random presses go up to the screen.
 */
import { observer } from 'mobx-react-lite';
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RiderComparisonData } from '../../../api/stats/statsAnswerSchemas';
import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { RiderComparisonH2HTeaser } from './RiderComparisonH2HTeaser';
import { RiderComparisonSelector } from './RiderComparisonSelector';
import { COMPARISON_HEADER_HEIGHT } from './riderComparisonRules';

/**
 * Metro resolves require at build time, so the path must stay a literal; the result is an asset
 * number, hence the cast.
 */
const BACKGROUND = require('../../../../assets/images/track.png') as number;

export interface RiderComparisonHeaderProps {
  /**
   * Undefined until the first answer; the selectors and the teaser are drawn regardless, with
   * undefined in place of their data.
   */
  data: RiderComparisonData | undefined;
  onRandomPress: () => void;
}

/** The comparison's header: rider A's selector, the head-to-head teaser and rider B's selector. */
export const RiderComparisonHeader = observer(function RiderComparisonHeader({
  data,
  onRandomPress,
}: RiderComparisonHeaderProps) {
  const { top } = useSafeAreaInsets();
  // The top inset is added to both height and margin, so the image reaches under the status bar
  // while the row stays clear of it: with an inset of 47 the row starts at 107.
  return (
    <View style={[styles.header, { height: top + COMPARISON_HEADER_HEIGHT }]}>
      <Image source={BACKGROUND} style={StyleSheet.absoluteFill} contentFit="cover" accessibilityLabel="" />
      <View style={[styles.row, { marginTop: top + 60 }]}>
        <RiderComparisonSelector rider={data?.rider?.rider_a ?? undefined} field="rider_a" />
        <RiderComparisonH2HTeaser data={data?.h2h} onPress={onRandomPress} />
        <RiderComparisonSelector rider={data?.rider?.rider_b ?? undefined} field="rider_b" />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { backgroundColor: Color.violet, overflow: 'hidden' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Spacing.medium },
});
