import type { AppRoute } from '../../../../tavrix_mobile_lifecycle';

/**
 * The root navigator tells every pop here, and the dialog queue hears it once it exists: the queue's
 * code (its routes and dialogs) comes with its first user, not with the navigator that hosts it.
 */
let queue: { dequeue(route: AppRoute): void } | null = null;

/** Called by the dialog queue as it is made; a later queue takes the place of the one before. */
export function attachDialogQueue(next: { dequeue(route: AppRoute): void }): void {
  queue = next;
}

/** A route popped off the root navigator: the queue, if any, moves on when it was its own. */
export function dialogQueuePopped(route: AppRoute): void {
  queue?.dequeue(route);
}
