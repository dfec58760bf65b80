import LottieView from 'lottie-react-native';
import { useWindowDimensions } from 'react-native';

import { prepareLottie } from './lottieRuntime';

const ANIMATIONS = {
  success: require('../../lottie/success.json'),
  warning: require('../../lottie/warning.json'),
};

prepareLottie();

/** The shipped success or warning animation, played once, as high as the given share of the screen. */
export function ResultAnimation({
  kind,
  heightShare,
}: {
  kind: keyof typeof ANIMATIONS;
  heightShare: number;
}) {
  const { height } = useWindowDimensions();
  const size = height * heightShare;
  return (
    <LottieView
      testID={`${kind}-animation`}
      source={ANIMATIONS[kind]}
      autoPlay
      loop={false}
      style={{ width: size, height: size }}
      webStyle={{ width: size, height: size }}
    />
  );
}
