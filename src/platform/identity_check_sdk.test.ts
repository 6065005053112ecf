import { describe, expect, it } from 'vitest';
import { identityCheckPageUrl, identityServiceUrl } from './identity_check_sdk';

describe('the identity service address', () => {
  it.each([
    ['https://kyc.tavrix.example/check', 'https://kyc.tavrix.example'],
    ['http://127.0.0.1:4310/static/webview/kyc_check.html', 'http://127.0.0.1:4310'],
    ['http://localhost:8080/check', 'http://localhost:8080'],
    ['http://[::1]:8080/check', 'http://[::1]:8080'],
    ['http://kyc.tavrix.example/check', null],
    ['http://127.0.0.1.evil.example/check', null],
    ['http://localhost.evil.example/check', null],
    ['https://user:pass@kyc.tavrix.example/check', null],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['//kyc.tavrix.example/check', null],
    ['', null],
  ])('%s is allowed with the origin %s', (address, origin) => {
    expect(identityServiceUrl(address)?.origin ?? null).toBe(origin);
  });

  it('carries the flow, the language and the debug flag, never the token', () => {
    const base = identityServiceUrl('https://kyc.tavrix.example/check?v=2')!;
    const page = new URL(identityCheckPageUrl(base, { flowName: 'basic_app', locale: 'en-US', debug: true }));
    expect(Object.fromEntries(page.searchParams)).toEqual({ v: '2', flow: 'basic_app', lang: 'en-US', debug: '1' });
    expect(new URL(identityCheckPageUrl(base, { flowName: 'a&b=c', locale: 'en', debug: false })).searchParams.get('flow')).toBe('a&b=c');
  });
});
