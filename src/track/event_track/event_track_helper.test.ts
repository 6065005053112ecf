/*
 * Checks how an event name and its properties become either a report-log call or an analytics
 * upload. Both outlets are replaced before each test by recorders that push the whole argument
 * list onto an array, so the expectations compare complete calls, position by position. The arrays
 * are made anew for each test, and the service registry and the spy are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ILogger, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { Track } from '../track';
import { eventTrackCallBack, eventTrackClicked, eventTrackLabel, sensorEventTrackClicked, type EventProperties } from './event_track_helper';

let logged: unknown[][];
let uploaded: unknown[][];

beforeEach(() => {
  logged = [];
  stubService(ILogger, { logEvent: (...args: unknown[]) => logged.push(args) });
  uploaded = [];
  // `void` drops the new length that `push` returns; the spy also keeps these events away from the
  // real analytics client.
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((...args: unknown[]) => void uploaded.push(args));
});

afterEach(() => {
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

describe('the report label', () => {
  it.each<[string, EventProperties | null | undefined, string]>([
    ['a number and a text', { a: 1, b: 'x' }, 'a=1,b=x'],
    ['insertion order, not key order', { symbol: 'BTCUSD', buz: 'future' }, 'symbol=BTCUSD,buz=future'],
    ['a boolean', { on: false }, 'on=false'],
    ['an empty map', {}, ''],
    ['none', undefined, ''],
  ])('%s', (_label, properties, label) => {
    expect(eventTrackLabel(properties)).toBe(label);
  });
});

describe('click functions', () => {
  it('log clicks and callbacks in the logging service order (type, name, page, label)', () => {
    eventTrackClicked('contract_adjustLeverage', { buz: 'future', symbol: 'BTCUSDT' });
    eventTrackCallBack('contract_order_result', { code: 0 });
    eventTrackClicked('plain');
    expect(logged).toEqual([
      ['click', 'contract_adjustLeverage', null, 'buz=future,symbol=BTCUSDT'],
      ['callback', 'contract_order_result', null, 'code=0'],
      ['click', 'plain', null, ''],
    ]);
  });

  it('upload analytics events, an empty map for no properties, and a copy of the given one', () => {
    const properties = { button_name: 'Buy' };
    sensorEventTrackClicked('DerivativesPageOrderClick', properties);
    sensorEventTrackClicked('DerivativesPageTabClick');
    expect(uploaded).toEqual([
      ['DerivativesPageOrderClick', { button_name: 'Buy' }],
      ['DerivativesPageTabClick', {}],
    ]);
    // `toEqual` would also pass for the very same object. Only this identity check shows that the
    // helper spreads the map into a new one, so a caller's later change cannot reach the event.
    expect(uploaded[0]?.[1]).not.toBe(properties);
  });

  it('send nothing for an empty name', () => {
    eventTrackClicked('', { a: 1 });
    eventTrackCallBack('', { a: 1 });
    sensorEventTrackClicked('', { a: 1 });
    expect([logged, uploaded]).toEqual([[], []]);
  });

  it('drop the click quietly without a logging service', () => {
    // Drops the stub that `beforeEach` registered, so the helper's optional call has no logger to
    // reach.
    ServiceManager.resetForTesting();
    expect(() => eventTrackClicked('x', { a: 1 })).not.toThrow();
    expect(logged).toEqual([]);
  });
});
