/*
 * Shows the contract's recent trades through the shared list, which receives finished rows and
 * translated texts.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { createContractDataManager, type ContractRecentTrade } from '../../../tavrix_contract_data';
import { RecentTradeList, contractTradeRows } from '../../../order_book_kit';
import { useI18n } from '../../../tvi18n';
import { useCurrentContract, useLifecycleStream } from '../../widget/use_contract_ticker';

/** The panel's second tab: the latest trades of the current contract, newest first. */
export function RecentTradePage(): ReactNode {
  const i18n = useI18n();
  const center = createContractDataManager();
  // Takes the trades held now as well as the stream of later ones.
  const holder = useLifecycleStream<ContractRecentTrade | null>(center.recentTrade, center.recentTradeStream);
  const symbol = useCurrentContract();
  // Before any trades are held, an empty array keeps the titles and layout in place with no rows.
  // The four equal weights match the four titles and must change with them.
  return (
    <RecentTradeList
      testId="contract-recent-trade-page"
      rows={contractTradeRows(holder?.trades ?? [], symbol.priceFixed, symbol.sizeFixed)}
      titles={[i18n.recentDealP1, i18n.recentDealP2, i18n.recentDealP3, i18n.recentDealP4]}
      buyText={i18n.recentDealBuy}
      sellText={i18n.recentDealSell}
      weights={[1, 1, 1, 1]}
      sideInset={pt(20)}
    />
  );
}
