import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { RiderLogo } from '../ui/Logo/RiderLogo';
import { Span } from '../ui/Span';
import { FontFamily } from '../../theme/FontFamily';
import { FontSize } from '../../theme/FontSize';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { useThemeColors } from '../../theme/useThemeColors';

export interface RiderNameProps {
  /** Chooses the picture. */
  id: number;
  name: string;
  surname: string;
  /** Added to the block's outer style. */
  style?: StyleProp<ViewStyle> | undefined;
  /** Both lines' colour; the theme's tint without it. */
  textColor?: ColorValue | undefined;
}

/**
 * The rider block of the rider lists: the round picture with the first name over the surname. It is not
 * pressable itself; a row that wants presses wraps it.
 */
export const RiderName = observer(function RiderName({ id, name, surname, style, textColor }: RiderNameProps) {
  const colors = useThemeColors();
  const color = { color: textColor ?? colors.tint };
  return (
    <View style={[styles.block, style]} testID={`rider-name-${id}`}>
      <RiderLogo id={id} style={styles.picture} accessibilityLabel="" />
      <View style={styles.names}>
        <Span numberOfLines={1} style={[styles.name, color]}>
          {name.toUpperCase()}
        </Span>
        <Span numberOfLines={1} style={[GlobalStyles.spanItalicHighlighted, color]}>
          {surname.toUpperCase()}
        </Span>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: { width: 40, height: 40, borderRadius: 20, marginRight: 10 },
  names: { flexShrink: 1 },
  name: { fontFamily: FontFamily.headerItalicFont, fontSize: FontSize.xsmall, lineHeight: 10 },
});
