/*
 * Shows the rider on one side of the comparison, or a default picture with a plus when there is
 * none. Pressing it opens the picker in both cases, so a chosen rider can be replaced the same
 * way. The selector changes nothing itself: it passes its `field` as a route parameter, and the
 * picker stores the choice for that side.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ComparedRider } from '../../../api/stats/statsAnswerSchemas';
import { Icon } from '../../../components/ui/Icon';
import { RiderLogo } from '../../../components/ui/Logo/RiderLogo';
import { Span } from '../../../components/ui/Span';
import { STATS } from '../../../navigation/routes';
import { Color } from '../../../theme/Color';
import { FontFamily } from '../../../theme/FontFamily';
import { FontSize } from '../../../theme/FontSize';
import { GlobalStyles } from '../../../theme/GlobalStyles';
import type { ComparisonField } from './riderComparisonRules';

/**
 * In React Native, `require` of an image returns a numeric asset id, hence the cast.
 */
const AVATAR = require('../../../../assets/images/default_avatar.png') as number;
/**
 * Shared by the rider's picture and the default one, so the header keeps its picture size when a
 * rider is chosen. Half of it, 45, is the corner radius that makes the picture round.
 */
const PICTURE = 90;

export interface RiderComparisonSelectorProps {
  /**
   * Undefined means that this side is empty; it decides both the accessibility label and the
   * content.
   */
  rider: ComparedRider | undefined;
  field: ComparisonField;
}

/** One side of the comparison's header: the rider's picture and names, or a plus to choose one. */
export const RiderComparisonSelector = observer(function RiderComparisonSelector({
  rider,
  field,
}: RiderComparisonSelectorProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // The picker treats an unknown field as the left rider, so the right selector depends on passing
  // 'rider_b' here.
  const open = () => navigation.navigate(STATS.RIDER_COMPARISON_RIDERS, { field });
  // The button carries the spoken name in its normal case, while the visible names are
  // upper-cased. The pictures get empty labels because the button already says who is shown.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={rider ? `${rider.name} ${rider.surname}` : t('CHOOSE_RIDER')}
      onPress={open}
      style={styles.selector}
      testID={`selector-${field}`}
    >
      {rider ? (
        <>
          <RiderLogo id={rider.id} size="500x500" style={styles.picture} accessibilityLabel="" />
          <Span light numberOfLines={1} style={styles.name}>
            {rider.name.toUpperCase()}
          </Span>
          <Span light numberOfLines={2} style={[GlobalStyles.spanItalicHighlighted, styles.surname]}>
            {rider.surname.toUpperCase()}
          </Span>
        </>
      ) : (
        <View style={styles.empty}>
          <Image source={AVATAR} style={styles.picture} contentFit="contain" accessibilityLabel="" />
          <View style={styles.plus}>
            <Icon name="plus" size={FontSize.large} color={Color.violet} />
          </View>
        </View>
      )}
    </Pressable>
  );
});

/**
 * `plus` is taken out of the layout and lies over the picture; with no offsets given, the centring
 * in `empty` puts it in the middle. Its radius of 20 is half its width, which makes it a circle.
 */
const styles = StyleSheet.create({
  selector: { flex: 1, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: Color.grey4 },
  name: { marginTop: 8, fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.xsmall, textAlign: 'center' },
  surname: { textAlign: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center' },
  plus: {
    position: 'absolute',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Color.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
