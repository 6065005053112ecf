/*
 * Shows the derivatives wallet's records as a list that can be refreshed and extended by pages.
 * The view model and the list depend on each other: the model can trigger a refresh through the
 * shared controller, and the list calls the model back for the first and the next page. Loaded
 * records arrive as state, and each is drawn by a RecordListCell, with a placeholder while there
 * are none.
 */
import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvImage } from '../../../tv_image';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RefreshList, RefreshListController, TavrixFooter, TavrixHeader, TvEmpty, usePageModel, useTheme } from '../../../tvui';
import { FeatureCenterUtil } from '../../center/feature_center';
import { FinanceIcons } from '../../common/finance_icons';
import type { InvestRecordModel } from '../../repo/record/fund_record_model';
import { fundAmountText, fundRecordDigits, loadFundPage } from '../../repo/record/fund_record_source';
import { FinanceRecordViewModel, solveValue } from './contract_record_view_model';

/** The derivatives wallet's deposits for the coin of the route ("" or none: every coin). */
export function ContractRecordPage(props: { readonly args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Kept in state so that the model and the list hold the same controller for as long as the page
  // is mounted; a new one per render would leave the model calling a controller the list no longer
  // uses.
  const [controller] = useState(() => new RefreshListController());
  // Route arguments are untyped, so anything but text, such as a number, is treated as no coin.
  const coin = typeof props.args.coin === 'string' ? props.args.coin : '';
  // The refresh is wrapped in a function, so the model knows nothing of the controller or the
  // list. Its init is handed over as the start step rather than called while rendering.
  const [model, state] = usePageModel(() => new FinanceRecordViewModel(coin, { loadPage: loadFundPage, callRefresh: () => controller.callRefresh() }), { start: (m) => m.init() });
  // Header and footer are created once, so a rebuild caused by new records does not replace them
  // in the middle of a pull.
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  const light = theme.brightness === 'light';
  const picture = FinanceIcons.image(light ? 'noMoneyRecordLight' : 'noMoneyRecord');
  return (
    <div data-testid="contract-record-page" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.assetsHistory} />
      <RefreshList header={header} footer={footer} onRefresh={model.onFirstPageAction} onLoad={model.onNextPageAction} controller={controller} style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} testId="contract-record-list">
        {state.records.length === 0 ? (
          <div data-testid="contract-record-empty">
            <TvEmpty
              text={i18n.noAssetsRecord}
              secondText={`${i18n.pleaseGoTrading}${i18n.goInvest}`}
              picture={TvImage.asset(picture.name, picture.packageName, { width: pt(140), height: pt(140) })}
              shadow={light}
            />
          </div>
        ) : (
          state.records.map((record, index) => <RecordListCell key={index} record={record} />)
        )}
        <div style={{ height: pt(102) }} />
      </RefreshList>
    </div>
  );
}

/** One deposit: its type and signed amount, then its time and the wallet balance after it. */
export function RecordListCell(props: { readonly record: InvestRecordModel }): ReactNode {
  // The list keys its cells by index, so after a refresh the same cell may receive another record.
  // That works because everything shown is derived from the record; state kept in here would stay
  // with the position instead.
  const { record } = props;
  const theme = useTheme();
  const i18n = useI18n();
  // Taken from the record's own coin, since a list without a coin filter can mix them, and used
  // for both the amount and the balance.
  const digits = fundRecordDigits(record.coin);
  const line = { display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: pt(8) } as const;
  // A text too long for the line is cut with an ellipsis instead of wrapping, so the second line
  // keeps its height.
  const grey = { color: cssColor(theme.grey3), fontSize: pt(12), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;
  return (
    <div data-testid="contract-record-row" style={{ minHeight: pt(48), margin: pt(16) }}>
      <div style={line}>
        <span style={{ color: cssColor(theme.grey1), fontSize: pt(16) }}>{FeatureCenterUtil.getTypeName(record.type, i18n)}</span>
        <span data-testid="contract-record-amount" style={{ color: cssColor(theme.grey1), fontSize: pt(14), fontWeight: 600 }}>{solveValue(record.type, fundAmountText(record.amount, digits))}</span>
      </div>
      <div style={{ ...line, marginTop: pt(6) }}>
        <span data-testid="contract-record-time" style={grey}>{record.shortTime ?? ''}</span>
        <span style={grey}>{`${i18n.walletBalance}   ${fundAmountText(record.walletBalance, digits)}`}</span>
      </div>
    </div>
  );
}
