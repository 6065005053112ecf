import { describe, expect, it } from 'vitest';
import { CaptchaBook, SLIDE_TOLERANCE, slideAnswer, slideGapOf } from './captcha_book';

const TTL = 180_000;
const STEP = 300_000;

function book(): { book: CaptchaBook; advance: (ms: number) => void } {
  let now = 1_000_000;
  return { book: new CaptchaBook(() => now, TTL), advance: (ms) => (now += ms) };
}

const NULL_FIELDS = { ticket: null, randstr: null, type: null, g_recaptcha_response: null, geetest_challenge: null, geetest_validate: null, geetest_seccode: null };

describe('web captcha tickets', () => {
  it('accepts an issued ticket once, with its own random text and type', () => {
    const { book: b } = book();
    const { ticket, randstr } = b.issueTicket('recaptcha');
    const fields = { ...NULL_FIELDS, type: 'recaptcha', ticket, randstr, g_recaptcha_response: ticket };
    expect(b.accept(fields)).toBe(true);
    expect(b.accept(fields)).toBe(false);
  });

  it.each([
    ['a made-up ticket', (t: string, r: string) => ({ type: 'recaptcha', ticket: `${t}x`, randstr: r })],
    ['another random text', (t: string) => ({ type: 'recaptcha', ticket: t, randstr: 'ffffffff' })],
    ['no random text', (t: string) => ({ type: 'recaptcha', ticket: t, randstr: null })],
    ['the other page type', (t: string, r: string) => ({ type: 'recaptcha_v3', ticket: t, randstr: r })],
    ['an unknown type', (t: string, r: string) => ({ type: 'tencent', ticket: t, randstr: r })],
    ['no type', (t: string, r: string) => ({ type: null, ticket: t, randstr: r })],
    ['the slide type', (t: string, r: string) => ({ type: 'geecaptcha', ticket: t, randstr: r })],
    ['no ticket', (_t: string, r: string) => ({ type: 'recaptcha', ticket: null, randstr: r })],
  ])('refuses %s, and the real answer still works afterwards', (_name, make) => {
    const { book: b } = book();
    const { ticket, randstr } = b.issueTicket('recaptcha');
    expect(b.accept({ ...NULL_FIELDS, ...make(ticket, randstr) })).toBe(false);
    expect(b.accept({ ...NULL_FIELDS, type: 'recaptcha', ticket, randstr })).toBe(true);
  });

  it('refuses a ticket past its time', () => {
    const { book: b, advance } = book();
    const fresh = b.issueTicket('recaptcha_v3');
    const stale = b.issueTicket('recaptcha_v3');
    advance(TTL);
    expect(b.accept({ ...NULL_FIELDS, type: 'recaptcha_v3', ...fresh })).toBe(true);
    advance(1);
    expect(b.accept({ ...NULL_FIELDS, type: 'recaptcha_v3', ...stale })).toBe(false);
  });
});

describe('slide challenges', () => {
  it('accepts a slide that stops at the gap, within the tolerance, once', () => {
    const { book: b } = book();
    const { challenge } = b.issueChallenge();
    const gap = slideGapOf(challenge);
    expect(b.accept({ ...NULL_FIELDS, type: 'geecaptcha', ...slideAnswer(challenge, gap + SLIDE_TOLERANCE) })).toBe(true);
    expect(b.accept({ ...NULL_FIELDS, type: 'geecaptcha', ...slideAnswer(challenge, gap) })).toBe(false);
  });

  it.each([
    ['a slide past the tolerance', (c: string) => slideAnswer(c, slideGapOf(c) + SLIDE_TOLERANCE + 1)],
    ['a challenge never issued', (c: string) => slideAnswer(`0${c.slice(1)}` === c ? `1${c.slice(1)}` : `0${c.slice(1)}`, slideGapOf(c))],
    ['a seccode not of the answer', (c: string) => ({ ...slideAnswer(c, slideGapOf(c)), geetest_seccode: 'forged|jordan' })],
    ['no validate', (c: string) => ({ ...slideAnswer(c, slideGapOf(c)), geetest_validate: null })],
    ['a validate of another challenge', (c: string) => ({ ...slideAnswer(c, slideGapOf(c)), geetest_validate: `deadbeef.${slideGapOf(c)}` })],
  ])('refuses %s', (_name, make) => {
    const { book: b } = book();
    const { challenge } = b.issueChallenge();
    expect(b.accept({ ...NULL_FIELDS, type: 'geecaptcha', ...make(challenge) })).toBe(false);
  });

  it('refuses a web ticket sent as a slide answer and a slide answer past its time', () => {
    const { book: b, advance } = book();
    const { ticket } = b.issueTicket('recaptcha');
    expect(b.accept({ ...NULL_FIELDS, type: 'geecaptcha', ...slideAnswer(ticket, slideGapOf(ticket)) })).toBe(false);
    const { challenge } = b.issueChallenge();
    advance(TTL + 1);
    expect(b.accept({ ...NULL_FIELDS, type: 'geecaptcha', ...slideAnswer(challenge, slideGapOf(challenge)) })).toBe(false);
  });

  it('places every gap inside the track', () => {
    for (const head of ['00', '7f', 'ff', 'zz']) {
      const gap = slideGapOf(`${head}000000`);
      expect(gap).toBeGreaterThanOrEqual(20);
      expect(gap).toBeLessThanOrEqual(80);
    }
  });
});

describe('the browser slide puzzle', () => {
  it('answers triples the exchange accepts, with the same gap', async () => {
    const { slideGap, slideResult } = await import('../../src/platform/captcha_plugin');
    const { book: b } = book();
    for (let i = 0; i < 5; i++) {
      const { challenge } = b.issueChallenge();
      expect(slideGap(challenge)).toBe(slideGapOf(challenge));
      expect(b.accept({ ...NULL_FIELDS, type: 'geecaptcha', ...slideResult(challenge, slideGap(challenge) - 3) })).toBe(true);
    }
  });
});

describe('an answer held for a second step', () => {
  it('is accepted again for its holder only, while fresh, until released', () => {
    const { book: b, advance } = book();
    const issued = b.issueTicket('recaptcha');
    const fields = { ...NULL_FIELDS, type: 'recaptcha', ...issued };
    expect(b.accept(fields, 'uid:1')).toBe(true);
    b.hold(fields, 'uid:1', STEP);
    expect(b.accept(fields)).toBe(false);
    expect(b.accept(fields, 'uid:2')).toBe(false);
    expect(b.accept(fields, 'uid:1')).toBe(true);
    expect(b.accept(fields, 'uid:1')).toBe(true);
    b.release(fields);
    expect(b.accept(fields, 'uid:1')).toBe(false);
    const later = b.issueTicket('recaptcha');
    const laterFields = { ...NULL_FIELDS, type: 'recaptcha', ...later };
    b.accept(laterFields, 'uid:1');
    b.hold(laterFields, 'uid:1', STEP);
    advance(STEP + 1);
    expect(b.accept(laterFields, 'uid:1')).toBe(false);
  });

  // The answer's own few minutes must not cut the step short: the step it opened decides.
  it.each([
    ['an answer used at once, code 185 s later', 0, 185_000, true],
    ['an answer used at once, code at the end of the step', 0, STEP, true],
    ['an answer used near its end, code a little later', TTL - 1_000, 120_000, true],
    ['a code after the step has ended', 0, STEP + 1, false],
  ])('%s', (_label, beforeUse, afterHold, accepted) => {
    const { book: b, advance } = book();
    const fields = { ...NULL_FIELDS, type: 'recaptcha', ...b.issueTicket('recaptcha') };
    advance(beforeUse);
    expect(b.accept(fields, 'uid:1')).toBe(true);
    b.hold(fields, 'uid:1', STEP);
    advance(afterHold);
    // Another answer issued meanwhile sweeps the book: the held one must survive it while the step lasts.
    b.issueTicket('recaptcha');
    expect(b.accept(fields, 'uid:1')).toBe(accepted);
  });
});
