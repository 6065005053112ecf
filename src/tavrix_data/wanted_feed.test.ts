/*
 * Checks that a feed's turn-on callback waits for a subscription and then runs once, however many
 * listeners or streams follow.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { WantedFeed } from './wanted_feed';

describe('WantedFeed', () => {
  it('turns on at the first subscription only, not when the stream is merely asked for', () => {
    let turnedOn = 0;
    const feed = new WantedFeed(() => (turnedOn += 1));
    const source = new Subject<number>();
    const stream = feed.follow(source);
    expect([feed.wanted, turnedOn]).toEqual([false, 0]);
    const seen: number[] = [];
    const first = stream.subscribe((v) => seen.push(v));
    first.unsubscribe();
    // The first listener has already left, so just this one records the 7 and `seen` holds it
    // once.
    stream.subscribe((v) => seen.push(v));
    feed.follow(source).subscribe();
    source.next(7);
    expect([feed.wanted, turnedOn, seen]).toEqual([true, 1, [7]]);
  });
});
