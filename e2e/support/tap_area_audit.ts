import type { Page } from 'playwright-core';

/** A control whose tap area is smaller than a finger's 44 × 44 px square. */
export interface SmallTapArea {
  /** Its test id, else its accessible name, else its first class or tag. */
  readonly name: string;
  /** The start of its text. */
  readonly text: string;
  /** How far a finger reaches across and down on it, in CSS px. */
  readonly across: number;
  readonly down: number;
}

/** One line for a report or an exceptions table: `name "text" across×down`. */
export const describeTapArea = (area: SmallTapArea): string => `${area.name} "${area.text}" ${area.across}×${area.down}`;

/**
 * The controls in view whose tap area is under 44 × 44 px, measured as a finger meets them: from
 * the control's middle outwards, how far a point still lands on the control (or inside it). A
 * control whose middle lies under something else, or off the screen, or partly scrolled out of
 * its list or sideways strip, is not tappable there and is left out. Elements that take taps without a role count
 * too: the outermost of a run of pointer cursors.
 */
export function smallTapAreas(page: Page): Promise<SmallTapArea[]> {
  return page.evaluate(measureSmallTapAreas);
}

/**
 * The measuring itself, run in the page: it takes nothing from outside its body, so a script of
 * the page (the page sweep's) can carry its source as it stands.
 */
export function measureSmallTapAreas(): SmallTapArea[] {
  const CONTROLS = 'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="switch"], [role="menuitem"], [role="option"]';
  const pointer = (el: Element) => getComputedStyle(el).cursor === 'pointer';
  const controls = new Set<Element>(document.querySelectorAll(CONTROLS));
  for (const el of document.querySelectorAll('body *')) if (pointer(el) && !(el.parentElement && pointer(el.parentElement))) controls.add(el);
  const { innerWidth: width, innerHeight: height } = window;
  const on = (el: Element, x: number, y: number) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && el.contains(hit);
  };
  // A finger at the screen's edge still lands on a control that reaches the edge: the rest of
  // the square counts as the control's.
  // A point in the screen's last half pixel rounds onto its edge, where nothing is hit: that is
  // the edge too.
  const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
    for (let steps = 0; steps < 44; steps++) {
      const nx = x + dx * (steps + 1);
      const ny = y + dy * (steps + 1);
      if (nx < 0 || nx >= width || ny < 0 || ny >= height) return 44;
      const hit = document.elementFromPoint(nx, ny);
      if (hit === null) return 44;
      if (!el.contains(hit)) return steps;
    }
    return 44;
  };
  const clippedAway = (el: Element, box: DOMRect) => {
    if (box.left < 0 || box.top < 0 || box.right > width || box.bottom > height) return true;
    // Partly scrolled out of a list, or out of a strip that scrolls sideways: scrolled into view,
    // it is measured whole.
    for (let at = el.parentElement; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      const view = at.getBoundingClientRect();
      if (style.overflowY !== 'visible' && (box.top < view.top - 0.5 || box.bottom > view.bottom + 0.5)) return true;
      if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && at.scrollWidth > at.clientWidth && (box.left < view.left - 0.5 || box.right > view.right + 0.5)) return true;
    }
    return false;
  };
  const small: { name: string; text: string; across: number; down: number }[] = [];
  for (const el of controls) {
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || x < 0 || x >= width || y < 0 || y >= height || !on(el, x, y) || clippedAway(el, box)) continue;
    const across = reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 1;
    const down = reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 1;
    // Measured in whole pixels from a middle that may fall between two: 43 is a 44 px area.
    if (across < 43 || down < 43) {
      const name = el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? (el.className && typeof el.className === 'string' ? `.${el.className.split(' ')[0]}` : el.tagName.toLowerCase());
      small.push({ name, text: (el.textContent ?? '').trim().slice(0, 20), across, down });
    }
  }
  return small;
}

/**
 * The small tap areas once the page's areas are laid out: they are measured again after each
 * change of the page, so this reads until two readings a moment apart agree.
 */
export async function settledSmallTapAreas(page: Page, readings = 12): Promise<SmallTapArea[]> {
  let last = JSON.stringify(await smallTapAreas(page));
  for (let i = 0; i < readings; i++) {
    await page.waitForTimeout(300);
    const now = await smallTapAreas(page);
    const seen = JSON.stringify(now);
    if (seen === last) return now;
    last = seen;
  }
  return JSON.parse(last) as SmallTapArea[];
}

/** Controls allowed a smaller tap area, each with its reason: matched against `describeTapArea`'s line. */
export const TAP_AREA_EXCEPTIONS: ReadonlyArray<{ readonly match: RegExp; readonly reason: string }> = [
  { match: /^compact-book-(buy|sell)-row /, reason: 'every book row is 24 pt high, one price each, a height fixed for all books: a taller area would take the next price' },
  { match: /^(trading-(post-only|reduce-only)-check|trading-time-in-force|explain "\?") /, reason: 'the post-only row stands 4 pt under the buy/sell row and holds the 12 pt check boxes, drawn 24 px apart, and the 24 pt time-in-force selector with its question mark: they share the rows between them' },
  {
    // Only the height: a column of the row is as wide as its label, and gets a finger's width.
    match: /^(contract-)?sort-(name|price|volume|change) ".*" (4[3-9]|[5-9]\d|\d{3,})×(3[6-9]|4[0-2])$/,
    reason: 'the sort header is “16 pt inset left and right and 5 pt above and below, each button 30 pt high”: a 40 pt row between the chips strip or the search field and the first row, which take the rest',
  },
  { match: /^trading-bottom-title-/, reason: 'the positions/orders strip scrolls sideways and clips at its drawn 40 px' },
  { match: /^(\.market-marquee__item|Close|spot-news-item|spot-news-close|home-news-row) /, reason: 'the news tickers roll their items inside their drawn 32–36 px strips, which clip them' },
  { match: /^spot-form-(buy|sell)-tab /, reason: 'the buy/sell switch is one painted 32 px segment; the price field below takes the rest' },
  { match: /^(candle-button|spot-maker-fee-entry) /, reason: 'the spot page’s chart button (a 28 pt row) and maker-fee box (24 pt) stand in one row 4 pt under the header, right above the order form’s buy/sell switch: 32–35 px down' },
  { match: /^(head-leverage |explain "[^"?\d])/, reason: 'the derivatives form’s header row holds the leverage box in its 24 pt area and the two 10 pt lines of the funding countdown, with the order form 10 pt under it: 36–41 px down' },
  { match: /^explain "[\d.,]+" /, reason: 'the book’s mark price is a 10 pt line under the last price, between the 24 pt sell and buy rows: 32–35 px down' },
  { match: /^spot-form-order-type /, reason: 'the spot order-type selector is 32 pt high, 8 pt under the 32 pt buy/sell switch and 8 pt over the price field: 39–42 px down' },
  { match: /^trading-menu-anchor /, reason: 'the trading menu stands at the end of the derivatives page’s 44 pt bar (42 px at 360 px), drawn the size of its glyph, right under the Charts/Trade switch’s 10 pt margin, which their areas share: 40–41 px down' },
  { match: /^order-book-(depth|type)-select /, reason: 'the book’s two selectors are 24 pt boxes 10 pt under its last 24 pt price row, sharing the gap with it: 40 px down' },
  { match: /^spot-detail-tab-\d /, reason: 'the spot detail page pins its tab bar in a header 32 pt high over the tabs’ pages, and the header clips it there' },
  { match: /^indicator-setting-tabs-\d /, reason: 'the indicator settings’ segment stands 8 px above the first 44 pt row and shares the gap with it: 42–43 px down' },
  {
    match: /^time-line-\S* ".*" (4[3-9]|[5-9]\d|\d{3,})×(2\d|3\d|4[0-2])$/,
    reason: 'the interval strip is “a strip 35 pt high holding a horizontally scrolling list of 14 buttons”, against the chart, and clips its buttons there: a taller area would take the chart’s touches; each button gets a finger’s width',
  },
  { match: /^market-tab-\d ".*" \d+×(3[2-9]|4[0-2])$/, reason: 'the derivatives market panel pins its tab bar in a header 32 pt high under the chart’s indicator row, which is a finger high: where the panel ends just under the tabs (Russian at 360 px), their areas stop at its foot' },
  {
    match: /^spot-detail-(star|share|full-screen|symbol-button) /,
    reason: 'the spot detail bar: “The three buttons are 36 × 36 pt tap areas”, side by side after the pair button, a 40 pt high area',
  },
  { match: /^register-(terms|privacy)-link ".*" \d+×(2\d|3\d|4[0-2])$/, reason: 'where the terms sentence wraps and its two links stand on neighbouring lines, 18 px apart, each keeps the half of the gap on its side: its area reaches past its drawn 14 px, short of a square' },
  { match: /^fiat-record-help-link /, reason: 'the help text is one text of at most two lines, clipped there, and the link ends it: its area stops at the clip' },
  { match: /^market-marquee-close /, reason: 'the market news strip’s closing cross stands in the strip’s 32 pt row, between the 56 px header and the sub-tabs right under it: 36 px down' },
  { match: /^(open_close_segment-\d|order-type-select) /, reason: 'the open/close segment stands 8 pt above the 32 pt order-type selector, which stands 8 pt above the 40 pt price row: centres 37–42 px apart' },
  { match: /^kline-expand-bar /, reason: 'the chart bar is drawn 40 pt high (38–42 px), docked between the list, whose rows take taps right up to it, and the tab bar' },
  { match: /^trading-bottom-show-all /, reason: 'the show-all check stands in the 40 pt row under the 40 pt positions/orders tabs: centres 38–42 px apart' },
  { match: /^(spot-all-orders-link|spot-show-all-pairs|spot-cancel-all) /, reason: 'the spot orders header is two 40 pt rows with a divider between, the all-orders link over show-all and cancel-all: centres 39–42 px apart' },
  { match: /^position-simple-item-(name|tpsl|close) /, reason: 'the position row is a tap target of its own (its figures open the position cards): its name and its 32 pt buttons bar, 8 pt from the figures, keep their drawn boxes, or they would take the row’s taps' },
  {
    match: /^\S+-(minus|plus) "" /,
    reason: 'the stepper’s minus and plus: “Each button is a 40 × 40 pt tap area”, side by side with a one-pixel divider between, at the field’s end',
  },
  {
    match: /^kavo-(transfer|max) /,
    reason: 'the earn amount’s rows are “built in this order under each other with gaps of 8 and 4 points”: Transfer ends the 14 pt balance line, Max ends the “40 points high” entry row under it, their middles closer than a finger',
  },
  { match: /^strategy-tab /, reason: 'the strategy pages’ tab bar is pinned at its drawn 32 pt over the list that scrolls beneath it, and clips there: an area past it would take the rows’ taps' },
];

/** The exception a small area is allowed by, if any. */
export const tapAreaException = (line: string) => TAP_AREA_EXCEPTIONS.find((e) => e.match.test(line));
