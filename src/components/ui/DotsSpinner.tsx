import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DotsAnimation } from './DotsAnimation';
import { useThemeColors } from '../../theme/useThemeColors';

export interface DotsSpinnerProps {
  /** An ordinary box filling the free space instead of an overlay in the middle of the parent. */
  relative?: boolean;
  style?: StyleProp<ViewStyle>;
}

// The animation document's three layers, which take the accent of the theme.
const DOT_LAYERS = ['Dot 3', 'Dot 2', 'Dot'];

/** The loading indicator: three dots hopping one after another, for as long as it is drawn. */
export const DotsSpinner = observer(function DotsSpinner({ relative = false, style }: DotsSpinnerProps) {
  const colors = useThemeColors();
  const color = colors.tint;
  const { t } = useTranslation();
  const form = relative ? styles.relative : [styles.overlay, { backgroundColor: colors.backdrop }];
  return (
    <View
      role="progressbar"
      aria-label={t('LOADING')}
      aria-busy
      style={[form, styles.centred, style]}
      testID="dots-spinner"
    >
      <DotsAnimation colorFilters={DOT_LAYERS.map((keypath) => ({ keypath, color }))} size={50} />
    </View>
  );
});

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    width: 100,
    height: 80,
    marginLeft: -50,
    marginTop: -40,
    borderRadius: 5,
    overflow: 'hidden',
  },
  relative: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
});
