/*
 * Draws the page on which margin is added to or removed from a linear position and its automatic
 * top-up is switched. The outer component checks the route argument, and the inner one builds the
 * model and renders from its state. Typing and tab changes go to the model, which recomputes the
 * estimate, and the new state comes back as the field text and the row texts. Confirm and the
 * switch start requests in the model. The button stays enabled for every input, so the model
 * decides what is sent or refused.
 */
import { useContext, type ReactNode } from 'react';
import { pt } from '../../../../../foundation';
import { PositionItemV3 } from '../../../../../tavrix_contract_data';
import { RouteScopeContext } from '../../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../../tvi18n';
import { cssColor, DotLengthInputFormatter, InputWithAddAndMinus, RoundButton, TvSegment, TvSwitch, usePageModel, useTheme } from '../../../../../tvui';
import { LengthLimitingFormatter, NUMBER_FIELD_MAX_LENGTH } from '../../../trading_base/input_components';
import { FIELD_FOCUS_COLOR } from '../../../trading_base/input_with_tick_tip_state';
import { closeKeyboard } from '../../../trading_base/views/close_keyboard';
import { FullScreenContainer, FULL_SCREEN_BOTTOM_HEIGHT } from '../../../trading_base/views/pop_up_views';
import { LineRow } from '../../../trading_base/views/trading_rows';
import { PositionAddMarginModel } from './position_add_margin_view_model';
import '../position_margin.css';

/** The linear margin page; any argument but a position gives an empty view. */
export function PositionAddMarginPage(props: { readonly args: unknown }): ReactNode {
  // The argument arrives untyped, so the instance check is what lets the content component rely on
  // a real position.
  if (!(props.args instanceof PositionItemV3)) return null;
  return <PositionAddMarginContent position={props.args} />;
}

/**
 * Kept apart from the argument check because React hooks must run in the same order on every
 * render and so can't follow a conditional return.
 */
function PositionAddMarginContent(props: { readonly position: PositionItemV3 }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const route = useContext(RouteScopeContext);
  // The position from the props only seeds the model. Later pushes replace the one in the state,
  // which is why the switch reads its value from there.
  const [model, state] = usePageModel(() => new PositionAddMarginModel(props.position));
  // The same number limits the digits typed after the dot and formats the field; an unknown symbol
  // gives 0.
  const decimals = model.symbol?.decimal ?? 0;
  // Built anew on each render, so a pushed position changes the amounts even when nothing was
  // typed.
  const rows = model.rows();
  return (
    <FullScreenContainer
      title={i18n.adjustMargin}
      bottom={<RoundButton width={Infinity} text={i18n.confirm} loading={false} enabled dimmed={false} onTap={() => void model.confirm(route)} testId="position-margin-confirm" />}
      child={
        <div className="tv-position-margin" data-testid="position-add-margin-page" style={{ paddingBottom: pt(FULL_SCREEN_BOTTOM_HEIGHT) }}>
          <div style={{ height: pt(20) }} />
          <TvSegment
            width={pt(343)}
            indicatorInset={2}
            items={[i18n.increase, i18n.decrease]}
            selectedIndex={state.tabIndex}
            onChanged={(index) => {
              // The keyboard is closed before the tab changes; the typed text is kept and
              // reinterpreted for the other direction.
              closeKeyboard();
              model.onUpdateTabIndex(index);
            }}
            testId="position-add-margin-tab"
          />
          <div className="tv-position-margin-body">
            <InputWithAddAndMinus
              valueText={state.marginText ?? ''}
              hintText=""
              step={1}
              minValue={0}
              decimals={decimals}
              enabled
              inputFormatters={[new LengthLimitingFormatter(NUMBER_FIELD_MAX_LENGTH), new DotLengthInputFormatter(decimals)]}
              onChanged={(text) => model.onUpdateMargin(text)}
              testId="position-add-margin-input"
            />
            <div className="tv-position-margin-rows">
              <div data-testid="position-margin-estimate">
                <LineRow label={i18n.liquidationPriceAfterMargin} value={rows.estimatedLiqPrice} valueColor={FIELD_FOCUS_COLOR} />
              </div>
              <LineRow label={i18n.contractDetailP5} value={rows.initialMargin} />
              <div data-testid="position-margin-added">
                <LineRow label={i18n.marginReplenished} value={rows.marginReplenished} />
              </div>
              <LineRow label={i18n.availableBalance} value={rows.availableBalance} />
            </div>
            <div className="tv-position-margin-auto" style={{ color: cssColor(theme.grey3) }}>
              <span>{i18n.positionP9}</span>
              <TvSwitch value={state.position.isAutoAddMargin} onChanged={(value) => void model.onAutoSwitch(value)} label={i18n.positionP9} testId="position-margin-auto" />
            </div>
          </div>
        </div>
      }
    />
  );
}
