/*
 * Keeps the entries a vault list page shows and narrows them by a typed key. Mounting subscribes
 * it to the monitor's data server; from then on a notification or a search runs the same filter
 * and then the rebuild callback.
 */
import { VaultMonitor, type Observer, type VaultDataModel } from './vault_monitor';

/** The list page's state: the monitor's own list, or a filtered copy while a search is typed. */
export class VaultDataPageModel implements Observer {
  data: readonly VaultDataModel[];
  searchKey = '';
  private mounted = false;

  constructor(
    readonly monitor: VaultMonitor = VaultMonitor.instance,
    private readonly rebuild: () => void = () => undefined,
  ) {
    this.data = monitor.list;
  }

  mount(): void {
    this.mounted = true;
    this.monitor.dataServer.addObserver(this);
  }

  unmount(): void {
    this.mounted = false;
    this.monitor.dataServer.removeObserver(this);
  }

  updateData(list: readonly VaultDataModel[]): void {
    // DataServer.notify walks a copy of its observers, so a page removed in the middle of a round
    // can still be called; the flag makes that late call do nothing.
    if (this.mounted) this.filterData(list);
  }

  search(text: string): void {
    this.searchKey = text.trim().toLowerCase();
    this.filterData(this.monitor.list);
  }

  filterData(list: readonly VaultDataModel[]): void {
    const key = this.searchKey;
    // With no key this is the monitor's own array, which changes in place; with a key it is a
    // separate copy.
    this.data = key ? list.filter((entry) => entry.key.toLowerCase().includes(key)) : list;
    this.rebuild();
  }
}
