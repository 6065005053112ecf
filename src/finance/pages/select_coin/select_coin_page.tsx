/*
 * Renders the searchable coin picker and supplies the navigation object that the coin sheet uses
 * too. The page builds one SelectCoinViewModel from the route arguments, starts it, and shares it
 * with the search bar and the list, which each subscribe to it. Typing changes the model's query,
 * and the list reads the filtered coins on its next render. A tap on a row goes back to the model,
 * which leaves through the navigation object. The page itself keeps no list or search text.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvImage } from '../../../tv_image';
import { useI18n } from '../../../tvi18n';
import { BLoading, cssColor, NavBar, SearchCancelBar, TvEmpty, useCloseRoute, usePageModel, useTheme, useViewModel } from '../../../tvui';
import { SelectCoinDataSource } from '../../center/select_coin_data_source';
import { SpotCenter } from '../../center/spot_center';
import { WalletCenter } from '../../center/wallet_center';
import { FINANCE_PACKAGE, FinanceIcons } from '../../common/finance_icons';
import { CoinIcon } from '../../component/asset_views';
import { DialogHandler } from '../../component/dialog_handler';
import type { BaseCoinInfo } from '../../repo/resp/coin_resp';
import { FinanceArgs } from '../../route/finance_args';
import { RoutePushType } from '../../route/route_manager';
import { ContractRoute } from '../../route/route_pushes';
import { selectBitTypeOf, type PickerNavigation } from './picker_selection';
import { SelectCoinViewModel } from './select_coin_view_model';
import './select_coin.css';

/** A picker's way out, closing its own route and replacing it by a pop-and-push. */
export function usePickerNavigation(): PickerNavigation {
  const close = useCloseRoute();
  // The state initializer makes one object that later renders return unchanged, so a model can
  // hold it for its whole life. It keeps the close function of the first render.
  const [navigation] = useState<PickerNavigation>(() => ({
    close: (result) => close(result),
    pushInvestHome: (coin, fromPage) => void ContractRoute.pushInvestHomePage(coin, { fromPage, pushType: RoutePushType.popAndPushNamed }),
    pushCashOut: (coin, isValidate) => void ContractRoute.pushCashOutPage(coin, { ifCheckBinded: isValidate, pushType: RoutePushType.popAndPushNamed }),
    // The argument order differs: the picker names the coin first, while the dialog takes the
    // cancel handler, then the coin, then the confirm handler. Swapping the two handlers would
    // still compile, as both share a type.
    showTagTip: (coin, onCancel, onConfirm) => void DialogHandler.showInvestTagDialog(onCancel, coin, onConfirm),
  }));
  return navigation;
}

/** Takes the keyboard away on a tap beside the controls. */
export function dropFocusOnTap(event: { target: EventTarget }): void {
  // closest looks upwards from the target, so a press on an icon inside a button counts as the
  // button and keeps the focus.
  if (!(event.target as HTMLElement).closest('button, input')) (document.activeElement as HTMLElement | null)?.blur?.();
}

/**
 * What begin returns must reach end, and finally sees to that when the task throws as well. The
 * caller resumes after end has settled, so the model marks the list loaded once the overlay is
 * done. The comma in the type parameter keeps TSX from reading it as a tag.
 */
const underLoading = async <T,>(task: () => Promise<T>): Promise<T> => {
  const start = BLoading.begin();
  try {
    return await task();
  } finally {
    await BLoading.end(start);
  }
};

/** The search field with its clear button, and Cancel beside it. */
export function SearchBarWidget(props: { model: SelectCoinViewModel }): ReactNode {
  const i18n = useI18n();
  // The bar gets showClear but not the query: text flows from the field to the model, not back.
  const state = useViewModel(props.model);
  const { model } = props;
  return (
    <SearchCancelBar
      classPrefix="finance-select-coin"
      testIdPrefix="finance-select-coin"
      placeholder={i18n.assetsInputCoinTip}
      cancelText={i18n.appCancel}
      showClear={state.showClear}
      onEdited={(text) => model.onSearchChanged(text)}
      onClear={() => model.clearSearch()}
      onCancel={() => model.cancel()}
    />
  );
}

/** One coin: its icon, its name and, smaller and grey, its full name. */
export function CoinWidget(props: { coin: string; coinName: string; coinFullName: string; coinUrl: string; onTap: () => void }): ReactNode {
  const theme = useTheme();
  // An empty address is turned into null for CoinIcon, so "no picture" has one form there.
  return (
    <button
      type="button"
      className="finance-select-coin__row tv-ink"
      data-testid={`finance-select-coin-row-${props.coin}`}
      style={{ height: pt(56), padding: `0 ${pt(16)}px`, gap: pt(10) }}
      onClick={props.onTap}
    >
      <CoinIcon coin={props.coin} url={props.coinUrl === '' ? null : props.coinUrl} size={24} />
      <span style={{ color: cssColor(theme.grey1), fontSize: pt(16), fontWeight: 500 }}>{props.coinName}</span>
      <span style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{props.coinFullName}</span>
    </button>
  );
}

function CoinList(props: { model: SelectCoinViewModel }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // visibleCoins is computed on each read and notifies nobody; this subscription is what renders
  // the list again after a load or a keystroke.
  const state = useViewModel(props.model);
  const coins = props.model.visibleCoins;
  if (coins.length === 0) {
    // No rows before loading means the answer is still unknown, so nothing is drawn. After loading
    // it means no coins or no match, and the empty picture appears.
    if (!state.isLoaded) return null;
    const picture = FinanceIcons.image(theme.brightness === 'dark' ? 'noData' : 'noDataLight');
    return (
      <div data-testid="finance-select-coin-empty">
        <TvEmpty text={i18n.assetsEmptyResult} picture={TvImage.asset(picture.name, picture.packageName ?? FINANCE_PACKAGE, { width: pt(80), height: pt(80) })} backgroundColor={theme.primaryBg} />
      </div>
    );
  }
  // The key follows the same coin-then-name order that the model uses to drop duplicates, so rows
  // stay distinct. The tap passes the whole entry because a transfer page is answered with it, not
  // with the coin's string.
  return (
    <>
      {coins.map((info: BaseCoinInfo) => (
        <CoinWidget key={info.coin ?? info.coinName} coin={info.coin ?? ''} coinName={info.coinName ?? ''} coinFullName={info.coinFullName ?? ''} coinUrl={info.coinUrl} onTap={() => props.model.onSelectBitAction(info)} />
      ))}
    </>
  );
}

/** The searchable coin picker of the asset pages ("finance-select-coin"). */
export function SelectCoinPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigation = usePickerNavigation();
  const [model] = usePageModel(
    () => {
      // An argument of another class counts as no source: start then returns early and the list
      // stays blank.
      const source = props.args[FinanceArgs.kDataSource];
      return new SelectCoinViewModel({
        type: selectBitTypeOf(props.args[FinanceArgs.kType]),
        dataSource: source instanceof SelectCoinDataSource ? source : null,
        spotLists: SpotCenter.instance,
        baseInfo: { hasAny: () => WalletCenter.instance.allCoinsBaseInfo.length > 0, load: () => WalletCenter.instance.getAllCoinsBaseInfo() },
        underLoading,
        navigation,
      });
    },
    { start: (m) => void m.start() },
  );
  // The bar has no back button, so Cancel in the search field is the page's own way out.
  return (
    <div className="finance-select-coin" data-testid="finance-select-coin" data-dialog-label={i18n.selectCoin} data-type={model.type} style={{ background: cssColor(theme.primaryBg) }} onPointerDown={dropFocusOnTap}>
      <NavBar leading={null} leadingWidth={0} implyBackButton={false} title={<SearchBarWidget model={model} />} />
      <div className="finance-select-coin__list">
        <CoinList model={model} />
      </div>
    </div>
  );
}
