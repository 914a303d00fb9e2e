import { lazy, Suspense, type CSSProperties } from 'react';
import { ImageSources } from '../common/constants/other_utils';

// Vector animations from JSON assets (the library fetches and caches them).
// The player is loaded on the first animation shown, so the first load does
// not carry it; the light build (no expression engine, no eval) draws every
// animation the app ships.
const loadPlayer = () => import('./lottie_player');
const LottieLight = lazy(() => loadPlayer().then((m) => ({ default: m.LottieLight })));

/** Starts fetching the player for a screen that shows an animation at once. */
export function warmLottie(): void {
  loadPlayer().catch(() => undefined); // the animation's own load reports a failure
}

export interface AssetLottieProps {
  /** Asset path, e.g. "assets/lottie/vr_animation.json". */
  path: string;
  style?: CSSProperties;
  className?: string;
  loop?: boolean;
  'data-testid'?: string;
}

/** Plays a JSON animation asset, scaled to fit its box; decoration, so assistive technology skips it. */
export function AssetLottie({ path, style, className, loop = true, ...rest }: AssetLottieProps) {
  // The box keeps its size while the player loads, so nothing moves when it arrives.
  return (
    <Suspense
      fallback={<div className={className} style={style} data-testid={rest['data-testid']} aria-hidden />}
    >
      <LottieLight
        src={ImageSources.asset(path)}
        autoplay
        loop={loop}
        rendererSettings={{ preserveAspectRatio: 'xMidYMid meet' }}
        className={className}
        style={style}
        data-testid={rest['data-testid']}
        data-asset={path}
        aria-hidden
      />
    </Suspense>
  );
}
