import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface ContainerProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The outer box of a screen: keeps its content below the status bar and the notch. */
export function Container({ children, style }: ContainerProps) {
  const insets = useSafeAreaInsets();
  // The inset comes last, so a top padding of the caller's own cannot push content under the notch.
  return <View style={[styles.fill, style, { paddingTop: insets.top }]}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
