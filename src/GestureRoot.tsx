// Phones: the gesture library's root view, which its gestures need above them to be recognised at all.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
