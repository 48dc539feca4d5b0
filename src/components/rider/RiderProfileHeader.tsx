/*
 * Draws a rider's two names above a picture whose form depends on the season, over a gradient that
 * starts under the top safe-area inset. The season is first turned into a picture kind; the framed
 * kind mounts a component with its own entrance animation, started by the image's load event,
 * while the circle kind is drawn at once. Missing names become empty lines, so the layout keeps
 * its rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { riderPictureKind } from './riderPictureKind';
import { Color } from '../../theme/Color';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Spacing } from '../../theme/Spacing';
import { useThemeColors } from '../../theme/useThemeColors';
import { RiderLogo } from '../ui/Logo/RiderLogo';
import { Span } from '../ui/Span';

export interface RiderProfileHeaderProps {
  riderId: number;
  riderName?: string | undefined;
  riderSurname?: string | undefined;
  season?: number | undefined;
}

// Stands for the header's background picture.
const BACKGROUND = [Color.violet, Color.black] as const;

/** The large picture of a season from 2022 on: it slides in and shows once its image has loaded. */
function FramedPicture({ riderId, season }: { riderId: number; season: number }) {
  // Starts 30 units below its resting place and fully transparent; the frame clips whatever hangs
  // over its lower edge meanwhile.
  const lift = useSharedValue(30);
  const opacity = useSharedValue(0);
  // Until it shows, the picture is kept from screen readers too.
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmount between the load event and the timer cancels the pending start, so nothing is
  // animated or set for a picture that is gone.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onLoad = useCallback(() => {
    // Even a delay of 0 lets the load callback return first; the entrance then starts in a later
    // task.
    timer.current = setTimeout(() => {
      lift.set(withTiming(0, { duration: 200 }));
      // Half as long as the slide, so the picture is fully opaque while it is still moving up.
      opacity.set(withTiming(1, { duration: 100 }));
      setShown(true);
    }, 0);
  }, [lift, opacity]);
  // Reads the shared values inside the worklet, so the animation runs without rendering the
  // component per frame; only `shown` causes a render.
  const style = useAnimatedStyle(() => ({ opacity: opacity.get(), transform: [{ translateY: lift.get() }] }));
  return (
    <View style={styles.frame} testID="rider-profile-framed">
      <Animated.View style={style} aria-hidden={!shown} testID="rider-profile-framed-picture">
        <RiderLogo id={riderId} season={season} profile style={styles.framed} onLoad={onLoad} accessibilityLabel="" />
      </Animated.View>
    </View>
  );
}

/** The rider profile's header: the names over the season's picture. */
export const RiderProfileHeader = observer(function RiderProfileHeader({
  riderId,
  riderName,
  riderSurname,
  season,
}: RiderProfileHeaderProps) {
  const insets = useSafeAreaInsets();
  const colors = useThemeColors();
  const nameColor = { color: colors.riderGradientName };
  // A kind other than the two handled below leaves the picture area empty but still 220 high, so
  // the names stay in place. The framed picture is keyed by season: another season mounts it anew,
  // hidden and lowered until its own image loads.
  const kind = riderPictureKind(season);
  return (
    <LinearGradient colors={BACKGROUND} style={[styles.block, { paddingTop: insets.top }]}>
      <View testID="rider-profile-name" style={styles.names}>
        <Span numberOfLines={1} style={[GlobalStyles.h3, styles.centred, nameColor]}>
          {riderName ?? ''}
        </Span>
        <Span numberOfLines={1} heading={1} style={[GlobalStyles.h1, styles.centred, nameColor]}>
          {riderSurname ?? ''}
        </Span>
      </View>
      <View style={styles.picture}>
        {kind === 'framed' && season !== undefined ? (
          <FramedPicture key={season} riderId={riderId} season={season} />
        ) : null}
        {kind === 'circle' ? (
          <View style={styles.circle} testID="rider-profile-circle">
            <RiderLogo id={riderId} season={season} size="500x500" style={styles.round} accessibilityLabel="" />
          </View>
        ) : null}
      </View>
    </LinearGradient>
  );
});

/**
 * The circle's sizes depend on each other: 160 less a border of 2 on both sides leaves the 156 of
 * `round`, and the radius is half the outer width. Its top margin of 25 plus 160 fits within the
 * 220 of `picture`.
 */
const styles = StyleSheet.create({
  block: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  names: { paddingHorizontal: Spacing.large, marginBottom: Spacing.medium, alignSelf: 'stretch' },
  centred: { textAlign: 'center' },
  picture: { height: 220, alignItems: 'center' },
  frame: { width: 340, height: 220, overflow: 'hidden' },
  framed: { width: 340, height: 220 },
  circle: {
    marginTop: 25,
    width: 160,
    height: 160,
    borderRadius: 80,
    borderWidth: 2,
    borderColor: Color.primary,
    overflow: 'hidden',
  },
  round: { width: 156, height: 156 },
});
