import { buildSettings } from '../build_settings';
import type { PushConnection, PushDelivery, PushEnvironment, PushTransport, PushTransportListener, RemoteNotification } from './push_service';

/*
 * The browser's push connection: the server-sent events of the push server and the page's
 * notifications. Only a connection reads it, so it comes once connections may open.
 */

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A delivery from its wire form; null for anything that is not one. Data values that are not texts are left out. */
export function parsePushDelivery(raw: unknown): PushDelivery | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const json = raw as Record<string, unknown>;
  const messageId = text(json.messageId);
  if (!messageId) return null;
  const rawNotification = json.notification;
  let notification: RemoteNotification | null = null;
  if (typeof rawNotification === 'object' && rawNotification !== null) {
    const n = rawNotification as Record<string, unknown>;
    notification = { title: text(n.title), body: text(n.body) };
  }
  const rawData = typeof json.data === 'object' && json.data !== null ? (json.data as Record<string, unknown>) : {};
  const data = Object.fromEntries(Object.entries(rawData).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
  return { message: { messageId, notification, data: Object.freeze(data) }, opened: json.opened === true, held: json.held === true };
}

/** The push server of the local exchange, over server-sent events. */
export class EventSourcePushTransport implements PushTransport {
  constructor(private readonly baseUrl: string) {}

  connect(token: string, listener: PushTransportListener): () => void {
    const source = new EventSource(`${this.baseUrl}/push/v1/connect?token=${encodeURIComponent(token)}`);
    source.addEventListener('push', (event) => {
      let raw: unknown;
      try {
        raw = JSON.parse((event as MessageEvent<string>).data);
      } catch {
        return;
      }
      const delivery = parsePushDelivery(raw);
      if (delivery) listener.delivery(delivery);
    });
    source.addEventListener('ready', () => listener.ready());
    source.addEventListener('error', () => listener.failed());
    return () => source.close();
  }
}

/** The browser page: in front while visible; system notifications through the Notifications API. */
export const browserPushEnvironment: PushEnvironment = {
  isForeground: () => typeof document === 'undefined' || document.visibilityState === 'visible',
  showNotification(message, channel, onTap) {
    const api = (globalThis as { Notification?: typeof Notification }).Notification;
    if (!api || api.permission !== 'granted') return false;
    const shown = new api(message.notification?.title ?? '', {
      body: message.notification?.body ?? '',
      tag: message.messageId,
      silent: channel ? !channel.playSound : false,
    });
    shown.onclick = () => {
      shown.close();
      globalThis.focus?.();
      onTap();
    };
    return true;
  },
};

/** The push server the app is built for, shown through the page's notifications. */
export function browserPushConnection(): PushConnection {
  return { transport: new EventSourcePushTransport(buildSettings().apiBaseUrl), environment: browserPushEnvironment };
}
