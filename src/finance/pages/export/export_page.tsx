/*
 * Lays out the page that moves a coin from a sub-account to its main account. ExportPage creates
 * the view model, ties the amount field to it through useAmountInputs and passes the finished
 * parts to ExportPageBody. Typing, filling in the whole amount, choosing a coin and confirming
 * each call a model method, and the resulting state flows back into the parts.
 */
import { useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { TvImage } from '../../../tv_image';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RoundButton, textStyleCss, useCloseRoute, usePageModel, useTheme } from '../../../tvui';
import { FinanceIcons } from '../../common/finance_icons';
import { ArrowWidget, SectionContentLayout } from '../../component/section_exchange';
import { SubMemberSelectCoinWidget } from '../../component/select_coin_widget';
import { ExportPageBody } from '../../component/transfer_bodies';
import { TransferAmountCard, useAmountInputs } from '../transfer/transfer_amount_card';
import { defaultExportPageDeps, ExportPageViewModel } from './export_page_view_model';

/** One fixed line of the sub-member account card: its label, the account and an arrow; no action. */
function AccountLine(props: { label: string; account: string; testId: string }): ReactNode {
  const theme = useTheme();
  // The account text has minWidth 0 so that it can shrink inside the row: a long user name ends in
  // an ellipsis instead of pushing the arrow out.
  return (
    <div data-testid={props.testId} style={{ display: 'flex', alignItems: 'center', height: pt(49), paddingLeft: pt(16) }}>
      <span style={{ minWidth: pt(30), color: cssColor(theme.grey4), fontSize: pt(12) }}>{props.label}</span>
      <span style={{ flex: 1, minWidth: 0, marginLeft: pt(28), color: cssColor(theme.accentColor), fontSize: pt(16), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{props.account}</span>
      <ArrowWidget />
    </div>
  );
}

/** "From" the sub-account's user name, "To" the main account, and the order icon, which does nothing. */
export function SectionAccountsWidget(props: { userName: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { name, packageName } = FinanceIcons.image('exchangeSequence');
  return (
    <SectionContentLayout
      fromLine={<AccountLine label={i18n.assetsFrom} account={props.userName} testId="export-from" />}
      toLine={<AccountLine label={i18n.assetsTo} account={i18n.childMotherAccount} testId="export-to" />}
      swapControl={
        <span style={{ flex: 'none', width: pt(32), height: pt(32), margin: `0 ${pt(16)}px`, borderRadius: pt(16), background: cssColor(theme.dividerColor), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {TvImage.asset(name, packageName, { width: pt(16), height: pt(16) })}
        </span>
      }
    />
  );
}

/** "Transfer Out": a sub-account's coin to its main account; closes with true once sent. */
export function ExportPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const close = useCloseRoute();
  // The view model keeps the close callback it was built with, while useCloseRoute runs again on
  // each render. The ref is updated every time and read only when called, so a transfer that
  // finishes later closes the page through the current function.
  const closeRef = useRef(close);
  closeRef.current = close;
  const [model, state] = usePageModel(() => new ExportPageViewModel(props.args, defaultExportPageDeps((result) => closeRef.current(result))), { start: (m) => m.start() });
  // The decimals are null for a coin listed without any, and the risk level is null until the
  // check has answered. Both callbacks go through the model so that the over-balance mark and the
  // confirm button follow the amount.
  const inputs = useAmountInputs(
    model.amountController,
    model.accuracyLength,
    state.risk?.level ?? null,
    (text) => model.textValueChanged(text),
    () => model.allBtnTap(),
  );
  // The coin list is read when the selector asks for it, so it includes coins loaded since this
  // render, and it is copied so that the selector cannot reorder the state's array. The button's
  // loading flag stays false because requestTransfer already disables it by clearing
  // confirmEnabled.
  return (
    <ExportPageBody
      isForbidden={state.transferForbidden}
      appBar={NavBar.buildSliverAppBar(null, <span style={textStyleCss(theme.titleStyle)}>{i18n.childTransferOut}</span>)}
      accountCard={<SectionAccountsWidget userName={model.userName} />}
      coinSelector={<SubMemberSelectCoinWidget coin={state.coin} coinListProvider={() => [...model.getSnapshot().coinList]} onChanged={(coin) => model.selectCoin(coin)} />}
      amountCard={<TransferAmountCard inputs={inputs} coin={state.coin} overBalance={state.overBalance} totalAmount={model.totalAmount} bordered={false} />}
      confirmButton={
        <RoundButton
          width={Infinity}
          text={i18n.confirm}
          loading={false}
          enabled={state.confirmEnabled}
          dimmed={!state.confirmEnabled}
          testId="export-confirm"
          margin={{ left: pt(16), top: pt(8), right: pt(16), bottom: pt(8) }}
          onTap={() => void model.requestTransfer()}
        />
      }
    />
  );
}
