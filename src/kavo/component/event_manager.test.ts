/*
 * Runs one bus through joining, joining again and leaving, and logs each call as observer and
 * event, so a single list shows order, duplicates and removal together.
 */
import { describe, expect, it } from 'vitest';
import { Event, EventManager, type EventObserver } from './event_manager';

describe('the order-area event bus', () => {
  it('tells observers in the order they joined, each once, and nobody after they leave', () => {
    const bus = new EventManager();
    const heard: string[] = [];
    const observer = (name: string): EventObserver => ({ handleEvent: (event) => heard.push(`${name}:${event}`) });
    const [a, b] = [observer('a'), observer('b')];
    bus.dispatch(Event.onItemRedeemBack);
    bus.addObserver(b);
    bus.addObserver(a);
    // The second join neither doubles b's calls nor moves it behind a, because a Set keeps the
    // first insertion's place.
    bus.addObserver(b);
    bus.dispatch(Event.onItemStakeMoreBack);
    bus.removeObserver(b);
    bus.dispatch(Event.onItemRedeemBack);
    expect(heard).toEqual(['b:onItemStakeMoreBack', 'a:onItemStakeMoreBack', 'a:onItemRedeemBack']);
    expect(EventManager.ins).toBe(EventManager.ins);
  });
});
