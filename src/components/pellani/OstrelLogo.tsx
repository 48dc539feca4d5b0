import LottieView from 'lottie-react-native';

import ostrelLogo from '../../../assets/animations/ostrel-logo.json';
import type { OstrelLogoComponent } from './OstrelLogo.types';

/** The programme's spinning-wheel logo, played in a loop by the phone's vector-animation player. */
export const OstrelLogo = (({ size }) => (
  <LottieView source={ostrelLogo} autoPlay loop style={{ width: size, height: size }} testID="ostrel-logo" />
)) satisfies OstrelLogoComponent;
