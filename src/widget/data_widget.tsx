import { useEffect, useState } from 'react';
import { AssetLottie } from '../platform/lottie_asset';
import { schedule } from '../platform/timers';
import { cx, ui } from '../styles';
import css from './data_widget.module.css';

// The full-screen placeholders of loading, empty lists and failed requests.

/**
 * A load that answers within this time never shows (nor fetches) the loading
 * animation: its box is kept, the animation player stays off the screen's road.
 */
export const LOADING_ANIMATION_DELAY_MS = 400;

function useAfter(ms: number): boolean {
  const [due, setDue] = useState(ms === 0);
  useEffect(() => (ms === 0 ? undefined : schedule(() => setDue(true), ms)), [ms]);
  return due;
}

function Placeholder({
  asset,
  heightDivisor,
  text,
  fontSize,
  testId,
  part = false,
  animationDelayMs = 0,
}: {
  asset: string;
  heightDivisor: number;
  text: string;
  /** One of the shared text sizes. */
  fontSize: 28 | 32;
  testId: string;
  /** Covers only part of a screen (under a list's header), not the whole of it. */
  part?: boolean;
  animationDelayMs?: number;
}) {
  const animate = useAfter(animationDelayMs);
  const box = { height: `calc(100vw / ${heightDivisor})` };
  return (
    <div data-testid={testId} role="status" className={cx(ui.centre, css.placeholder, part && css.part)}>
      {animate ? <AssetLottie path={asset} style={box} /> : <div style={box} />}
      <span className={fontSize === 28 ? ui.text28 : ui.text32}>{text}</span>
    </div>
  );
}

export const LoadingView = ({ part }: { part?: boolean } = {}) => (
  <Placeholder
    part={part}
    asset="assets/lottie/empty_status.json"
    heightDivisor={3.5}
    text="加载中..."
    fontSize={28}
    testId="loading-view"
    animationDelayMs={LOADING_ANIMATION_DELAY_MS}
  />
);

export const EmptyView = ({ part }: { part?: boolean } = {}) => (
  <Placeholder
    part={part}
    asset="assets/lottie/empty.json"
    heightDivisor={2}
    text="暂无数据..."
    fontSize={28}
    testId="empty-view"
  />
);

export const ErrorView = ({ part }: { part?: boolean } = {}) => (
  <Placeholder
    part={part}
    asset="assets/lottie/no_internet_connection.json"
    heightDivisor={2.5}
    text="网络错误"
    fontSize={32}
    testId="error-view"
  />
);
