import { PlatformPageRoute } from '../../tavrix_mobile_lifecycle';
import { giveFocusBackAfter, openerNow } from '../../tvui';
import './symbol_search_route.css';

/** The search page's arguments: a map with "heroTag" and "keyword", each empty when absent. */
export interface SymbolSearchArguments {
  readonly heroTag: string;
  readonly keyword: string;
}

function textOf(map: Record<string, unknown>, key: string): string {
  const value = Object.hasOwn(map, key) ? map[key] : undefined;
  return typeof value === 'string' ? value : '';
}

/** Anything but a plain map reads as no arguments. */
export function symbolSearchArguments(args: unknown): SymbolSearchArguments {
  if (args instanceof Map) {
    const read = (key: string) => (typeof args.get(key) === 'string' ? (args.get(key) as string) : '');
    return { heroTag: read('heroTag'), keyword: read('keyword') };
  }
  if (typeof args === 'object' && args !== null && Object.getPrototypeOf(args) === Object.prototype) {
    const map = args as Record<string, unknown>;
    return { heroTag: textOf(map, 'heroTag'), keyword: textOf(map, 'keyword') };
  }
  return { heroTag: '', keyword: '' };
}

/**
 * Opened from a search button that names its hero tag, the page fades in over the opener. The
 * navigator has no shared-element flights, so the search glyph does not fly into the box: the
 * tag is kept only to choose this route.
 */
export class SymbolSearchFadeRoute<T = unknown> extends PlatformPageRoute<T> {
  override get transitionName(): string {
    return 'fade';
  }
}

/**
 * A page that comes up from the bottom and covers the screen, as a full-screen dialog does, and
 * like one hands the focus back to what opened it as it goes.
 */
export class MarketDialogRoute<T = unknown> extends PlatformPageRoute<T> {
  private opener: HTMLElement | null = null;

  override get transitionName(): string {
    return 'symbol-search-rise';
  }

  override didPush(): void {
    super.didPush();
    this.opener = openerNow();
  }

  override detach(result?: unknown): void {
    const wasActive = this.isActive;
    super.detach(result);
    if (wasActive) giveFocusBackAfter(this.opener, this.reverseTransitionDuration);
  }
}

/** Without a hero tag the search page comes up from the bottom as a full-screen dialog. */
export class SymbolSearchDialogRoute<T = unknown> extends MarketDialogRoute<T> {}
