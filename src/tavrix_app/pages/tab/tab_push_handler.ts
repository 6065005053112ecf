import type { Subscription } from 'rxjs';
import { Platform, type RemoteMessage } from '../../../platform';
import { byService, IHome } from '../../../service_manager';
import { BToast } from '../../../tvui';
import { PushRouteCenter } from '../../route/route_center';

/** The default title of an in-app toast for a push without one. */
export const PUSH_TOAST_TITLE = 'Tavrix';

/** What the tab page uses of the push-message manager. */
export interface PushMessageSource {
  onMessage(callback: (message: RemoteMessage) => void): Subscription;
  onMessageOpenedApp(callback: (message: RemoteMessage) => void): Subscription;
  onInitMessage(callback: (message: RemoteMessage) => void): Promise<void>;
}

function value(data: Readonly<Record<string, string>>, key: string): string | null {
  const found = Object.hasOwn(data, key) ? data[key] : undefined;
  return found ? found : null;
}

/**
 * The tab page's handling of push messages: a tapped message opens its deep link ("url", else
 * "ab_uri") and reports its statistics key; on Android a message received in front shows a toast
 * unless it is meant for the background only.
 */
export class TabPushHandler {
  constructor(
    private readonly source: PushMessageSource,
    private readonly isMounted: () => boolean,
    private readonly routeCenter: PushRouteCenter = PushRouteCenter.instance,
  ) {}

  /** Installs the three callbacks in a microtask; the answer removes them again. */
  install(): () => void {
    const subscriptions: Subscription[] = [];
    let stopped = false;
    queueMicrotask(() => {
      if (stopped) return;
      const onTapped = (message: RemoteMessage): void => {
        if (!stopped && this.isMounted()) this.clickNotificationMessage(message);
      };
      void this.source.onInitMessage(onTapped).catch(() => undefined);
      subscriptions.push(this.source.onMessageOpenedApp(onTapped));
      subscriptions.push(
        this.source.onMessage((message) => {
          if (!stopped && Platform.isAndroid) this.showLocalMessageToast(message);
        }),
      );
    });
    return () => {
      stopped = true;
      for (const subscription of subscriptions.splice(0)) subscription.unsubscribe();
    };
  }

  clickNotificationMessage(message: RemoteMessage): void {
    const link = value(message.data, 'url') ?? value(message.data, 'ab_uri');
    if (link) this.routeCenter.handleRoutePath(link, null);
    const statKey = value(message.data, 'statKey');
    if (statKey) byService(IHome)?.sendAppPushStat(statKey);
  }

  showLocalMessageToast(message: RemoteMessage): void {
    const body = message.notification?.body;
    if (!body) return;
    if (Object.hasOwn(message.data, 'onlyInBackground')) return;
    BToast.success(body, { title: message.notification?.title || PUSH_TOAST_TITLE });
  }
}
