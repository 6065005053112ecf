/*
 * Checks the order of a tap's effects: the callback and the mocked route function write to one
 * shared log, so comparing that array shows whether the callback ran first and whether a detail
 * opened.
 */
import { describe, expect, it, vi } from 'vitest';
import { TradeType } from '../../tavrix_data';

const opened: string[] = [];
vi.mock('../route/market_route_functions', () => ({
  showCurrentDetail: (_context: unknown, tradeType: TradeType) => {
    opened.push(`detail ${tradeType}`);
    return Promise.resolve();
  },
}));

const { enterDetail } = await import('./candle_button');

describe('the Charts button', () => {
  it.each<[TradeType, string[]]>([
    [TradeType.spot, ['tap', 'detail spot']],
    [TradeType.contract, ['tap', 'detail contract']],
    [TradeType.option, ['tap']],
  ])('for %s calls its callback first, then opens the current symbol\'s detail', async (tradeType, expected) => {
    // Emptied in place, because the mock writes to this same array.
    opened.length = 0;
    await enterDetail({ tradeType, onTap: () => opened.push('tap') }, null);
    expect(opened).toEqual(expected);
  });
});
