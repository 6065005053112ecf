import { Platform } from '../platform';
import { marketingChannel } from '../platform/marketing_cards_sdk';

/** The native half of the marketing SDK, reached only on iOS where its session must be restarted on login. */
export const BrazeChannel = {
  restartBraze(): void {
    if (!Platform.isIOS) return;
    marketingChannel()
      .invokeMethod('restartBraze')
      .catch(() => undefined);
  },
};
