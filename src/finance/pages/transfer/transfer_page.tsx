/*
 * Ties the transfer view model to the shared page body: the model's snapshot decides what is
 * shown, and taps, typing and account or coin changes go back to the model as method calls. The
 * model holds the amount's controller and reports its result through a close callback, so the
 * component itself keeps no transfer state.
 */
import { useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { AccountType } from '../../../service_manager';
import { useI18n } from '../../../tvi18n';
import { NavBar, RoundButton, textStyleCss, useAnnouncement, useCloseRoute, usePageModel, useTheme } from '../../../tvui';
import { SectionExchangeWidget } from '../../component/section_exchange';
import { SelectCoinWidget } from '../../component/select_coin_widget';
import { TransferPageBody } from '../../component/transfer_bodies';
import { TransferAmountCard, useAmountInputs } from './transfer_amount_card';
import { defaultTransferPageDeps, TransferPageViewModel } from './transfer_page_view_model';

/** The move of a coin between the user's own accounts; closes with true once it has moved. */
export function TransferPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const close = useCloseRoute();
  // The callback given to the model looks up closeRef when it is called, not when the model is
  // built. A transfer that ends many renders later therefore closes through the latest render's
  // function rather than a stale one.
  const closeRef = useRef(close);
  closeRef.current = close;
  const [model, state] = usePageModel(() => new TransferPageViewModel(props.args, defaultTransferPageDeps((result) => closeRef.current(result))), { start: (m) => m.start() });
  // From the press until its outcome's toast: the button's spinner alone says nothing to a reader.
  useAnnouncement(state.loading ? i18n.transferPending : null);
  // With no risk answer yet the level is passed as null, which is distinct from a level that sets
  // no limit.
  const inputs = useAmountInputs(
    model.amountController,
    state.accuracy,
    state.risk?.level ?? null,
    (text) => model.textValueChanged(text),
    () => model.allBtnTap(),
  );
  // The button is dimmed when confirming is not possible, but not while a transfer loads: then the
  // spinner shows at full strength even if confirmEnabled is false.
  return (
    <TransferPageBody
      from={state.from}
      isForbidden={state.transferForbidden}
      appBar={NavBar.buildSliverAppBar(null, <span style={textStyleCss(theme.titleStyle)}>{i18n.assetsTransfer}</span>)}
      accountCard={
        <SectionExchangeWidget<AccountType> kind="account" from={state.from} to={state.to} coin={state.coin} onChange={(from, to) => model.onSidesChanged(from, to)} />
      }
      coinSelector={
        <SelectCoinWidget
          coin={state.coin}
          fromAccount={state.from}
          toAccount={state.to}
          isSupported={state.coinSupported}
          coinListProvider={() => model.cachedCoinList()}
          onChanged={(item) => model.selectCoin(item)}
        />
      }
      amountCard={<TransferAmountCard inputs={inputs} coin={state.coin} overBalance={state.overBalance} totalAmount={model.totalAmount} bordered />}
      confirmButton={
        <RoundButton
          width={Infinity}
          text={i18n.assetsTransferConfirm}
          loading={state.loading}
          enabled={state.confirmEnabled}
          dimmed={!state.confirmEnabled && !state.loading}
          testId="transfer-confirm"
          margin={{ left: pt(16), top: pt(8), right: pt(16), bottom: pt(8) }}
          onTap={() => void model.confirmTap()}
        />
      }
    />
  );
}
