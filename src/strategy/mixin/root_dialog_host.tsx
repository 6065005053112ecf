import { useLayoutEffect, type ReactNode } from 'react';
import { RouteRegistry, useModalRoute, type Route } from '../../tavrix_mobile_lifecycle';
import { ActionDialogWidget, DialogManager } from '../../tvui';
import type { PermissionDialogHandle, PermissionDialogHost, PermissionDialogSpec } from './notification_dialog_state_mixin';

function removeFromNavigator(route: Route | null): void {
  const navigator = RouteRegistry.rootNavigatorKey.currentState;
  if (route && navigator?.routes.includes(route)) navigator.removeRoute(route);
}

/** Where a queued dialog tells its handle which route it got, or learns it was closed before it showed. */
interface QueuedSlot {
  route: Route | null;
  closed: boolean;
}

/** A queued permission dialog: it notes its own route when it shows, and leaves at once if closed meanwhile. */
function QueuedPermissionDialog(props: { spec: PermissionDialogSpec; slot: QueuedSlot }): ReactNode {
  const route = useModalRoute();
  const { slot } = props;
  useLayoutEffect(() => {
    slot.route = route;
    if (slot.closed) removeFromNavigator(route);
  }, [route, slot]);
  return <ActionDialogWidget actions={props.spec.actions} title={props.spec.title} content={props.spec.content} />;
}

/**
 * The permission dialog on the root navigator. While the dialog queue is busy it waits its turn
 * there; otherwise it shows at once. Either way its handle closes only its own dialog: taken off
 * the queue while waiting (or closed the moment it shows, when its turn had already begun), its
 * own route once shown, never whatever is on top.
 */
export const rootDialogHost: PermissionDialogHost = {
  open(spec: PermissionDialogSpec, onGone: () => void): PermissionDialogHandle {
    const manager = DialogManager.instance;
    if (manager.isShowing) {
      const slot: QueuedSlot = { route: null, closed: false };
      const view = <QueuedPermissionDialog spec={spec} slot={slot} />;
      manager.enqueue(view);
      return {
        close() {
          slot.closed = true;
          if (slot.route) return removeFromNavigator(slot.route);
          const index = manager.queue.indexOf(view);
          // Not yet on its way to the screen: out of the queue. On its way: it closes as it shows.
          if (index > 0 || (index === 0 && !manager.isShowing)) manager.queue.splice(index, 1);
        },
      };
    }
    const gone = manager.showActionDialog(spec.actions, spec.title, { content: spec.content });
    // The dialog's route is pushed at once: it is the top one now.
    const route = RouteRegistry.rootNavigatorKey.currentState?.currentRoute ?? null;
    void gone.then(onGone, onGone);
    return { close: () => removeFromNavigator(route) };
  },
};
