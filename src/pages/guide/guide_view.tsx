/*
 * Draws a four-page guide as one strip, four screens wide, that slides by whole pages when a
 * button is pressed. The page index and the blink are state of the view, while the choice cards
 * and the Skip button act through a GuideFlow made once, which calls back into the page setter,
 * storage, the toast and the router. An effect starts and disposes the flow together with the
 * timer that flips the pictures. Pages out of view are inert, and focus inside the strip follows
 * the page shown.
 */
import { observer } from '../../platform/observer';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { firstTabbable } from '../../platform/focus_order';
import { StorageUtil } from '../../common/storage';
import { showToast } from '../../common/constants/toast';
import { Color } from '../../common/constants/color';
import { currentTheme } from '../../platform/brightness';
import { AssetLottie } from '../../platform/lottie_asset';
import { WebAppLifecycle } from '../../platform/app_lifecycle';
import { WebNotificationPermission } from '../../platform/notification_permission';
import { sp, w } from '../../platform/screen_util';
import { navigation } from '../../routes/navigation';
import type { BottomData } from './bottom_data';
import { GuideFlow } from './guide_flow';
import { browserTimers } from '../../platform/timers';

/**
 * Time between two flips, so a full cycle of on and off takes 3000 ms.
 */
export const BLINK_MS = 1500;
/**
 * Length of the strip's slide. The page index changes at once, so the new page already takes input
 * while it is still sliding in.
 */
export const PAGE_CHANGE_MS = 300;
const PINK = new Color(0xfffac9c9);

/**
 * Holds colours only; shape comes from plainButton, which is spread before it.
 */
const gradientButton = (primary: Color): CSSProperties => ({
  background: `linear-gradient(to right, ${PINK.css}, ${primary.css})`,
  color: '#fff',
});

/**
 * Removes the browser's own button look. Each use spreads this first and adds its size after it,
 * which is how Skip replaces the zero padding.
 */
const plainButton: CSSProperties = {
  border: 'none',
  borderRadius: 5,
  cursor: 'pointer',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 0,
};

/** The first-run guide: a welcome, two display options with example pictures, the notification permission. */
export const GuideView = observer(function GuideView() {
  const theme = currentTheme();
  const [page, setPage] = useState(0);
  // Starts true, so the first picture is visible and the gradient begins at pink before the timer
  // has fired.
  const [blink, setBlink] = useState(true);
  // Made once, because the flow remembers whether the permission was asked for and whether the
  // guide was left; a new one on a redraw would lose both. setPage keeps its identity, so holding
  // the first one is fine.
  const flow = useMemo(
    () =>
      new GuideFlow({
        permission: new WebNotificationPermission(),
        lifecycle: new WebAppLifecycle(),
        toast: showToast,
        goHome: () => void navigation().replace('/home'),
        jumpToPage: setPage,
        setBool: (k, v) => void StorageUtil.setBool(k, v),
      }),
    [],
  );
  // start and dispose form a pair: after a dispose the flow can be started again, unless it has
  // already left the guide. A repeated mount therefore watches for returns to the app once, not
  // twice.
  useEffect(() => {
    flow.start();
    // Flips from the previous value, so the timer needs no fresh closure after each redraw.
    const stopBlink = browserTimers.every(BLINK_MS, () => setBlink((b) => !b));
    return () => {
      stopBlink();
      // Also ends the flow's active state, so a permission answer that is still out does nothing
      // once the view is gone.
      flow.dispose();
    };
  }, [flow]);

  const card = theme.cardColor;
  const primary = theme.primaryColor;
  const screenBg = theme.scaffoldBackgroundColor;

  // GuideFlow's page numbers index this array, so the order is fixed: cards[0] sits at 1 and its
  // buttons jump to 2, cards[1] sits at 2 and jumps to 3. A page more or less also changes the
  // strip's 400% and the 25% steps.
  const pages: ReactNode[] = [
    <Welcome key="welcome" primary={primary} onGo={() => setPage(1)} />,
    <Example key="left" data={flow.cards[0]} primary={primary} card={card}>
      <PhoneCards
        back={{ background: card.withOpacity(0.1).css }}
        front={{ background: card.withOpacity(0.2).css }}
      >
        <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
          <AssetLottie
            path="assets/lottie/vr_animation.json"
            data-testid="guide-vr"
            style={{ width: w(180), height: w(180), opacity: blink ? 0.9 : 0 }}
          />
        </div>
        {[0, 1].map((i) => (
          <div key={i} style={{ display: 'flex', gap: w(20), margin: `${w(30)} ${w(30)} 0` }}>
            <Bar width={80} height={80} radius={8} colour={screenBg.withOpacity(0.5)} />
            <div style={{ display: 'flex', flexDirection: 'column', gap: w(16), paddingTop: w(10) }}>
              <Bar width={180} height={20} radius={10} colour={screenBg.withOpacity(0.5)} />
              <Bar width={80} height={20} radius={10} colour={screenBg.withOpacity(0.5)} />
            </div>
          </div>
        ))}
      </PhoneCards>
    </Example>,
    <Example key="solid" data={flow.cards[1]} primary={primary} card={card}>
      <PhoneCards
        back={{ background: gradient(blink, primary), opacity: 0.5 }}
        front={{ background: gradient(blink, primary) }}
        testId="guide-gradient"
        blink={blink}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(160) }}>
          <Bar width={180} height={180} radius={12} colour={card.withOpacity(0.2)} />
          <div style={{ display: 'flex', alignItems: 'center', gap: w(40), marginTop: w(60) }}>
            {[20, 40, 20].map((s, i) => (
              <Bar key={i} width={s} height={s} radius={4} colour={card.withOpacity(0.2)} />
            ))}
          </div>
        </div>
      </PhoneCards>
    </Example>,
    <Example key="notify" data={flow.cards[2]} primary={primary} card={card}>
      <PhoneCards
        back={{ background: new Color(0x4c9bb2ff).css }}
        front={{ background: new Color(0xff9bb2ff).css }}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(120) }}>
          <AssetLottie
            path="assets/lottie/notification_request.json"
            style={{ width: w(250), height: w(250) }}
          />
          <div style={{ display: 'flex', gap: w(40), marginTop: w(40) }}>
            {[0, 1].map((i) => (
              <Bar key={i} width={100} height={46} radius={8} colour={screenBg.withOpacity(0.5)} />
            ))}
          </div>
        </div>
      </PhoneCards>
    </Example>,
  ];

  // A focus left on the page the guide moved from (out of reach now) goes on to the new page's first control.
  const strip = useRef<HTMLDivElement>(null);
  // Runs after the DOM has changed but before the paint, while document.activeElement can still be
  // the button just pressed on the old page.
  useLayoutEffect(() => {
    const box = strip.current;
    const shown = box?.children[page];
    const active = document.activeElement;
    // Focus stays where it is when it lies outside the strip, as on Skip, or is already on the
    // page shown.
    if (!box || !(shown instanceof HTMLElement) || !active || !box.contains(active) || shown.contains(active))
      return;
    // Without preventScroll the browser could scroll the clipped box to reveal the control, on top
    // of the strip's own shift.
    firstTabbable(shown)?.focus({ preventScroll: true });
  }, [page]);

  // A percentage in translateX refers to the strip's own width, so one page is 25%: page 2 gives
  // -50%, which is two screens. aria-hidden and inert follow the same index.
  return (
    <div
      data-testid="guide-view"
      data-page={page}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        background: screenBg.css,
        touchAction: 'none',
      }}
    >
      {/* Pages change only through the buttons: the pager takes no swipes. */}
      <div
        ref={strip}
        style={{
          display: 'flex',
          width: '400%',
          height: '100%',
          transform: `translateX(-${page * 25}%)`,
          transition: `transform ${PAGE_CHANGE_MS}ms linear`,
        }}
      >
        {pages.map((p, i) => (
          <section
            key={i}
            data-testid={`guide-page-${i}`}
            inert={i !== page}
            aria-hidden={i !== page}
            style={{ width: '25%', height: '100%', position: 'relative', flexShrink: 0 }}
          >
            {p}
          </section>
        ))}
      </div>
      <button
        type="button"
        onClick={() => flow.skip()}
        style={{
          ...plainButton,
          position: 'absolute',
          top: `calc(var(--tv-safe-top, 0px) + ${w(20)})`,
          right: `calc(var(--tv-safe-right, 0px) + ${w(30)})`,
          background: 'transparent',
          color: primary.css,
          fontSize: sp(32),
          padding: `${w(8)} ${w(16)}`,
        }}
      >
        Skip
      </button>
    </div>
  );
});

/** A flat rounded block of the sketched screens; lengths in design units. */
function Bar({
  width,
  height,
  radius,
  colour,
}: {
  width: number;
  height: number;
  radius: number;
  colour: Color;
}) {
  return (
    <div style={{ width: w(width), height: w(height), borderRadius: w(radius), background: colour.css }} />
  );
}

/**
 * With blink off both ends are the primary colour and the card looks flat; with it on the first
 * end is pink, so each flip shows or hides the gradient.
 */
function gradient(blink: boolean, primary: Color): string {
  // From the top left corner to the bottom centre of the 1:2 card.
  return `linear-gradient(166deg, ${(blink ? PINK : primary).css}, ${primary.css})`;
}

/**
 * Its button sets the page directly and does not go through the flow, since nothing is stored at
 * this step.
 */
function Welcome({ primary, onGo }: { primary: Color; onGo: () => void }) {
  // The animation's side is 750 / 1.6 = 468.75 design units.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AssetLottie
        path="assets/lottie/personal_character.json"
        style={{ width: w(750 / 1.6), height: w(750 / 1.6) }}
      />
      <h1 style={{ fontSize: sp(42), fontWeight: 700, margin: `${w(20)} 0 ${w(16)}` }}>欢迎来到Tarvel</h1>
      <p style={{ fontSize: sp(36), margin: `0 0 ${w(60)}` }}>使用之前请先设置个性化功能</p>
      <button
        type="button"
        onClick={onGo}
        style={{ ...plainButton, ...gradientButton(primary), width: w(530), height: w(86), fontSize: sp(32) }}
      >
        前往设置
      </button>
    </div>
  );
}

/** Two tilted cards that sketch a phone screen, 100 units below the safe area's top. */
function PhoneCards({
  back,
  front,
  children,
  testId,
  blink,
}: {
  /**
   * back and front are spread over the shared box and may replace its values; the rotation comes
   * after them and cannot be replaced.
   */
  back: CSSProperties;
  front: CSSProperties;
  children: ReactNode;
  testId?: string;
  /**
   * Left undefined by pictures that do not blink, and then no data-blink attribute is written;
   * false is written as the text "false".
   */
  blink?: boolean;
}) {
  // Shared by both cards. The left edge is put at the middle and pulled back by half of the 375
  // width, which centres the box without using transform, as that is taken by the rotation.
  const box: CSSProperties = {
    position: 'absolute',
    left: '50%',
    top: `calc(var(--tv-safe-top, 0px) + ${w(100)})`,
    width: w(375),
    height: w(750),
    marginLeft: `calc(${w(375)} / -2)`,
    borderRadius: w(25),
    overflow: 'hidden',
  };
  // The back card turns by pi/20, which is 9 degrees, and the front by pi/40, which is 4.5, both
  // anticlockwise. The front comes later in the DOM and so covers the back; the content turns with
  // it.
  return (
    <>
      <div style={{ ...box, ...back, transform: `rotate(${-Math.PI / 20}rad)` }} />
      <div
        data-testid={testId}
        data-blink={blink === undefined ? undefined : String(blink)}
        style={{ ...box, ...front, transform: `rotate(${-Math.PI / 40}rad)` }}
      >
        {children}
      </div>
    </>
  );
}

/** A page with its example picture and its choice card at the bottom. */
function Example({
  data,
  primary,
  card,
  children,
}: {
  data: BottomData;
  primary: Color;
  card: Color;
  children: ReactNode;
}) {
  // The card area is placed against the page's section, which is position: relative, and the
  // picture places itself the same way, so neither pushes the other.
  return (
    <>
      {children}
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: `calc(var(--tv-safe-bottom, 0px) + ${w(70)})`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <h2 style={{ fontSize: sp(42), fontWeight: 700, margin: 0 }}>{data.cardTitle}</h2>
        <p style={{ fontSize: sp(36), margin: `${w(16)} 0 ${w(40)}` }}>{data.cardHint}</p>
        <div style={{ display: 'flex', gap: w(80) }}>
          <button
            type="button"
            onClick={data.onLeft}
            style={{
              ...plainButton,
              width: w(230),
              height: w(80),
              fontSize: sp(32),
              background: card.withOpacity(0.2).css,
            }}
          >
            {data.left}
          </button>
          <button
            type="button"
            onClick={data.onRight}
            style={{
              ...plainButton,
              ...gradientButton(primary),
              width: w(230),
              height: w(80),
              fontSize: sp(32),
            }}
          >
            {data.right}
          </button>
        </div>
      </div>
    </>
  );
}
