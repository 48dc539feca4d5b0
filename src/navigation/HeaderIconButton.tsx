import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from '../components/ui/Icon';

export interface HeaderIconButtonProps {
  icon: IconName;
  /** What the button does, for screen readers. */
  label: string;
  color: string;
  onPress: () => void;
}

/** The back and close buttons of the stack headers: an icon centred in a 40 × 40 box. */
export function HeaderIconButton({ icon, label, color, onPress }: HeaderIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} style={styles.box}>
      <Icon name={icon} size={15} color={color} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { marginHorizontal: 10 },
});
