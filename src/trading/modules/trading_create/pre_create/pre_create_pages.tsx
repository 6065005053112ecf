/*
 * Draws the two order confirmation pages as full-screen pops. Each page reads its route arguments
 * once, builds its view from them on every render, and hands a confirm tap to its model together
 * with the route's close function. The model decides when to close; the page itself only catches
 * and logs a rejected create.
 */
import { useState, type ReactNode } from 'react';
import { Log } from '../../../../tvlog';
import { useI18n } from '../../../../tvi18n';
import { TvFullScreenPop, useCloseRoute, usePageModel } from '../../../../tvui';
import {
  conditionPreView,
  ConditionPreModel,
  marketPreView,
  MarketPreModel,
  readConditionPreArgs,
  readMarketPreArgs,
  type PreOrderView,
} from './pre_create_model';
import { PreOrderBody, PreOrderTitle } from './pre_order_views';
import './pre_create.css';

// The create flow has ended its overlay already when it throws; the error is only logged.
const logFailure = (error: unknown): void => Log.e(`the confirmed order failed: ${String(error)}`, 'PreCreatePage');

function Frame(props: { readonly view: PreOrderView; readonly children: ReactNode }): ReactNode {
  return (
    <TvFullScreenPop title={<PreOrderTitle isBuy={props.view.isBuy} title={props.view.title} name={props.view.name} />} padding={0}>
      {props.children}
    </TvFullScreenPop>
  );
}

/** Confirms a limit or market order and places it; closes with true once placed. */
export function MarketPrePage(props: { readonly args: unknown }): ReactNode {
  const i18n = useI18n();
  const close = useCloseRoute();
  // The initializer keeps the arguments from the first render, so later props are ignored. It also
  // copies the pre-create id into the request, before any confirm can send it.
  const [args] = useState(() => readMarketPreArgs(props.args));
  const [model, state] = usePageModel(() => new MarketPreModel());
  const view = marketPreView(i18n, args);
  // Sits below the hooks, which must run in the same order on every render. The second test
  // narrows the type, since a view exists only with a request.
  if (!view || !args.orderReq) return null;
  const req = args.orderReq;
  return (
    <Frame view={view}>
      <PreOrderBody
        view={view}
        checked={state.isNotShowAgain}
        onChanged={(value) => model.setNotShowAgain(value)}
        onConfirm={() => void model.createMarketOrder(req, close).catch(logFailure)}
      />
    </Frame>
  );
}

/** Confirms a conditional order and places it; a failure leaves the page open. */
export function ConditionPreOrderPage(props: { readonly args: unknown }): ReactNode {
  const i18n = useI18n();
  const close = useCloseRoute();
  const [args] = useState(() => readConditionPreArgs(props.args));
  const [model, state] = usePageModel(() => new ConditionPreModel());
  const view = conditionPreView(i18n, args);
  if (!view || !args.conditionReq) return null;
  // A constant keeps the non-null type inside the confirm callback, where the check above would
  // not carry over to the property.
  const req = args.conditionReq;
  return (
    <Frame view={view}>
      <PreOrderBody
        view={view}
        checked={state.isNotShowAgain}
        onChanged={(value) => model.setNotShowAgain(value)}
        onConfirm={() => void model.createConditionOrder(req, close).catch(logFailure)}
      />
    </Frame>
  );
}
