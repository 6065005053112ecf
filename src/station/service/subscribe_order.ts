import type { UnsubscribeAnswer } from '../api/message_api';

/**
 * The module switches' requests, one module's at a time. The exchange's switch is a toggle, so two
 * requests of one module in flight at once could land in either order and leave the switch and the
 * exchange apart; a module's next change goes out only once the one before was answered.
 */
export class SubscribeOrder {
  private static _instance: SubscribeOrder | undefined;
  static get instance(): SubscribeOrder {
    SubscribeOrder._instance ??= new SubscribeOrder();
    return SubscribeOrder._instance;
  }

  static resetForTesting(): void {
    SubscribeOrder._instance = undefined;
  }

  private readonly tails = new Map<number, Promise<unknown>>();

  /** Sends after the module's earlier changes were answered; settles with this change's answer. */
  run(moduleId: number, send: () => Promise<UnsubscribeAnswer>): Promise<UnsubscribeAnswer> {
    const previous = this.tails.get(moduleId) ?? Promise.resolve();
    const next = previous.then(send, send).catch((): UnsubscribeAnswer => ({ ok: false }));
    this.tails.set(moduleId, next);
    void next.then(() => {
      if (this.tails.get(moduleId) === next) this.tails.delete(moduleId);
    });
    return next;
  }
}
