/*
 * Checks the picker's view model without rendering: which entries a query leaves, when the clear
 * button shows, and how many answers reach the opener. Each case builds a fresh model, calls the
 * methods the page would call, then reads the snapshot or the recorded answers at once, since
 * nothing here is asynchronous.
 */
import { describe, expect, it } from 'vitest';
import type { SelectIconModel } from '../../common/serve_model';
import { SelectCoinViewModel } from './select_coin_view_model';

/**
 * 'Usdx' stands beside upper-case names so that folding only the query would fail a case. The
 * search reads names alone, so the symbols can stay empty.
 */
const LIST: SelectIconModel[] = ['USD', 'EUR', 'BTC', 'USDT', 'Usdx'].map((name) => ({ name, symbol: '' }));
const names = (model: SelectCoinViewModel) => model.getSnapshot().entries.map((e) => e.name);

/**
 * Every close call is recorded in order, so a case can check both the value and the number of
 * answers.
 */
function picker() {
  const answers: Array<SelectIconModel | null> = [];
  return { model: new SelectCoinViewModel(LIST, (r) => answers.push(r)), answers };
}

describe('SelectCoinViewModel', () => {
  it('shows the whole list before typing, with the clear button hidden', () => {
    const { model } = picker();
    expect(names(model)).toEqual(['USD', 'EUR', 'BTC', 'USDT', 'Usdx']);
    expect(model.getSnapshot().showClear).toBe(false);
  });

  it.each([
    ['usd', ['USD', 'USDT', 'Usdx']],
    ['btc', ['BTC']],
    ['Usd', ['USD', 'USDT', 'Usdx']],
    ['USDX', ['Usdx']],
    ['eu', ['EUR']],
    ['xyz', []],
  ])('%j narrows the list to %j (both sides case-folded)', (query, expected) => {
    const { model } = picker();
    model.onChanged(query);
    expect(names(model)).toEqual(expected);
    expect(model.getSnapshot().showClear).toBe(true);
  });

  it('clearing after no match shows everything and hides the clear button', () => {
    const { model } = picker();
    model.onChanged('xyz');
    // Clearing takes the same path as typing '', so the query ends as '' and not as the initial
    // null; both list everything.
    model.clear();
    expect(names(model)).toEqual(['USD', 'EUR', 'BTC', 'USDT', 'Usdx']);
    expect(model.getSnapshot()).toMatchObject({ query: '', showClear: false });
  });

  it('Cancel answers none', () => {
    const { model, answers } = picker();
    model.cancel();
    expect(answers).toEqual([null]);
  });

  it('a row answers its entry once: a second tap or Cancel after it does nothing', () => {
    const { model, answers } = picker();
    model.onSelectBitAction(LIST[2]!);
    model.onSelectBitAction(LIST[2]!);
    model.onSelectBitAction(LIST[3]!);
    model.cancel();
    // Four calls leave one answer, because the first sets the flag that stops the other three.
    expect(answers).toEqual([LIST[2]]);
  });

  it('"wbtc" finds "wBTC"', () => {
    const list = [{ name: 'wBTC', symbol: '' }, { name: 'BTC', symbol: '' }];
    const model = new SelectCoinViewModel(list, () => undefined);
    model.onChanged('wbtc');
    // The name must contain the query, not the reverse: 'BTC' does not hold 'WBTC', so it drops
    // out.
    expect(model.getSnapshot().entries).toEqual([list[0]]);
  });
});
