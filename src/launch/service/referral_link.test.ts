/*
 * Pins how referralLink picks its host, falling back to the served origin for a blank domain, and
 * how it encodes the invite code exactly once.
 */
import { describe, expect, it } from 'vitest';
import { referralLink } from './referral_link';

describe('referral link', () => {
  it.each([
    ['the main web domain', 'www.tavrix.example', 'http://127.0.0.1:8787', 'https://www.tavrix.example/en/invite?ref=AB%2612'],
    ['a domain with a trailing slash', 'www.tavrix.example/', 'http://127.0.0.1:8787', 'https://www.tavrix.example/en/invite?ref=AB%2612'],
    ['the served origin for an empty setting', '', 'http://127.0.0.1:8787', 'http://127.0.0.1:8787/en/invite?ref=AB%2612'],
    ['the served origin for a blank setting', '  ', 'https://app.tavrix.example', 'https://app.tavrix.example/en/invite?ref=AB%2612'],
  ])('uses %s', (_name, domain, origin, link) => {
    // The & in AB&12 must come out as %26, or it would end the ref parameter after AB.
    expect(referralLink(domain, origin, 'en', 'AB&12')).toBe(link);
  });

  it('never makes an address with an empty host', () => {
    expect(referralLink('', 'http://localhost:5173', 'ja', 'X')).not.toContain(':///');
  });
});

describe('referral link code', () => {
  it.each([
    ['a plain code', 'ABC123', 'ABC123'],
    ['a code with separators', 'A&B#C', 'A%26B%23C'],
    ['a code the server sent encoded', 'A%26B', 'A%26B'],
    ['a malformed encoding', '%E0%A4%A', '%25E0%25A4%25A'],
  ])('writes %s once encoded', (_name, code, ref) => {
    // A%26B stays as it is instead of becoming A%2526B, while %E0%A4%A cannot be decoded and so
    // counts as plain text, each % turning into %25.
    expect(referralLink('www.tavrix.example', '', 'en', code)).toBe(`https://www.tavrix.example/en/invite?ref=${ref}`);
  });
});
