import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { RouteRegistry, TvNavigator } from '../../../tavrix_mobile_lifecycle';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import type { WebViewInterceptor } from '../../../service_manager';
import { I18nManager } from '../../../tvi18n';
import { BLoading, cssColor, DialogManager, useTheme, type DialogAction } from '../../../tvui';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import { FiatShowEvaluateReq, type FiatShowEvaluateResp, type ServiceReq } from '../../api/fiat_models';
import { ServeName } from '../../common/serve';
import type { ServeModel } from '../../common/serve_model';
import { FiatLogManger } from '../../log/fiat_log_manager';
import { FiatRouteManager } from '../../route/fiat_route_manager';
import { isCallbackAddress } from './serve_policy_rules';

/** An answer of the purchase question: outlined, or filled with the brand colour. */
function AnswerButton(props: { text: string; filled: boolean; testId: string }): ReactNode {
  const theme = useTheme();
  return (
    <span
      data-testid={props.testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: pt(40),
        margin: `0 ${pt(6)}px`,
        borderRadius: pt(4),
        fontSize: pt(14),
        border: `1px solid ${cssColor(props.filled ? theme.tavrixColor : theme.grey3)}`,
        background: props.filled ? cssColor(theme.tavrixColor) : 'transparent',
        color: cssColor(props.filled ? theme.text101014 : theme.grey1),
      }}
    >
      {props.text}
    </span>
  );
}

export interface PurchaseQuestionDeps {
  /** Pops the app navigator's top page. */
  pop(): void;
  /** Pops every page above the app's first one. */
  popToFirst(): void;
  showDialog(title: string, actions: readonly DialogAction[]): void;
  showEvaluate(req: FiatShowEvaluateReq): Promise<BResponse<ValueResp<FiatShowEvaluateResp>>>;
  loadingStart(): void;
  loadingEnd(): void;
  jumpToCsatPage(req: ServiceReq | null, serve: ServeModel | null): void;
  log: Pick<FiatLogManger, 'logCloseDialogBtn'>;
  texts(): { title: string; pending: string; completed: string };
}

export function defaultPurchaseQuestionDeps(): PurchaseQuestionDeps {
  const navigator = () => TvNavigator.of(RouteRegistry.rootNavigatorKey.currentState ?? null);
  return {
    pop: () => void navigator().pop(),
    popToFirst: () => navigator().popUntil((route) => route.isFirst),
    showDialog: (title, actions) => void DialogManager.instance.showActionDialog(actions, title).catch(() => undefined),
    showEvaluate: (req) => new FiatApi(FiatApiType.showEvaluate, req).request<FiatShowEvaluateResp>(),
    loadingStart: () => BLoading.start(),
    loadingEnd: () => void BLoading.end(),
    jumpToCsatPage: (req, serve) => void FiatRouteManager.jumpToCsatPage(req, serve).catch(() => undefined),
    log: FiatLogManger.instance,
    texts: () => {
      const catalogue = I18nManager.instance.catalogue;
      return { title: catalogue.fiatBuyComplete, pending: catalogue.fiatUnfinishedPayment, completed: catalogue.fiatPaymentCompleted };
    },
  };
}

/**
 * Watches the provider page for its return address, and asks whether the purchase went through
 * when the page sends the user back or the user closes it.
 */
export class CommonWebViewInterceptor implements WebViewInterceptor {
  /** The return address closed the provider page already; a second report of it pops nothing more. */
  private returned = false;

  constructor(
    readonly serve: ServeModel | null,
    readonly req: ServiceReq | null,
    private readonly deps: PurchaseQuestionDeps = defaultPurchaseQuestionDeps(),
  ) {}

  onPageStarted(url: string): void {
    if (this.returned || !isCallbackAddress(url)) return;
    this.returned = true;
    this.deps.pop();
    this.showCloseDialog();
  }

  showCloseDialog(): void {
    const texts = this.deps.texts();
    // Each answer leaves the dialog by its own navigation, so neither closes it first.
    this.deps.showDialog(texts.title, [
      {
        text: '',
        isHighlighted: false,
        onTap: () => {
          this._logCloseDialogEvent(false);
          this._popToTopPage();
        },
        child: <AnswerButton text={texts.pending} filled={false} testId="fiat-payment-pending" />,
      },
      {
        text: '',
        isHighlighted: true,
        // Left until the exchange says which page comes next.
        keepsOpen: true,
        onTap: () => {
          this._logCloseDialogEvent(true);
          void this._showDoneDialog();
        },
        child: <AnswerButton text={texts.completed} filled testId="fiat-payment-completed" />,
      },
    ]);
  }

  private _logCloseDialogEvent(completed: boolean): void {
    const { serve, req } = this;
    this.deps.log.logCloseDialogBtn(
      { crypto: req?.crypto, cryptoQty: serve?.estimateQuantity, fiat: req?.fiat, fiatQty: serve?.estimateAmount, refPrice: serve?.unitPrice },
      completed,
      serve?.serveName,
    );
  }

  /**
   * The dialog and the page beneath it: after the return address that is the policy page (back on
   * the list), after the close control the provider page (back on the policy page).
   */
  private _popToTopPage(): void {
    this.deps.pop();
    this.deps.pop();
  }

  private async _showDoneDialog(): Promise<void> {
    const name = this.serve ? ServeName.name(this.serve.serve).toLowerCase() : '';
    this.deps.loadingStart();
    let show = false;
    try {
      const answer = await this.deps.showEvaluate(new FiatShowEvaluateReq('deposit', name));
      show = answer.isSuccess && answer.result?.value?.showEvaluate === true;
    } catch {
      show = false;
    } finally {
      this.deps.loadingEnd();
    }
    if (show) this.deps.jumpToCsatPage(this.req, this.serve);
    else this.deps.popToFirst();
  }
}
