import { randomUUID } from 'node:crypto';
import type { PushDevices, PushMessage } from '../routes/070_push';
import { PUSH_BINDINGS_STORE } from '../routes/040_launch_api';
import { findStore, type Stores } from '../stores';
import { judgeAlert, type AlertBook, type PriceAlert } from './alert_book';

/** Where a tap on an alert's notification leads. */
export const ALERT_PUSH_URL = 'tavrixapp://open/strategy/home';

/** The exchange's own texts of a fired price alert. */
export function alertMessage(alert: PriceAlert, lastPrice: string): PushMessage {
  return {
    messageId: randomUUID(),
    notification: { title: `${alert.symbol} price alert`, body: `${alert.symbol} has reached ${alert.price} (last price ${lastPrice}).` },
    data: { url: ALERT_PUSH_URL, symbol: alert.symbol, price: alert.price },
    opened: false,
  };
}

/** Sends a message to every device the account has bound for pushes; answers how many. */
export function pushToAccount(stores: Stores, uid: number, message: PushMessage): number {
  const devices = stores.get('push.devices') as PushDevices | undefined;
  const bindings = findStore(stores, PUSH_BINDINGS_STORE);
  if (!devices || !bindings) return 0;
  let sent = 0;
  for (const binding of bindings.values()) {
    if (binding.uid !== uid) continue;
    devices.send(binding.deviceToken, message);
    sent++;
  }
  return sent;
}

/**
 * Judges the active alerts of the symbols given against their last prices, and pushes each that
 * fires to its owner's devices. `only` narrows the judging to one account (the test control).
 */
export function fireAlerts(stores: Stores, book: AlertBook, lastPrice: (symbol: string) => string | null, only: { uid: number; symbol: string } | null = null): number {
  let fired = 0;
  for (const { uid, alert } of [...book.activeAlerts()]) {
    if (only && (only.uid !== uid || only.symbol !== alert.symbol)) continue;
    const last = lastPrice(alert.symbol);
    if (last === null || !judgeAlert(alert, last)) continue;
    fired++;
    pushToAccount(stores, uid, alertMessage(alert, last));
  }
  return fired;
}
