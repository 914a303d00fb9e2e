// The animation player's own code unit, imported on demand: a static re-export
// lets the bundler keep the light build alone.
export { LottieLight } from 'lottie-react';
