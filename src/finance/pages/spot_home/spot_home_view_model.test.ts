/*
 * Checks the functions behind the spot home list: which coins the search and the hide switch
 * leave, when a balance counts as zero, how a row's figures are cut and grouped, and when the
 * token list is taken anew from its source. The search cases run over one shared set of five
 * tokens and wallets with the real small-balance rule as the filter, so the two functions are
 * tested together. The token list cases change one source object in place between calls, so their
 * order matters.
 */
import { describe, expect, it } from 'vitest';
import type { SpotWallet } from '../../../service_manager';
import { isSmallBalance, setupBaseTokens, spotCoinList, spotRowTexts } from './spot_home_view_model';

const token = (tokenId: string) => ({ tokenId, tokenName: tokenId });
const TOKENS = ['BTC', 'USDT', 'ETH', 'ETHW', 'XRP'].map(token);
const WALLETS: Record<string, SpotWallet> = {
  BTC: { tokenId: 'BTC', total: '0.000000004' },
  USDT: { tokenId: 'USDT', total: '1000' },
  ETH: { tokenId: 'ETH', total: '0.5' },
  ETHW: { tokenId: 'ETHW', total: 'abc' },
  XRP: { tokenId: 'XRP', total: '0' },
};
/**
 * With no accuracy given, the coin's own decimals decide: BTC at 0.000000004 is cut to 0.00000000
 * and counts as small. An id without a wallet gets one with no total, which is read as '0'.
 */
const small = (id: string) => isSmallBalance(WALLETS[id] ?? { tokenId: id }, id, undefined);
const ids = (list: { tokenId: string }[]) => list.map((t) => t.tokenId);

describe('the spot coin list', () => {
  it.each([
    ['', false, ['BTC', 'USDT', 'ETH', 'ETHW', 'XRP']],
    // Zero, dust below the display decimals and an unparsable total are hidden.
    ['', true, ['USDT', 'ETH']],
    ['eth', false, ['ETH', 'ETHW']],
    ['ETH', true, ['ETH']],
    ['us', false, ['USDT']],
    ['zzz', false, []],
  ])('search %j, hide %s → %j', (search, hide, expected) => {
    expect(ids(spotCoinList(TOKENS, search, hide, small))).toEqual(expected);
  });

  it.each([
    [{ tokenId: 'BTC', total: '0.00000001' }, 'BTC', undefined, false],
    [{ tokenId: 'BTC', total: '0.000000009' }, 'BTC', undefined, true],
    // The coin list's accuracy wins over the coin's own decimals.
    [{ tokenId: 'USDT', total: '0.009' }, 'USDT', 2, true],
    [{ tokenId: 'USDT', total: '0.01' }, 'USDT', 2, false],
    [{ tokenId: 'DOGE' }, 'DOGE', undefined, true],
    [{ tokenId: 'X', total: '-1' }, 'X', undefined, true],
  ])('%j (accuracy %s) is small: %s', (wallet, coin, accuracy, expected) => {
    expect(isSmallBalance(wallet, coin, accuracy)).toBe(expected);
  });

  it('formats a row at the coin’s decimals, grouped', () => {
    // Digits past the second decimal are cut, not rounded: 1234.5678 gives 1,234.56, where
    // rounding would give 1,234.57.
    expect(spotRowTexts({ tokenId: 'USDT', total: '1234.5678', free: '1000' }, 'USDT', 2)).toEqual({ total: '1,234.56', available: '1,000.00' });
    expect(spotRowTexts({ tokenId: 'BTC' }, 'BTC', undefined)).toEqual({ total: '0.00000000', available: '0.00000000' });
  });
});

describe('the spot token list', () => {
  it('takes a rebuilt list on the next build and clears the flag; keeps its own otherwise', () => {
    const source = { isBaseTokensChanged: false, baseTokens: [token('ETH')] };
    // The flag is down here; the empty current list alone makes it copy the source.
    const first = setupBaseTokens([], source, []);
    expect(ids([...first])).toEqual(['ETH']);
    source.baseTokens = [token('BTC'), token('ETH')];
    // Identity is checked, not content: the source already holds BTC, but with the flag down the
    // caller gets its own array back.
    expect(setupBaseTokens(first, source, [])).toBe(first);
    source.isBaseTokensChanged = true;
    expect(ids([...setupBaseTokens(first, source, [])])).toEqual(['BTC', 'ETH']);
    expect(source.isBaseTokensChanged).toBe(false);
  });

  it('without tokens lists the six built-in coins', () => {
    const coins = ['BTC', 'USDT', 'ETH', 'XRP', 'EOS', 'DOT'];
    expect(setupBaseTokens([], { isBaseTokensChanged: false, baseTokens: [] }, coins)).toEqual(coins.map(token));
  });
});
