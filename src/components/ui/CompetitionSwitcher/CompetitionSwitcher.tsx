import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useAppStore } from '../../../stores/hooks/useAppStore';
import { Color } from '../../../theme/Color';
import { Spacing } from '../../../theme/Spacing';
import { MatchTypeId } from '../../../utils/enums';
import { PILL, THUMB, THUMB_DURATION_MS, thumbGeometry, type ThumbGeometry } from './competitionSwitcherRules';

const QTM_LOGO = require('../../../../assets/images/qtm_logo_2.png') as number;
const QT1_LOGO = require('../../../../assets/images/qt1_logo_2.png') as number;

const LEFT = thumbGeometry(MatchTypeId.QTM);
const RIGHT = thumbGeometry(MatchTypeId.QT1);
const sideOf = (matchTypeId: MatchTypeId) => (matchTypeId === MatchTypeId.QTM ? 0 : 1);

/** The two-logo pill at the top of the home screen; a press switches the app to the other competition. */
export const CompetitionSwitcher = observer(function CompetitionSwitcher() {
  const { t } = useTranslation();
  const appStore = useAppStore();
  const { matchTypeId } = appStore;
  // The first draw puts the thumb on the stored side at once; later changes move it there in 200 ms.
  // React Native's own animation, not the display-thread library: the switcher is on the home screen, which
  // should not wait for that library's code. One value runs from the left side (0) to the right one (1).
  const [side] = useState(() => new Animated.Value(sideOf(matchTypeId)));
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return undefined;
    }
    const move = Animated.timing(side, {
      toValue: sideOf(matchTypeId),
      duration: THUMB_DURATION_MS,
      easing: Easing.inOut(Easing.quad),
      // Position and corners are layout, which no native driver animates.
      useNativeDriver: false,
      isInteraction: false,
    });
    move.start();
    return () => move.stop();
  }, [matchTypeId, side]);
  const between = (key: keyof ThumbGeometry) =>
    side.interpolate({ inputRange: [0, 1], outputRange: [LEFT[key], RIGHT[key]] });
  const thumbStyle = {
    left: between('offset'),
    borderTopLeftRadius: between('topLeft'),
    borderBottomLeftRadius: between('bottomLeft'),
    borderTopRightRadius: between('topRight'),
    borderBottomRightRadius: between('bottomRight'),
  };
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
