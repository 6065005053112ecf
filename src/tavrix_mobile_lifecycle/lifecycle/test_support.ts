import { NavigatorState } from '../route/navigator_state';
import { PlatformPageRoute, PopupPageRoute, Route } from '../route/route';
import { AppLifecycleBinding } from './app_lifecycle';
import { RealLifecycleOwner } from './lifecycle_owner';
import { LifecycleProvider } from './lifecycle_provider';
import type { PageEvent } from './page_info';

/** A full page, a see-through route and a route that is neither, for driving a navigator in tests. */
export const page = (name: string): PlatformPageRoute => new PlatformPageRoute({ name }, null);
export const dialog = (name: string): PopupPageRoute => new PopupPageRoute({ name }, null);

export class BareRoute extends Route {
  constructor(name: string) {
    super({ name });
  }
  buildContent(): null {
    return null;
  }
}

/** "A:onActive"-style lines of every owner made by `own`. */
export function recordingOwner(label: string, log: string[]): RealLifecycleOwner {
  return new RealLifecycleOwner([
    {
      onVisible: () => log.push(`${label}:onVisible`),
      onActive: () => log.push(`${label}:onActive`),
      onDeActive: () => log.push(`${label}:onDeActive`),
      onInvisible: () => log.push(`${label}:onInvisible`),
    },
  ]);
}

export function describeEvent(event: PageEvent): string {
  return `${event.eventType === 0 ? 'appear' : 'disappear'} ${event.visiblePageName}<-${event.invisiblePageName}`;
}

/** A fresh page stack observing a fresh navigator and app binding. */
export function pageStackHarness() {
  const binding = AppLifecycleBinding.resetForTesting();
  const provider = LifecycleProvider.resetForTesting(binding);
  const navigator = new NavigatorState({ observers: () => [provider] });
  const log: string[] = [];
  const events: string[] = [];
  provider.pageEventListeners.push((event) => events.push(describeEvent(event)));
  /** Registers an owner for the route, as a page does at its first build. */
  const own = (route: Route, label = route.settings.name ?? '?'): RealLifecycleOwner => {
    const owner = recordingOwner(label, log);
    provider.internalSubscribe(owner, route);
    return owner;
  };
  const take = (): string[] => log.splice(0);
  const takeEvents = (): string[] => events.splice(0);
  return { binding, provider, navigator, log, events, own, take, takeEvents };
}
