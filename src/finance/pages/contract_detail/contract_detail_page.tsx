/*
 * Shows one derivatives coin as a scrolling header of amounts above a fixed bar of action buttons.
 * Data arrives by two paths. The page model is built from the route arguments and started with
 * functions that read or load the coin list in WalletCenter, and its snapshot supplies the
 * buttons. The amounts bypass that snapshot: the wallet stream makes the header builder run, and
 * the header reads the current wallet from WalletCenter itself. A tap on a button reports a click
 * and then opens the matching page.
 */
import { type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AccountType } from '../../../service_manager';
import type { WalletItemV3 } from '../../../tavrix_contract_data';
import { LifecycleStreamBuilder } from '../../../tavrix_channel';
import { useI18n } from '../../../tvi18n';
import { cssColor, usePageModel, useTheme, useViewModel } from '../../../tvui';
import { WalletItemExt } from '../../center/feature_center';
import { fromE8 } from '../../center/feature_center_totals';
import { WalletCenter } from '../../center/wallet_center';
import { SectionButtonType } from '../../common/finance_enums';
import { FinanceReportEvent } from '../../common/finance_report_event';
import { PrecisionHandler } from '../../common/precision_handler';
import { CustomSliverAppBar } from '../../component/layout_views';
import { SimpleSectionWidget } from '../../component/section_buttons';
import { WalletDetailWidget } from '../../component/wallet_detail';
import { ContractRoute, FinanceBaseEx } from '../../route/route_pushes';
import { CoinHistoryButton } from '../shared/coin_history_button';
import { detailCoinOf, FinanceDetailViewModel, netAssetsFiatText } from './contract_detail_view_model';

/**
 * Raw E8 fields must pass through fromE8 before formatting. The number of decimals comes from the
 * wallet item, so it can differ between coins.
 */
const coinText = (e8: number, item: WalletItemV3): string => PrecisionHandler.formatValueAsFixed(fromE8(e8), WalletItemExt.dotLength(item), { isCurrencyFormat: true });

/** One column of the header card: label, value in the coin, and for coins other than USDT the value in the user's currency. */
function DetailHeaderItem(props: { label: string; value: string; coin: string; fiat: string; testId: string }): ReactNode {
  const theme = useTheme();
  // A zero minimum width lets the two equal columns shrink when an amount is long, instead of one
  // pushing the other out of the card.
  return (
    <div data-testid={props.testId} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: pt(6) }}>
      <span style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{props.label}</span>
      <span data-testid={`${props.testId}-value`} style={{ color: cssColor(theme.accentColor), fontSize: pt(16), fontWeight: 600 }}>
        {props.value}
      </span>
      {props.coin === 'USDT' ? null : (
        <span data-testid={`${props.testId}-fiat`} style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{`≈ ${props.fiat}`}</span>
      )}
    </div>
  );
}

/** The header card: net assets and total realised P&L. */
export function TopWidget(props: { coin: string; fiat: string; wallet: WalletItemV3 }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The fiat prop belongs to net assets alone; the realised figure's fiat text is worked out below
  // from this same wallet.
  const { wallet } = props;
  return (
    <div style={{ display: 'flex', gap: pt(20), margin: `0 ${pt(16)}px`, padding: `${pt(24)}px ${pt(20)}px`, minHeight: pt(128), boxSizing: 'border-box', borderRadius: pt(12), background: cssColor(theme.primaryCardBg) }}>
      <DetailHeaderItem testId="detail-net-assets" label={i18n.netAssets} value={coinText(wallet.equityE8, wallet)} coin={props.coin} fiat={props.fiat} />
      <DetailHeaderItem testId="detail-realised" label={i18n.totalRealizedPAndL} value={coinText(wallet.cumRealisedPnlE8, wallet)} coin={props.coin} fiat={WalletItemExt.cumRealisedPnlToCurrencyString(wallet)} />
    </div>
  );
}

function DetailHeader(props: { model: FinanceDetailViewModel }): ReactNode {
  const { coin, symbol } = props.model;
  const center = WalletCenter.instance;
  // Looked up on each render rather than kept, because the stream builder passes no wallet down
  // and a stored one would go stale.
  const wallet = center.contractWalletFrom(coin);
  const fiat = netAssetsFiatText(fromE8(wallet.equityE8), center.contractInstrumentModel(symbol).indexPrice, WalletItemExt.exchangeRate(), WalletItemExt.currency());
  return (
    <div data-testid="contract-detail-header">
      <TopWidget coin={coin} fiat={fiat} wallet={wallet} />
      <WalletDetailWidget symbol={symbol} coin={coin} />
    </div>
  );
}

/**
 * Types other than transfer and exchange fall through: nothing is reported and no page opens.
 */
function onButton(type: SectionButtonType, coin: string): void {
  const click = (name: string) => FinanceReportEvent.instance.sendClickEvent(name, { coin, position: 'future_detail' });
  if (type === SectionButtonType.transfer) {
    click('assets_transfer_click');
    void FinanceBaseEx.pushTransferPage({ coin });
  } else if (type === SectionButtonType.exchange) {
    click('assets_swap_click');
    void ContractRoute.pushExchangeHomePage({ coin });
  }
}

/** A coin of the derivatives wallet ("finance-contract-detail"): its amounts follow every wallet push. */
export function ContractDetailPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [model] = usePageModel(() => new FinanceDetailViewModel(detailCoinOf(props.args)), {
    start: (m) =>
      void m.start({
        // These are functions, not values, so each reads WalletCenter when it is called. A list or
        // button set captured here would miss what load brings in.
        isEmpty: () => WalletCenter.instance.contractCoinConfig.length === 0,
        load: () => WalletCenter.instance.getAssetHomePageCoinList(AccountType.contract),
        // Gives undefined when WalletCenter has no entry for the coin.
        supportBtns: (coin) => WalletCenter.instance.getContractSupportCoinWithToken(coin)?.supportBtns,
      }),
  });
  const { buttons } = useViewModel(model);
  // The key is needed because the button is handed over inside an array of actions.
  const history = <CoinHistoryButton key="history" coin={model.coin} testId="contract-detail-history" />;
  // The upper area takes the height left by the button bar, and its zero minimum height makes long
  // content scroll instead of pushing the bar off the page.
  return (
    <div data-testid="finance-contract-detail" data-coin={model.coin} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <CustomSliverAppBar title={`${model.coin} ${i18n.propertyDetail}`} actions={[history]} />
        <LifecycleStreamBuilder stream={WalletCenter.instance.contractWalletStream} builder={() => <DetailHeader model={model} />} />
        <div style={{ height: pt(102) }} />
      </div>
      <div data-testid="contract-detail-buttons" data-count={buttons.length} style={{ background: cssColor(theme.primaryBg), padding: `${pt(12)}px 0` }}>
        <SimpleSectionWidget buttonTypes={buttons} onTap={(type) => onButton(type, model.coin)} />
      </div>
    </div>
  );
}
