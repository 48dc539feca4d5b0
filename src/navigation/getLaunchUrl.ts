/*
 * Asks the platform for its launch link, giving null for none.
 */
import { Linking } from 'react-native';

import type { GetLaunchUrl } from './getLaunchUrl.types';

export const getLaunchUrl: GetLaunchUrl = async () => (await Linking.getInitialURL()) ?? null;
