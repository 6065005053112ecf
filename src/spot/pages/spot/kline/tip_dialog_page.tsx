/*
 * Shows the one-time tip as a themed card: a drawn picture of the chart bar above a single button.
 * The page reads the theme and passes the picture only a dark flag, from which it picks its greys.
 * Pressing the button closes the dialog through closeRootRoute, so the page keeps no state of its
 * own.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { cssColor, useTheme, type Argb } from '../../../../tvui';
import { closeRootRoute } from '../../../repo/notifier/root_dialog';

/**
 * Alpha comes first in this format, so the leading ff makes the colour opaque.
 */
const BRAND: Argb = 0xfff7a600;

/** Our picture of the chart bar opening into candles, drawn in the theme's own tones. */
function KlineTipArt(props: { readonly dark: boolean }): ReactNode {
  const panel = props.dark ? '#2a2b33' : '#f2f3f5';
  const bar = props.dark ? '#3a3c46' : '#e2e4e8';
  const text = props.dark ? '#8e909a' : '#a0a4ab';
  // Values are in the picture's own units, with y growing downwards. A body starts at the smaller
  // of open and close and takes their distance as height, because an SVG rect cannot have a
  // negative one: 58 and 38 give y 38 and height 20. The wick sits at x + 5, the middle of the
  // 10-wide body.
  const candles = [
    { x: 20, top: 40, bottom: 78, open: 50, close: 70, up: true },
    { x: 44, top: 30, bottom: 66, open: 58, close: 38, up: true },
    { x: 68, top: 36, bottom: 72, open: 42, close: 62, up: false },
    { x: 92, top: 20, bottom: 56, open: 48, close: 28, up: true },
    { x: 116, top: 26, bottom: 60, open: 32, close: 52, up: false },
    { x: 140, top: 14, bottom: 46, open: 40, close: 20, up: true },
  ];
  // The viewBox scales the drawing to the card's width. The bar covers y 94 to 126, ending level
  // with the panel, and the lowest wick stops at 78, so candles and bar do not overlap. The ring
  // is centred on the arrow to point at what to tap.
  return (
    <svg data-testid="spot-kline-tip-art" data-theme={props.dark ? 'dark' : 'light'} width="100%" viewBox="0 0 180 130" role="img" aria-hidden="true">
      <rect x="4" y="4" width="172" height="122" rx="8" fill={panel} />
      {candles.map((c) => (
        <g key={c.x} stroke={c.up ? '#20b26c' : '#ef454a'} fill={c.up ? '#20b26c' : '#ef454a'}>
          <line x1={c.x + 5} x2={c.x + 5} y1={c.top} y2={c.bottom} strokeWidth="1.5" />
          <rect x={c.x} y={Math.min(c.open, c.close)} width="10" height={Math.abs(c.open - c.close)} rx="1" />
        </g>
      ))}
      <rect x="4" y="94" width="172" height="32" rx="8" fill={bar} />
      <rect x="16" y="106" width="64" height="8" rx="4" fill={text} />
      <path d="M152 114l6-6 6 6" fill="none" stroke={text} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="158" cy="110" r="12" fill="none" stroke={cssColor(BRAND)} strokeWidth="2" />
    </svg>
  );
}



/** The one-time tip over the chart bar; its button closes it. */
export function TipDialogPage(props: { readonly buttonText: string }): ReactNode {
  const theme = useTheme();
  // The button's width gives up 32 because its side margins take 16 each; with a plain 100% it
  // would stick out of the card.
  return (
    <div className="spot-kline-tip" data-testid="spot-kline-tip">
      <div className="spot-kline-tip__box" style={{ background: cssColor(theme.elevatedBg), borderRadius: pt(12), padding: `${pt(20)}px ${pt(16)}px` }}>
        <KlineTipArt dark={theme.brightness === 'dark'} />
        <button
          type="button"
          data-testid="spot-kline-tip-ok"
          onClick={() => closeRootRoute(true)}
          style={{
            display: 'block',
            width: `calc(100% - ${pt(32)}px)`,
            height: pt(44),
            margin: `${pt(20)}px ${pt(16)}px`,
            border: 0,
            borderRadius: pt(40),
            background: cssColor(BRAND),
            color: cssColor(0xff101014),
            fontSize: pt(16),
          }}
        >
          {props.buttonText}
        </button>
      </div>
    </div>
  );
}
