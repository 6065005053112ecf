import { SystemChrome } from '../../../platform';
import { cssColor, type BaseTheme } from '../../../tvui';

/**
 * Browser counterparts of the phone's system chrome: the status-bar colour (theme-color), the
 * colour scheme, the toolkit-wide colours as CSS variables, portrait lock and text scale.
 */
export function applyRootChrome(theme: BaseTheme): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  root.style.colorScheme = theme.brightness;
  root.style.setProperty('--tv-primary-bg', cssColor(theme.primaryBg));
  root.style.setProperty('--tv-elevated-bg', cssColor(theme.elevatedBg));
  root.style.setProperty('--tv-primary-card-bg', cssColor(theme.primaryCardBg));
  root.style.setProperty('--tv-elevated-card-bg', cssColor(theme.elevatedCardBg));
  root.style.setProperty('--tv-accent', cssColor(theme.accentColor));
  root.style.setProperty('--tv-brand', cssColor(theme.tavrixColor));
  root.style.setProperty('--tv-grey1', cssColor(theme.grey1));
  root.style.setProperty('--tv-grey3', cssColor(theme.grey3));
  root.style.setProperty('--tv-grey4', cssColor(theme.grey4));
  root.style.setProperty('--tv-grey5', cssColor(theme.grey5));
  root.style.setProperty('--tv-input-bg', cssColor(theme.inputBg));
  root.style.setProperty('--tv-divider', cssColor(theme.dividerColor));
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = cssColor(theme.primaryBg);
}

let portraitRequested = false;

/**
 * Asks for portrait once, through the platform's orientation control, which the landscape chart
 * pages use too; a browser that refuses the lock changes nothing.
 */
export function lockPortrait(): void {
  if (portraitRequested) return;
  portraitRequested = true;
  void SystemChrome.setPreferredOrientations(['portraitUp']);
}

/**
 * Larger system text sizes are ignored and smaller ones kept: the root font size becomes the
 * smaller of the user's default size and the design's 16 px.
 */
export function capTextScale(): void {
  if (typeof document === 'undefined' || !document.body) return;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.body.appendChild(probe);
  const userSize = Number.parseFloat(getComputedStyle(probe).fontSize) || 16;
  probe.remove();
  document.documentElement.style.fontSize = `${Math.min(userSize, 16)}px`;
}

/**
 * Phones switch to the display's highest refresh rate here. A browser already paints at the
 * display's rate and exposes no display modes, so there is nothing to ask and nothing to log.
 */
export async function fixDisplayMode(): Promise<void> {}
