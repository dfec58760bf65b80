import LottieView from 'lottie-react-native';

import { prepareLottie, warmLottie } from './lottieRuntime';

const ANIMATIONS = {
  success: require('../../lottie/success.json'),
  warning: require('../../lottie/warning.json'),
};

export type ResultKind = keyof typeof ANIMATIONS;

prepareLottie();

/** Gets the player's runtime ready before the first sheet asks for it. */
export const warmPlayer = warmLottie;

/** The shipped success or warning animation, played once in a square of the given side. */
export function ResultPlayer({ kind, size }: { kind: ResultKind; size: number }) {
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
