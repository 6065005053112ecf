import { Subject, type Observable } from 'rxjs';

/**
 * Stand-in for the deep-link attribution SDK. It keeps what the app sends (metadata, identity,
 * events) and posts events to the exchange's collection side. Link data comes from the start
 * URL: a "link_id" query parameter names a link whose data the collection side holds.
 */
export type AttributionGet = (url: string) => Promise<unknown>;
export type AttributionPost = (url: string, body: unknown) => Promise<unknown>;

export const ATTRIBUTION_LINK_PARAM = 'link_id';

export interface AttributionEvent {
  readonly name: 'PURCHASE' | 'COMPLETE_REGISTRATION';
  readonly identity: string | null;
  readonly currency: string | null;
  readonly description: string;
  readonly customData: Readonly<Record<string, string>>;
}

/** The content object of a custom event: what it is about and when it was made. */
export interface AttributionContent {
  readonly canonicalIdentifier: string;
  readonly contentDescription: string;
  /** Epoch milliseconds. */
  readonly creationDate: number;
}

export interface AttributionCustomEvent {
  readonly name: string;
  readonly content: AttributionContent;
}

export interface AttributionTransport {
  /** Base URL of the collection side; "" is the origin the client came from. */
  readonly baseUrl: string;
  readonly get: AttributionGet;
  readonly post: AttributionPost;
}

export class AttributionSdk {
  readonly metadata: Record<string, string> = {};
  trackingDisabled = true;
  identity: string | null = null;
  readonly events: AttributionEvent[] = [];
  /** Custom events with their content objects; a phone hands them to the platform's library. */
  readonly customEvents: AttributionCustomEvent[] = [];
  /** How many times the app asked for the integration self-check; a browser has nothing to check. */
  integrationChecks = 0;
  private readonly links = new Subject<Record<string, unknown>>();

  constructor(private readonly transport: AttributionTransport | null = null) {}

  setRequestMetadata(key: string, value: string): void {
    this.metadata[key] = value;
  }

  disableTracking(disabled: boolean): void {
    this.trackingDisabled = disabled;
  }

  setIdentity(identity: string): void {
    this.identity = identity;
  }

  /** Starts the session; the link of the start URL, if any, arrives on the stream later. */
  initSession(startUrl: string | null): Observable<Record<string, unknown>> {
    const id = linkIdOf(startUrl);
    if (id && this.transport) {
      const { baseUrl, get } = this.transport;
      get(`${baseUrl}/attribution/link?${ATTRIBUTION_LINK_PARAM}=${encodeURIComponent(id)}`)
        .then((data) => {
          if (typeof data === 'object' && data !== null && !Array.isArray(data)) {
            this.links.next({ ...(data as Record<string, unknown>), '+clicked_branch_link': true });
          }
        })
        .catch((error: unknown) => this.links.error(error));
    }
    return this.links.asObservable();
  }

  /** A link opened while the app runs. */
  deliverLink(data: Record<string, unknown>): void {
    this.links.next(data);
  }

  /** The integration self-check: only recorded, for tests. */
  validateIntegration(): void {
    this.integrationChecks++;
  }

  logCustomEvent(name: string, content: AttributionContent): void {
    this.customEvents.push({ name, content: { ...content } });
  }

  logEvent(event: AttributionEvent): void {
    const sent = { ...event, identity: this.identity };
    this.events.push(sent);
    if (this.trackingDisabled || !this.transport) return;
    const { baseUrl, post } = this.transport;
    post(`${baseUrl}/attribution/events`, { ...sent, metadata: { ...this.metadata } }).catch(() => undefined);
  }
}

function linkIdOf(startUrl: string | null): string | null {
  if (!startUrl) return null;
  try {
    return new URL(startUrl, 'http://local').searchParams.get(ATTRIBUTION_LINK_PARAM);
  } catch {
    return null;
  }
}
