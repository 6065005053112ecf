// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { BaseThemeDark, BaseThemeLight } from '../../tvui';
import { useDomContainer } from '../testing';
import { InvTvCard } from './inv_tv_card';
import { ShareViewWidget } from './share_view_widget';

const dom = useDomContainer();
/**
 * Taken off `dom` and called bare, so it must work without `this`.
 */
const render = dom.render;

describe('referral views', () => {
  it.each<[string, BaseThemeLight | BaseThemeDark, boolean]>([
    ['light', new BaseThemeLight(), true],
    ['dark', new BaseThemeDark(), false],
  ])('casts the card shadow in the %s theme: %s', (_name, theme, shadow) => {
    // The theme goes in as render's second argument, since the card takes its brightness from
    // useTheme and not from a prop.
    render(<InvTvCard color={0xff333333} child={<span>$120</span>} />, theme);
    const card = dom.host().querySelector<HTMLElement>('[data-testid="inv-tv-card"]')!;
    // In the dark theme the card passes undefined as its shadow, which leaves the inline style
    // empty.
    expect(card.style.boxShadow !== '').toBe(shadow);
    // 0x33 is 51, and the full alpha 0xff lets the colour read back as plain rgb.
    expect(card.style.background).toBe('rgb(51, 51, 51)');
  });

  it('shows the white square in the QR block until the icon is captured, and the code below', () => {
    render(<ShareViewWidget shareUrl="http://127.0.0.1/en-US/invite?ref=TV1" inviteCode="A+B" />, new BaseThemeDark());
    expect(dom.host().querySelector('[data-testid="app-icon-cover"]')).not.toBeNull();
    expect(dom.host().querySelector('[data-testid="invite-share-qr"]')).toBeNull();
    // The plus sign must survive: percent-decoding leaves it alone, while form decoding would make
    // it a space.
    expect(dom.host().querySelector('[data-testid="invite-share-poster-code"]')!.textContent).toBe('A+B');
    expect(dom.host().textContent).toContain('Join Tavrix Now');
    expect(dom.host().textContent).toContain('My Referral Code');
  });
});
