import { AssetLottie } from '../platform/lottie_asset';
import { sp } from '../platform/screen_util';

// The full-screen placeholders of loading, empty lists and failed requests.

function Placeholder({
  asset,
  heightDivisor,
  text,
  fontSize,
  testId,
}: {
  asset: string;
  heightDivisor: number;
  text: string;
  fontSize: number;
  testId: string;
}) {
  return (
    <div
      data-testid={testId}
      role="status"
      style={{
        width: '100vw',
        maxWidth: '100%',
        height: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetLottie path={asset} style={{ height: `calc(100vw / ${heightDivisor})` }} />
      <span style={{ fontSize: sp(fontSize) }}>{text}</span>
    </div>
  );
}

export const LoadingView = () => (
  <Placeholder
    asset="assets/lottie/empty_status.json"
    heightDivisor={3.5}
    text="加载中..."
    fontSize={28}
    testId="loading-view"
  />
);

export const EmptyView = () => (
  <Placeholder
    asset="assets/lottie/empty.json"
    heightDivisor={2}
    text="暂无数据..."
    fontSize={28}
    testId="empty-view"
  />
);

export const ErrorView = () => (
  <Placeholder
    asset="assets/lottie/no_internet_connection.json"
    heightDivisor={2.5}
    text="网络错误"
    fontSize={32}
    testId="error-view"
  />
);
