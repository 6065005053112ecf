// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captchaPluginChannel, setCaptchaPluginChannelForTesting, slideGap, slideResult, SLIDE_TOLERANCE } from './captcha_plugin';

/**
 * The first byte, a1 (161), puts the gap at 20 + round(161 / 255 * 60) = 58, so with a tolerance
 * of 6 a slide may stop anywhere from 52 to 64.
 */
const CHALLENGE = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

let calls: Array<[string, unknown]>;

beforeEach(() => {
  vi.useFakeTimers();
  // Clearing the module's channel makes the next captchaPluginChannel() build a new plugin, so no
  // handler or puzzle carries over between tests.
  setCaptchaPluginChannelForTesting(undefined);
  calls = [];
  // The handler must return a promise, because the plugin calls catch on its result.
  captchaPluginChannel().setMethodCallHandler(async (method, args) => void calls.push([method, args]));
});

afterEach(() => {
  vi.useRealTimers();
  document.body.innerHTML = '';
});

const dialog = () => document.querySelector<HTMLElement>('[data-testid="slide-captcha"]');

function slideTo(position: number): void {
  const slider = dialog()!.querySelector<HTMLInputElement>('input[type="range"]')!;
  // Setting the value from script fires no events, so both are dispatched by hand: "input" moves
  // the piece, "change" judges where it stopped.
  slider.value = String(position);
  slider.dispatchEvent(new Event('input'));
  slider.dispatchEvent(new Event('change'));
}

async function start(args: Record<string, unknown>): Promise<void> {
  await captchaPluginChannel().invokeMethod('startCaptcha', { lang: 'en', gt: 'gt', challenge: CHALLENGE, success: 1, ...args });
  // "onShow" and "onError" are sent from a zero timeout, which under fake timers runs only when
  // the test advances them.
  await vi.runAllTimersAsync();
}

describe('the browser slide puzzle', () => {
  it('shows itself, then answers the triple of a slide into the gap and goes', async () => {
    await start({});
    expect(calls).toEqual([['onShow', {}]]);
    slideTo(slideGap(CHALLENGE) + SLIDE_TOLERANCE);
    expect(calls.at(-1)).toEqual(['onResult', slideResult(CHALLENGE, slideGap(CHALLENGE) + SLIDE_TOLERANCE)]);
    expect(dialog()).toBeNull();
  });

  it('a slide that misses the gap answers nothing and may try again', async () => {
    await start({});
    // Stops at 65, which is 7 from the gap at 58 and so one step too far.
    slideTo(slideGap(CHALLENGE) + SLIDE_TOLERANCE + 1);
    expect(calls).toEqual([['onShow', {}]]);
    expect(dialog()?.querySelector('[role="status"]')?.textContent).toBe('Not quite. Try again.');
    slideTo(slideGap(CHALLENGE));
    expect(calls.at(-1)?.[0]).toBe('onResult');
  });

  it('the close button answers "onClose" and goes', async () => {
    await start({});
    dialog()!.querySelector<HTMLButtonElement>('button[aria-label="Close"]')!.click();
    expect(calls).toEqual([['onShow', {}], ['onClose', {}]]);
    expect(dialog()).toBeNull();
  });

  it.each([
    ['a failed challenge request', { success: -1, challenge: '' }, '-1'],
    ['an empty challenge', { challenge: '' }, '1'],
  ])('%s answers "onError" and shows nothing', async (_name, args, code) => {
    await start(args);
    // The code is the request's "success" value as text, so an empty challenge after a successful
    // request reports "1".
    expect(calls).toEqual([['onError', { code }]]);
    expect(dialog()).toBeNull();
  });

  it('a new start replaces the puzzle on screen', async () => {
    await start({});
    await start({ challenge: `ff${CHALLENGE.slice(2)}` });
    expect(document.querySelectorAll('[data-testid="slide-captcha"]')).toHaveLength(1);
  });

  it('knows no other method', async () => {
    await expect(captchaPluginChannel().invokeMethod('stopCaptcha')).rejects.toThrow();
  });
});
