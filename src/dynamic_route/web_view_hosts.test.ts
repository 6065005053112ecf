/*
 * Runs `webLinkTarget` over tables of addresses under three kinds of trust: a deployed client, a
 * local build on plain http, and a bare own origin set against a listed domain. The function reads
 * no settings itself, so the trust objects here fully decide the outcome.
 */
import { describe, expect, it } from 'vitest';
import { webLinkTarget, type WebLinkTrust } from './web_view_hosts';

const trust: WebLinkTrust = {
  ownOrigins: ['https://app.tavrix.example'],
  // An exact comparison, so a longer name that merely begins with the group host is not one.
  isGroupHost: (host) => host === 'h5.tavrix-web.example',
  allowedSuffixes: ['tavrix.example'],
  allowLoopbackHttp: false,
};

describe('addresses the web view may show', () => {
  // The refused lookalikes fail because a suffix must match at the end of the host and after a
  // dot. A trailing dot also makes a different host name, and text before "@" is user information,
  // so the host there is what follows it.
  it.each([
    ['https://app.tavrix.example/page', 'inApp'],
    ['https://h5.tavrix-web.example/promo', 'inApp'],
    ['https://help.tavrix.example/articles/1', 'inApp'],
    ['https://APP.Tavrix.Example/page', 'inApp'],
    ['https://app.tavrix.example./page', 'outside'],
    ['https://eviltavrix.example/', 'outside'],
    ['https://tavrix.example-evil.test/', 'outside'],
    ['https://h5.tavrix-web.example.evil.test/', 'outside'],
    // A Cyrillic "а" in place of the Latin one.
    ['https://app.t\u0430vrix.example/', 'outside'],
    ['https://tavrix.example.evil.test/', 'outside'],
    ['https://evil.test/?tavrix.example', 'outside'],
    ['https://app.tavrix.example@evil.test/', 'outside'],
    ['https://user:pw@app.tavrix.example/', 'outside'],
    ['http://app.tavrix.example/', 'outside'],
    ['http://127.0.0.1:8080/', 'outside'],
    ['ftp://app.tavrix.example/file', 'none'],
    ['javascript:alert(1)', 'none'],
    ['data:text/html,hi', 'none'],
    ['', 'none'],
    [undefined, 'none'],
  ] as const)('%j opens %s', (address, target) => {
    expect(webLinkTarget(address, trust)).toBe(target);
  });

  // The local build's own origin is plain http on one port of this machine; every other port of
  // it, however the address is spelled, is another site.
  const local: WebLinkTrust = { ...trust, ownOrigins: ['http://127.0.0.1:8080'], allowedSuffixes: ['tavrix.example', 'localhost'], allowLoopbackHttp: true };
  it.each([
    ['http://127.0.0.1:8080/help', 'inApp'],
    ['http://127.1:8080/help', 'inApp'],
    ['http://127.0.0.1:18799/evil.html', 'outside'],
    ['http://127.1:18799/evil.html', 'outside'],
    ['http://2130706433:18799/evil.html', 'outside'],
    ['http://0x7f.0.0.1:18799/evil.html', 'outside'],
    ['http://127.0.0.1/evil.html', 'outside'],
    ['https://127.0.0.1:8080/help', 'outside'],
    ['http://localhost:8080/help', 'outside'],
    ['http://localhost:18799/evil.html', 'outside'],
    ['http://app.tavrix.example/', 'outside'],
  ] as const)('on the local build %j opens %s', (address, target) => {
    expect(webLinkTarget(address, local)).toBe(target);
  });

  // An own origin is matched whole; only the listed domains take their subdomains.
  const trusts = { 'a bare own origin': { ...trust, ownOrigins: ['https://tavrix.example'], allowedSuffixes: [] }, 'a listed domain': trust };
  // Port 443 is https's default and the parser drops it, so that address equals the bare origin.
  // Port 8443 remains in the origin and also rules out the suffix and group checks, even for hosts
  // that pass on the default port.
  it.each([
    ['https://tavrix.example/', 'a bare own origin', 'inApp'],
    ['https://tavrix.example:443/', 'a bare own origin', 'inApp'],
    ['https://eviltavrix.example/', 'a bare own origin', 'outside'],
    ['https://www.tavrix.example/', 'a bare own origin', 'outside'],
    ['https://tavrix.example:8443/', 'a bare own origin', 'outside'],
    ['https://www.tavrix.example/', 'a listed domain', 'inApp'],
    ['https://help.tavrix.example:8443/', 'a listed domain', 'outside'],
    ['https://app.tavrix.example:8443/', 'a listed domain', 'outside'],
    ['https://h5.tavrix-web.example:8443/', 'a listed domain', 'outside'],
  ] as const)('%j under %s opens %s', (address, given, target) => {
    expect(webLinkTarget(address, trusts[given])).toBe(target);
  });
});
