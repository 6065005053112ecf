import type { ChannelStatus, ChannelType } from '../../tavrix_channel';
import { CrashRecorder } from '../../platform';
import { Log } from '../../tvlog';
import type { DataStatusObserver } from './data_status_observer';
import type { AbstractConstructor, SpotDataBase } from './spot_data_base';
import { SPOT_DATA_TAG } from './spot_log';

type TokenState = 'absent' | 'empty' | 'present';

function stateOf(token: string | null | undefined): TokenState {
  if (token === null || token === undefined) return 'absent';
  return token === '' ? 'empty' : 'present';
}

/** Runs one observer call; one that throws is logged and recorded and the others still run. */
function callSafely(call: () => void): void {
  try {
    call();
  } catch (error) {
    Log.e(`spot observer failed: ${error instanceof Error ? error.message : String(error)}`, SPOT_DATA_TAG);
    CrashRecorder.instance.recordError(error);
  }
}

export interface SpotObserverFace {
  readonly isLogin: boolean;
  readonly channelStatuses: ReadonlyMap<ChannelType, ChannelStatus>;
  updateToken(token: string | null | undefined): void;
  addStatusObserver(observer: DataStatusObserver): void;
  removeStatusObserver(observer: DataStatusObserver): void;
}

/** The observers, the last status of every channel and the user token. */
export function ObserverMixin<B extends AbstractConstructor<SpotDataBase>>(Base: B) {
  abstract class ObserverPart extends Base implements SpotObserverFace {
    private readonly observers = new Set<DataStatusObserver>();
    private readonly statuses = new Map<ChannelType, ChannelStatus>();
    private token: string | null | undefined = undefined;

    get isLogin(): boolean {
      return typeof this.token === 'string' && this.token !== '';
    }

    get channelStatuses(): ReadonlyMap<ChannelType, ChannelStatus> {
      return this.statuses;
    }

    protected get userToken(): string | null | undefined {
      return this.token;
    }

    /**
     * Absent, empty and a token are three states: observers hear of a change between them (absent
     * to empty included). A different token while signed in is another sign-in: a logout followed
     * by a login, so the queues and the holders empty and the channel logs in with the new token.
     * The topics follow in every case.
     */
    updateToken(token: string | null | undefined): void {
      if (stateOf(token) === 'present' && stateOf(this.token) === 'present' && token !== this.token) this.applyToken(null);
      this.applyToken(token);
    }

    private applyToken(token: string | null | undefined): void {
      if (stateOf(token) !== stateOf(this.token)) {
        const login = stateOf(token) === 'present';
        this.notifyObservers((observer) => observer.onLoginStatusChanged?.(login));
      }
      this.token = token;
      this.resubscribe(true);
    }

    override onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void {
      super.onChannelStatusChanged(status, channelType);
      this.statuses.set(channelType, status);
      this.notifyObservers((observer) => observer.onConnectionStatusChange?.(channelType, status));
    }

    /** The state is replayed in a microtask, read when it runs; adding an observer again replays again. */
    addStatusObserver(observer: DataStatusObserver): void {
      this.observers.add(observer);
      queueMicrotask(() =>
        callSafely(() => {
          observer.onSpotSymbolUpdate?.(this.spotSymbol);
          observer.onTimeLineUpdate?.(this.timeLine);
          if (this.depthParams) observer.onDepthUpdate?.();
          for (const [type, status] of [...this.statuses]) observer.onConnectionStatusChange?.(type, status);
          observer.onLoginStatusChanged?.(this.isLogin);
        }),
      );
    }

    /** Calls already scheduled for it still run. */
    removeStatusObserver(observer: DataStatusObserver): void {
      this.observers.delete(observer);
    }

    protected notifyObservers(call: (observer: DataStatusObserver) => void): void {
      for (const observer of [...this.observers]) queueMicrotask(() => callSafely(() => call(observer)));
    }
  }
  return ObserverPart;
}
