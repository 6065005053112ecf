import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import QRCode from 'qrcode';
import { pt } from '../../../foundation';
import { byService, IAuth } from '../../../service_manager';
import { useI18n } from '../../../tvi18n';
import { BubbleWidget, cssColor, TvCard, useTheme, useViewModel, withOpacity } from '../../../tvui';
import { depositTipRows, isVeilLink } from './deposit_tips';
import type { GuidanceController } from './guidance_controller';

/** The fade of the guidance and the move of its clear rectangle. */
const GUIDANCE_MS = 250;

/** The dark modules of a QR code of the text at level H; none when it cannot be drawn (an empty text). */
export function qrModules(text: string): { size: number; path: string } | null {
  if (text === '') return null;
  try {
    const { modules } = QRCode.create(text, { errorCorrectionLevel: 'H' });
    let path = '';
    for (let y = 0; y < modules.size; y++) {
      for (let x = 0; x < modules.size; x++) if (modules.get(x, y)) path += `M${x} ${y}h1v1h-1z`;
    }
    return { size: modules.size, path };
  } catch {
    return null;
  }
}

/** The app's mark: the picture in the middle of a QR code, and what stands in for a code that cannot be drawn. */
export function AppMark(props: { size: number; color?: string }): ReactNode {
  return (
    <svg data-testid="app-mark" width={props.size} height={props.size} viewBox="0 0 40 40" aria-hidden>
      <rect x="1" y="1" width="38" height="38" rx="8" fill="#fff" stroke={props.color ?? '#101014'} strokeWidth="2" />
      <path d="M11 12h18v5h-6.5v14h-5V17H11z" fill={props.color ?? '#101014'} />
    </svg>
  );
}

/** A QR code of the text, black on white with a quiet zone; the app's mark in its centre when `logo`, alone when it cannot be drawn. */
export function QrCode(props: { text: string; size: number; logo: boolean; testId: string }): ReactNode {
  const code = useMemo(() => qrModules(props.text), [props.text]);
  if (!code) return <AppMark size={props.size} />;
  const quiet = 2;
  const full = code.size + quiet * 2;
  const mark = full * 0.2;
  return (
    <svg data-testid={props.testId} data-text={props.text} width={props.size} height={props.size} viewBox={`0 0 ${full} ${full}`} shapeRendering="crispEdges" style={{ display: 'block', background: '#fff' }}>
      <rect width={full} height={full} fill="#fff" />
      <path transform={`translate(${quiet} ${quiet})`} d={code.path} fill="#000" />
      {props.logo ? (
        <svg x={(full - mark) / 2} y={(full - mark) / 2} width={mark} height={mark} viewBox="0 0 40 40">
          <rect x="1" y="1" width="38" height="38" rx="8" fill="#fff" stroke="#101014" strokeWidth="2" />
          <path d="M11 12h18v5h-6.5v14h-5V17H11z" fill="#101014" />
        </svg>
      ) : null}
    </svg>
  );
}

/** The notice card: its rows for the coin and chain; nothing for an empty coin. */
export function DepositTips(props: { coin: string; chainType: string; minimum: string; chain: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const rows = depositTipRows(props, i18n);
  if (rows.length === 0) return null;
  return (
    <TvCard>
      <div data-testid="deposit-tips" style={{ padding: pt(16), display: 'flex', flexDirection: 'column', gap: pt(8) }}>
        <div style={{ color: cssColor(theme.grey1), fontSize: pt(14), fontWeight: 600 }}>{`${i18n.financeNotice}：`}</div>
        {rows.map((row) => (
          <div key={row.row} data-testid="deposit-tip" data-row={row.row} style={{ display: 'flex', gap: pt(8), color: cssColor(theme.grey3), fontSize: pt(12), lineHeight: 1.5 }}>
            <span aria-hidden style={{ flex: 'none', width: pt(4), height: pt(4), marginTop: pt(7), background: cssColor(theme.grey3) }} />
            <span style={{ whiteSpace: 'pre-line' }}>{row.text}</span>
          </div>
        ))}
      </div>
    </TvCard>
  );
}

/**
 * The views in a column; while `disabled`, blurred under a veil that takes every tap and tells the
 * notice, with "Learn More" for a link worth opening. The withdrawal page covers its form with it too.
 */
export function DepositWithdrawalDisabled(props: { children: ReactNode; disabled: boolean; text: string; link: string | null | undefined; testId?: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const link = props.link;
  return (
    <div data-testid={props.testId ?? 'deposit-veiled-area'} data-disabled={props.disabled} style={{ position: 'relative' }}>
      <div aria-hidden={props.disabled || undefined} style={props.disabled ? { filter: `blur(${pt(4)}px)`, pointerEvents: 'none', userSelect: 'none' } : undefined}>
        {props.children}
      </div>
      {props.disabled ? (
        <div
          data-testid="suspension-veil"
          onClick={(event) => event.stopPropagation()}
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: pt(80),
            gap: pt(12),
            background: cssColor(withOpacity(theme.primaryBg, 0.6)),
          }}
        >
          <svg width={pt(40)} height={pt(40)} viewBox="0 0 24 24" aria-hidden>
            <circle cx="12" cy="12" r="10" fill="none" stroke={cssColor(theme.tavrixColor)} strokeWidth="2" />
            <path d="M12 7v6M12 16.5v.5" stroke={cssColor(theme.tavrixColor)} strokeWidth="2" strokeLinecap="round" />
          </svg>
          <span data-testid="suspension-text" style={{ color: cssColor(theme.grey1), fontSize: pt(14), textAlign: 'center', padding: `0 ${pt(24)}px` }}>
            {props.text}
          </span>
          {isVeilLink(link) ? (
            <button
              type="button"
              data-testid="suspension-learn-more"
              onClick={() => byService(IAuth)?.openWebView(link, { title: '' })}
              style={{ border: 0, background: 'none', color: cssColor(theme.tavrixColor), fontSize: pt(14), padding: pt(8) }}
            >
              {i18n.usdtFeeActivityBtn}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** One guidance step: the screen rectangle that stays clear. */
export interface Guide {
  readonly rect: { readonly left: number; readonly top: number; readonly width: number; readonly height: number };
}

/** The coach-mark overlay: the page dimmed but for the step's rectangle, its tip above; a tap advances or closes. */
export function Guidance(props: { steps: readonly Guide[]; tipViews: readonly ReactNode[]; controller: GuidanceController }): ReactNode {
  const theme = useTheme();
  const value = useViewModel(props.controller);
  const [shown, setShown] = useState(value.visible);
  useEffect(() => {
    if (value.visible) {
      setShown(true);
      return undefined;
    }
    const timer = setTimeout(() => setShown(false), GUIDANCE_MS);
    return () => clearTimeout(timer);
  }, [value.visible]);
  const [faded, setFaded] = useState(false);
  useEffect(() => {
    if (!value.visible) return setFaded(false);
    const frame = requestAnimationFrame(() => setFaded(true));
    return () => cancelAnimationFrame(frame);
  }, [value.visible]);
  // The overlay lets touches through, so a swipe still scrolls the page under it; a tap anywhere on
  // the page is caught on its way down and only advances or closes the guidance.
  const overlay = useRef<HTMLDivElement | null>(null);
  const { controller } = props;
  const steps = props.steps.length;
  useEffect(() => {
    const host = overlay.current?.parentElement;
    if (!value.visible || !host) return undefined;
    const onTap = (event: MouseEvent): void => {
      event.stopPropagation();
      event.preventDefault();
      controller.handlePressed(steps);
    };
    host.addEventListener('click', onTap, true);
    return () => host.removeEventListener('click', onTap, true);
  }, [value.visible, controller, steps, shown]);
  if (!shown && !value.visible) return null;
  const step = props.steps[value.index] ?? props.steps[props.steps.length - 1];
  const dim = theme.brightness === 'dark' ? 0.7 : 0.3;
  return (
    <div
      ref={overlay}
      data-testid="guidance"
      data-visible={value.visible}
      style={{
        position: 'absolute',
        inset: 0,
        zIndex: 20,
        overflow: 'hidden',
        opacity: value.visible && faded ? 1 : 0,
        transition: `opacity ${GUIDANCE_MS}ms`,
        pointerEvents: 'none',
      }}
    >
      {step ? (
        <div
          data-testid="guidance-clear"
          style={{
            position: 'absolute',
            ...step.rect,
            boxShadow: `0 0 0 100vmax rgba(0, 0, 0, ${dim})`,
            transition: `left ${GUIDANCE_MS}ms, top ${GUIDANCE_MS}ms, width ${GUIDANCE_MS}ms, height ${GUIDANCE_MS}ms`,
          }}
        />
      ) : null}
      <div key={value.index} className="invest-home__fade-in" style={{ animationDuration: `${GUIDANCE_MS}ms` }}>
        {props.tipViews[value.index] ?? null}
      </div>
    </div>
  );
}

/**
 * The deposit page's one step: the app bar strip, with the bubble under the tutorial button.
 * `onRoom` hears how far the bubble reaches below the strip while it is up (0 once it has gone),
 * so the page can move its rows clear of it rather than have it cover the Coin row.
 */
export function GuidanceCard(props: { controller: GuidanceController | null; rect: Guide['rect'] | null; onRoom?: (px: number) => void }): ReactNode {
  if (!props.controller || !props.rect) return null;
  const tip = <GuidanceBubble rect={props.rect} onRoom={props.onRoom} />;
  return <Guidance steps={[{ rect: props.rect }]} tipViews={[tip]} controller={props.controller} />;
}

function GuidanceBubble(props: { rect: Guide['rect']; onRoom?: ((px: number) => void) | undefined }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const bubble = useRef<HTMLDivElement | null>(null);
  const { rect, onRoom } = props;
  const gap = pt(10);
  // The bubble's height follows its text, which wraps by language and width.
  useLayoutEffect(() => {
    const element = bubble.current;
    if (!element || !onRoom) return undefined;
    const report = () => onRoom(gap + element.offsetHeight);
    report();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    observer?.observe(element);
    return () => {
      observer?.disconnect();
      onRoom(0);
    };
  }, [onRoom, gap]);
  return (
    <div ref={bubble} data-testid="guidance-bubble" style={{ position: 'absolute', top: rect.top + rect.height + gap, right: pt(12), width: pt(200) }}>
      {/* White in both themes, so its words keep the light theme's dark ink. */}
      <BubbleWidget color={theme.white} borderRadius={pt(8)}>
        <div style={{ padding: pt(12), color: cssColor(theme.black), fontSize: pt(14) }}>
          <div>{i18n.financeMakeADepositFastlyTips}</div>
          <div style={{ textAlign: 'right', marginTop: pt(8), color: cssColor(theme.tavrixColor) }}>{i18n.financeIKnow}</div>
        </div>
      </BubbleWidget>
    </div>
  );
}
