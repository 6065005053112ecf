import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../foundation';
import { MapJsonResp } from './b_response';

class NameResp extends MapJsonResp {
  name = 'unset';
  reads = 0;

  protected readMap(map: JsonMap): void {
    this.reads += 1;
    this.name = typeof map.name === 'string' ? map.name : 'nameless';
  }
}

describe('MapJsonResp', () => {
  it.each([
    ['a map', { name: 'BTC' }, 'BTC', 1],
    ['an empty map', {}, 'nameless', 1],
    ['a list', [{ name: 'BTC' }], 'unset', 0],
    ['null', null, 'unset', 0],
    ['nothing', undefined, 'unset', 0],
    ['a text', '{"name":"BTC"}', 'unset', 0],
    ['a number', 7, 'unset', 0],
  ])('reads %s only when it is a map', (_label, result, name, reads) => {
    const resp = new NameResp();
    resp.fromJson(result);
    expect([resp.name, resp.reads]).toEqual([name, reads]);
  });
});
