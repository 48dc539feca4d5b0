import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';

import { ImageGallery } from '../../components/ui/ImageGallery';
import type { MatchStackParamList, RootStackParamList } from '../../navigation/paramLists';
import { MAIN, MATCH } from '../../navigation/routes';
import { MatchIndex } from './MatchIndex';

const Stack = createNativeStackNavigator<MatchStackParamList>();

type MatchStackProps = NativeStackScreenProps<RootStackParamList, typeof MAIN.MATCH | typeof MAIN.MATCH_STATS>;

/**
 * The match centre of one match: its screen, and the gallery of a comment's pictures above it, which fades
 * in and out (the native stack has no shared-element transition to grow a picture into the gallery).
 */
export function MatchStack({ route }: MatchStackProps) {
  const { id, match } = route.params;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MATCH.CONTENT} component={MatchIndex} initialParams={{ id, match }} />
      <Stack.Screen name={MATCH.GALLERY} component={ImageGallery} options={{ animation: 'fade' }} />
    </Stack.Navigator>
  );
}
