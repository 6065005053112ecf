import type { Observable, Subscription } from 'rxjs';

/** The kind labels: inverse perpetual, linear perpetual, inverse futures, spot. */
export type FavoriteKindKey = 'inverseContract' | 'directContract' | 'futureFutures' | 'assetsSpot';

export interface FavoriteEditItem {
  readonly symbolId: string;
  readonly symbolName: string;
  /** The catalogue key of the symbol's kind, drawn in the language shown; null for any other kind. */
  readonly kindKey: FavoriteKindKey | null;
}

export interface FavoriteEditDeps {
  /** The favourites of the page's kind: the current ids first, then every change; null without the service. */
  readonly favorites: Observable<string[]> | null;
  /** The valid symbols among the ids, in the ids' order; ids of no valid symbol are left out. */
  readonly resolve: (ids: readonly string[]) => FavoriteEditItem[];
  /** Replaces the whole list; null where this kind cannot be saved yet. */
  readonly save: ((ids: readonly string[]) => Promise<void>) | null;
  /** The full-screen overlay while Done saves; its end takes down only the overlay its start put up. */
  readonly loading?: { start(): { end(): void } };
  /** The light tap a touch on a drag handle gives. */
  readonly haptic?: () => void;
}

/** Local edits of one kind of favourites; nothing is written before `save`. */
export class FavoriteEditViewModel {
  private list: FavoriteEditItem[] = [];
  private readonly selection = new Set<string>();
  private readonly listeners = new Set<() => void>();
  private subscription: Subscription | null = null;
  saving = false;

  constructor(private readonly deps: FavoriteEditDeps) {}

  start(): void {
    // A later list from the store (a server sync) replaces unsaved edits; the selection stays.
    this.subscription = this.deps.favorites?.subscribe((ids) => {
      this.list = this.deps.resolve(ids);
      this.changed();
    }) ?? null;
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }

  get items(): readonly FavoriteEditItem[] {
    return this.list;
  }

  isSelected(symbolId: string): boolean {
    return this.selection.has(symbolId);
  }

  get allSelected(): boolean {
    return this.list.length > 0 && this.list.every((item) => this.selection.has(item.symbolId));
  }

  get canDelete(): boolean {
    return this.selection.size > 0;
  }

  toggle(symbolId: string): void {
    if (!this.selection.delete(symbolId)) this.selection.add(symbolId);
    this.changed();
  }

  toggleAll(): void {
    if (this.allSelected) this.selection.clear();
    else for (const item of this.list) this.selection.add(item.symbolId);
    this.changed();
  }

  deleteSelected(): void {
    if (!this.canDelete) return;
    this.list = this.list.filter((item) => !this.selection.has(item.symbolId));
    this.selection.clear();
    this.changed();
  }

  moveToTop(index: number): void {
    const [item] = this.list.splice(index, 1);
    if (item) this.list.unshift(item);
    this.changed();
  }

  /** A drop at `to` names the gap before row `to` of the list as it was before the drag. */
  move(from: number, to: number): void {
    const [item] = this.list.splice(from, 1);
    if (!item) return;
    const target = from < to ? to - 1 : to;
    this.list.splice(Math.max(0, Math.min(target, this.list.length)), 0, item);
    this.changed();
  }

  /** A finger is on a row's drag handle. */
  touchHandle(): void {
    this.deps.haptic?.();
  }

  async save(): Promise<void> {
    const overlay = this.deps.loading?.start();
    this.saving = true;
    this.changed();
    try {
      if (this.deps.save) await this.deps.save(this.list.map((item) => item.symbolId));
    } finally {
      overlay?.end();
      this.saving = false;
      this.changed();
    }
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private changed(): void {
    for (const listener of this.listeners) listener();
  }
}
