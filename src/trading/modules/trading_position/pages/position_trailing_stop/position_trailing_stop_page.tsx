/*
 * Shows the trailing-stop page: a distance field for every contract, plus an activation price
 * field when the contract is not linear. Text typed in a field goes to the model, whose state
 * feeds back both the field and the tip below it. Confirm passes the route to the model, which
 * checks the values, sends them and pops the page on success. Clearing a field stores an empty
 * string, which also removes its clear link and its tip.
 */
import { useContext, type ReactNode } from 'react';
import { pt } from '../../../../../foundation';
import { PositionItemV3 } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { CancelIcon, cssColor, DotLengthInputFormatter, RoundButton, usePageModel, useTheme } from '../../../../../tvui';
import { CoinPriceLimitFormatter, LengthLimitingFormatter, NUMBER_FIELD_MAX_LENGTH } from '../../../trading_base/input_components';
import { InputWithTickTip } from '../../../trading_base/input_with_tick_tip';
import { closeKeyboard } from '../../../trading_base/views/close_keyboard';
import { FullScreenContainer, FULL_SCREEN_BOTTOM_HEIGHT } from '../../../trading_base/views/pop_up_views';
import { TrailingStopModel } from './position_trailing_stop_view_model';

/** The trailing-stop page; any argument but a position gives an empty view. */
export function PositionTrailingStopPage(props: { readonly args: unknown }): ReactNode {
  // Returning here, before any hook runs, keeps the hook order of the content component fixed; it
  // is mounted only with a position.
  if (!(props.args instanceof PositionItemV3)) return null;
  return <TrailingStopContent position={props.args} />;
}

function TrailingStopContent(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const route = useContext(RouteScopeContext);
  const [model, state] = usePageModel(() => new TrailingStopModel(props.position));
  // Both tips are worked out on each render from the model's current snapshot, so they follow the
  // typing. Null means the field is empty and no tip box is drawn.
  const distantTip = model.distantTip(i18n);
  const priceTip = model.priceTip(i18n);
  return (
    <FullScreenContainer
      title={i18n.trailStopLoss}
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.postSetTrailingStop(route)} testId="position-trailing-confirm" />}
      child={
        <div data-testid="position-trailing-stop-page" style={{ height: '100%', overflowY: 'auto', padding: `${pt(20)}px ${pt(16)}px ${pt(FULL_SCREEN_BOTTOM_HEIGHT)}px`, boxSizing: 'border-box' }}>
          <PriceField model={model} label={i18n.withdrawalSpread} text={state.distant} onChanged={(t) => model.updateTrailingStopDistant(t)} testId="position-trailing-distant" />
          {distantTip !== null && <Tip text={distantTip} testId="position-trailing-distant-tip" />}
          {!model.isLinear && (
            <div style={{ marginTop: pt(24) }}>
              <PriceField
                model={model}
                label={i18n.activePrice}
                text={state.price}
                onChanged={(t) => model.updateTrailingStopPrice(t)}
                onClear={() => {
                  // This link takes the keyboard away; the distance's leaves it.
                  closeKeyboard();
                  // An empty price is sent as 0 on confirm, so clearing the field drops the
                  // activation price but keeps the distance.
                  model.updateTrailingStopPrice('');
                }}
                testId="position-trailing-price"
              />
              {priceTip !== null && <Tip text={priceTip} testId="position-trailing-price-tip" />}
            </div>
          )}
        </div>
      }
    />
  );
}

/**
 * One labelled number field with a clear link, shared by the distance and the activation price.
 * Both use the contract's tick and input decimals, so the same typing limits apply to each.
 */
function PriceField(props: {
  readonly model: TrailingStopModel;
  readonly label: string;
  readonly text: string;
  readonly onChanged: (text: string) => void;
  /**
   * Replaces the default clearing entirely: a caller that passes it must empty the text itself.
   * Without it, the link calls onChanged with an empty string. Pressing the link never moves the
   * focus by itself, so a handler that wants the keyboard gone must close it.
   */
  readonly onClear?: () => void;
  readonly testId: string;
}): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const symbol = props.model.symbol;
  // An unknown symbol falls back to tick 0 and no decimals, so the field still renders.
  const tick = symbol?.tick ?? 0;
  const decimals = symbol?.inputPriceFixed ?? 0;
  return (
    <div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: pt(14), color: cssColor(theme.grey3), marginBottom: pt(12) }}>
        <span>{props.label}</span>
        {props.text !== '' && (
          <button
            type="button"
            className="tv-form-plain-button"
            data-testid={`${props.testId}-clear`}
            // The distance's link keeps the keyboard where it is.
            onMouseDown={(event) => event.preventDefault()}
            onClick={() => (props.onClear ? props.onClear() : props.onChanged(''))}
            style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), color: cssColor(theme.grey2), fontSize: pt(12) }}
          >
            <CancelIcon size={pt(12)} color={cssColor(theme.grey2)} />
            {i18n.clear}
          </button>
        )}
      </div>
      <InputWithTickTip
        hint=""
        text={props.text}
        enabled
        tickSize={tick}
        maxValue={Infinity}
        decimals={decimals}
        onChanged={props.onChanged}
        formatters={[new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH), new DotLengthInputFormatter(decimals), new CoinPriceLimitFormatter(tick, decimals)]}
        testId={`${props.testId}-input`}
      />
    </div>
  );
}

/**
 * A shaded box for one line of explanation; callers decide whether it appears, since it draws even
 * an empty text.
 */
function Tip(props: { readonly text: string; readonly testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid={props.testId} style={{ marginTop: pt(12), padding: pt(12), borderRadius: pt(8), fontSize: pt(12), background: cssColor(theme.inputDisableBg), color: cssColor(theme.grey2) }}>
      {props.text}
    </div>
  );
}
