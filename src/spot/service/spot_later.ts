// The spot service's wiring that no start runs before its first screen: the loading of the spot
// data code with the pushes' readers, the create-order timing and the order form's price hand-over.
import { ConfigCenterImpl, ConfigValueType } from '../../mobile_config';
import { afterFirstScreen } from '../../service_manager';
import { Log } from '../../tvlog';
import { SPOT_LOG_TAG } from '../repo/resp/spot_log_tag';
import { SPOT_TRADE_LIMIT_CLOSE, type SpotServiceDeps } from './spot_service';

export const appDeps: SpotServiceDeps = {
  // The spot data code (and the chart engine its candles bring) is fetched once the first screen
  // has shown, not with it.
  pushes: () =>
    afterFirstScreen(async () => {
      // The wallet hub's changing code too, so the pushes and sign-ins it handles apply at once;
      // without it the wiring still starts, and the hub's first use fetches it again.
      const [{ SpotDataCenter, SpotPrivateType }, { spotPushReaders }, { SpotPushLink }] = await Promise.all([
        import('../../tavrix_spot_data'),
        import('./spot_push_readers'),
        import('./spot_push_link'),
        import('../repo/stream/wallet_stream').then(({ WalletStream }) => WalletStream.instance.loadCode()).catch(() => undefined),
      ]);
      return { centre: SpotDataCenter.instance, kinds: SpotPrivateType, readers: spotPushReaders, link: SpotPushLink };
    }),
  tradeLimitClose: () => ConfigCenterImpl.instance.on(SPOT_TRADE_LIMIT_CLOSE, ConfigValueType.dynamic),
  // No order can be placed before the order form's page has come, after the first screen.
  installTracing: () => {
    afterFirstScreen(async () => (await import('./trace_create_order')).installTraceCreateOrder()).catch((error: unknown) =>
      Log.e(`the create-order timing did not start: ${String(error)}`, SPOT_LOG_TAG),
    );
  },
  manager: async () => (await import('../config/spot_manager')).SpotManager.instance,
};
