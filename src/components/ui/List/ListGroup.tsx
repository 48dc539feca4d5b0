import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ListGroupProps {
  style?: StyleProp<ViewStyle> | undefined;
  children?: ReactNode | undefined;
}

/** The rounded box most lists of rows stand in; it clips its first and last rows to its corners. */
export function ListGroup({ style, children }: ListGroupProps) {
  return <View style={[styles.group, style]}>{children}</View>;
}

const styles = StyleSheet.create({ group: { borderRadius: 10, overflow: 'hidden' } });
