import type { ReactNode } from 'react';

let nextEntryId = 1;

/**
 * One layer of an overlay, drawn by its builder over everything beneath it. Its owner inserts
 * it once, asks it to draw again when what it shows has changed, and removes it once.
 */
export class OverlayEntry {
  readonly id = nextEntryId++;
  private _overlay: OverlayState | null = null;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  /**
   * The entry takes no touches and holds no control (a toast): its coming and going moves no
   * control either, so the tap areas are not laid out again for it.
   */
  readonly touchless: boolean;

  constructor(
    readonly builder: () => ReactNode,
    options: { readonly touchless?: boolean } = {},
  ) {
    this.touchless = options.touchless === true;
  }

  /** The overlay the entry is in, or none before insertion and after removal. */
  get overlay(): OverlayState | null {
    return this._overlay;
  }

  get mounted(): boolean {
    return this._overlay !== null;
  }

  /** Draws the entry again; a no-op once it has been removed. */
  markNeedsBuild(): void {
    if (!this._overlay) return;
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Takes the entry out of its overlay; removing it twice does nothing. */
  remove(): void {
    this._overlay?.removeEntry(this);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.version;

  /** Overlay use. */
  attach(overlay: OverlayState): void {
    if (this._overlay) throw new Error('an overlay entry is inserted once');
    this._overlay = overlay;
  }

  /** Overlay use. */
  detach(): void {
    this._overlay = null;
  }
}

/**
 * The layer over the app's pages that toasts, notices and the loading overlay draw in. It is a
 * plain object, so feedback raised from a service or an interceptor needs no component; the
 * overlay host that the root page mounts draws its entries, later entries over earlier ones.
 */
export class OverlayState {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();

  insert(entry: OverlayEntry): void {
    entry.attach(this);
    this.entries = [...this.entries, entry];
    this.changed();
  }

  /** Draws an inserted entry over the others, as if inserted now; it stays mounted (its node moves). */
  raise(entry: OverlayEntry): void {
    if (this.entries[this.entries.length - 1] === entry || !this.entries.includes(entry)) return;
    this.entries = [...this.entries.filter((e) => e !== entry), entry];
    this.changed();
  }

  /** Overlay-entry use: `OverlayEntry.remove` is the public way. */
  removeEntry(entry: OverlayEntry): void {
    if (!this.entries.includes(entry)) return;
    this.entries = this.entries.filter((e) => e !== entry);
    entry.detach();
    this.changed();
  }

  get entryList(): readonly OverlayEntry[] {
    return this.entries;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.entries;

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

let root: OverlayState | null = null;
let tools: OverlayState | null = null;

export const Overlay = {
  /** The app's overlay, which the root page's overlay host draws. */
  get root(): OverlayState {
    root ??= new OverlayState();
    return root;
  },

  /**
   * The developer tools' layer: above the pages and their pop-ups, below the feedback overlay's
   * toasts and loading overlay. Empty in every build without the tools.
   */
  get tools(): OverlayState {
    tools ??= new OverlayState();
    return tools;
  },

  /** The overlay a call without an overlay of its own draws in. */
  of(context: OverlayState | null | undefined): OverlayState {
    return context ?? Overlay.root;
  },

  /** Test seam: a fresh, empty root overlay. */
  resetForTesting(): OverlayState {
    root = new OverlayState();
    return root;
  },
};
