import type { ChannelStatus, ChannelType } from '../../tavrix_channel';
import type { TimeParams } from '../../kline';
import type { SpotExchangeSymbol } from '../spot_symbol';

/**
 * What the spot data centre tells its observers. Every operation may be left out: an observer
 * takes only what it needs. The centre calls each in a microtask of its own, never synchronously.
 */
export interface DataStatusObserver {
  /** The current pair changed; also after a list update and in the replay. */
  onSpotSymbolUpdate?(symbol: SpotExchangeSymbol): void;
  onSpotSymbolListUpdate?(): void;
  onTimeLineUpdate?(timeLine: TimeParams): void;
  /** The depth choice was set. */
  onDepthUpdate?(): void;
  /** Any realtime channel, spot or derivatives, changed status; observers filter by type. */
  onConnectionStatusChange?(type: ChannelType, status: ChannelStatus): void;
  onLoginStatusChanged?(isLogin: boolean): void;
}
