import { Observable } from 'rxjs';

/** Whether the device has a network at all; only "none" and "some" matter to the channels. */
export type ConnectivityState = 'none' | 'online';

/**
 * The page's connectivity changes, from its online and offline events. Nothing is emitted at
 * subscription: only changes count.
 */
export function browserConnectivity$(): Observable<ConnectivityState> {
  return new Observable<ConnectivityState>((subscriber) => {
    if (typeof window === 'undefined') return undefined;
    const online = (): void => subscriber.next('online');
    const offline = (): void => subscriber.next('none');
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  });
}
