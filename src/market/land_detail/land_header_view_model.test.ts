/*
 * Checks the header's texts and colour flags for hand-made tickers, then that the model replaces
 * its view when the source signals. The row function is tested directly for both kinds; the model
 * is driven through a Subject and a variable that stands for the current symbol.
 */
import Decimal from 'decimal.js';
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ContractLinearPerpetualSymbol } from '../../tavrix_contract_data/contract_symbol';
import { InstrumentModel, type TradeSymbol } from '../../tavrix_data';
import { SpotExchangeSymbol } from '../../tavrix_spot_data/spot_symbol';
import { landHeaderView, LandHeaderViewModel } from './land_header_view_model';

/**
 * Writes the given fields onto a real InstrumentModel, so the others keep the class's defaults; a
 * spread would give a plain object instead.
 */
function ticker(over: Partial<InstrumentModel> = {}): InstrumentModel {
  return Object.assign(new InstrumentModel('X'), over);
}

/**
 * Both symbols have two decimals, the contract from priceFixed and the pair from its step of 0.01,
 * so 27123.456 reads 27123.46 for either.
 */
const contract = (id: string) => ContractLinearPerpetualSymbol.fromMap({ symbolId: id, name: id, priceFixed: 2 });
const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT', minPricePrecision: '0.01' });

describe('landscape header rows', () => {
  it('derivatives: "$" before the price, fixed without grouping, the mark price, no plus on the change', () => {
    // The low of 26999.999 rounds up to 27000.00. The turnover is scaled by 1e8: 123456789000000 /
    // 1e8 = 1234567.89, shown as 1.23M.
    const view = landHeaderView(
      'contract',
      contract('BTCUSDT'),
      ticker({
        lastPrice: new Decimal('27123.456'),
        markPrice: new Decimal('27120.1'),
        highPrice24h: new Decimal('27500'),
        lowPrice24h: new Decimal('26999.999'),
        price24hPcntE6: 0,
        turnover24hE8: 123_456_789_000_000,
        isUp: true,
      }),
    );
    expect(view).toEqual({
      symbolName: 'BTCUSDT',
      lastPrice: '$27123.46',
      rising: true,
      change: '0.00%',
      falling: false,
      markPrice: '27120.10',
      high: '27500.00',
      low: '27000.00',
      turnover: '1.23M',
    });
  });

  // The change is scaled by 1e6: -12300 / 1e6 = -0.0123, which is -1.23%.
  it.each([
    [-12300, '-1.23%', true],
    [12300, '1.23%', false],
  ])('a change of %d reads %s (falling %s)', (changeE6, text, falling) => {
    const view = landHeaderView('spot', pair, ticker({ price24hPcntE6: changeE6 }));
    expect([view.change, view.falling]).toEqual([text, falling]);
  });

  it('spot: no "$" and no mark price', () => {
    const view = landHeaderView('spot', pair, ticker({ lastPrice: new Decimal('27123.456'), isUp: false }));
    expect([view.symbolName, view.lastPrice, view.rising, view.markPrice]).toEqual(['BTC/USDT', '27123.46', false, null]);
  });
});

describe('LandHeaderViewModel', () => {
  it('follows the current symbol on every ticker event, and is empty while there is none', () => {
    const updates = new Subject<void>();
    let current: { symbol: TradeSymbol; ticker: InstrumentModel } | null = null;
    // The source reads the variable through a closure, so reassigning it changes what the model
    // would get, but the view moves only after updates.next().
    const model = new LandHeaderViewModel('contract', { current: () => current, updates });
    model.start();
    expect(model.getSnapshot().view).toBeNull();
    current = { symbol: contract('BTCUSDT'), ticker: ticker() };
    updates.next();
    expect(model.getSnapshot().view?.symbolName).toBe('BTCUSDT');
    // A different symbol, not just a new ticker, shows that each event reads the pair again.
    current = { symbol: contract('ETHUSDT'), ticker: ticker() };
    updates.next();
    expect(model.getSnapshot().view?.symbolName).toBe('ETHUSDT');
    model.dispose();
  });
});
