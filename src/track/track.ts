/**
 * The analytics facade. Until the event-tracking layer is built it keeps what the app hands it
 * (collection URL, A/B-test URL, super-properties, events) in memory and sends nothing.
 */
export interface TrackedEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
}

export class Track {
  static readonly instance = new Track();

  serverUrl: string | null = null;
  abTestUrl: string | null = null;
  readonly superProperties = new Map<string, unknown>();
  readonly events: TrackedEvent[] = [];
  appInstallTracked = false;

  setServerUrl(url: string): void {
    this.serverUrl = url;
  }

  startWithConfigOptions(abTestUrl: string): void {
    this.abTestUrl = abTestUrl;
  }

  registerSuperProperties(properties: Record<string, unknown>): void {
    for (const [key, value] of Object.entries(properties)) this.superProperties.set(key, value);
  }

  trackAppInstall(): void {
    this.appInstallTracked = true;
  }

  uploadEvent(name: string, properties: Record<string, unknown> = {}): void {
    this.events.push({ name, properties: { ...properties } });
    if (this.events.length > 500) this.events.splice(0, this.events.length - 500);
  }
}
