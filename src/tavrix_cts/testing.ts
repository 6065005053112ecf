import { setCtsEngineLibraryForTesting, type CtsEngineLibrary, type EngineMemory, type PortPostApi } from '../platform/cts_engine';
import { CtsMrt } from './mrt/cts_mrt';
import { resetCallbackManagerForTesting } from './mrt/callback_manager';
import { resetNativeLibForTesting } from './mrt/native_lib';
import { ctsLoggerHolder, type CTSLogLevel, type CtsLogger } from './logger/cts_log_level';

/** What a recording engine library answers, per symbol; missing ones answer the defaults below. */
export type FakeAnswers = Partial<Record<string, (...args: never[]) => unknown>>;

const DEFAULTS: Record<string, (...args: never[]) => unknown> = {
  InitPortApi: () => 0,
  RegisterSendPort: () => undefined,
  RegisterLogPort: () => undefined,
  RegisterCertPort: () => undefined,
  Init: () => 0,
  DeInit: () => undefined,
  CreateWaitEventHandle: () => 7,
  DestroyWaitEventHandle: () => undefined,
  CtsExecutorCreate: () => 11,
  CtsExecutorDestroy: () => undefined,
  BindWaitEventHandle: () => undefined,
  MrtLogImplCreate: () => 12,
  MrtLogImplDestroy: () => undefined,
  SetLogInterface: () => undefined,
  MrtCertVerifierImplCreate: () => 13,
  MrtCertVerifierImplDestroy: () => undefined,
  SetCertInterface: () => undefined,
  GenerateMrtFd: () => 1,
  AddWaitEvent: () => 1,
  Connect: () => 1,
  Send: (_fd: never, _data: never, length: never) => length,
  Recv: () => 0,
  CloseMrtFd: () => 0,
  GetMrtFdStats: () => new Uint8Array(144),
  GetMrtVersion: () => new TextEncoder().encode('fake-mrt 2\0'),
  OnCertVerifierResult: () => undefined,
};

export interface RecordingLibrary extends CtsEngineLibrary {
  /** Every entry called, with its arguments, in order. */
  readonly calls: Array<[string, ...unknown[]]>;
  /** Names looked up, in order. */
  readonly lookups: string[];
  /** The posting table the engine was given. */
  api: PortPostApi | null;
}

/**
 * An engine library that records its calls. `missing` leaves symbols out; `memory` is the table
 * a certificate check reads.
 */
export function recordingLibrary(answers: FakeAnswers = {}, options: { missing?: string[]; memory?: EngineMemory } = {}): RecordingLibrary {
  const lib: RecordingLibrary = {
    calls: [],
    lookups: [],
    api: null,
    memory: options.memory ?? { pointerAt: () => 0, bytesAt: () => new Uint8Array([0]) },
    lookup<F extends (...args: never[]) => unknown>(symbol: string): F {
      lib.lookups.push(symbol);
      const answer = answers[symbol] ?? DEFAULTS[symbol];
      if (!answer || options.missing?.includes(symbol)) throw new Error(`Failed to lookup symbol '${symbol}'`);
      return ((...args: never[]) => {
        lib.calls.push([symbol, ...args]);
        if (symbol === 'InitPortApi') lib.api = args[0] as unknown as PortPostApi;
        return answer(...args);
      }) as unknown as F;
    },
  };
  return lib;
}

/** A fresh engine binding over the library (the ports made anew). */
export function useEngineLibrary(lib: CtsEngineLibrary | null): void {
  resetCallbackManagerForTesting();
  CtsMrt.resetForTesting();
  resetNativeLibForTesting();
  setCtsEngineLibraryForTesting(lib);
}

/** A transport logger that keeps its lines: [level, message, tag]. */
export function recordingLogger(): CtsLogger & { readonly lines: Array<[CTSLogLevel, string, string]> } {
  const lines: Array<[CTSLogLevel, string, string]> = [];
  return { lines, logMessage: (level, message, options) => void lines.push([level, message, options?.tag ?? '']) };
}

export function setCtsLoggerForTesting(logger: CtsLogger | null): void {
  ctsLoggerHolder.logger = logger;
}
