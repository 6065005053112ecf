import { useEffect } from 'react';
import { TopicInstance, usePageData } from '../../../tavrix_channel';
import { createContractDataManager, createContractSymbolManager, SymbolExtension } from '../../../tavrix_contract_data';
import { useShownSnapshot } from '../../../tavrix_mobile_lifecycle';
import { showsOtherFamily, TRADE_PAGE_DATA, TRADE_PAGE_DATA_BOTH_FAMILIES } from './trade_page_data';

/** Whether the page's lists show a contract of the other family, and when to read that again. */
export interface OtherFamilySource {
  /** Calls `changed` whenever the answer may have changed; gives the unsubscribe. */
  readonly watch: (changed: () => void) => () => void;
  readonly shows: (showAllPosition: boolean) => boolean;
}

/** The data centre's positions, the current contract and the symbol list. */
export const CONTRACT_DATA_FAMILIES: OtherFamilySource = {
  watch: (changed) => {
    const symbols = createContractSymbolManager();
    const subscriptions = [createContractDataManager().position.positionStream.subscribe(changed), symbols.currentSymbolStream.subscribe(changed), symbols.contractSymbolListStream.subscribe(changed)];
    return () => subscriptions.forEach((s) => s.unsubscribe());
  },
  shows: (showAllPosition) =>
    showsOtherFamily(showAllPosition, createContractDataManager().position.allPositions, createContractSymbolManager().currentSymbol.type, SymbolExtension.contractType),
};

/**
 * The trading page's realtime topics, with the other family's tickers while its all-positions list
 * shows a contract of it. A change while the page is the one in view sends the topics again at
 * once; behind another page, that page's topics stay, and this page's go at its next activation.
 */
export function useTradePageTopics(showAllPosition: boolean, source: OtherFamilySource = CONTRACT_DATA_FAMILIES): void {
  const otherFamily = useShownSnapshot(source.watch, () => source.shows(showAllPosition), showAllPosition);
  const pageData = usePageData(otherFamily ? TRADE_PAGE_DATA_BOTH_FAMILIES : TRADE_PAGE_DATA);
  useEffect(() => {
    // Only while the page's topics are the ones wanted: another page in view keeps its own.
    if (TopicInstance.delegate === pageData) pageData.updateTopic(true);
  }, [otherFamily, pageData]);
}
