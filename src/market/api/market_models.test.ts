import { describe, expect, it } from 'vitest';
import { UpdateSpotTradeListResp } from './market_models';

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
    resp.fromJson([{ tokenId: 'stale' }]);
    resp.fromJson(result);
    expect(resp.list).toEqual(groups);
  });
});
