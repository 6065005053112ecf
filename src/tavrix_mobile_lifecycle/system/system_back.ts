/** What the system back needs of a page's window. */
export interface SystemBackTarget {
  readonly history: Pick<History, 'state' | 'pushState' | 'go'>;
  addEventListener(type: 'popstate' | 'keydown', listener: (event: Event) => void): void;
  removeEventListener(type: 'popstate' | 'keydown', listener: (event: Event) => void): void;
}

const GUARD_KEY = 'tavrixBackGuard';

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as Record<string, unknown>)[GUARD_KEY] === true;
}

/**
 * Maps the browser's back button (and a phone's back gesture, which is the same thing) and the
 * Escape key to the app's back: `onBack` pops the top route, or answers false when there is
 * nothing left to close.
 *
 * A browser has no back event of its own, so one history entry is kept above the page's own:
 * going back lands on the page's entry, which is taken as a back press and the entry put back at
 * once, so rapid presses are all caught. When `onBack` answers false the app is left the way a
 * back press leaves it on a phone: the browser goes back past both entries. Escape never leaves
 * the app.
 */
export function installSystemBack(target: SystemBackTarget, onBack: () => Promise<boolean>): () => void {
  const { history } = target;
  if (!isGuard(history.state)) history.pushState({ [GUARD_KEY]: true }, '');

  const onPopState = (event: Event): void => {
    if (isGuard((event as PopStateEvent).state)) return;
    history.pushState({ [GUARD_KEY]: true }, '');
    void onBack().then(
      (handled) => {
        if (!handled) history.go(-2);
      },
      () => undefined,
    );
  };

  const onKeyDown = (event: Event): void => {
    const key = event as KeyboardEvent;
    if (key.key !== 'Escape' || key.defaultPrevented || key.isComposing || key.repeat) return;
    void onBack().catch(() => undefined);
  };

  target.addEventListener('popstate', onPopState);
  target.addEventListener('keydown', onKeyDown);
  return () => {
    target.removeEventListener('popstate', onPopState);
    target.removeEventListener('keydown', onKeyDown);
  };
}
