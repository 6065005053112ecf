import { MissingPluginError, type MethodChannel } from './mobile_apm_channel';

/**
 * Stand-in for the marketing-cards SDK. It keeps the calls the app makes (user, switch, wipe,
 * attributes) for tests and testers, and fetches the current user's cards from the exchange's
 * marketing side when asked for a refresh. A switched-off SDK fetches nothing.
 */
export interface ContentCard {
  readonly id: string;
  /** "banner_image", "captioned_image" or "short_news". */
  readonly type: string;
  readonly extras: Readonly<Record<string, string>>;
  /** Seconds since the epoch. */
  readonly created: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly url: string;
}

export type CardsFetch = (url: string) => Promise<unknown>;
export type ContentCardsCallback = (cards: readonly ContentCard[]) => void;

export interface MarketingCardsTransport {
  /** Base URL of the marketing side; "" is the origin the client came from. */
  readonly baseUrl: string;
  readonly get: CardsFetch;
}

export type MarketingCall =
  | { readonly op: 'changeUser'; readonly userId: string }
  | { readonly op: 'enableSdk' }
  | { readonly op: 'disableSdk' }
  | { readonly op: 'wipeData' }
  | { readonly op: 'setCustomAttribute'; readonly key: string; readonly value: string }
  | { readonly op: 'requestContentCardsRefresh' };

const INSTALL_ID_KEY = 'tavrix.marketing_install_id';

export class MarketingCardsSdk {
  userId: string | null = null;
  enabled = true;
  readonly attributes: Record<string, string> = {};
  readonly calls: MarketingCall[] = [];
  private callback: ContentCardsCallback | null = null;
  /** A refresh asked for before any user was set: whose cards, and whether to fetch, is not known yet. */
  private refreshPending = false;

  constructor(private readonly transport: MarketingCardsTransport | null = null) {}

  subscribeToContentCards(callback: ContentCardsCallback): void {
    this.callback = callback;
  }

  changeUser(userId: string): void {
    this.record({ op: 'changeUser', userId });
    const first = this.userId === null;
    this.userId = userId;
    // After the caller's switch on or off, which comes right after the user.
    if (first && this.refreshPending) queueMicrotask(() => this.requestContentCardsRefresh());
  }

  enableSdk(): void {
    this.record({ op: 'enableSdk' });
    this.enabled = true;
  }

  disableSdk(): void {
    this.record({ op: 'disableSdk' });
    this.enabled = false;
  }

  wipeData(): void {
    this.record({ op: 'wipeData' });
    for (const key of Object.keys(this.attributes)) delete this.attributes[key];
  }

  setStringCustomUserAttribute(key: string, value: string): void {
    this.record({ op: 'setCustomAttribute', key, value });
    this.attributes[key] = value;
  }

  async getInstallTrackingId(): Promise<string | null> {
    const storage = (globalThis as { localStorage?: Storage }).localStorage;
    if (!storage) return null;
    let id = storage.getItem(INSTALL_ID_KEY);
    if (!id) {
      id = globalThis.crypto.randomUUID();
      storage.setItem(INSTALL_ID_KEY, id);
    }
    return id;
  }

  requestContentCardsRefresh(): void {
    this.record({ op: 'requestContentCardsRefresh' });
    this.refreshPending = this.userId === null;
    if (this.refreshPending || !this.enabled || !this.transport) return;
    const { baseUrl, get } = this.transport;
    const user = encodeURIComponent(this.userId ?? '');
    get(`${baseUrl}/marketing/content_cards?user=${user}`)
      .then((answer) => this.callback?.(parseCards(answer)))
      .catch(() => undefined);
  }

  private record(call: MarketingCall): void {
    this.calls.push(call);
    if (this.calls.length > 200) this.calls.shift();
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** Cards from the marketing side's answer; anything malformed is left out rather than failing the list. */
export function parseCards(answer: unknown): ContentCard[] {
  const list = (answer as { cards?: unknown } | null)?.cards;
  if (!Array.isArray(list)) return [];
  return list.flatMap((raw): ContentCard[] => {
    if (typeof raw !== 'object' || raw === null) return [];
    const r = raw as Record<string, unknown>;
    const extras: Record<string, string> = {};
    if (typeof r.extras === 'object' && r.extras !== null) {
      for (const [k, v] of Object.entries(r.extras as Record<string, unknown>)) if (typeof v === 'string') extras[k] = v;
    }
    const created = typeof r.created === 'number' && Number.isFinite(r.created) ? r.created : 0;
    return [{ id: text(r.id), type: text(r.type), extras, created, title: text(r.title), description: text(r.description), image: text(r.image), url: text(r.url) }];
  });
}

export const MARKETING_CHANNEL = 'com.tavrix.app/braze';

/** The browser's half of the marketing channel: nothing to restart, so every call is recorded and answered with none. */
class BrowserMarketingChannel implements MethodChannel {
  readonly name = MARKETING_CHANNEL;
  readonly invoked: string[] = [];

  async invokeMethod(method: string): Promise<unknown> {
    this.invoked.push(method);
    if (method !== 'restartBraze') throw new MissingPluginError(method, this.name);
    return null;
  }
}

let channel: MethodChannel | undefined;

export function marketingChannel(): MethodChannel {
  return (channel ??= new BrowserMarketingChannel());
}

export function setMarketingChannelForTesting(fake: MethodChannel | undefined): void {
  channel = fake;
}
