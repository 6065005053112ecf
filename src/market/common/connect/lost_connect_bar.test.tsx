// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelStatus, ChannelType } from '../../../tavrix_channel';
import { ContractType } from '../../../tavrix_contract_data';
import { ShownWhile } from '../../../tavrix_mobile_lifecycle';
import { BaseTavrix, BaseThemeLight } from '../../../tvui';
import { LostConnectBar } from './lost_connect_bar';
import { LOST_CONNECT_DELAY_MS, TradeConnectStatus } from './trade_connect_status';

beforeAll(() => {
  // React expects this flag before it lets act flush updates without a warning.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root | null = null;
let host: HTMLElement;
let status: TradeConnectStatus;

beforeEach(() => {
  vi.useFakeTimers();
  status = new TradeConnectStatus({ currentContractType: () => ContractType.linear, register: () => undefined });
  // The bar looks its status up through the static instance, so this one has to be installed
  // before the first render; otherwise the getter would build one from the default dependencies.
  TradeConnectStatus.resetForTesting(status);
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting comes before the reset: a bar still mounted could read the instance again and so
  // create a default one.
  act(() => root?.unmount());
  root = null;
  TradeConnectStatus.resetForTesting();
  document.body.innerHTML = '';
  vi.useRealTimers();
});

const show = (shown: boolean): void => {
  act(() =>
    root!.render(
      <BaseTavrix theme={new BaseThemeLight()}>
        <ShownWhile shown={shown}>
          <LostConnectBar kind="spot" />
        </ShownWhile>
      </BaseTavrix>,
    ),
  );
};

/**
 * Reports and waits inside one act, so the timer, the observer's microtask and the resulting
 * render are done when it resolves. With false and 6500 ms the flag turns lost at 6000, which
 * leaves the bar 500 ms to open.
 */
const spotChannel = async (connected: boolean, thenMs = 0): Promise<void> => {
  await act(async () => {
    status.onConnectionStatusChange(ChannelType.spotPublic, connected ? ChannelStatus.connected : ChannelStatus.disconnected);
    await vi.advanceTimersByTimeAsync(thenMs);
  });
};

const barShown = (): boolean => host.querySelector('[data-testid="lost-connect-bar"]') !== null;

/** Counts the DOM changes under the host from now on. */
function watchDom(): () => number {
  const records: MutationRecord[] = [];
  const observer = new MutationObserver((list) => records.push(...list));
  observer.observe(host, { subtree: true, childList: true, attributes: true, characterData: true });
  return () => {
    // Adds the changes still queued for the observer's callback, so the count is complete at the
    // moment of the call.
    records.push(...observer.takeRecords());
    return records.length;
  };
}

describe('the lost-connection bar behind another tab', () => {
  it('opens after the outage while its page shows', async () => {
    show(true);
    await spotChannel(false, LOST_CONNECT_DELAY_MS + 500);
    expect(barShown()).toBe(true);
  });

  it.each([
    { case: 'an outage still on', reconnect: false, shownAfter: true },
    { case: 'an outage over before the page shows', reconnect: true, shownAfter: false },
  ])('changes nothing while hidden, and shows the state of the moment once shown: $case', async ({ reconnect, shownAfter }) => {
    show(true);
    // Lets the microtasks queued by the bar's subscription run, so that counting starts from a
    // settled page.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    show(false);
    const changes = watchDom();
    await spotChannel(false, LOST_CONNECT_DELAY_MS + 500);
    // Here the flag has already turned lost while hidden, and this clears it again before the page
    // shows.
    if (reconnect) await spotChannel(true, 500);
    expect(changes()).toBe(0);

    show(true);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    expect(barShown()).toBe(shownAfter);
  });
});
