import LottieView from 'lottie-react-native';

import dotsSpinner from '../../../assets/animations/dots-spinner.json';
import type { DotsAnimationComponent } from './DotsAnimation.types';

/** The spinner's three hopping dots, played by the phone's vector-animation player. */
export const DotsAnimation = (({ colorFilters, size }) => (
  <LottieView source={dotsSpinner} autoPlay loop colorFilters={colorFilters} style={{ width: size, height: size }} />
)) satisfies DotsAnimationComponent;
