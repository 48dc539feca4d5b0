import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { PredictionStackParamList, RootStackParamList } from '../../navigation/paramLists';

/** The prediction tab's screens and the main stack's routes it opens over the tab bar. */
export type PredictionNavigation = NavigationProp<PredictionStackParamList & RootStackParamList>;

export const usePredictionNavigation = () => useNavigation<PredictionNavigation>();
