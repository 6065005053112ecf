/*
 * Feeds well-formed and malformed results to two response models and checks what they hold
 * afterwards. Wrong shapes must end in empty or absent values, not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { TokenDescRes, UpdateSpotTradeListResp } from './market_models';

describe('UpdateSpotTradeListResp', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list of groups', [{ tokenId: 'USDT' }, { tokenId: 'USDC' }], [{ tokenId: 'USDT' }, { tokenId: 'USDC' }]],
    ['a list with elements that are not maps', [{ tokenId: 'USDT' }, 'USDC', null, [1], 3], [{ tokenId: 'USDT' }]],
    ['an empty list', [], []],
    ['a map', { tokenId: 'USDT' }, []],
    ['nothing', undefined, []],
    ['a text', 'quote tokens', []],
  ])('reads %s', (_name, result, groups) => {
    const resp = new UpdateSpotTradeListResp();
    // A first parse leaves a group behind, so the second has to replace the list. Without it, the
    // cases expecting [] would pass on the initial value alone.
    resp.fromJson([{ tokenId: 'stale' }]);
    resp.fromJson(result);
    expect(resp.list).toEqual(groups);
  });
});

describe('TokenDescRes', () => {
  it.each<[string, unknown, boolean, Array<string | undefined>]>([
    ['a description, numbers and booleans as their text', { tokenName: 'BTC', maxQuantitySupplied: 21000000, tokenDetail: true }, true, ['BTC', '21000000', 'true', undefined]],
    ['no result', null, false, [undefined, undefined, undefined, undefined]],
    ['a list', [{ tokenName: 'BTC' }], false, [undefined, undefined, undefined, undefined]],
  ])('reads %s', (_name, result, received, fields) => {
    const resp = new TokenDescRes();
    resp.fromJson(result);
    const e = resp.entity;
    // No case supplies iconUrl, so it shows how a missing key reads. For null and for a list,
    // received stays false and the entity keeps its unset fields.
    expect([resp.received, [e.tokenName, e.maxQuantitySupplied, e.tokenDetail, e.iconUrl]]).toEqual([received, fields]);
  });
});
