/*
 * Passes a mixed set of request headers through `dropForbiddenHeaders` and checks which ones
 * survive.
 */
import { describe, expect, it } from 'vitest';
import { AxiosHeaders } from 'axios';
import { dropForbiddenHeaders } from './transport';

describe('dropForbiddenHeaders', () => {
  it('leaves out what a browser will not send and keeps the common headers', () => {
    const headers = AxiosHeaders.from({
      'User-Agent': 'Tavrix/1.0 (android)',
      Cookie: 'a=b',
      'Sec-Fetch-Mode': 'cors',
      'Proxy-Authorization': 'x',
      platform: 'android',
      versionCode: '100',
      'app-version': '1.0.0',
      UserToken: 'tok',
      'device-id': 'd1',
      lang: 'en',
      'Accept-Language': 'en',
      tv: 'trace',
    });
    // Comparing key arrays also pins order and casing: the first four entries go, and
    // `versionCode` or `UserToken` keep their capitals.
    expect(Object.keys(dropForbiddenHeaders(headers).toJSON())).toEqual([
      'platform', 'versionCode', 'app-version', 'UserToken', 'device-id', 'lang', 'Accept-Language', 'tv',
    ]);
  });
});
