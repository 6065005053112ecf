/*
 * Checks the share link, the UTC time texts and the count readers with tables of cases. Link cases
 * call `shareUrlOf` with hand-made inputs instead of `generateShareUrl`, so they need no launch
 * service, build settings or host selection of the running app. Time cases repeat the same
 * expectations under several process time zones, and count cases feed `isLargeNum` through the
 * same integer reading that `stringToInt` is tested for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppENV } from '../../service_manager';
import { isLargeNum, Utils, type ShareLinkInputs } from './utils';

const HOSTS = { mainWebDomain: 'www.tavrix.example', testnetWebDomain: 'testnet.tavrix.example', internalTestWebDomain: 'test.tavrix.internal' };

/**
 * The override is shallow: a case that passes `hosts` replaces the whole object, so it must spread
 * HOSTS to keep the other two.
 */
function inputs(over: Partial<ShareLinkInputs> = {}): ShareLinkInputs {
  return {
    env: AppENV.prod,
    hosts: HOSTS,
    localeTag: 'zh-TW',
    // Only the main host is swapped, so a "www2" link shows that the selection was asked and its
    // answer used.
    selectHost: (host) => (host === 'www.tavrix.example' ? 'www2.tavrix.example' : host),
    servedOrigin: 'http://127.0.0.1:4100',
    ...over,
  };
}

describe('share link', () => {
  it.each<[string, Partial<ShareLinkInputs>, string]>([
    ['production over the selected web host', {}, 'https://www2.tavrix.example/zh-TW/invite?ref=ABC123'],
    ['production when the selection knows no better host', { selectHost: (h) => h }, 'https://www.tavrix.example/zh-TW/invite?ref=ABC123'],
    ['the test network over its host', { env: AppENV.testnet }, 'https://testnet.tavrix.example/zh-TW/invite?ref=ABC123'],
    ['test over the internal host', { env: AppENV.test }, 'http://test.tavrix.internal/zh-TW/invite?ref=ABC123'],
    ['pre-production over the internal host', { env: AppENV.preProd }, 'http://test.tavrix.internal/zh-TW/invite?ref=ABC123'],
    ['growth over the internal host', { env: AppENV.growth }, 'http://test.tavrix.internal/zh-TW/invite?ref=ABC123'],
    ['no launch service over the internal host', { env: null }, 'http://test.tavrix.internal/zh-TW/invite?ref=ABC123'],
    ['an empty production host: the served origin', { hosts: { ...HOSTS, mainWebDomain: '' } }, 'http://127.0.0.1:4100/zh-TW/invite?ref=ABC123'],
    ['an empty test-network host: the served origin', { env: AppENV.testnet, hosts: { ...HOSTS, testnetWebDomain: '' } }, 'http://127.0.0.1:4100/zh-TW/invite?ref=ABC123'],
    ['an empty internal host: the served origin', { env: AppENV.test, hosts: { ...HOSTS, internalTestWebDomain: '' } }, 'http://127.0.0.1:4100/zh-TW/invite?ref=ABC123'],
  ])('%s', (_name, over, link) => {
    expect(Utils.shareUrlOf('ABC123', inputs(over))).toBe(link);
  });

  // A selected host comes from the remote configuration; one that is not a bare host is not used.
  it.each([
    ['a path', 'evil.example/x'],
    ['user info', 'www.tavrix.example@evil.example'],
    ['a query', 'evil.example?'],
    ['a fragment', 'evil.example#'],
    ['a scheme', 'https://evil.example'],
  ])('keeps the main host when the selection holds %s', (_name, selected) => {
    // A refused selection falls back to the main host, not to the served origin, which is kept for
    // an empty host.
    expect(Utils.shareUrlOf('ABC123', inputs({ selectHost: () => selected }))).toBe('https://www.tavrix.example/zh-TW/invite?ref=ABC123');
  });

  // An already encoded code must not be encoded twice: "A%26B" stays as it is, while "%E0%A4%A"
  // cannot be decoded, so each of its "%" signs becomes "%25".
  it.each([
    ['a code with separators', 'A&B#C', 'A%26B%23C'],
    ['a code with a blank', 'a b', 'a%20b'],
    ['a code with "+" and "/"', 'a+b/c', 'a%2Bb%2Fc'],
    ['a code the server sent encoded', 'A%26B', 'A%26B'],
    ['a malformed encoding', '%E0%A4%A', '%25E0%25A4%25A'],
    ['a lone "%"', '%', '%25'],
  ])('writes %s encoded once', (_name, code, ref) => {
    const link = Utils.shareUrlOf(code, inputs());
    expect(link).toBe(`https://www2.tavrix.example/zh-TW/invite?ref=${ref}`);
    // Reading the link back undoes one level of encoding, so this fails if a code were written raw
    // or encoded twice.
    expect(new URL(link).searchParams.get('ref')).toBe(decodeURIComponentSafe(code));
  });
});

function decodeURIComponentSafe(code: string): string {
  try {
    return decodeURIComponent(code);
  } catch {
    return code;
  }
}

describe('UTC time texts', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'Asia/Taipei', 'America/Los_Angeles'])('writes UTC under TZ=%s', (tz) => {
    process.env.TZ = tz;
    expect(Utils.formatUTCDateTimeString('2023-05-01T08:30:00Z')).toBe('2023-05-01 08:30:00');
    expect(Utils.formatUTCDateTimeString('2023-05-01 08:30:00')).toBe('2023-05-01 08:30:00');
    expect(Utils.formatUTCDateTimeString('2023-12-31T23:59:59z')).toBe('2023-12-31 23:59:59');
  });

  // The empty text becomes "0" and the offset text gets a "z" after "+08:00"; neither parses. 30
  // February must fail as well, not roll over into March.
  it.each(['', 'abc', '2023-05-01T08:30:00+08:00', '2023-02-30 08:30:00'])('gives the failure text for %j', (text) => {
    expect(Utils.formatUTCDateTimeString(text)).toBe('00-00-00 00:00:00');
  });

  it.each([
    ['', '0'],
    ['2023-05-01 08:30:00', '2023-05-01 08:30:00z'],
    ['2023-05-01T08:30:00Z', '2023-05-01T08:30:00Z'],
    ['2023-05-01T08:30:00z', '2023-05-01T08:30:00z'],
  ])('makes %j explicitly UTC', (text, checked) => {
    expect(Utils.utcDateFormatCheck(text)).toBe(checked);
  });
});

describe('counts', () => {
  // Grouped and fractional texts are refused whole, not read up to the first odd character. The
  // 20-digit text matches the digit pattern but exceeds the 64-bit limit.
  it.each([
    ['42', 42],
    ['-3', -3],
    ['+7', 7],
    ['12.5', 0],
    ['1,000', 0],
    ['', 0],
    ['abc', 0],
    ['0x10', 0],
    ['99999999999999999999', 0],
  ])('stringToInt(%j) is %d', (text, value) => {
    expect(Utils.stringToInt(text)).toBe(value);
  });

  // The limit is inclusive. "1,000" is not large because its comma makes it read as 0.
  it.each([
    ['999', false],
    ['1000', true],
    ['abc', false],
    ['1,000', false],
  ])('isLargeNum(%j) is %s', (text, large) => {
    expect(isLargeNum(text)).toBe(large);
  });
});
