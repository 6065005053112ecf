import { CTSProxyInvalidType } from '../config/cts_enums';
import type { CTSLinkObserver, CTSMonitorObserver } from '../config/cts_observers';
import { logError } from '../logger/cts_logger_helper';

const TAG = 'CtsConnectImpl';

/**
 * The transport's connection manager while it has no node lists: there is nothing to preload,
 * and connecting tells the link observers that no address is left, so the app goes direct.
 */
export class CtsConnectImpl {
  private readonly linkObservers: CTSLinkObserver[] = [];
  private readonly monitorObservers: CTSMonitorObserver[] = [];

  addLinkObserver(observer: CTSLinkObserver): void {
    if (!this.linkObservers.includes(observer)) this.linkObservers.push(observer);
  }

  addMonitorObserver(observer: CTSMonitorObserver): void {
    if (!this.monitorObservers.includes(observer)) this.monitorObservers.push(observer);
  }

  /** The current public node's IP address; "" without one. */
  get publicAddress(): string {
    return '';
  }

  get publicAddrPort(): number {
    return 0;
  }

  /** The current private node's IP address; "" without one. */
  get privateAddress(): string {
    return '';
  }

  get privateAddrPort(): number {
    return 0;
  }

  async preload(): Promise<void> {}

  async startConnect(): Promise<void> {
    for (const observer of [...this.linkObservers]) {
      try {
        observer.onProxyLinkInvalid(CTSProxyInvalidType.InvalidNoAddress);
      } catch (error) {
        logError(`a link observer failed: ${error instanceof Error ? error.message : String(error)}`, TAG);
      }
    }
  }
}
