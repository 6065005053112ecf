import { describe, expect, it } from 'vitest';
import type { SelectIconModel } from '../../common/serve_model';
import { SelectCoinViewModel } from './select_coin_view_model';

const LIST: SelectIconModel[] = ['USD', 'EUR', 'BTC', 'USDT', 'Usdx'].map((name) => ({ name, symbol: '' }));
const names = (model: SelectCoinViewModel) => model.getSnapshot().entries.map((e) => e.name);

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
    ['usd', ['USD', 'USDT']],
    ['btc', ['BTC']],
    ['Usd', ['USD', 'USDT']],
    ['eu', ['EUR']],
    ['xyz', []],
  ])('%j narrows the list to %j (names compared as written)', (query, expected) => {
    const { model } = picker();
    model.onChanged(query);
    expect(names(model)).toEqual(expected);
    expect(model.getSnapshot().showClear).toBe(true);
  });

  it('clearing after no match shows everything and hides the clear button', () => {
    const { model } = picker();
    model.onChanged('xyz');
    model.clear();
    expect(names(model)).toEqual(['USD', 'EUR', 'BTC', 'USDT', 'Usdx']);
    expect(model.getSnapshot()).toMatchObject({ query: '', showClear: false });
  });

  it('Cancel answers none and a row answers its entry', () => {
    const { model, answers } = picker();
    model.cancel();
    model.onSelectBitAction(LIST[2]!);
    expect(answers).toEqual([null, LIST[2]]);
  });
});
