/*
 * Draws the form for setting the total margin of an inverse position. The outer component checks
 * the argument and the inner one binds a field to the model: each edit goes to `onUpdateMargin`,
 * the new state causes a redraw, and the rows are computed again with the new estimate. Confirm
 * hands over the route, which the model closes on success or when the amount is zero.
 */
import { useContext, type ReactNode } from 'react';
import { pt } from '../../../../../foundation';
import { PositionItemV3 } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { cssColor, DotLengthInputFormatter, InputWithAddAndMinus, RoundButton, usePageModel, useTheme } from '../../../../../tvui';
import { LengthLimitingFormatter, NUMBER_FIELD_MAX_LENGTH } from '../../../trading_base/input_components';
import { FIELD_FOCUS_COLOR } from '../../../trading_base/input_with_tick_tip_state';
import { FullScreenContainer, FULL_SCREEN_BOTTOM_HEIGHT } from '../../../trading_base/views/pop_up_views';
import { LineRow } from '../../../trading_base/views/trading_rows';
import { PositionSetMarginModel } from './position_set_margin_view_model';
import '../position_margin.css';

/** The inverse margin page; any argument but a position gives an empty view. */
export function PositionSetMarginPage(props: { readonly args: unknown }): ReactNode {
  // Checked before the component with the hooks is created, so a wrong argument never reaches the
  // model.
  if (!(props.args instanceof PositionItemV3)) return null;
  return <PositionSetMarginContent position={props.args} />;
}

function PositionSetMarginContent(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Passed to `confirm` at the tap, not to the model's constructor: this model closes the page
  // only as the outcome of a submit.
  const route = useContext(RouteScopeContext);
  const [model, state] = usePageModel(() => new PositionSetMarginModel(props.position));
  // Must be read during render: the estimate comes from the current state, and a stored copy would
  // go stale with the next keystroke.
  const rows = model.rows();
  // The field and its formatter both stop at 8 decimals, which matches the E8 unit of the request:
  // 0.00000001 is one unit. The minimum of 0 is no margin bound; confirming 0 closes the page
  // without a request. The estimate row alone has its own colour, as it is the one that follows
  // the typing.
  return (
    <FullScreenContainer
      title={i18n.adjustMargin}
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.confirm(route)} testId="position-margin-confirm" />}
      child={
        <div className="tv-position-margin" data-testid="position-set-margin-page" style={{ paddingBottom: pt(FULL_SCREEN_BOTTOM_HEIGHT) }}>
          <div style={{ height: pt(20) }} />
          <div className="tv-position-margin-body">
            <InputWithAddAndMinus
              valueText={state.marginText ?? ''}
              hintText=""
              step={model.step}
              minValue={0}
              decimals={8}
              enabled
              inputFormatters={[new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH), new DotLengthInputFormatter(8)]}
              onChanged={(text) => model.onUpdateMargin(text)}
              testId="position-set-margin-input"
            />
            <div className="tv-position-margin-tip" style={{ background: cssColor(theme.inputDisableBg), color: cssColor(theme.grey3) }}>
              {i18n.setMarginStep}
            </div>
            <div className="tv-position-margin-rows">
              <LineRow label={i18n.liquidationPrice} value={rows.liqPrice} />
              <div data-testid="position-margin-estimate">
                <LineRow label={i18n.liquidationPriceAfterMargin} value={rows.estimatedLiqPrice} valueColor={FIELD_FOCUS_COLOR} />
              </div>
              <LineRow label={i18n.contractDetailP5} value={rows.initialMargin} />
              <LineRow label={i18n.PositionClosingFee} value={rows.closingFee} />
              <LineRow label={i18n.availableBalance} value={rows.availableBalance} />
            </div>
          </div>
        </div>
      }
    />
  );
}
