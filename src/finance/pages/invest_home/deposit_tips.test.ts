/*
 * Checks the deposit notice's rules and the guidance's state as plain functions and objects, with
 * nothing rendered. The notice cases compare row numbers or the English texts that a new `I18n`
 * gives, so a changed translation can fail them as well as a changed rule. The guidance cases
 * drive a controller by calls alone and read its value after them, ending with the flag that
 * decides whether a first visit shows it.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../tvi18n';
import { buyCryptoCoin, depositTipRows, isVeilLink, memoLabel, type DepositTipInput } from './deposit_tips';
import { firstVisitGuidance, GuidanceController, GUIDANCE_KEY } from './guidance_controller';

/**
 * One instance serves the whole file, since the cases only read texts from it.
 */
const texts = new I18n();
/**
 * The defaults alone give rows 1 and 4: BTC has no row of its own, "0" is no minimum, and the
 * chain is not BSC. Each case therefore names only what differs.
 */
const rows = (input: Partial<DepositTipInput>) => depositTipRows({ coin: 'BTC', chainType: 'BTC', minimum: '0', chain: 'BTC', ...input }, texts);

describe('deposit notice', () => {
  // Row 4 hangs on `chain`, not on `chainType`: ETH with chain "ETH" gets 1, 2, 4, while ETH with
  // chain "BSC" loses row 4 and gains row 5 for its minimum of 0.01.
  it.each<[string, Partial<DepositTipInput>, number[]]>([
    ['ETH on ERC20', { coin: 'ETH', chainType: 'ERC20', chain: 'ETH' }, [1, 2, 4]],
    ['USDT on TRC20 with a minimum of 1', { coin: 'USDT', chainType: 'TRC20', chain: 'TRX', minimum: '1' }, [1, 3, 4, 5, 6]],
    ['USDT on ERC20', { coin: 'USDT', chainType: 'ERC20', chain: 'ETH' }, [1, 3, 4]],
    ['a coin on BSC', { coin: 'ETH', chainType: 'BEP20', chain: 'BSC', minimum: '0.01' }, [1, 2, 5]],
    ['a minimum of 0', { minimum: '0' }, [1, 4]],
    ['a minimum of 0.0', { minimum: '0.0' }, [1, 4]],
    ['an empty minimum', { minimum: '' }, [1, 4]],
    ['a minimum that is no number', { minimum: 'x' }, [1, 4]],
    ['a minimum with blanks', { minimum: ' 2 ' }, [1, 4, 5]],
    ['an empty coin', { coin: '' }, []],
  ])('%s shows rows %j', (_label, input, expected) => {
    // Comparing the whole list fixes the order as well as the choice of rows.
    expect(rows(input).map((r) => r.row)).toEqual(expected);
  });

  it.each<[string, string | null]>([
    ['EOS', 'Wallet address and Memo required for deposit'],
    ['XRP', 'Wallet address and Tag required for deposit'],
    ['XLM', null],
  ])('ends the first row of %s with the memo line %j', (coin, line) => {
    const first = rows({ coin, chain: coin })[0]!.text;
    expect(first.startsWith(`${coin} deposits from non-${coin} addresses are prohibited.`)).toBe(true);
    // The memo line follows a line break inside row 1, so it is the second piece of the split; XLM
    // has no break, and the missing piece becomes null.
    expect(first.split('\n')[1] ?? null).toBe(line);
  });

  it('writes the minimum and the coin into the minimum row', () => {
    // Found by its number, since rows 1, 3 and 4 stand before it here.
    expect(rows({ coin: 'USDT', minimum: '1' }).find((r) => r.row === 5)!.text.startsWith('The minimal deposit amount is 1 USDT.')).toBe(true);
  });

  it.each<[string | null | undefined, boolean]>([
    ['', false],
    ["''", false],
    ['"', true],
    [null, false],
    [undefined, false],
    ['http://127.0.0.1/static/webview/help.html', true],
  ])('the veil link %j gives a button: %s', (link, shown) => {
    // Only the exact pair of single quotes counts as no link; a lone double quote still passes.
    expect(isVeilLink(link)).toBe(shown);
  });

  it('names the memo "Memo" for EOS and "Tag" for the rest, and buys BTC for coins the on-ramp lacks', () => {
    expect(['EOS', 'XRP', 'XLM'].map((c) => memoLabel(c, texts))).toEqual(['Memo', 'Tag', 'Tag']);
    expect(['BTC', 'ETH', 'USDT', 'XRP', ''].map(buyCryptoCoin)).toEqual(['BTC', 'ETH', 'USDT', 'BTC', 'BTC']);
  });
});

describe('guidance', () => {
  it.each<[number, string[]]>([
    [1, ['hidden@0']],
    [3, ['visible@1', 'visible@2', 'hidden@2']],
  ])('with %i steps, taps go %j', (steps, seen) => {
    const controller = new GuidanceController();
    controller.show();
    const states: string[] = [];
    for (let i = 0; i < steps; i++) {
      // With 3 steps the index goes 0 to 1 to 2, and the third tap finds 2 + 1 < 3 false, so it
      // hides and stays on 2.
      controller.handlePressed(steps);
      states.push(`${controller.value.visible ? 'visible' : 'hidden'}@${controller.value.index}`);
    }
    expect(states).toEqual(seen);
  });

  it('advances while hidden without showing, and restarts at 0 on show', () => {
    const controller = new GuidanceController();
    controller.next();
    expect(controller.value).toEqual({ visible: false, index: 1 });
    controller.show();
    expect(controller.value).toEqual({ visible: true, index: 0 });
  });

  it('shows once: the flag is written when shown, and a box that keeps nothing shows it every time', () => {
    const kept = new Map<string, boolean>();
    // A key never written reads as false, which is what makes the first call a first visit.
    const box = { read: (k: string) => kept.get(k) ?? false, write: (k: string, v: boolean) => void kept.set(k, v) };
    expect(firstVisitGuidance(box)?.value).toEqual({ visible: true, index: 0 });
    expect(kept.get(GUIDANCE_KEY)).toBe(true);
    expect(firstVisitGuidance(box)).toBeNull();
    const forgetful = { read: () => false, write: () => undefined };
    // Every call must yield its own shown controller; a null would make `visible` undefined and
    // fail the check.
    expect([firstVisitGuidance(forgetful), firstVisitGuidance(forgetful)].every((c) => c?.value.visible)).toBe(true);
  });
});
