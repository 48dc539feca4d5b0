import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { FantasyStackParamList, RootStackParamList } from '../../navigation/paramLists';

/** The fantasy tab's screens and the main stack's routes it opens over the tab bar. */
export type FantasyNavigation = NavigationProp<FantasyStackParamList & RootStackParamList>;

export const useFantasyNavigation = () => useNavigation<FantasyNavigation>();
