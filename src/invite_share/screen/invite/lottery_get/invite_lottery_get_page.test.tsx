// @vitest-environment jsdom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { IShare, ServiceManager } from '../../../../service_manager';
import { stubService } from '../../../../service_manager/testing';
import { I18n } from '../../../../tvi18n';
import { Curves } from '../../../../tvui';
import { InviteShareLotteryGetModel } from '../../../api/invite_share_models';
import { useDomContainer } from '../../../testing';
import { FlipCard, faceTransform, flipAngles, FlipDirection } from './flip_card';
import { InviteLotteryGetPage } from './invite_lottery_get_page';
import { FlipCardKey, LotteryManager, type LotteryManagerDeps } from './lottery_manager';
import { bottomButtonText, dotSize, getAwardInfo, getBatchAwardInfo, getBatchAwardTypeName, getCoinName } from './lottery_texts';

/**
 * One catalogue serves all the text cases; the expected strings are its English texts.
 */
const i18n = new I18n();
/**
 * Builds a result through `fromJson`. The unit's JSON key is `awardUnit`, although the model
 * exposes it as `award_unit`.
 */
const award = (type: number, value: number, unit: number, count = 1) => InviteShareLotteryGetModel.fromJson({ id: '1', award_type: type, award_value: value, awardUnit: unit, count });

describe('award texts', () => {
  // The numbers are type, value and unit; the texts are the large card's award line, the coin
  // name, then the small card's award line and type name. An unknown unit empties the coin but
  // leaves the space in "$5 ", while an unknown type blanks the award lines and keeps the coin.
  it.each<[string, [number, number, number], string, string, string, string]>([
    ['a $5 BTC award', [2, 5, 1], '$5', 'BTC', '$5 BTC', ''],
    ['a 20% USDT discount', [5, 20, 5], '20% Discount', 'USDT', '20% USDT', 'Discount'],
    ['a bonus', [1, 10, 2], '$10 Bonus', 'ETH', '$10 ETH', 'Bonus'],
    ['a coupon', [3, 3, 3], '$3 Coupon', 'EOS', '$3 EOS', 'Coupon'],
    ['points', [4, 100, 4], '100 ZizEdadu', 'XRP', '100 XRP', 'ZizEdadu'],
    ['a unit outside 1 to 5', [2, 5, 7], '$5', '', '$5 ', ''],
    ['a type outside 1 to 5', [9, 5, 1], '', 'BTC', '', ''],
  ])('%s', (_name, [type, value, unit], large, coin, small, typeName) => {
    const model = award(type, value, unit);
    expect([getAwardInfo(i18n, model), getCoinName(unit), getBatchAwardInfo(model), getBatchAwardTypeName(i18n, type)]).toEqual([large, coin, small, typeName]);
  });

  // The button offers more cards only when results are in and the count, a string, is not "0".
  // Before an opening even 12 unopened cards give "Cancel".
  it.each<[boolean, string, string]>([
    [false, '12', 'Cancel'],
    [true, '0', 'Cancel'],
    [true, '11', 'Open More (11)'],
  ])('with results %s and %s unopened the bottom button reads %j', (opened, unopened, text) => {
    expect(bottomButtonText(i18n, opened, unopened)).toBe(text);
  });
});

describe('the flip', () => {
  // Each half of the flip is rescaled to 0 to 1 before easing, so t = 0.25 and t = 0.75 both ease
  // at 0.5. At t = 0.5 the back jumps from +90° to −90°, which can't be seen because the face is
  // edge-on at both angles.
  it.each<[number, number, number]>([
    [0, 0, Math.PI / 2],
    [0.25, (Math.PI / 2) * Curves.easeIn(0.5), Math.PI / 2],
    [0.5, Math.PI / 2, -Math.PI / 2],
    [0.75, Math.PI / 2, -Math.PI / 2 + (Math.PI / 2) * Curves.easeOut(0.5)],
    [1, Math.PI / 2, 0],
  ])('at %f the front stands at %f and the back at %f', (t, front, back) => {
    const angles = flipAngles(t);
    expect(angles.front).toBeCloseTo(front, 9);
    expect(angles.back).toBeCloseTo(back, 9);
  });

  it('draws a face through the perspective entry and the turn about Y, column by column', () => {
    // At angle 0 just the twelfth number differs from the identity. Exact strings can be compared
    // because `faceTransform` turns tiny cosine remainders into 0.
    expect(faceTransform(0)).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.001, 0, 0, 0, 1)');
    // Edge-on: x goes into depth, and the perspective follows it.
    expect(faceTransform(Math.PI / 2, FlipDirection.horizontal)).toBe('matrix3d(0, 0, -1, -0.001, 0, 1, 0, 0, 1, 0, 0, 0, 0, 0, 0, 1)');
  });

  it('sizes the dots by their distance from the page: three times on it, the base one page off', () => {
    expect([0, 1, 2].map((i) => dotSize(8, 0, i, Curves.easeOut))).toEqual([24, 8, 8]);
    // Halfway between two pages the easing runs at 0.5, so dot 1 is already growing before its
    // page is reached.
    expect(dotSize(8, 0.5, 1, Curves.easeOut)).toBeCloseTo(8 * (1 + 2 * Curves.easeOut(0.5)), 9);
  });
});

describe('the card page', () => {
  const dom = useDomContainer();

  it('turns on toggleCard only: frames rewrite the transforms, not the faces, and only the showing side takes taps', () => {
    // Counts how often the front's content renders, to show that frames bypass React.
    const key = new FlipCardKey();
    let frontRenders = 0;
    function Front() {
      frontRenders += 1;
      return <span>front</span>;
    }
    dom.render(<FlipCard flipKey={key} speed={500} direction={FlipDirection.horizontal} front={<Front />} back={<span>back</span>} />);
    const face = (id: string) => dom.host().querySelector(`[data-testid="${id}"]`) as HTMLElement;
    // The card's effect fills the key, so it can be read only after the render. The cast reaches
    // `isFront` and the controller.
    const state = key.currentState as unknown as { isFront: boolean; toggleCard(): void; controller: { value: number } };
    expect([state.isFront, face('flip-card-front').style.pointerEvents, face('flip-card-back').style.pointerEvents]).toEqual([true, 'auto', 'none']);
    act(() => state.toggleCard());
    // Sampled after the toggle, so a render caused by the change of side is not counted against
    // the frames.
    const renders = frontRenders;
    // Setting the value by hand stands in for an animation frame: the card's listener writes the
    // transforms from it.
    act(() => {
      state.controller.value = 0.25;
    });
    expect(face('flip-card-front').style.transform).toBe(faceTransform(flipAngles(0.25).front));
    act(() => {
      state.controller.value = 1;
    });
    // At the end the back's angle is −90° + 90° = 0, so it lies flat.
    expect(face('flip-card-back').style.transform).toBe(faceTransform(0));
    expect(frontRenders).toBe(renders);
    expect([state.isFront, face('flip-card-front').style.pointerEvents, face('flip-card-back').style.pointerEvents]).toEqual([false, 'none', 'auto']);
    // Replacing the card unmounts it, and its cleanup empties the key.
    dom.render(<div />);
    expect(key.currentState).toBeNull();
  });

  // Collaborators that do nothing: `open` yields null and `later` never runs its callback, so no
  // flow goes on by itself.
  const quiet: LotteryManagerDeps = { open: () => Promise.resolve(null), loadingStart: () => undefined, loadingEnd: () => Promise.resolve(), toastError: () => undefined, pop: () => undefined, later: () => undefined };
  const byId = (id: string) => [...dom.host().querySelectorAll(`[data-testid="${id}"]`)];

  // The results are set before the render, so the first draw already has them. "%2B" in the code
  // is an escaped plus sign, which the sharing case relies on.
  function show(lotteryId: string, unopened: string, results: InviteShareLotteryGetModel[]): LotteryManager {
    const manager = new LotteryManager(quiet);
    manager.updateData(lotteryId, unopened, 'TV%2B1');
    manager.lotteryResults = results;
    dom.render(<InviteLotteryGetPage manager={manager} />);
    return manager;
  }

  // An empty lottery id means a batch. The tip names at most ten cards, so 12 unopened read as 10
  // and 3 stay 3.
  it.each<[string, string, string]>([
    ['a batch of 12', '12', 'Click to open all 10 reward cards.'],
    ['a batch of 3', '3', 'Click to open all 3 reward cards.'],
  ])('before an opening names the cards of %s', (_name, unopened, tip) => {
    show('', unopened, []);
    expect(byId('lottery-tip')[0]?.textContent).toBe(tip);
    expect(byId('lottery-bottom-button')[0]?.textContent).toBe('Cancel');
  });

  it('for a single card tells to open it', () => {
    show('42', '5', []);
    expect(byId('lottery-tip')[0]?.textContent).toBe('Open your card and collect a new reward.');
  });

  // One result gets the large view, two sit side by side without a pager, and from three on there
  // are pages with a dot each. All ten small views are in the document at once, whichever page is
  // in view.
  it.each<[number, { large: number; small: number; pages: number; dots: number }]>([
    [1, { large: 1, small: 0, pages: 0, dots: 0 }],
    [2, { large: 0, small: 2, pages: 0, dots: 0 }],
    [3, { large: 0, small: 3, pages: 1, dots: 1 }],
    [10, { large: 0, small: 10, pages: 3, dots: 3 }],
  ])('with %i results lays the back out', (count, expected) => {
    show('', '0', Array.from({ length: count }, () => award(2, 5, 1)));
    expect({ large: byId('lottery-large-result').length, small: byId('lottery-small-result').length, pages: byId('lottery-page').length, dots: byId('lottery-dot').length }).toEqual(expected);
    expect(byId('lottery-opened')).toHaveLength(1);
  });

  it("shares the decoded invite code in the text and the code in the link", () => {
    ServiceManager.resetForTesting();
    const shared: [string, number, string][] = [];
    // The stub records its arguments and returns null, so the share row draws nothing.
    stubService(IShare, { commonShareLinkView: (text: string, height: number, link: string) => (shared.push([text, height, link]), null) });
    show('7', '3', [award(2, 5, 1)]);
    // Resetting before the assertions keeps the stub from reaching later tests if one of them
    // fails; the recorded calls stay in `shared`.
    ServiceManager.resetForTesting();
    const [text, , link] = shared[0]!;
    expect(text.endsWith('referral code:TV+1')).toBe(true);
    // The link keeps the escaped form, since a bare "+" in a query is commonly read as a space.
    expect(link).toContain('TV%2B1');
  });

  it('rebuilds on new results, and hears nothing once gone', () => {
    const manager = show('', '10', []);
    act(() => {
      manager.lotteryResults = [award(2, 5, 1)];
      // Calls the rebuild that the page's effect installed; `act` flushes the resulting render.
      // The award can be read without turning the card because both faces are always mounted.
      manager.onDataChanged?.();
    });
    expect(byId('lottery-award')[0]?.textContent).toBe('$5');
    dom.render(<div />);
    expect(manager.onDataChanged).toBeNull();
  });
});
