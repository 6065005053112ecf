// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseTavrix, BaseThemeLight } from '../../../../tvui';
import { KEY_SHARE_ITEM_DATA } from '../../../route/kavo_route_names';
import type { ShareData } from './earning_providers';
import { ShareBottomDialog } from './earning_views';

const steps: string[] = [];
const toastError = vi.fn((message: string) => steps.push(`toast:${message}`));

vi.mock('../../../../tvui', async (original) => ({
  ...(await original<typeof import('../../../../tvui')>()),
  useCloseRoute: () => () => steps.push('close'),
  BToast: { error: (message: string) => toastError(message) },
}));

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;

afterEach(() => {
  unmount();
  document.body.innerHTML = '';
  steps.length = 0;
  vi.restoreAllMocks();
});

function sheet(data: ShareData): HTMLElement {
  vi.spyOn(window, 'open').mockImplementation((url) => {
    steps.push(`open:${String(url)}`);
    return null;
  });
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={new BaseThemeLight()}>{<ShareBottomDialog args={{ [KEY_SHARE_ITEM_DATA]: data }} />}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

const links = { facebook: 'https://fb.example', twitter: '', instagram: '', telegram: '', discord: '', line: 'javascript:alert(1)' };

describe('the share sheet', () => {
  it('shows the networks with a link; Submit closes its own route, then opens the form', async () => {
    const host = sheet({ links, submitUrl: 'https://forms.example/proof' });
    expect([...host.querySelectorAll('[data-testid="kavo-share-network"]')].map((b) => b.getAttribute('data-network'))).toEqual(['facebook', 'line']);
    await act(async () => host.querySelector<HTMLElement>('[data-testid="kavo-share-submit"]')!.click());
    expect(steps).toEqual(['close', 'open:https://forms.example/proof']);
  });

  it('opens nothing but http(s): a script link gives the empty error toast, and the sheet stays', async () => {
    const host = sheet({ links, submitUrl: 'data:text/html,x' });
    await act(async () => host.querySelector<HTMLElement>('[data-network="line"]')!.click());
    await act(async () => host.querySelector<HTMLElement>('[data-network="facebook"]')!.click());
    expect(steps).toEqual(['toast:', 'open:https://fb.example']);
    await act(async () => host.querySelector<HTMLElement>('[data-testid="kavo-share-submit"]')!.click());
    expect(steps.slice(2)).toEqual(['close', 'toast:']);
  });
});
