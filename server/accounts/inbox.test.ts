/*
 * Checks that a sent code is accepted only for its own address and scene, before its expiry and a
 * single time, and that listing and clearing work per address. Each test fills a fresh Inbox
 * through one helper, so every code is sent at 0 and expires at 1000.
 */
import { describe, expect, it } from 'vitest';
import { Inbox } from './inbox';

describe('Inbox', () => {
  const send = (inbox: Inbox, address: string, scene: number | null, now = 0) =>
    inbox.send({ channel: 'email', address, scene, now, ttlMs: 1000 }).code;

  it('takes the newest code of an address and scene once, until it expires', () => {
    const inbox = new Inbox();
    const older = send(inbox, 'a@tavrix.test', 1);
    const newer = send(inbox, 'a@tavrix.test', 1);
    send(inbox, 'a@tavrix.test', 4);
    // Two random six-digit codes can coincide, and then the older text would pass, so this refusal
    // is tested only when they differ. It leaves the newer code unused for the next check.
    if (older !== newer) expect(inbox.check('a@tavrix.test', 1, older, 10)).toBe(false);
    expect(inbox.check('A@Tavrix.test ', 1, newer, 10)).toBe(true);
    expect(inbox.check('a@tavrix.test', 1, newer, 10)).toBe(false);
  });

  it.each<[string, string | null, number | null, number]>([
    ['another address', 'b@tavrix.test', 1, 10],
    ['another scene', 'a@tavrix.test', 2, 10],
    ['no scene for a code sent with one', 'a@tavrix.test', null, 10],
    ['the moment it expires', 'a@tavrix.test', 1, 1000],
  ])('refuses the code for %s', (_label, address, scene, now) => {
    const inbox = new Inbox();
    const code = send(inbox, 'a@tavrix.test', 1);
    expect(inbox.check(address!, scene, code, now)).toBe(false);
  });

  it('lists and clears one address without touching another', () => {
    const inbox = new Inbox();
    send(inbox, 'a@tavrix.test', 1);
    send(inbox, 'b@tavrix.test', 1);
    expect(inbox.of('a@tavrix.test')).toHaveLength(1);
    inbox.clear('A@tavrix.test');
    expect(inbox.of('a@tavrix.test')).toHaveLength(0);
    expect(inbox.of('b@tavrix.test')).toHaveLength(1);
    expect(inbox.all()[0]?.code).toMatch(/^\d{6}$/);
  });
});
