/*
 * Checks how `isExchangeOrigin` judges an origin against the configured web address. Each case
 * installs its own host source without group hosts, so a match cannot come from that list. The
 * source is module state, so it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isExchangeOrigin, setExchangeHostSourceForTesting } from './exchange_hosts';

afterEach(() => setExchangeHostSourceForTesting(null));

describe('the configured web origin', () => {
  it.each<[string, string, boolean]>([
    ['the trusted origin', 'https://web.tavrix.example', true],
    ['the trusted origin with its slash', 'https://web.tavrix.example/', true],
    ['a look-alike host ending in it', 'https://web.tavrix.example.evil.test', false],
    ['a look-alike host it ends', 'https://evilweb.tavrix.example', false],
    ['the same host on another port', 'https://web.tavrix.example:8443', false],
    ['the same host over http', 'http://web.tavrix.example', false],
  ])('%s (%s) is trusted: %s', (_name, origin, trusted) => {
    // The configured address has a path, yet the bare origin matches: only its origin is compared.
    setExchangeHostSourceForTesting({ servedOrigin: () => '', webBaseUrl: () => 'https://web.tavrix.example/app/', groupHosts: () => [] });
    expect(isExchangeOrigin(origin)).toBe(trusted);
  });

  it.each<[string, boolean]>([
    ['http://127.0.0.1:4300', true],
    ['http://127.0.0.1:4301', false],
    ['http://127.0.0.1', false],
  ])('with a port of its own, %s is trusted: %s', (origin, trusted) => {
    // The port belongs to the compared origin. An http address without one means port 80, so it
    // differs from 4300 just as 4301 does.
    setExchangeHostSourceForTesting({ servedOrigin: () => '', webBaseUrl: () => 'http://127.0.0.1:4300', groupHosts: () => [] });
    expect(isExchangeOrigin(origin)).toBe(trusted);
  });
});
