/*
 * Checks which characters of a pasted memo survive each coin's input rules, where the cursor lands
 * afterwards, and the limits of text measuring. The memo cases run the real formatter chain, so a
 * coin with two rules is tested with both applied in order.
 */
import { describe, expect, it } from 'vitest';
import { applyInputFormatters, textValue } from '../../tvui';
import { Tools } from './tools';

const paste = (coin: string, text: string) => applyInputFormatters(Tools.getMemoOrTagInputRules(coin), textValue(''), textValue(text)).text;

describe('Tools', () => {
  it.each<[string, string, string]>([
    ['XRP', 'ab-12', '12'],
    ['EOS', 'ab-12', 'ab-12'],
    ['EOS', 'a b_1', 'ab1'],
    ['XLM', 'ab-12', 'ab12'],
    ['XLM', 'abcdefghijklmnopqrstuvwxyzABCD', 'abcdefghijklmnopqrstuvwxyzAB'],
    ['BTC', 'any text -_', 'any text -_'],
    ['XRP', '12a3', '123'],
    ['EOS', 'ab-c_d', 'ab-cd'],
    ['XLM', 'a'.repeat(29), 'a'.repeat(28)],
  ])('a %s memo pasted as %j keeps %j', (coin, text, kept) => {
    expect(paste(coin, text)).toBe(kept);
  });

  // The cursor sits after "1a-", of which only "1" is kept, so offset 3 becomes 1.
  it('moves the cursor back by the characters dropped before it', () => {
    const value = applyInputFormatters(Tools.getMemoOrTagInputRules('XRP'), textValue('12'), { text: '1a-2', selection: { start: 3, end: 3 } });
    expect(value).toEqual({ text: '12', selection: { start: 1, end: 1 } });
  });

  // An empty text returns before any measuring, so even a width of 0 is harmless there. Rounding
  // up keeps the reported box from being smaller than the text.
  it('measures the empty text as nothing whatever the style, and others in whole units', () => {
    expect([Tools.boundingTextSize('', { fontSize: 40 }, 100), Tools.boundingTextSize('', {}, 0)]).toEqual([{ width: 0, height: 0 }, { width: 0, height: 0 }]);
    const size = Tools.boundingTextSize('Deposit guidance', { fontSize: 13 }, 300);
    expect([Number.isInteger(size.width), Number.isInteger(size.height), size.width > 0, size.width <= 300]).toEqual([true, true, true, true]);
    // 40 short lines are laid out in 29.
    expect(Tools.boundingTextSize(Array.from({ length: 40 }, () => 'x').join('\n'), { fontSize: 10 }, 300).height).toBe(Math.ceil(29 * 10 * 1.2));
  });
});
