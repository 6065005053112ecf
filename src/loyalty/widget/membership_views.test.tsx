// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark, BaseThemeLight } from '../../tvui';
import { CashbackUnclaimed, Config, InfoModel } from '../api/loyalty_models';
import { amountText, cashbackCardHeight, LoyaltyCashbackCardView, MemberShipCard, progressValue, TierItem } from './membership_views';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

const mounted: Array<() => void> = [];
// splice(0) hands over the unmount functions and empties the list in one go, so each runs once and
// the next test starts with none.
afterEach(() => mounted.splice(0).forEach((unmount) => unmount()));

/**
 * Mounts a node under a real theme, dark unless told otherwise, because the views pick pictures
 * and colours from its brightness. Clean-up is queued here, so a test need not unmount by itself.
 */
function mount(node: ReactNode, dark = true): HTMLElement {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(<BaseTavrix theme={dark ? new BaseThemeDark() : new BaseThemeLight()}>{node}</BaseTavrix>));
  mounted.push(() => {
    act(() => root.unmount());
    container.remove();
  });
  return container;
}

const byId = (root: HTMLElement, id: string) => root.querySelector(`[data-testid="${id}"]`);
/**
 * The default expiry stands before the spread, so a test can replace it by passing its own
 * expire_time.
 */
const info = (json: Record<string, unknown>) => new InfoModel().fromJson({ expire_time: '2024-04-30T00:00:00Z', ...json });
/**
 * The first row carries its amount as a number and the others as text, so both forms of input pass
 * through the model. Names count up from C0, which tells the rows apart.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => new CashbackUnclaimed().fromJson({ coin_name: `C${i}`, cashback: i === 0 ? 100 : '0.00012345' }));

describe('the progress bar', () => {
  // The expected shares follow p / (p + d − 1). 1 + 0 − 1 leaves nothing to divide by, hence null;
  // 2000 / 1499 is above 1 and is cut to 1; −5 / 94 is below 0 and is raised to 0. Diamond gives 1
  // whatever its texts say.
  it.each<[string, number, string | undefined, string | undefined, number | null]>([
    ['p = d = 500', 2, '500', '500', 500 / 999],
    ['Diamond is full', 5, '10', '9999', 1],
    ['p + d = 1', 0, '1', '0', null],
    ['texts that are not numbers', 1, 'many', '10', null],
    ['a missing difference', 1, '10', undefined, null],
    ['above the tier', 1, '2000', '-500', 1],
    ['a negative share', 1, '-5', '100', 0],
  ])('%s', (_name, level, points, differ, value) => {
    const got = progressValue(level, points, differ);
    if (value === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(value, 12);
  });
});

describe('amounts and heights', () => {
  // Covers the three formatting rules: a whole number gains ".0", trailing zeros go, and a tiny
  // amount is written out instead of in exponent form.
  it.each<[string, string]>([
    ['100', '100.0'],
    ['0.00012345', '0.00012345'],
    ['12.50', '12.5'],
    ['1e-7', '0.0000001'],
  ])('%s shows as %s', (amount, text) => {
    expect(amountText(new Decimal(amount))).toBe(text);
  });

  // Every height is the 76 px header plus the list part: 64 for at most one collapsed row, 110 for
  // several, and 50 per row (five at most) plus 60 when expanded. Seven expanded rows give 76 +
  // 250 + 60 = 386.
  it.each<[number, boolean, number]>([
    [1, false, 140],
    [7, false, 186],
    [7, true, 386],
    [3, true, 286],
    [0, false, 140],
  ])('%s rows, expanded %s: %s high', (count, expanded, height) => {
    expect(cashbackCardHeight(count, expanded)).toBe(height);
  });
});

describe('the membership card', () => {
  it('at Gold shows "Lv 3", the tier, the validity, the points and the next tier', () => {
    const card = mount(<MemberShipCard info={info({ current_level: 2, current_points: '5400', next_level_differ: '14600' })} />);
    // Levels count from 0 in the data and from 1 on the card, so level 2 reads "Lv 3" and the next
    // tier named is that of level 3.
    expect(byId(card, 'loyalty-lv')?.textContent).toBe('Lv 3');
    expect(byId(card, 'loyalty-tier-name')?.textContent).toBe('Gold');
    expect(card.textContent).toContain('Valid until 30 Apr 2024');
    expect(byId(card, 'loyalty-points')?.textContent).toBe('5400 Points');
    expect(byId(card, 'loyalty-next-tier')?.textContent).toBe('14600 away from Platinum');
    expect(byId(card, 'loyalty-earn-points')?.textContent).toBe('Earn Points');
    expect(byId(card, 'loyalty-statement')?.textContent).toBe('My Statement');
  });

  // Both rows have 0 points: at level 0 that is 0 / 999, an empty bar, while Diamond is full
  // regardless of points.
  it.each<[string, number, string, string | null]>([
    ['level 0', 0, 'Lv 1', '0%'],
    ['Diamond', 5, 'Lv 6', '100%'],
  ])('%s', (_name, level, lv, fill) => {
    const card = mount(<MemberShipCard info={info({ current_level: level, current_points: '0', next_level_differ: '1000' })} />);
    expect(byId(card, 'loyalty-lv')?.textContent).toBe(lv);
    expect((byId(card, 'loyalty-progress')?.firstElementChild as HTMLElement).style.width).toBe(fill);
    // One assertion serves both rows: the next-tier line must be missing at level 5 and present at
    // level 0.
    expect(byId(card, 'loyalty-next-tier') === null).toBe(level === 5);
  });

  it('at Diamond Plus is the top-tier layout: no ladder and no "Earn Points"', () => {
    const card = mount(<MemberShipCard info={info({ current_level: 6, current_points: '260000' })} />);
    expect(byId(card, 'loyalty-tier-name')?.textContent).toBe('Diamond Plus');
    expect([byId(card, 'loyalty-lv'), byId(card, 'loyalty-progress'), byId(card, 'loyalty-earn-points')]).toEqual([null, null, null]);
    expect(byId(card, 'loyalty-statement')).not.toBeNull();
  });

  it('an empty bar for points that cannot be divided', () => {
    // 1 + 0 − 1 is 0, so the share is null, and the card has to turn that into a width of 0% and
    // not into invalid CSS.
    const card = mount(<MemberShipCard info={info({ current_level: 0, current_points: '1', next_level_differ: '0' })} />);
    expect((byId(card, 'loyalty-progress')?.firstElementChild as HTMLElement).style.width).toBe('0%');
  });
});

describe('a tier column', () => {
  // The spot rates grow with the level (4 and 5 at level 1, 24 and 30 at level 6), while the other
  // two stay at 8 and 6 for every level.
  const config = (level: number) => new Config().fromJson({ level, spot_taker_fee_ratio: level * 4, spot_maker_fee_ratio: level * 5, linear_taker_fee_rate: 8, inverse_taker_fee_rate: 6 });
  // In the last case the column is level 0 and the member level 6: a top-tier member gets the
  // current background on columns of other tiers too.
  it.each<[string, number, number, boolean, 'dark' | 'light']>([
    ["the member's own tier", 2, 2, true, 'dark'],
    ['a lower tier', 1, 2, false, 'light'],
    ['a higher tier', 4, 2, false, 'dark'],
    ['any tier of a Diamond Plus member', 0, 6, true, 'light'],
  ])('%s has its background', (_name, level, member, current, theme) => {
    const column = mount(<TierItem config={config(level)} currentLevel={member} />, theme === 'dark');
    expect(byId(column, 'loyalty-tier-background')?.getAttribute('data-src')).toBe(`lib/src/assets/images/${current ? 'current' : 'past'}_tier_bg_${theme}.png`);
  });

  it("shows the entry's rates, or the member's own, and nothing for a missing one", () => {
    const rates = (node: HTMLElement) => [...node.querySelectorAll('[data-testid="loyalty-tier-rate"]')].map((r) => r.textContent);
    expect(rates(mount(<TierItem config={config(1)} currentLevel={1} />))).toEqual(['4%', '5%', '8%', '6%']);
    // The entry for level 6 holds 8 and 6 for the last two rates. Their places stay blank, which
    // shows that the member's rates replace the entry's as a set, with no fallback rate by rate.
    expect(rates(mount(<TierItem config={config(6)} currentLevel={6} info={info({ spot_taker_fee_rate: 24, spot_maker_fee_rate: 30 })} />))).toEqual(['24%', '30%', '', '']);
  });
});

describe('the cashback card', () => {
  const card = (total: string, list: CashbackUnclaimed[], taps: unknown[] = []) => mount(<LoyaltyCashbackCardView total={total} list={list} onTap={(item) => taps.push(item)} />);
  const height = (node: HTMLElement) => (byId(node, 'loyalty-cashback-card') as HTMLElement).style.height;

  it('one coin: the collapsed height and no more button', () => {
    const node = card('21.19', rows(1));
    expect([height(node), byId(node, 'loyalty-cashback-more')]).toEqual(['140px', null]);
    // The label and the claim pill are both inside the row's button, so their texts join without a
    // space.
    expect(byId(node, 'loyalty-cashback-row')?.textContent).toBe('100.0 C0Claim Now');
  });

  it('seven coins: "6 More" expands to five rows and "View Less" collapses', () => {
    const node = card('21.19', rows(7));
    const more = byId(node, 'loyalty-cashback-more') as HTMLElement;
    // The count on the button leaves out the one row already visible, so seven coins give 6.
    // startsWith is used because an arrow follows the words.
    expect([height(node), more.textContent?.startsWith('6 More')]).toEqual(['186px', true]);
    expect((byId(node, 'loyalty-cashback-list') as HTMLElement).style.overflowY).toBe('hidden');
    act(() => more.click());
    expect([height(node), more.textContent?.startsWith('View Less'), (byId(node, 'loyalty-cashback-list') as HTMLElement).style.overflowY]).toEqual(['386px', true, 'auto']);
    act(() => more.click());
    expect(height(node)).toBe('186px');
  });

  it('a row passes its entry and "Claim All" passes "ALL"', () => {
    const taps: unknown[] = [];
    const list = rows(2);
    const node = card('21.19', list, taps);
    act(() => (node.querySelectorAll('[data-testid="loyalty-cashback-row"]')[1] as HTMLElement).click());
    act(() => (byId(node, 'loyalty-claim-all') as HTMLElement).click());
    // The second row is tapped, so a handler that passed the first entry for every row would fail
    // on the coin name.
    expect(taps).toEqual([list[1], 'ALL']);
  });

  // The two parts depend on different inputs: "Claim All" on the total alone, the empty message on
  // the number of rows alone. A total of 3.5 with no rows therefore shows both.
  it.each<[string, string, number, boolean, boolean]>([
    ['a total of 0 with rows', '0', 2, false, false],
    ['an empty list with a total', '3.5', 0, true, true],
  ])('%s', (_name, total, count, claimAll, empty) => {
    const node = card(total, rows(count));
    expect([byId(node, 'loyalty-claim-all') !== null, byId(node, 'loyalty-cashback-empty') !== null]).toEqual([claimAll, empty]);
    if (empty) expect(byId(node, 'loyalty-cashback-empty')?.textContent).toBe("You don't have any cashback to claim.");
  });
});
