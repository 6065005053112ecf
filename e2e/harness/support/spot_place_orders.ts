import { ApmDatabase } from '../../../src/mobile_apm/database/apm_database';
import { TvNavigator } from '../../../src/tavrix_mobile_lifecycle';
import { SPOT_MAKER_0_INTRODUCE, SPOT_TRADING_SETTING_PAGE } from '../../../src/spot/route/spot_routes';
import { SettingConfig } from '../../../src/spot/config/setting_config';
import { TradeHintManager } from '../../../src/spot/component/trade_hint/trade_hint_manager';

/** The app opens its performance store at launch; a market order's timing is written there. */
export function openPerformanceStore(): Promise<void> {
  return ApmDatabase.shared.init();
}

/** Opens the spot pages the trading page's menu will reach, and reads the switched-off confirmations. */
export function installSpotPlaceOrdersFixture(): void {
  (globalThis as { spotPlaceOrdersFixture?: unknown }).spotPlaceOrdersFixture = {
    openTradingSettings(): void {
      void TvNavigator.pushNamed(SPOT_TRADING_SETTING_PAGE);
    },
    openMakerFee(): void {
      void TvNavigator.pushNamed(SPOT_MAKER_0_INTRODUCE);
    },
    switchedOff(): string[] {
      return SettingConfig.instance._doubleConfirm;
    },
    isKnowRisk(): number {
      return TradeHintManager.instance.isKnowRisk;
    },
  };
}
