/*
 * Pins down the exact fields the market requests send and how the answers are read from raw JSON.
 * The answers are fed in directly, without a network, mixing good entries with ones of the wrong
 * kind.
 */
import { describe, expect, it } from 'vitest';
import { BigDealRequest, BigDealResponse, OpenInterestRequest, OpenInterestResponse, VolumeRequest, VolumeResponse } from './open_interest_models';

describe('market read requests', () => {
  it('always ask for 10 large orders and 32 points', () => {
    expect(new BigDealRequest('BTCUSDT').toJson()).toEqual({ symbol: 'BTCUSDT', limit: 10 });
    expect(new OpenInterestRequest('BTCUSDT', '1h', 1_700_000_000).toJson()).toEqual({ symbol: 'BTCUSDT', period: '1h', to: 1_700_000_000, limit: 32 });
    expect(new VolumeRequest('BTCUSDT', '5min').toJson()).toEqual({ symbol: 'BTCUSDT', period: '5min', limit: 32 });
  });
});

describe('market read answers', () => {
  it('read the map entries of a list and skip the rest', () => {
    const oi = new OpenInterestResponse();
    // Of five entries only the first and last are maps. The last has no usable number and no
    // timestamp, yet it stays as an item of nulls; numbers given as text, like '12.5', are read as
    // numbers.
    oi.fromJson([{ symbol: 'BTCUSDT', open_interest: '12.5', timestamp: 60 }, 'noise', null, 7, { open_interest: 'x' }]);
    expect(oi.items).toEqual([
      { openInterest: 12.5, timestamp: 60 },
      { openInterest: null, timestamp: null },
    ]);
    const vol = new VolumeResponse();
    vol.fromJson([{ symbol: 'BTCUSDT', interval: '5min', open_time: 300, open: '1', high: '2', low: '0', close: '1', volume: '3.25', turnover: '9' }]);
    expect(vol.items).toEqual([{ openTime: 300, volume: 3.25 }]);
    const deals = new BigDealResponse();
    // The second entry is an array, which does not count as a map and is skipped.
    deals.fromJson([{ symbol: 'BTCUSDT', side: 'Sell', value: 1234.5, timestamp: 99 }, [1]]);
    expect(deals.items).toEqual([{ side: 'Sell', value: 1234.5, timestamp: 99 }]);
  });

  it.each([null, {}, 'text', 3])('leave the items null for a result %s that is no list', (result) => {
    const resp = new BigDealResponse();
    resp.fromJson(result);
    expect(resp.items).toBeNull();
  });
});
