import { View, type ViewProps } from 'react-native';

/**
 * The browser's root of the app's gestures. The gesture library's own root is a plain view in the browser
 * (its context is checked only on phones), so the first screen draws this one and does not wait for the
 * library, which comes with the first screen that recognises a gesture.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
