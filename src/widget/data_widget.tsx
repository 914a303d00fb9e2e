import { AssetLottie } from '../platform/lottie_asset';
import { sp } from '../platform/screen_util';

// The full-screen placeholders of loading, empty lists and failed requests.

function Placeholder({
  asset,
  heightDivisor,
  text,
  fontSize,
  testId,
  height = '100dvh',
}: {
  asset: string;
  heightDivisor: number;
  text: string;
  fontSize: number;
  testId: string;
  /** The screen's height unless it covers only part of one. */
  height?: string;
}) {
  return (
    <div
      data-testid={testId}
      role="status"
      style={{
        width: '100vw',
        maxWidth: '100%',
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetLottie
        path={asset}
        style={{
          height: `calc(100vw / ${heightDivisor})`,
          // A placeholder over part of a screen keeps room for its text.
          maxHeight: height === '100dvh' ? undefined : '70%',
        }}
      />
      <span style={{ fontSize: sp(fontSize) }}>{text}</span>
    </div>
  );
}

export const LoadingView = ({ height }: { height?: string } = {}) => (
  <Placeholder
    height={height}
    asset="assets/lottie/empty_status.json"
    heightDivisor={3.5}
    text="加载中..."
    fontSize={28}
    testId="loading-view"
  />
);

export const EmptyView = ({ height }: { height?: string } = {}) => (
  <Placeholder
    height={height}
    asset="assets/lottie/empty.json"
    heightDivisor={2}
    text="暂无数据..."
    fontSize={28}
    testId="empty-view"
  />
);

export const ErrorView = ({ height }: { height?: string } = {}) => (
  <Placeholder
    height={height}
    asset="assets/lottie/no_internet_connection.json"
    heightDivisor={2.5}
    text="网络错误"
    fontSize={32}
    testId="error-view"
  />
);
