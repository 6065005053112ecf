import type { CTSLinkObserver, CTSProxyInvalidType } from '../../tavrix_cts';
import { proxyInvalidTypeText } from '../../tavrix_cts';
import type { TestPrinter } from './test_printer';

export const FORCE_USED_CDN_KEY = 'forceUsedCDNKey.com';
export const FORCE_USED_CTS_KEY = 'forceUsedCtsKey.com';
export const COPIED_TEXT = '已复制到粘贴板';
export const CDN_SWITCH_TEXT = '下次重启生效';
export const CTS_SWITCH_TEXT = '下次重启生效，（节点不可用时，会自动切换到cdn）';

/** The test pages the entry lists, in its order, with the title each is given. */
export const TEST_PAGES = [
  { button: 'test CtsHttpClient', page: 'http', title: null },
  { button: 'test CtsVorl', page: 'vorl', title: null },
  { button: 'cts socket', page: 'socket', title: '' },
  { button: '批量连接测试', page: 'batch', title: '批量连接测试' },
  { button: 'cts websocket', page: 'ws', title: 'cts websocket' },
  { button: 'mrt client', page: 'mrt', title: null },
  { button: 'test connect', page: 'connect', title: 'test connect' },
  { button: 'test logger', page: 'logger', title: 'test logger' },
  { button: '连接次数', page: 'count', title: null },
] as const;

export type TestPageId = (typeof TEST_PAGES)[number]['page'];

/** What the entry reads of the transport: whether it has started, and its nodes. */
export interface TransportFacts {
  readonly initialized: boolean;
  readonly connect: { readonly publicAddress: string; readonly publicAddrPort: number; readonly privateAddress: string; readonly privateAddrPort: number };
}

export interface BoolStore {
  getBool(key: string): Promise<boolean | null>;
  setBool(key: string, value: boolean): Promise<boolean>;
}

export interface EntryDeps {
  readonly transport: () => TransportFacts;
  readonly deviceId: () => string | null | undefined;
  readonly preferences: () => Promise<BoolStore>;
  readonly copy: (text: string) => Promise<void>;
  readonly snackBar: (text: string) => void;
  readonly printer: TestPrinter;
  readonly changed: () => void;
}

/**
 * The entry page: the transport's node lines, the device id, and the two switches that force the
 * proxy transport on or off at the next start. It never leaves both switches on.
 */
export class TestCaseEntryModel implements CTSLinkObserver {
  onAddressChanged(): void {}

  private store: BoolStore | null = null;
  private values = { cdn: false, cts: false };

  constructor(private readonly deps: EntryDeps) {}

  /** Loads the preferences; the storage permission has no counterpart on the web and counts as granted. */
  async start(): Promise<void> {
    const store = await this.deps.preferences();
    const [cdn, cts] = await Promise.all([store.getBool(FORCE_USED_CDN_KEY), store.getBool(FORCE_USED_CTS_KEY)]);
    this.store = store;
    this.values = { cdn: cdn === true, cts: cts === true };
    this.deps.changed();
  }

  /** The two node lines, or none before the transport has finished its start. */
  get nodeLines(): readonly string[] | null {
    const transport = this.deps.transport();
    if (!transport.initialized) return null;
    const { connect } = transport;
    return [`当前链接公有节点:${connect.publicAddress}:${connect.publicAddrPort}`, `当前链接私有节点:${connect.privateAddress}:${connect.privateAddrPort}`];
  }

  private get deviceIdText(): string {
    const id = this.deps.deviceId();
    return id === null || id === undefined || id === '' ? 'null' : id;
  }

  get deviceButton(): string {
    return `device id: ${this.deviceIdText}`;
  }

  async copyDeviceId(): Promise<void> {
    await this.deps.copy(this.deviceIdText).catch(() => undefined);
    this.deps.snackBar(COPIED_TEXT);
  }

  /** The switches as stored; off while the store has not loaded. */
  get switches(): { readonly cdn: boolean; readonly cts: boolean } {
    return this.store ? this.values : { cdn: false, cts: false };
  }

  setForceCdn(on: boolean): void {
    this.setSwitch('cdn', on, CDN_SWITCH_TEXT);
  }

  setForceCts(on: boolean): void {
    this.setSwitch('cts', on, CTS_SWITCH_TEXT);
  }

  onProxyLinkInvalid(type: CTSProxyInvalidType): void {
    this.deps.printer.debugPrint(`---->代理节点不可用，需业务切CDN onProxyLinkInvalid = ${proxyInvalidTypeText(type)}`);
  }

  private setSwitch(which: 'cdn' | 'cts', on: boolean, snack: string): void {
    const store = this.store;
    if (store) {
      const other = which === 'cdn' ? 'cts' : 'cdn';
      const keyOf = (name: 'cdn' | 'cts') => (name === 'cdn' ? FORCE_USED_CDN_KEY : FORCE_USED_CTS_KEY);
      // Not awaited: the switches show the values at once, the store catches up.
      void store.setBool(keyOf(which), on).catch(() => undefined);
      this.values = { ...this.values, [which]: on };
      if (on) {
        void store.setBool(keyOf(other), false).catch(() => undefined);
        this.values = { ...this.values, [other]: false };
      }
    }
    this.deps.snackBar(snack);
    this.deps.changed();
  }
}
