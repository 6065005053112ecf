import { describe, expect, it } from 'vitest';
import { webLinkTarget, type WebLinkTrust } from './web_view_hosts';

const trust: WebLinkTrust = {
  ownHosts: ['app.tavrix.example'],
  isGroupHost: (host) => host === 'h5.tavrix-web.example',
  allowedSuffixes: ['tavrix.example'],
  allowLoopbackHttp: false,
};

describe('addresses the web view may show', () => {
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

  it('lets the local build show plain http to this machine only', () => {
    const local = { ...trust, ownHosts: ['127.0.0.1'], allowLoopbackHttp: true };
    expect(webLinkTarget('http://127.0.0.1:8080/help', local)).toBe('inApp');
    expect(webLinkTarget('http://app.tavrix.example/', local)).toBe('outside');
  });
});
