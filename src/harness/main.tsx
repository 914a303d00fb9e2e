// Mounts one shared widget by the query's "w", for the browser tests. Each
// harness records what the widget told it in window.__log.
import { createRoot } from 'react-dom/client';
import { useState, type ReactNode } from 'react';
import { SlidingUpPanel, PanelController } from '../widget/weslide/sliding_up_panel';
import { ClickableListWheelScrollView } from '../widget/list_wheel/clickable_list_wheel_scroll_view';
import { FixedExtentScrollController, ListWheel } from '../widget/list_wheel/wheel';
import { FlashyNavbar } from '../widget/mobile/flashy_navbar';
import { installServiceHarness } from './service';
import { UtilsHarness } from './utils';

declare global {
  interface Window {
    __log: unknown[];
    __panel?: PanelController;
    __wheel?: FixedExtentScrollController;
  }
}
window.__log = [];
const log = (entry: unknown) => window.__log.push(entry);
const params = new URLSearchParams(location.search);

function PanelHarness() {
  const controller = (window.__panel = new PanelController());
  return (
    <SlidingUpPanel
      controller={controller}
      minHeight={100}
      maxHeight={700}
      parallaxEnabled={params.get('parallax') === '1'}
      parallaxOffset={0.05}
      isDraggable={params.get('draggable') !== '0'}
      body={<div data-testid="panel-body" style={{ height: '100%', background: '#eef' }} />}
      panelHeader={<div data-testid="panel-header">header</div>}
      panel={<div style={{ height: '100%', background: '#fff' }}>content</div>}
      onSlide={(p) => log(['slide', p])}
      onOpened={() => log(['opened'])}
      onClosed={() => log(['closed'])}
    />
  );
}

function WheelHarness() {
  const [controller] = useState(() => (window.__wheel = new FixedExtentScrollController(10)));
  const count = Number(params.get('count') ?? 40);
  return (
    <div style={{ height: 400 }}>
      <ClickableListWheelScrollView
        wheelController={controller}
        itemHeight={50}
        itemCount={count}
        onItemTap={(i) => log(['tap', i])}
        wheel={
          <ListWheel
            controller={controller}
            itemHeight={50}
            itemCount={count}
            itemBuilder={(i, sel) => (
              <div style={{ lineHeight: '50px', fontWeight: sel ? 700 : 400 }}>line {i}</div>
            )}
          />
        }
      />
    </div>
  );
}

function NavbarHarness() {
  const [selected, setSelected] = useState(Number(params.get('selected') ?? 0));
  return (
    <FlashyNavbar
      selectedIndex={selected}
      height={60}
      color="#333"
      items={['A', 'B', 'C', 'D'].map((t) => ({ icon: <b>{t}</b> }))}
      onItemSelected={(i) => {
        log(['selected', i]);
        setSelected(i);
      }}
    />
  );
}

const harnesses: Record<string, () => ReactNode> = {
  panel: () => <PanelHarness />,
  wheel: () => <WheelHarness />,
  navbar: () => <NavbarHarness />,
  utils: () => <UtilsHarness />,
  service: () => {
    installServiceHarness();
    return <p data-testid="service-harness">service bridge</p>;
  },
};

const pick = harnesses[params.get('w') ?? ''];
createRoot(document.getElementById('root')!).render(pick ? pick() : <p>unknown harness</p>);
