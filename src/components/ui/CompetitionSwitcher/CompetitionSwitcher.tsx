import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { PILL, THUMB, THUMB_DURATION_MS, thumbGeometry } from './competitionSwitcherRules';

const QTM_LOGO = require('../../../../assets/images/qtm_logo_2.png') as number;
const QT1_LOGO = require('../../../../assets/images/qt1_logo_2.png') as number;

/** The two-logo pill at the top of the home screen; a press switches the app to the other competition. */
export const CompetitionSwitcher = observer(function CompetitionSwitcher() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const { matchTypeId } = appStore;
  // The first draw puts the thumb on the stored side at once; later changes move it there in 200 ms.
  const initial = thumbGeometry(matchTypeId);
  const offset = useSharedValue(initial.offset);
  const topLeft = useSharedValue(initial.topLeft);
  const bottomLeft = useSharedValue(initial.bottomLeft);
  const topRight = useSharedValue(initial.topRight);
  const bottomRight = useSharedValue(initial.bottomRight);
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    const next = thumbGeometry(matchTypeId);
    const timing = { duration: THUMB_DURATION_MS };
    offset.value = withTiming(next.offset, timing);
    topLeft.value = withTiming(next.topLeft, timing);
    bottomLeft.value = withTiming(next.bottomLeft, timing);
    topRight.value = withTiming(next.topRight, timing);
    bottomRight.value = withTiming(next.bottomRight, timing);
  }, [matchTypeId, offset, topLeft, bottomLeft, topRight, bottomRight]);
  const thumbStyle = useAnimatedStyle(() => ({
    left: offset.value,
    borderTopLeftRadius: topLeft.value,
    borderBottomLeftRadius: bottomLeft.value,
    borderTopRightRadius: topRight.value,
    borderBottomRightRadius: bottomRight.value,
  }));
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t('SWITCH_COMPETITION')}
      aria-checked={!appStore.isQtmMatchType}
      onPress={() => appStore.toggleMatchTypeId()}
      style={styles.pill}
      testID="competition-switcher"
    >
      <Animated.View style={[styles.thumb, thumbStyle]} testID="competition-switcher-thumb" />
      <View style={styles.logos}>
        <Image source={QTM_LOGO} contentFit="contain" style={styles.logo} accessibilityLabel={t('QTM_SHORTNAME')} />
        <Image source={QT1_LOGO} contentFit="contain" style={styles.logo} accessibilityLabel={t('QT1_SHORTNAME')} />
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  pill: {
    width: PILL.width,
    height: PILL.height,
    borderRadius: PILL.radius,
    borderWidth: 1,
    borderColor: Color.blue1,
    backgroundColor: Color.grey3,
    overflow: 'hidden',
  },
  thumb: {
    position: 'absolute',
    top: THUMB.top,
    width: THUMB.width,
    height: THUMB.height,
    backgroundColor: Color.blue1,
  },
  logos: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.large,
    paddingVertical: Spacing.small,
  },
  logo: { width: 80, height: 20 },
});
