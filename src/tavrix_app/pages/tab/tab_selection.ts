/*
 * Keeps one root tab for the whole app in a lazily made instance. A select stores the tab, puts it
 * on RootTabStream and then calls the subscribed listeners, so all of them read the new tab.
 */
import { RootTab, RootTabStream } from '../../../service_manager';

/** Which tab the tab page shows; outlives tab-page instances so the choice survives a rebuild. */
export class TabSelection {
  private static _instance: TabSelection | undefined;

  static get instance(): TabSelection {
    TabSelection._instance ??= new TabSelection();
    return TabSelection._instance;
  }

  private _current = RootTab.home;
  private readonly listeners = new Set<() => void>();

  get current(): RootTab {
    return this._current;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RootTab => this._current;

  select(tab: RootTab): void {
    if (tab === this._current) return;
    this._current = tab;
    RootTabStream.instance.add(tab);
    // Loops over a copy, so a listener that subscribes again during its call is not visited twice.
    for (const listener of [...this.listeners]) listener();
  }
}
