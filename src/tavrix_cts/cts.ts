import { Log, LogDirectory, VirtualFileSystem } from '../tvlog';
import type { CtsConfigs } from './config/cts_configs';
import { CtsConnectImpl } from './connect/cts_connect_impl';
import { ctsLoggerHolder, type CtsLogger } from './logger/cts_log_level';
import { CtsLoggerImpDefault } from './logger/cts_logger_imp_default';
import { CtsMrt } from './mrt/cts_mrt';
import { resetFatalErrorStreamForTesting } from './mrt/callback_manager';

const CTS_VERSION = '1.1.2';

/** The start banner: eight pieces, the first seven each ending in a line feed. */
export function ctsBanner(ctsVersion: string, mrtVersion: string): string {
  return [
    '    ╔═╗╔╦╗╔═╗',
    '    ║   ║ ╚═╗',
    '    ╚═╝ ╩ ╚═╝',
    '    +------------------------------->',
    `    | cts_ver: ${ctsVersion}`,
    `    | mrt_ver: ${mrtVersion}`,
    '    +------------------------------->',
    '     ',
  ].join('\n');
}

export interface CtsSeams {
  /** Whether development checks are on: a build outside production, as the console facade decides. */
  readonly isDevelopment?: () => boolean;
  /** The folder of the development log files. */
  readonly logFolder?: () => string | null;
  readonly print?: (text: string) => void;
}

/**
 * The proxy transport's entry, one per process: `init` sets up the logger and the socket engine
 * and makes the connection manager; the rest of the transport reaches its settings through it.
 */
export class Cts {
  private static shared: Cts | undefined;

  static get instance(): Cts {
    Cts.shared ??= new Cts();
    return Cts.shared;
  }

  /** Test seam: a transport not yet started. */
  static resetForTesting(seams: CtsSeams = {}): Cts {
    ctsLoggerHolder.logger = null;
    Cts.shared?._connect?.disposeForTesting();
    resetFatalErrorStreamForTesting();
    Cts.shared = new Cts(seams);
    return Cts.shared;
  }

  private _configs: CtsConfigs | undefined;
  private _connect: CtsConnectImpl | undefined;
  private _initialized = false;
  private _uid = 0;
  private _mrtVersion = '';
  private _ctsVersion = '';

  private constructor(private readonly seams: CtsSeams = {}) {}

  get logger(): CtsLogger | null {
    return ctsLoggerHolder.logger;
  }

  get initialized(): boolean {
    return this._initialized;
  }

  /** The connection manager; `init` makes it. */
  get connect(): CtsConnectImpl {
    if (!this._connect) throw new Error('Cts.connect read before init');
    return this._connect;
  }

  /** The configuration `init` was given. */
  get currentConfigs(): CtsConfigs {
    if (!this._configs) throw new Error('Cts.currentConfigs read before init');
    return this._configs;
  }

  get ctsVersion(): string {
    return this._ctsVersion;
  }

  get mrtVersion(): string {
    return this._mrtVersion;
  }

  /** The user id; every frame header carries its low 32 bits. */
  get uid(): number {
    return this._uid;
  }

  setUid(uid: number): void {
    this._uid = uid;
  }

  private print(text: string): void {
    (this.seams.print ?? ((line: string) => Log.i(line, 'Cts')))(text);
  }

  async init(configs: CtsConfigs): Promise<void> {
    if (this._initialized) {
      this.print('cts init repeat!');
      return;
    }
    this._configs = configs;
    await this.initLogger();
    const mrt = CtsMrt.instance();
    mrt.startMRT();
    this._ctsVersion = CTS_VERSION;
    this._mrtVersion = mrt.mrtVersion;
    this.print(ctsBanner(this._ctsVersion, this._mrtVersion));
    this._connect = new CtsConnectImpl();
    this._initialized = true;
    this.print('-------->CTS init finish!');
  }

  async initLogger(): Promise<void> {
    const report = this._configs?.reportLogger ?? null;
    if (report) {
      ctsLoggerHolder.logger = report;
      return;
    }
    const isDevelopment = this.seams.isDevelopment ?? (() => !Log.isProduction);
    if (!isDevelopment()) {
      this.print('-------->CTS not debug mode');
      return;
    }
    const logger = new CtsLoggerImpDefault({ files: () => VirtualFileSystem.open() });
    await logger.init((this.seams.logFolder ?? LogDirectory.resolve)());
    ctsLoggerHolder.logger = logger;
  }
}
