/**
 * Stand-in for the event-tracking SDK and its A/B-test module. A browser build has no such SDK,
 * so this one keeps what the app hands it (for tests and testers) and posts events and the A/B
 * start to the collection endpoints it was given. Sending is fire-and-forget: the app relies on
 * no result of the analytics client.
 */
export type CollectorPost = (url: string, body: unknown) => Promise<unknown>;

export interface SentAnalyticsEvent {
  readonly event: string;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly distinctId: string | null;
  readonly time: number;
}

export class AnalyticsSdk {
  serverUrl: string | null = null;
  abTestUrl: string | null = null;
  loginId: string | null = null;
  readonly superProperties: Record<string, unknown> = {};
  /** What reached the collection side, oldest first, capped so a long run stays small. */
  readonly sent: SentAnalyticsEvent[] = [];

  constructor(private post: CollectorPost | null = null) {}

  setTransport(post: CollectorPost | null): void {
    this.post = post;
  }

  setServerUrl(url: string): void {
    this.serverUrl = url;
  }

  registerSuperProperties(properties: Readonly<Record<string, unknown>>): void {
    Object.assign(this.superProperties, properties);
  }

  login(id: string): void {
    this.loginId = id;
  }

  track(event: string, properties: Readonly<Record<string, unknown>> = {}): void {
    const sent: SentAnalyticsEvent = {
      event,
      properties: { ...this.superProperties, ...properties },
      distinctId: this.loginId,
      time: Date.now(),
    };
    this.sent.push(sent);
    if (this.sent.length > 500) this.sent.splice(0, this.sent.length - 500);
    this.send(this.serverUrl, { type: 'track', event: sent.event, properties: sent.properties, distinct_id: sent.distinctId, time: sent.time });
  }

  trackAppInstall(): void {
    this.track('$AppInstall');
  }

  startAbTest(resultsUrl: string): void {
    this.abTestUrl = resultsUrl;
    this.send(resultsUrl, { type: 'abtest_start' });
  }

  private send(url: string | null, body: unknown): void {
    if (url == null || this.post == null) return;
    this.post(url, body).catch(() => undefined);
  }
}
