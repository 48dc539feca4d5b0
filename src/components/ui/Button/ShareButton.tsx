import { Pressable, StyleSheet } from 'react-native';

import { Color } from '../../../theme/Color';
import { Lists } from '../../../theme/Lists';
import { Icon } from '../Icon';

export interface ShareButtonProps {
  onPress?: (() => void) | undefined;
  /** What a screen reader says for the button, which shows an icon alone. */
  accessibilityLabel: string;
  testID?: string | undefined;
}

/** A round share button floating at the bottom right of its parent; the owner does the sharing. */
export function ShareButton({ onPress, accessibilityLabel, testID }: ShareButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="share-square" size={18} color={Color.dark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 50,
    height: Lists.itemHeight,
    borderRadius: Lists.itemHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.light,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.25)',
  },
  pressed: { opacity: 0.7 },
});
