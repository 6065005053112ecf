/*
 * Checks how a banner answer is read from decoded JSON, with no request made: `item` builds one
 * wire item, `read` hands a result to a fresh BannerResp, and the cases look at `banners` and
 * `skipped`. A wrong outer shape gives an empty list, while a broken item costs nothing but
 * itself.
 */
import { describe, expect, it } from 'vitest';
import { BannerResp, SingleBanner } from './config_api';

/**
 * `fields` is spread last, so a case can replace a default or blank it with undefined. The value
 * is JSON text inside the item, not an object.
 */
const item = (fields: Record<string, unknown>): Record<string, unknown> => ({
  key: 'home_banner', name: 'Welcome', language: 'en-US', value: '{"imageUrl":"/static/banners/welcome.svg"}', ...fields,
});

function read(result: unknown): BannerResp {
  const resp = new BannerResp();
  resp.fromJson(result);
  return resp;
}

describe('banner answers', () => {
  it.each([
    ['an empty list', { total: 0, data: [] }],
    ['no "data"', { total: 0 }],
    ['"data" that is not a list', { data: { a: 1 } }],
    ['a result that is not an object', ['a']],
  ])('%s gives an empty list', (_case, result) => {
    expect(read(result).banners).toEqual([]);
  });

  it('reads every item in order, with its name, language, value and offline time', () => {
    const banners = read({ total: 2, data: [item({ offlineTime: '2030-01-01T00:00:00Z' }), item({ name: 7, language: true })] }).banners;
    expect(banners).toEqual([
      new SingleBanner('Welcome', 'en-US', { imageUrl: '/static/banners/welcome.svg' }, new Date(Date.UTC(2030, 0, 1))),
      new SingleBanner('7', 'true', { imageUrl: '/static/banners/welcome.svg' }, null),
    ]);
  });

  it.each([
    ['the JSON text of a list', { value: '[1,2]' }, {}],
    ['the JSON text of a number', { value: '3' }, {}],
  ])('an item whose value is %s has an empty value map', (_case, fields, expected) => {
    expect(read({ data: [item(fields)] }).banners[0]?.value).toEqual(expected);
  });

  it.each([
    ['not a date-time', 'next week'],
    ['a number', 1893456000000],
    ['missing', undefined],
  ])('an offline time that is %s gives a banner without one', (_case, offlineTime) => {
    expect(read({ data: [item({ offlineTime })] }).banners[0]?.offlineTime).toBeNull();
  });

  it('leaves out items it cannot read and keeps the others', () => {
    // Index 1 fails the object check and index 2 the JSON parse. `skipped` keeps positions in the
    // server's list, so the numbers do not shift as items drop out.
    const resp = read({ data: [item({ name: 'first' }), 'not an item', item({ value: '{broken' }), item({ value: undefined }), item({ name: 'last' })] });
    expect(resp.banners.map((banner) => banner.name)).toEqual(['first', 'last']);
    expect(resp.skipped.map((skip) => skip.index)).toEqual([1, 2, 3]);
    expect(resp.skipped[0]?.error).toBe('json is not Map');
  });
});
