import type { Observable } from 'rxjs';
import { BoxStore, perUserKeyOwner, type BoxEvent } from '../platform';
import { byService, ILaunch } from '../service_manager';
import { maskedJsonText } from './utils';

export const VAULT_BOX = 'tavrix_app';
export const ANOTHER_ACCOUNT = '(another account)';

/** The parts of the box the monitor reads. */
export interface MonitoredBox {
  readonly keys: readonly string[];
  get(key: string): unknown;
  watch(): Observable<BoxEvent>;
}

export interface VaultHosts {
  /** The box when it is open, else null: the monitor opens nothing itself. */
  readonly openBox: (name: string) => MonitoredBox | null;
  /** The signed-in user's uid, or null while nobody is signed in. */
  readonly signedInUid: () => number | null;
}

const appHosts: VaultHosts = {
  openBox: (name) => (BoxStore.isBoxOpen(name) ? BoxStore.box(name) : null),
  signedInUid: () => {
    const profile = byService(ILaunch)?.userProfile;
    return profile?.userToken ? profile.uid : null;
  },
};

/**
 * One entry as shown. Its text is made when first read (a row built or a detail opened), masked,
 * and kept: the box holds values of hundreds of kilobytes, and making them all at once would
 * stall the app as the tools open.
 */
export class VaultDataModel {
  private text: string | null = null;

  constructor(
    readonly key: string,
    private readonly raw: unknown,
  ) {}

  /** The value as indented JSON after the shared redaction. */
  get value(): string {
    this.text ??= maskedJsonText(this.raw);
    return this.text;
  }

  /** Whether the text has been made (the benchmark and tests read it). */
  get isTextMade(): boolean {
    return this.text !== null;
  }

  toJson(): { key: string; value: string } {
    return { key: this.key, value: this.value };
  }
}

export interface Observer {
  updateData(list: readonly VaultDataModel[]): void;
}

export interface ObserverAble {
  addObserver(observer: Observer): void;
  removeObserver(observer: Observer): void;
}

export class DataServer implements ObserverAble {
  private readonly observers: Observer[] = [];

  addObserver(observer: Observer): void {
    this.observers.push(observer);
  }

  removeObserver(observer: Observer): void {
    const at = this.observers.indexOf(observer);
    if (at >= 0) this.observers.splice(at, 1);
  }

  notify(list: readonly VaultDataModel[]): void {
    for (const observer of [...this.observers]) observer.updateData(list);
  }
}

/** The app box's entries as the monitor lists them, the keys changed last on top. */
export class VaultMonitor {
  private static shared: VaultMonitor | undefined;

  static get instance(): VaultMonitor {
    VaultMonitor.shared ??= new VaultMonitor();
    return VaultMonitor.shared;
  }

  readonly list: VaultDataModel[] = [];
  readonly dataServer = new DataServer();
  private listening = false;

  constructor(private readonly hosts: VaultHosts = appHosts) {}

  init(): Promise<void> {
    const box = this.hosts.openBox(VAULT_BOX);
    if (!box || this.listening) return Promise.resolve();
    this.getAllVaultData(box);
    this.listening = true;
    // Followed for the whole process: the monitor lives as long as the tools.
    box.watch().subscribe((event) => this.onChange(event));
    return Promise.resolve();
  }

  private getAllVaultData(box: MonitoredBox): void {
    for (const key of box.keys) this.list.push(new VaultDataModel(key, box.get(key)));
  }

  private onChange(event: BoxEvent): void {
    if (event.deleted) {
      for (let i = this.list.length - 1; i >= 0; i--) if (this.list[i]!.key === event.key) this.list.splice(i, 1);
    } else {
      const at = this.list.findIndex((entry) => entry.key === event.key);
      if (at >= 0) this.list.splice(at, 1);
      this.list.unshift(new VaultDataModel(event.key, event.value));
    }
    this.dataServer.notify(this.list);
  }

  /** Empties the list only: the app keeps its data (its sign-in among it). */
  clearAllData(): void {
    this.list.length = 0;
    this.dataServer.notify(this.list);
  }

  /**
   * The text an entry shows to whoever is signed in now: another account's per-user entry (and,
   * signed out, every per-user entry) shows no value.
   */
  shownValue(entry: VaultDataModel): string {
    const owner = perUserKeyOwner(entry.key);
    if (owner !== null && owner !== this.hosts.signedInUid()) return ANOTHER_ACCOUNT;
    return entry.value;
  }
}
