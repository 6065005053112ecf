/*
 * Draws the form for a new withdrawal address and passes taps on to its view model. The coin comes
 * from the route's arguments; the chain switch, the coin row and the memo field follow the model's
 * state, while the typed text lives in controllers the model owns. The confirm button stays
 * enabled whatever is typed, because the checks run inside the model's addAddressAction. After a
 * successful save the model calls back to close the page with true.
 */
import { useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, LabelTextField, NavBar, RoundButton, TvCard, TvSegment, useCloseRoute, usePageModel, useTheme } from '../../../tvui';
import { Tools } from '../../common/tools';
import { memoLabel } from '../invest_home/deposit_tips';
import { CoinIcon } from '../../component/asset_views';
import { CreateAddressViewModel, defaultCreateAddressDeps } from './create_address_view_model';

/** A new withdrawal address; closes with true once one is saved. */
export function CreateAddressPage(props: { args: Readonly<Record<string, unknown>> }): ReactNode {
  const close = useCloseRoute();
  const closeRef = useRef(close);
  // The model keeps the callback it was built with. Going through the ref makes that callback use
  // the close of the latest render instead of the first one.
  closeRef.current = close;
  const theme = useTheme();
  const i18n = useI18n();
  // A missing or non-string argument falls back to BTC; an empty string still passes as given.
  const coin = typeof props.args.coin === 'string' ? props.args.coin : 'BTC';
  const [model, state] = usePageModel(() => new CreateAddressViewModel(coin, defaultCreateAddressDeps(() => closeRef.current(true))), { start: (m) => void m.init() });
  // Read from the coin lists at each render, not from the state. Names that load later show up
  // because init then sets the chain, which renders the page again.
  const names = model.chainNameList;
  return (
    <div
      data-testid="create-address-page"
      onClick={(event) => {
        // A tap outside an input drops the focus. Inputs are excepted, or tapping one would take
        // away the focus it had just gained.
        if (!(event.target instanceof HTMLInputElement)) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}
    >
      <NavBar title={i18n.createAddress} />
      <div style={{ flex: 1, overflowY: 'auto', padding: `${pt(12)}px 0`, display: 'flex', flexDirection: 'column', gap: pt(16) }}>
        {names.length > 1 ? (
          <TvSegment
            width={window.innerWidth - pt(32)}
            height={pt(32)}
            indicatorInset={pt(2)}
            items={names}
            selectedIndex={state.selectChainIndex}
            onChanged={(index) => model.setSelectChainIndex(index)}
            testId="create-address-chains"
            itemTestIds={names.map((name) => `create-address-chain-${name}`)}
          />
        ) : null}
        <TvCard onTap={() => void model.selectBitAction()}>
          <div data-testid="create-address-coin" style={{ display: 'flex', alignItems: 'center', gap: pt(8), padding: pt(16), color: cssColor(theme.grey1), fontSize: pt(16) }}>
            <CoinIcon coin={state.coin} size={20} />
            <span style={{ flex: 1 }}>{state.coin}</span>
            <span aria-hidden style={{ color: cssColor(theme.grey3) }}>›</span>
          </div>
        </TvCard>
        <div style={{ padding: `0 ${pt(16)}px`, display: 'flex', flexDirection: 'column', gap: pt(16) }}>
          <LabelTextField controller={model.addressController} labelText={i18n.address} errorTip={i18n.inputCashOutAddress} keyboardType="text" testId="create-address-address" />
          <LabelTextField controller={model.remarkController} labelText={i18n.addressName} errorTip={i18n.inputCashOutAddressName} keyboardType="text" testId="create-address-name" />
          {model.isNeedShowTag ? (
            <LabelTextField
              controller={model.tagController}
              labelText={`${memoLabel(state.coin, i18n)} (${i18n.canSelect})`}
              errorTip=""
              inputFormatters={Tools.getMemoOrTagInputRules(state.coin)}
              testId="create-address-tag"
            />
          ) : null}
          <div style={{ height: pt(40) }} />
          <RoundButton width={Infinity} text={i18n.addAddress} loading={false} enabled dimmed={false} testId="create-address-confirm" onTap={() => void model.addAddressAction()} />
        </div>
      </div>
    </div>
  );
}
