/*
 * Draws the module's pictures as inline SVG, coloured by theme. An alert kind is first turned into
 * a picture name, which picks a drawing function from a table; that function gets the two colours
 * of the chosen variant and draws over a tinted disc. The empty-state picture shares the colours
 * but has its own larger grid and skips the table.
 */
import type { ReactNode } from 'react';
import { StrategyType } from '../model/strategy_models';

// The module's own pictures, drawn on a 40 × 40 grid: a tinted disc and the kind's mark, in a
// dark-theme and a light-theme variant.
const DISC = { dark: '#2b2f36', light: '#f2f3f5' } as const;
/**
 * The accent colour, handed to the drawing functions as their first argument; the neutral line
 * colour below is the second.
 */
const MARK = { dark: '#f7a600', light: '#e09500' } as const;
const LINE = { dark: '#eaecef', light: '#1e2329' } as const;

/**
 * Taken from the disc's keys; the other two colour tables need the same keys, because one variant
 * indexes them all.
 */
type Variant = keyof typeof DISC;

/**
 * The keys are picture names. They must match the kinds' own values, except where the name
 * function below translates one.
 */
const MARKS: Readonly<Record<string, (mark: string, line: string) => ReactNode>> = {
  tracking: (m, l) => (
    <>
      <rect x="11" y="12" width="18" height="14" rx="2" fill="none" stroke={l} strokeWidth="2" />
      <path d="M14 22l4-4 3 3 5-5" fill="none" stroke={m} strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  priceSoaring: (m, l) => (
    <>
      <path d="M20 11a6 6 0 0 0-6 6v4l-2 4h16l-2-4v-4a6 6 0 0 0-6-6z" fill="none" stroke={l} strokeWidth="2" strokeLinejoin="round" />
      <circle cx="27" cy="13" r="3" fill={m} />
    </>
  ),
  price: (m, l) => (
    <>
      <path d="M10 26l6-7 4 3 8-10" fill="none" stroke={m} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
      <path d="M10 29h20" stroke={l} strokeWidth="2" strokeLinecap="round" />
    </>
  ),
  openInterest: (m, l) => (
    <>
      <path d="M12 28V20M18 28V14M24 28V18" stroke={l} strokeWidth="3" strokeLinecap="round" />
      <path d="M29 28V11" stroke={m} strokeWidth="3" strokeLinecap="round" />
    </>
  ),
  funding: (m, l) => (
    <>
      <circle cx="20" cy="20" r="9" fill="none" stroke={l} strokeWidth="2" />
      <path d="M20 15v5l3 3" fill="none" stroke={m} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </>
  ),
  // Both curves share one stroke colour here, so the line colour is only kept as a data attribute;
  // the next entry does the reverse.
  ma: (m, l) => <path d="M10 25c5-10 9 4 20-8M10 19c6 8 12-6 20 4" fill="none" stroke={m} strokeWidth="2" strokeLinecap="round" data-line={l} />,
  ema: (m, l) => <path d="M10 24c6-12 10 2 20-10M10 20c5 6 11-2 20 6" fill="none" stroke={l} strokeWidth="2" strokeLinecap="round" data-mark={m} />,
};

/** The picture name of a kind; a kind without one of its own shows the price picture. */
export function strategyPictureName(type: StrategyType): string {
  switch (type) {
    // This kind needs its own case because its picture is stored under a different key.
    case StrategyType.predictedFundingRates:
      return 'funding';
    default:
      return type in MARKS ? type : 'price';
  }
}

export function StrategyPicture(props: { type: StrategyType; light: boolean; size: number }): ReactNode {
  const variant: Variant = props.light ? 'light' : 'dark';
  // The resolved name also goes into the data attribute, so a kind without a drawing reads
  // "price-dark" on a dark theme.
  const name = strategyPictureName(props.type);
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 40 40" aria-hidden="true" data-picture={`${name}-${variant}`} style={{ display: 'block', flex: 'none' }}>
      <circle cx="20" cy="20" r="20" fill={DISC[variant]} />
      {MARKS[name]?.(MARK[variant], LINE[variant])}
    </svg>
  );
}

/** The invitation's picture: a bell over an empty card. */
export function NotificationEmptyPicture(props: { light: boolean; size: number }): ReactNode {
  const variant: Variant = props.light ? 'light' : 'dark';
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 140 140" aria-hidden="true" data-picture={`notification_empty-${variant}`} style={{ display: 'block' }}>
      <rect x="24" y="70" width="92" height="44" rx="8" fill={DISC[variant]} />
      <path d="M70 26a22 22 0 0 0-22 22v16l-8 14h60l-8-14V48a22 22 0 0 0-22-22z" fill="none" stroke={MARK[variant]} strokeWidth="5" strokeLinejoin="round" />
      <path d="M62 86a8 8 0 0 0 16 0" fill="none" stroke={MARK[variant]} strokeWidth="5" strokeLinecap="round" />
    </svg>
  );
}
