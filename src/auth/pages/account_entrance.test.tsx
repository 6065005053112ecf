// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../foundation';
import { BaseTavrix, BaseThemeLight } from '../../tvui';
import { LoginType } from '../country/country_list';
import { LoginPage } from './login/login_page';
import { ResetPage } from './reset/reset_page';
import { SetPwdPage } from './set_pwd/set_pwd_page';

beforeAll(() => {
  // React reads this flag before it honours `act`; without it, each `act` call logs a warning that
  // the environment is not set up for it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let root: Root | null = null;

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounting comes first, while the timers are still fake and the host is still in the document,
  // so effect cleanups run against the setup they started in.
  act(() => root?.unmount());
  root = null;
  document.body.innerHTML = '';
  vi.useRealTimers();
});

function open(page: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root!.render(<BaseTavrix theme={new BaseThemeLight()}>{page}</BaseTavrix>));
  return host;
}

/** Every block that rises into place: its opacity and how far below its place it stands. */
function blocks(host: HTMLElement): { opacity: number; below: number }[] {
  // `querySelectorAll` returns document order, so the result can be compared position by position
  // with the expected places. The pattern also accepts a minus sign, so an overshoot above the
  // place would show as a negative number.
  return [...host.querySelectorAll<HTMLElement>('div')]
    .filter((el) => el.style.transform.startsWith('translateY('))
    .map((el) => ({ opacity: Number(el.style.opacity), below: Number(/translateY\((-?[\d.]+)px\)/.exec(el.style.transform)![1]) }));
}

describe('the account pages come in with the kit entrance', () => {
  it.each<[string, () => ReactNode, number[]]>([
    ['sign-in', () => <LoginPage args={{ isFromGuide: false, disableSwitch: false }} />, [1, 2, 3, 4, 5, 6, 7]],
    ['reset', () => <ResetPage args={{ fromWeb: false, userType: LoginType.email }} />, [1, 2, 2, 3]],
    ['set password', () => <SetPwdPage args={{ fromWeb: false, userType: LoginType.email, username: 'a@b.co', verificationCode: '123456' }} />, [1, 2]],
  ])('%s: every block starts at a fifth of its opacity, 20 pt lower per place, and all arrive together at 800 ms', async (_name, page, places) => {
    const host = open(page());
    // Comparing whole arrays also pins the number of blocks. For reset, the places 1, 2, 2, 3 mean
    // offsets of pt(20), pt(40), pt(40) and pt(60): the two middle blocks share a place.
    expect(blocks(host)).toEqual(places.map((n) => ({ opacity: expect.closeTo(0.2, 5), below: expect.closeTo(n * pt(20), 5) })));
    await act(async () => vi.advanceTimersByTimeAsync(400));
    // Halfway, each block is still on its way, none has arrived early.
    for (const block of blocks(host)) {
      expect(block.opacity).toBeGreaterThan(0.2);
      expect(block.opacity).toBeLessThan(1);
    }
    // 400 + 450 = 850 ms, 50 ms past the end of the entrance, so the last frame has been drawn
    // before the exact values 1 and 0 are expected.
    await act(async () => vi.advanceTimersByTimeAsync(450));
    expect(blocks(host)).toEqual(places.map(() => ({ opacity: 1, below: 0 })));
  });
});
