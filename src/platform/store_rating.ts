import { buildSettings } from './build_settings';
import { Platform } from './persona';
import { Preferences } from './preferences';

/**
 * The store-rating service a phone gives an app: its own stored state, whether the system's own
 * review sheet can show, events, and the app's store listing. A browser has no review sheet, so
 * `isNativeDialogAvailable` is always false, and the listing opens in a new window. What a phone
 * does instead: iOS shows its own review sheet, and the listing opens in the store app.
 */
export interface StoreRatingConfig {
  readonly playStoreId: string;
  readonly appStoreId: string;
  readonly playStoreListingUrl: string;
  readonly appStoreListingUrl: string;
}

/** The events the rating prompt records. */
export const StoreRatingEvents = Object.freeze({ rateButtonPressed: 'rate_button_pressed', iosReviewRequested: 'ios_review_requested' });

const STATE_KEY = 'store_rating_state';

interface StoredState {
  events: Record<string, number>;
}

export type WindowOpener = (url: string, target: string, features: string) => unknown;

function browserOpener(): WindowOpener {
  return (url, target, features) => (globalThis as { open?: WindowOpener }).open?.(url, target, features);
}

export class StoreRating {
  private state: StoredState | null = null;

  constructor(
    readonly config: StoreRatingConfig = buildSettings(),
    private readonly open: WindowOpener = browserOpener(),
  ) {}

  /** Loads the service's own state from the preferences. */
  async init(): Promise<void> {
    const raw = await Preferences.instance.getString(STATE_KEY);
    let events: Record<string, number> = {};
    try {
      const parsed: unknown = raw ? JSON.parse(raw) : null;
      const stored = parsed !== null && typeof parsed === 'object' ? (parsed as { events?: unknown }).events : null;
      if (stored !== null && typeof stored === 'object') {
        events = Object.fromEntries(Object.entries(stored as Record<string, unknown>).filter((e): e is [string, number] => typeof e[1] === 'number'));
      }
    } catch {
      // A damaged state starts again from nothing, as a fresh installation.
    }
    this.state = { events };
  }

  async isNativeDialogAvailable(): Promise<boolean> {
    return false;
  }

  /** How often an event was recorded. */
  count(event: string): number {
    return this.state?.events[event] ?? 0;
  }

  async recordEvent(event: string): Promise<void> {
    const state = this.state ?? { events: {} };
    this.state = state;
    state.events[event] = this.count(event) + 1;
    await Preferences.instance.setString(STATE_KEY, JSON.stringify(state));
  }

  /** Opens the persona's store listing in a new window, without giving it this page. Answers whether there was one to open. */
  async openStoreListing(): Promise<boolean> {
    const url = Platform.isIOS ? this.config.appStoreListingUrl : this.config.playStoreListingUrl;
    if (!/^https:\/\//i.test(url)) return false;
    this.open(url, '_blank', 'noopener');
    return true;
  }
}
