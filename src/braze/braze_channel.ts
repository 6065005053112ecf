import { marketingChannel, Platform } from '../platform';

/** The native half of the marketing SDK, reached only on iOS where its session must be restarted on login. */
export const BrazeChannel = {
  restartBraze(): void {
    if (!Platform.isIOS) return;
    marketingChannel()
      .invokeMethod('restartBraze')
      .catch(() => undefined);
  },
};
