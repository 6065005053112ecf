import type { AppRoute, NavigatorObserver } from '../../../tavrix_mobile_lifecycle';

/** Lets the dialog queue move on when the dialog it showed is popped. */
export class DialogObserver implements NavigatorObserver {
  /** Set by the dialog queue once it exists: called when one of its dialog routes is popped. */
  static onDialogPopped: ((route: AppRoute) => void) | null = null;

  didPop(route: AppRoute): void {
    DialogObserver.onDialogPopped?.(route);
  }
}
