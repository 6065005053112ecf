// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RetryingLoad } from '../../foundation';
import { ILaunch, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { IStrategyImpl } from './strategy_service';

type BellCode = typeof import('../components/market_strategy_icon');

// React expects this flag when `act` is used outside a test setup that sets it, and warns without
// it.
beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

// Unmounting inside `act` lets React finish its cleanup before the container goes. The reset keeps
// the launch service stubbed in one test from reaching the next.
afterEach(() => {
  act(() => root.unmount());
  container.remove();
  ServiceManager.resetForTesting();
});

/**
 * Each test wraps this loader in its own `RetryingLoad`, so whether the code counts as fetched
 * does not carry over between tests.
 */
const realCode = (): Promise<BellCode> => import('../components/market_strategy_icon');
const bells = () => container.querySelectorAll('[data-testid="market-strategy-icon"]').length;

/** Renders one bell per key of `keys`, re-rendering with new keys mounts new bells. */
async function show(strategy: IStrategyImpl, keys: readonly string[]): Promise<void> {
  // The async form of `act` also flushes promise work, which gives a bell that fetches its code
  // the chance to draw before the test looks.
  await act(async () => {
    root.render(
      <BaseTavrix theme={new BaseThemeLight()}>
        {keys.map((key) => (
          <span key={key}>{strategy.marketStrategyIcon('BTCUSDT')}</span>
        ))}
      </BaseTavrix>,
    );
  });
}

describe('the alert bell, whose code comes after the first screen', () => {
  it.each([
    ['its code is already here', true],
    ['its code is fetched by the first bell', false],
  ])('shows the bell when %s', async (_name, fetchedAhead) => {
    const code = new RetryingLoad(realCode);
    // Fetching first covers the bell that finds its code ready; without it, mounting the bell
    // starts the fetch.
    if (fetchedAhead) await code.get();
    await show(new IStrategyImpl(code), ['a']);
    expect(bells()).toBe(1);
  });

  it('draws the bell in its first commit once the code is here, with no empty frame', async () => {
    const code = new RetryingLoad(realCode);
    await code.get();
    // This `act` is synchronous and waits for no promise, so a bell that needed even one more
    // async step would not be counted below.
    act(() => root.render(<BaseTavrix theme={new BaseThemeLight()}>{new IStrategyImpl(code).marketStrategyIcon('BTCUSDT')}</BaseTavrix>));
    expect(bells()).toBe(1);
  });

  it('leaves only the bell out when its fetch fails, and the next bell fetches again', async () => {
    // The first call fails and later ones load the real module.
    const load = vi.fn<() => Promise<BellCode>>().mockRejectedValueOnce(new Error('offline')).mockImplementation(realCode);
    const strategy = new IStrategyImpl(new RetryingLoad(load));
    await show(strategy, ['a']);
    expect(bells()).toBe(0);
    expect(container.textContent).toBe('');
    // The new key unmounts the first bell and mounts another, which makes the second of the two
    // expected loads. A failed fetch is therefore not kept as the final result.
    await show(strategy, ['b']);
    expect(bells()).toBe(1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches the code only once the first screen has shown', async () => {
    // The stub holds each task back until the test runs it, so the test itself decides when the
    // first screen has shown.
    const held: (() => unknown)[] = [];
    stubService(ILaunch, { afterFirstScreen: (task: () => unknown) => new Promise((resolve) => held.push(() => resolve(task()))) } as never);
    const load = vi.fn(realCode);
    new IStrategyImpl(new RetryingLoad(load)).afterLaunch();
    expect(load).not.toHaveBeenCalled();
    held.forEach((run) => run());
    expect(load).toHaveBeenCalledTimes(1);
  });
});
