/*
 * Puts a hook on the global object through which a test shares a position, reads a symbol's last
 * price and changes the language, working on the app's own shared instances.
 */
import { ContractDataCenter, createContractDataManager } from '../../../src/tavrix_contract_data';
import { shareThePositionInfo } from '../../../src/trading/modules/trading_position/position_share';
import { I18nManager, makeLocale } from '../../../src/tvi18n';

/** Shares the holder's own slot as the position card's share icon does, and switches the language. */
export function installPositionShareFixture(): void {
  (globalThis as { positionShareFixture?: unknown }).positionShareFixture = {
    share: (symbol: string, idx: number): boolean => {
      const slot = ContractDataCenter.instance.position.positionListFrom(symbol).find((p) => p.positionIdx === idx);
      // Not awaited: the result below tells only whether a slot with that index was found, not how
      // the sharing went.
      if (slot) void shareThePositionInfo(slot);
      return slot !== undefined;
    },
    lastPrice: (symbol: string): number => createContractDataManager().instrument.instrumentModel(symbol).lastPrice.toNumber(),
    language: (language: string, country: string) => I18nManager.instance.onLocaleChanged(makeLocale(language, country)),
  };
}
