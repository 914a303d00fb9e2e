// Two screens side by side, each in its own route frame: the first has an app
// bar over its marked scroller, which holds a row that scrolls sideways.
import { useState } from 'react';
import { createMemoryRouter } from 'react-router';
import { RouterProvider } from 'react-router/dom';
import { MyAppBar } from '../widget/app_bar';

const column = { flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, minWidth: 0 } as const;

function Screens() {
  return (
    <div style={{ display: 'flex', height: '100vh' }}>
      <div data-route-frame="A" style={column}>
        <MyAppBar title="A" backgroundColor={(under) => (under ? 'rgb(200, 0, 0)' : 'transparent')} />
        <div data-screen-scroll="" data-testid="own-list" style={{ flex: 1, overflow: 'auto' }}>
          <div data-testid="inner-row" style={{ overflowX: 'auto' }}>
            <div style={{ width: 3000, height: 100 }} />
          </div>
          <div style={{ width: 2000, height: 3000 }} />
        </div>
      </div>
      <div data-route-frame="B" style={column}>
        <div data-screen-scroll="" data-testid="other-list" style={{ flex: 1, overflow: 'auto' }}>
          <div style={{ height: 3000 }} />
        </div>
      </div>
    </div>
  );
}

export function AppBarHarness() {
  const [router] = useState(() => createMemoryRouter([{ path: '*', element: <Screens /> }]));
  return <RouterProvider router={router} />;
}
