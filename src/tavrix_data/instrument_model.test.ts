/*
 * Feeds partial ticker pushes of the different shapes into a fresh model and checks the stored
 * figures and, for derivatives pushes, the returned change flag. A push patches the keys it
 * carries, so the cases turn on the difference between an absent key, a null one and an unreadable
 * one. The clock is frozen throughout, because the funding countdown is worked out from the
 * current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../foundation';
import { InstrumentModel } from './index';

const NOW = Date.UTC(2024, 0, 1, 0, 0, 0);

// The model reads the clock when it is created and again on each derivatives push; with a moving
// clock the exact time comparisons below could fail by a few milliseconds.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});

// Puts the real clock back so the frozen one does not leak out of a test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Sets the price directly, so a push of 100 meets an equal value instead of the initial zero.
 */
function modelWithPrice(price: string): InstrumentModel {
  const model = new InstrumentModel('BTCUSD');
  model.lastPrice = new ExactDecimal(price);
  return model;
}

describe('InstrumentModel', () => {
  it('starts at zero with the creation time as the next funding time', () => {
    const model = new InstrumentModel('BTCUSDT');
    expect(model.symbol).toBe('BTCUSDT');
    expect([model.lastPrice.toString(), model.turnover24hE8, model.isUp, model.fundingMinutes]).toEqual(['0', 0, false, 0]);
    expect(model.nextFundingTime.getTime()).toBe(NOW);
  });

  describe('inverse pushes', () => {
    // The flag follows the presence of a key, except for the last price, which is compared by
    // decimal value: text '100' and number 100 both equal the stored price. A null mark price
    // therefore counts as a change although it reads as zero.
    it.each([
      ['the same last price as text', { last_price: '100' }, false],
      ['the same last price as a number', { last_price: 100.0 }, false],
      ['another last price', { last_price: '101' }, true],
      ['only a funding rate', { funding_rate_e6: 100 }, false],
      ['a tick direction', { last_tick_direction: 'MinusTick' }, true],
      ['a null mark price', { mark_price: null }, true],
      ['a volume', { volume_24h: '12.5' }, true],
      ['basis figures only', { fair_basis_e8: 3, basis_in_year_e8: '4', expect_price: '99.5', time_to_settle: 60 }, false],
    ])('%s: changed is %s', (_name, push, changed) => {
      const model = modelWithPrice('100');
      expect(model.updateReverseContract(push)).toBe(changed);
    });

    it('applies present keys, reads null and unreadable values as zero, and leaves absent ones', () => {
      const model = modelWithPrice('100');
      model.highPrice24h = new ExactDecimal('120');
      // No last or high price is sent, so 100 and 120 must survive. Integers are cut toward zero,
      // so '-1234.9' gives -1234, and true reads as 1.
      model.updateReverseContract({
        mark_price: null,
        index_price: 'n/a',
        open_interest: '123456789.123456789',
        price_24h_pcnt_e6: '-1234.9',
        turnover_24h_e8: true,
        funding_rate_e6: 'x',
        expect_price: '99.5',
      });
      expect({
        last: model.lastPrice.toString(),
        high: model.highPrice24h.toString(),
        mark: model.markPrice.toString(),
        index: model.indexPrice.toString(),
        openInterest: model.openInterest.toString(),
        pcnt: model.price24hPcntE6,
        turnover: model.turnover24hE8,
        funding: model.fundingRateE6,
        expect: model.expectPrice.toString(),
      }).toEqual({
        last: '100',
        high: '120',
        mark: '0',
        index: '0',
        openInterest: '123456789.123456789',
        pcnt: -1234,
        turnover: 1,
        funding: 0,
        expect: '99.5',
      });
    });

    it('a funding-only push still recomputes the minutes to funding', () => {
      const model = new InstrumentModel('BTCUSD');
      // 90.5 minutes ahead is cut to 90 whole minutes.
      const ahead = new Date(NOW + 90.5 * 60_000).toISOString();
      // The result is false even though the rate and the minutes both moved, as funding figures do
      // not count as a change.
      expect(model.updateReverseContract({ funding_rate_e6: 100, next_funding_time: ahead })).toBe(false);
      expect([model.fundingRateE6, model.fundingMinutes]).toEqual([100, 90]);
    });

    // Unreadable text falls back to the current time, which leaves 0 minutes. A past time is
    // stored as sent, but its -1 minute is raised to 0.
    it.each([
      ['not a date', 'soon', NOW, 0],
      ['in the past', new Date(NOW - 60_000).toISOString(), NOW - 60_000, 0],
      ['90.5 minutes ahead', new Date(NOW + 90.5 * 60_000).toISOString(), NOW + 90.5 * 60_000, 90],
    ])('a next funding time %s', (_name, text, time, minutes) => {
      const model = new InstrumentModel('BTCUSD');
      model.updateReverseContract({ next_funding_time: text });
      expect([model.nextFundingTime.getTime(), model.fundingMinutes]).toEqual([time, minutes]);
    });
  });

  describe('linear pushes', () => {
    // The model starts with isUp false, so the rows without a tick direction expect it to stay
    // false. The tick rows change the direction yet report no change, unlike the inverse pushes.
    it.each([
      ['only a rising tick direction', { lastTickDirection: 'PlusTick' }, false, true],
      ['a falling tick direction', { lastTickDirection: 'ZeroMinusTick' }, false, false],
      ['a different last price', { lastPrice: '100.5' }, true, false],
      ['a turnover', { turnover24hE8: '250000000' }, true, false],
      ['funding only', { fundingRateE6: '-75', predictedFundingRateE6: 20 }, false, false],
    ])('%s: changed %s, rising %s', (_name, push, changed, isUp) => {
      const model = modelWithPrice('100');
      expect(model.updateLinearContract(push)).toBe(changed);
      expect(model.isUp).toBe(isUp);
    });

    it('the inverse form of the tick direction counts as a change', () => {
      expect(modelWithPrice('1').updateReverseContract({ last_tick_direction: 'PlusTick' })).toBe(true);
    });

    it('scales the E8 volume and open interest down exactly', () => {
      const model = new InstrumentModel('BTCUSDT');
      // Both are divided by 100,000,000 as decimals: 250,000,000 becomes 2.5, and the text
      // 12345678901 keeps all its digits as 123.45678901.
      model.updateLinearContract({ volume24hE8: 250_000_000, openInterestE8: '12345678901' });
      expect([model.volume24h.toString(), model.openInterest.toString()]).toEqual(['2.5', '123.45678901']);
    });
  });

  it('the all-symbols entry stores its keys without comparing the last price', () => {
    const model = modelWithPrice('100');
    // Volume is taken from volumes_24h here, so the 9 under volume_24h is ignored; the unreadable
    // turnover becomes 0.
    model.updateContractAll({ last_price: '100', volumes_24h: '7.25', volume_24h: '9', turnover_24h_e8: 'x', mark_price: '99' });
    expect([model.lastPrice.toString(), model.volume24h.toString(), model.turnover24hE8, model.markPrice.toString()]).toEqual([
      '100', '7.25', 0, '99',
    ]);
  });

  describe('spot tickers', () => {
    it('scales the change and turnover, cutting toward zero', () => {
      const model = new InstrumentModel('BTCUSDT');
      // The change is -0.0123456789 × 1,000,000 = -12345.6789, cut to -12345 where rounding would
      // give -12346. The turnover is 1234567890.9, cut to 1234567890.
      model.updateSpotRealtimes({ m: '-0.0123456789', qv: '12.345678909', v: '3', l: '1', h: '2', c: '1.5', o: '1.4' });
      expect({
        pcnt: model.price24hPcntE6,
        turnover: model.turnover24hE8,
        volume: model.volume24h.toString(),
        low: model.lowPrice24h.toString(),
        high: model.highPrice24h.toString(),
        last: model.lastPrice.toString(),
        isUp: model.isUp,
      }).toEqual({ pcnt: -12345, turnover: 1234567890, volume: '3', low: '1', high: '2', last: '1.5', isUp: true });
    });

    // With neither price sent, both read as zero, and 0 >= 0 counts as rising.
    it.each([
      ['a close below the open', { c: '9', o: '10' }, false],
      ['a close at the open', { c: '10', o: '10.0' }, true],
      ['neither close nor open', {}, true],
    ])('the 24 h ticker with %s sets rising to %s', (_name, push, isUp) => {
      const model = new InstrumentModel('BTCUSDT');
      // Starting from the opposite direction proves that the push itself set the value.
      model.isUp = !isUp;
      model.updateSpotRealtimes(push);
      expect(model.isUp).toBe(isUp);
    });

    it('the slow ticker leaves the direction as it was', () => {
      const model = new InstrumentModel('BTCUSDT');
      model.isUp = true;
      // A close of 9 under an open of 10 would turn the direction to falling through
      // updateSpotRealtimes; here the open is not read. The change of 0.5 is stored as 500000.
      model.updateSlowBroker({ c: '9', o: '10', m: '0.5' });
      expect([model.isUp, model.price24hPcntE6, model.lastPrice.toString()]).toEqual([true, 500000, '9']);
    });
  });
});
