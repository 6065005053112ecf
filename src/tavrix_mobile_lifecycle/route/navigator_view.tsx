import { useSyncExternalStore, type ReactNode } from 'react';
import type { NavigatorStack } from './navigator_stack';

/**
 * Paints the stack: every route stays mounted so covered pages keep their state, but only the top
 * opaque page and the see-through routes above it are shown.
 */
export function NavigatorView(props: { stack: NavigatorStack }): ReactNode {
  const { stack } = props;
  const routes = useSyncExternalStore(
    (l) => stack.subscribe(l),
    () => stack.getSnapshot(),
    () => stack.getSnapshot(),
  );
  let firstVisible = 0;
  for (let i = routes.length - 1; i >= 0; i--) {
    if (routes[i]!.definition.opaque) {
      firstVisible = i;
      break;
    }
  }
  return (
    <>
      {routes.map((route, index) => (
        <div
          key={route.id}
          className="tv-route"
          data-route={route.settings.name ?? ''}
          hidden={index < firstVisible}
          aria-hidden={index < routes.length - 1 ? true : undefined}
        >
          {route.definition.builder(route.settings.arguments)}
        </div>
      ))}
    </>
  );
}
