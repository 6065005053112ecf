// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { BaseTavrix, BaseThemeDark, BaseThemeLight } from '../../tvui';
import { InvTvCard } from './inv_tv_card';
import { ShareViewWidget } from './share_view_widget';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let host: HTMLDivElement;
let root: Root;
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

const render = (node: ReactNode, theme: BaseThemeLight | BaseThemeDark) => act(() => root.render(<BaseTavrix theme={theme}>{node}</BaseTavrix>));

describe('referral views', () => {
  it.each<[string, BaseThemeLight | BaseThemeDark, boolean]>([
    ['light', new BaseThemeLight(), true],
    ['dark', new BaseThemeDark(), false],
  ])('casts the card shadow in the %s theme: %s', (_name, theme, shadow) => {
    render(<InvTvCard color={0xff333333} child={<span>$120</span>} />, theme);
    const card = host.querySelector<HTMLElement>('[data-testid="inv-tv-card"]')!;
    expect(card.style.boxShadow !== '').toBe(shadow);
    expect(card.style.background).toBe('rgb(51, 51, 51)');
  });

  it('shows the white square in the QR block until the icon is captured, and the code below', () => {
    render(<ShareViewWidget shareUrl="http://127.0.0.1/en-US/invite?ref=TV1" inviteCode="A+B" />, new BaseThemeDark());
    expect(host.querySelector('[data-testid="app-icon-cover"]')).not.toBeNull();
    expect(host.querySelector('[data-testid="invite-share-qr"]')).toBeNull();
    expect(host.querySelector('[data-testid="invite-share-poster-code"]')!.textContent).toBe('A+B');
    expect(host.textContent).toContain('Join Tavrix Now');
    expect(host.textContent).toContain('My Referral Code');
  });
});
