import type { ColorValue } from 'react-native';
import { View } from 'react-native';

export interface DividerProps {
  height?: number | undefined;
  backgroundColor?: ColorValue | undefined;
}

/** The separator between rows: a gap through which the background shows, or a line when given a colour. */
export function Divider({ height, backgroundColor }: DividerProps) {
  return <View style={{ width: '100%', height: height && height > 0 ? height : 1, backgroundColor }} />;
}
