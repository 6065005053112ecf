// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ConfigCenterImpl } from '../../../../mobile_config';
import { BaseTavrix, BaseThemeDark, cssColor } from '../../../../tvui';
import { ShareType } from './share_card';
import { ConfigImage, ShareWidget, type ImageProbe } from './share_widget';

beforeAll(() => {
  // React's act checks this global flag; without it, act warns that the environment is not set up
  // for it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let center: ConfigCenterImpl;
let host: HTMLDivElement;
let root: Root;
/**
 * Counts on across the tests and is not reset with the centre, so no two payloads carry the same
 * version text.
 */
let version = 0;
const dark = new BaseThemeDark();
const loads: ImageProbe = async () => true;

/**
 * Delivers a configuration value as an incoming payload would: the value is JSON text inside its
 * entry. Applying it inside act lets a mounted ConfigImage take the new value and run its effects
 * before the test reads the page.
 */
async function serve(value: unknown): Promise<void> {
  version += 1;
  const data = [{ name: 'share_bg_v2', dataType: 3, value: JSON.stringify(value) }];
  await act(() => center.apply({ success: true, timeNow: '1700000000', version: `v${version}`, data }, false));
}

/**
 * The callback is async so that act also waits for promise work. ConfigImage needs that: one
 * effect sets the address, the next starts the probe, and the picture appears only after the
 * probe's promise resolves.
 */
async function render(node: React.ReactNode): Promise<void> {
  await act(async () => root.render(<BaseTavrix theme={dark}>{node}</BaseTavrix>));
}

const picture = (): string | null => host.querySelector('img[data-testid="bitmap-image"]')?.getAttribute('src') ?? null;
const fallback = (): string | null => host.querySelector('[data-testid="share-bg-fallback"]')?.getAttribute('data-picture') ?? null;

beforeEach(() => {
  // The centre is replaced before anything renders, so a value served in one test does not reach
  // the next.
  center = ConfigCenterImpl.resetForTesting();
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting runs the effect cleanups while the host is still in the document, so a late probe
  // result is dropped.
  act(() => root.unmount());
  host.remove();
});

const image = (profit: boolean, probe: ImageProbe = loads) => (
  <ConfigImage fallback={<i data-testid="fallback" />} configKey="share_bg_v2" profit={profit} probe={probe} ownOrigin="http://localhost:5173" />
);

describe('ConfigImage', () => {
  it('shows the configured picture of its flag, and the fallback without one', async () => {
    // The picture is found only while the current language tag is "en-US", which is also the tag
    // used when no language is chosen.
    await serve({ 'en-US': { profit: 'https://cdn.example/p.png' } });
    await render(image(true));
    expect(picture()).toBe('https://cdn.example/p.png');
    await render(image(false));
    // The entry has no "loss" text, so the address becomes empty and the earlier picture gives way
    // to the fallback.
    expect(picture()).toBeNull();
    expect(host.querySelector('[data-testid="fallback"]')).not.toBeNull();
  });

  it('follows a new value while shown, ignores one that is not a map, and refuses a foreign http address', async () => {
    await serve({ 'en-US': { profit: '/static/a.png' } });
    await render(image(true));
    expect(picture()).toBe('/static/a.png');
    await serve({ 'en-US': { profit: '/static/b.png' } });
    expect(picture()).toBe('/static/b.png');
    await serve('not a map');
    // A value that is not a map yields null, which leaves the address state untouched, so the last
    // picture stays.
    expect(picture()).toBe('/static/b.png');
    await serve({ 'en-US': { profit: 'http://elsewhere/x.png' } });
    expect(picture()).toBeNull();
  });

  it('keeps the fallback when the picture cannot be drawn with CORS', async () => {
    await serve({ 'en-US': { profit: 'https://cdn.example/p.png' } });
    // The address itself is allowed here; only the probe's false answer keeps the picture away.
    await render(image(true, async () => false));
    expect(picture()).toBeNull();
    expect(host.querySelector('[data-testid="fallback"]')).not.toBeNull();
  });
});

describe('ShareWidget', () => {
  const card = (over: Partial<Parameters<typeof ShareWidget>[0]> = {}) => (
    <ShareWidget symbolId="BTCUSDT" entryPrice={100} exitPrice={110} type={ShareType.positionHistory} isLong={false} leverage={5} userName="" probe={loads} {...over} />
  );

  it('colours a short loss and its tag in the short colour, on the bundled loss picture', async () => {
    await render(card());
    const colour = cssColor(dark.shortColor);
    expect(host.querySelector<HTMLElement>('[data-testid="share-return"]')?.style.color).toBe(toRgb(colour));
    // The tag's colour follows the side and the return's colour follows profit, so they agree here
    // only because a short also lost.
    expect(host.querySelector<HTMLElement>('[data-testid="share-tag"]')?.style.color).toBe(toRgb(colour));
    // A short from 100 to 110 changes by (100 - 110) / 100 = -0.1; times 100 and leverage 5 that
    // is -50.
    expect(host.querySelector('[data-testid="share-return"]')?.textContent).toBe('-50.00%');
    expect(fallback()).toBe('lib/assets/images/share/share_bg_loss.png');
  });

  it('shows the user name in its chip, or a 64 pt gap without one', async () => {
    await render(card());
    // The gap is a plain 64 pixels, outside the four-fifths scaling that the chip's paddings go
    // through.
    expect(host.querySelector<HTMLElement>('[data-testid="share-name-gap"]')?.style.height).toBe('64px');
    expect(host.querySelector('[data-testid="share-user-name"]')).toBeNull();
    await render(card({ userName: 'satoshi' }));
    expect(host.querySelector('[data-testid="share-user-name"]')?.textContent).toBe('satoshi');
    expect(host.querySelector('[data-testid="share-name-gap"]')).toBeNull();
  });
});

/** How the browser writes a colour back: jsdom normalises css colours to rgb()/rgba(). */
function toRgb(css: string): string {
  const probe = document.createElement('div');
  probe.style.color = css;
  return probe.style.color;
}
