import { LottieSvg } from 'lottie-react';
import type { CSSProperties } from 'react';
import { ImageSources } from '../common/constants/other_utils';

// Vector animations from JSON assets (the library fetches and caches them).

export interface AssetLottieProps {
  /** Asset path, e.g. "assets/lottie/vr_animation.json". */
  path: string;
  style?: CSSProperties;
  className?: string;
  loop?: boolean;
  'data-testid'?: string;
}

/** Plays a JSON animation asset, scaled to fit its box. */
export function AssetLottie({ path, style, className, loop = true, ...rest }: AssetLottieProps) {
  return (
    <LottieSvg
      src={ImageSources.asset(path)}
      autoplay
      loop={loop}
      rendererSettings={{ preserveAspectRatio: 'xMidYMid meet' }}
      className={className}
      style={style}
      data-testid={rest['data-testid']}
      data-asset={path}
    />
  );
}
