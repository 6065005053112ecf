/*
 * Drives the debounced lost flags with fake timers, feeding channel reports straight into the
 * status object. Each case builds its own object through the fixture, reports channel states, lets
 * time pass and then reads what the observers heard. Observers are told in microtasks, so a check
 * made right after a report would still see the old value; the asynchronous clock step in between
 * flushes them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelStatus, ChannelType } from '../../../tavrix_channel';
import { ContractType } from '../../../tavrix_contract_data';
import { TradeType } from '../../../tavrix_data';
import { LOST_CONNECT_DELAY_MS, TradeConnectStatus } from './trade_connect_status';

const { connected, connecting, disconnected } = ChannelStatus;

function fixture(contractType = ContractType.linear) {
  const current = { type: contractType };
  const status = new TradeConnectStatus({ currentContractType: () => current.type, register: () => undefined });
  const heard: Array<[TradeType, boolean]> = [];
  status.addObserver({ onUpdateConnectStatus: (type, lost) => heard.push([type, lost]) });
  // The latest flag heard for the type, found by searching from the end, or false when nothing was
  // heard. After [spot, false], [spot, true] it gives true.
  const lostOf = (type: TradeType) => [...heard].reverse().find(([t]) => t === type)?.[1] ?? false;
  return { status, current, heard, lostOf };
}

async function elapse(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the lost flag', () => {
  it('opens 6 s after the first non-connected report, however many follow', async () => {
    const { status, lostOf } = fixture();
    status.onConnectionStatusChange(ChannelType.spotPublic, disconnected);
    await elapse(3_000);
    status.onConnectionStatusChange(ChannelType.spotPublic, connecting);
    status.onConnectionStatusChange(ChannelType.spotPublic, disconnected);
    // Brings the time since the first report to 5999 ms. Had the reports at 3000 ms restarted the
    // delay, only 2999 ms of it would have run, and the flag would not open 1 ms later.
    await elapse(LOST_CONNECT_DELAY_MS - 3_000 - 1);
    expect(lostOf(TradeType.spot)).toBe(false);
    await elapse(1);
    expect(lostOf(TradeType.spot)).toBe(true);
  });

  it('does not open for a 4 s drop, and closes on connected', async () => {
    const { status, lostOf } = fixture();
    status.onConnectionStatusChange(ChannelType.spotPublic, disconnected);
    await elapse(4_000);
    status.onConnectionStatusChange(ChannelType.spotPublic, connected);
    // Goes well past the 6 s mark, where the delay would have fired had the connected report not
    // cancelled it.
    await elapse(10_000);
    expect(lostOf(TradeType.spot)).toBe(false);
    status.onConnectionStatusChange(ChannelType.spotPublic, connecting);
    await elapse(10_000);
    expect(lostOf(TradeType.spot)).toBe(true);
    status.onConnectionStatusChange(ChannelType.spotPublic, connected);
    // No time needs to pass for closing, but the observer's microtask still has to run.
    await elapse(0);
    expect(lostOf(TradeType.spot)).toBe(false);
  });

  it.each<[string, ContractType, ChannelType, boolean]>([
    ['linear contract, linear public channel', ContractType.linear, ChannelType.contractLinearPublic, true],
    ['linear contract, the inverse public channel', ContractType.linear, ChannelType.contractReversePublic, false],
    ['inverse contract, inverse public channel', ContractType.reverse, ChannelType.contractReversePublic, true],
    ['inverse future, inverse public channel', ContractType.reverseFuture, ChannelType.contractReversePublic, true],
    ['inverse contract, the linear public channel', ContractType.reverse, ChannelType.contractLinearPublic, false],
    ['the private channel', ContractType.linear, ChannelType.contractPrivate, false],
    ['an option channel', ContractType.linear, ChannelType.optionPublic, false],
    ['the option private channel', ContractType.linear, ChannelType.optionPrivate, false],
  ])('derivatives: %s (%s)', async (_label, type, channel, counts) => {
    const { status, lostOf } = fixture(type);
    status.onConnectionStatusChange(channel, disconnected);
    // A channel that is not accepted starts no delay at all, so waiting the full 6 s tells the two
    // outcomes apart.
    await elapse(LOST_CONNECT_DELAY_MS);
    expect(lostOf(TradeType.contract)).toBe(counts);
    expect(lostOf(TradeType.spot)).toBe(false);
  });

  it('a new observer starts from the current flags', async () => {
    const { status } = fixture();
    status.onConnectionStatusChange(ChannelType.spotPublic, disconnected);
    await elapse(LOST_CONNECT_DELAY_MS);
    const late: Array<[TradeType, boolean]> = [];
    status.addObserver({ onUpdateConnectStatus: (type, lost) => late.push([type, lost]) });
    await elapse(0);
    // Contract comes first because the flags are replayed in the order the constructor lists them.
    expect(late).toEqual([
      [TradeType.contract, false],
      [TradeType.spot, true],
    ]);
  });

  it('a removed observer hears nothing more', async () => {
    const { status, heard } = fixture();
    // Flushes the two starting flags of the fixture's own observer, so they are counted in the
    // length taken next.
    await elapse(0);
    const before = heard.length;
    // Option serves as a marker: the status object reports only contract and spot, so such an
    // entry can come from this observer alone.
    const observer = { onUpdateConnectStatus: () => heard.push([TradeType.option, true]) };
    status.addObserver(observer);
    // The replay microtasks are already queued here; they check membership when they run, so
    // removal silences them too.
    status.removeObserver(observer);
    status.onConnectionStatusChange(ChannelType.spotPublic, connected);
    await elapse(0);
    expect(heard.slice(before).some(([type]) => type === TradeType.option)).toBe(false);
  });
});
