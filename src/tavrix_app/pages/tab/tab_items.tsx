/*
 * Turns a list of root tabs into the models the bottom bar draws. Each tab leads to a code point,
 * the code point to an inline SVG drawing, and the tab also to a function that picks its title
 * from the given language. Icons are built once when the module loads, while titles are read on
 * each `tabBarItems` call, so a language change shows only after the items are built again.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { RootTab, rootTabKey } from '../../../service_manager';
import type { BarItemModel, IconGlyph } from '../../../tvui';
import type { I18n } from '../../../tvi18n';

/** Code points of the bar icons in the tab icon font. */
export const TabIconGlyphs = {
  home: 0xe622,
  market: 0xe625,
  contract: 0xe624,
  spot: 0xe6ba,
  asset: 0xe623,
} as const;

// Outline drawings of the icon font's glyphs on a 24 × 24 grid.
const DRAWINGS: Readonly<Record<number, (color: string) => ReactNode>> = {
  // `fill="none"` is needed for an outline: SVG fills shapes with black by default. The stroke
  // takes the colour handed in, so one drawing serves every state of the bar.
  [TabIconGlyphs.home]: (c) => <path d="M4 11l8-7 8 7v9h-5.5v-5.5h-5V20H4z" fill="none" stroke={c} strokeWidth="1.8" strokeLinejoin="round" />,
  [TabIconGlyphs.market]: (c) => (
    <path d="M3.5 18l5-6 4 3.5 8-9M15.5 6.5h5v5" fill="none" stroke={c} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round" />
  ),
  [TabIconGlyphs.contract]: (c) => (
    <g fill="none" stroke={c} strokeWidth="1.8">
      <rect x="4.5" y="8" width="4.5" height="9" rx="1" />
      <path d="M6.75 4v4M6.75 17v3" />
      <rect x="14.5" y="5" width="4.5" height="10" rx="1" />
      <path d="M16.75 3v2M16.75 15v4" />
    </g>
  ),
  [TabIconGlyphs.spot]: (c) => (
    <g fill="none" stroke={c} strokeWidth="1.8">
      <circle cx="12" cy="12" r="8.5" />
      <path d="M9.5 8.5h3.2a1.8 1.8 0 0 1 0 3.6H9.5m0 0h3.8a1.8 1.8 0 0 1 0 3.6H9.5zm0-7.2v7.2" />
    </g>
  ),
  [TabIconGlyphs.asset]: (c) => (
    <g fill="none" stroke={c} strokeWidth="1.8" strokeLinejoin="round">
      <rect x="3.5" y="6.5" width="17" height="13" rx="2" />
      <path d="M6 6.5l9-3 1 3M16 13h4.5" />
    </g>
  ),
};

/** One glyph of the tab icon font; a code point without a drawing keeps its box empty. */
export function tabIcon(codePoint: number): IconGlyph {
  // The code point is written in hex for lookups in the page, so 0xe622 becomes
  // `data-glyph="e622"`. The drawing is looked up at render time, and a missing one leaves an
  // empty svg of the same size.
  return ({ size, color }) => (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-glyph={codePoint.toString(16)} style={{ display: 'block' }}>
      {DRAWINGS[codePoint]?.(color)}
    </svg>
  );
}

/**
 * Functions rather than strings, because the texts depend on the `I18n` passed in and would
 * otherwise be fixed at module load.
 */
const TITLES: Readonly<Record<RootTab, (i18n: I18n) => string>> = {
  [RootTab.home]: (i18n) => i18n.homePage,
  [RootTab.market]: (i18n) => i18n.chart,
  [RootTab.contract]: (i18n) => i18n.tabItemContract,
  [RootTab.spot]: (i18n) => i18n.assetsSpot,
  [RootTab.asset]: (i18n) => i18n.property,
};

/**
 * The `Record` over `RootTab` makes a tab without a glyph a type error; the same holds for the
 * titles and icons.
 */
const GLYPHS: Readonly<Record<RootTab, number>> = {
  [RootTab.home]: TabIconGlyphs.home,
  [RootTab.market]: TabIconGlyphs.market,
  [RootTab.contract]: TabIconGlyphs.contract,
  [RootTab.spot]: TabIconGlyphs.spot,
  [RootTab.asset]: TabIconGlyphs.asset,
};

/**
 * Has to stand below `GLYPHS`, which is read while this module loads. Keeping the results here
 * gives a tab the same icon function on every call, not a new one per build of the bar.
 */
const ICONS: Readonly<Record<RootTab, IconGlyph>> = {
  [RootTab.home]: tabIcon(GLYPHS[RootTab.home]),
  [RootTab.market]: tabIcon(GLYPHS[RootTab.market]),
  [RootTab.contract]: tabIcon(GLYPHS[RootTab.contract]),
  [RootTab.spot]: tabIcon(GLYPHS[RootTab.spot]),
  [RootTab.asset]: tabIcon(GLYPHS[RootTab.asset]),
};

/** The five bar items in tab order, titled in the current language. */
export function tabBarItems(i18n: I18n, tabs: readonly RootTab[]): BarItemModel[] {
  // Follows the order and length of `tabs` as given. The market icon alone animates at 27 units
  // against a resting 25; for the others both sizes are 25.
  return tabs.map((tab) => ({
    icon: ICONS[tab],
    name: rootTabKey(tab),
    animationSize: pt(tab === RootTab.market ? 27 : 25),
    iconSize: pt(25),
    title: TITLES[tab](i18n),
  }));
}
