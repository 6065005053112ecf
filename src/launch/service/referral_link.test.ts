import { describe, expect, it } from 'vitest';
import { referralLink } from './referral_link';

describe('referral link', () => {
  it.each([
    ['the main web domain', 'www.tavrix.example', 'http://127.0.0.1:8787', 'https://www.tavrix.example/en/invite?ref=AB%2612'],
    ['a domain with a trailing slash', 'www.tavrix.example/', 'http://127.0.0.1:8787', 'https://www.tavrix.example/en/invite?ref=AB%2612'],
    ['the served origin for an empty setting', '', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/en/invite?ref=AB%2612'],
    ['the served origin for a blank setting', '  ', 'https://app.tavrix.example', 'https://app.tavrix.example/en/invite?ref=AB%2612'],
  ])('uses %s', (_name, domain, origin, link) => {
    expect(referralLink(domain, origin, 'en', 'AB&12')).toBe(link);
  });

  it('never makes an address with an empty host', () => {
    expect(referralLink('', 'http://localhost:5173', 'ja', 'X')).not.toContain(':///');
  });
});
