/** The collapsing bar's heights, in units. */
export const APP_BAR_EXPANDED = 110;
export const APP_BAR_TOOLBAR = 56;
/** The room the back button takes beside the collapsed title. */
const BACK_BUTTON_ROOM = 40;

/**
 * The large title's left inset at bar height `h` below a status bar of `top`: 10.5 fully expanded,
 * 10.5 plus the back button's room once collapsed to the toolbar.
 */
export function titleInset(h: number, top: number, hasBackButton: boolean): number {
  const room = hasBackButton ? BACK_BUTTON_ROOM : 0;
  return 10.5 + (1 - (h - top - APP_BAR_TOOLBAR) / (APP_BAR_EXPANDED - APP_BAR_TOOLBAR)) * room;
}

/**
 * What the asset tab's wrapper shows: its child, kept, while the asset tab is current and not
 * forced; else the child kept last. A change of language or brightness drops what was kept.
 */
export class AssetsTabCache<T> {
  private cached: T | undefined;
  private key: string | undefined;

  show(child: T, options: { readonly isAssetTab: boolean; readonly force: boolean; readonly lang: string; readonly brightness: string }): T {
    const key = `${options.lang}\u0000${options.brightness}`;
    if (key !== this.key) {
      this.key = key;
      this.cached = undefined;
    }
    if (options.isAssetTab && !options.force) {
      this.cached = child;
      return child;
    }
    return this.cached ?? child;
  }
}
