import { buildSettings } from '../../../platform';
import { AppENV, byService, ILaunch, IWebView } from '../../../service_manager';
import { I18nManager } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BLoading, BToast } from '../../../tvui';
import type { BResponse, ValueResp } from '../../../tavrix_network';
import { FiatApi, FiatApiType } from '../../api/fiat_api';
import { ServiceCheckOutReq, type ServeCheckOutResp, type ServiceReq } from '../../api/fiat_models';
import { BaseBloc } from '../../common/base_bloc';
import type { ServeModel } from '../../common/serve_model';
import { FiatLogManger } from '../../log/fiat_log_manager';
import { CommonWebViewInterceptor } from './common_web_view_interceptor';
import { providerPageAddress, type ProviderPageEnvironment } from './serve_policy_rules';

const TAG = 'ServePolicy';

export interface ServePolicyDeps {
  checkOut(req: ServiceCheckOutReq): Promise<BResponse<ValueResp<ServeCheckOutResp>>>;
  loadingStart(): void;
  loadingEnd(): void;
  toastError(message: string): void;
  /** The toast of an answer that gives nothing safe to open. */
  refusalText(): string;
  environment(): ProviderPageEnvironment;
  log: Pick<FiatLogManger, 'logConfirmBuy'>;
  /**
   * Opens the provider page (nothing without a web view); its close control asks the purchase
   * question instead of closing the page.
   */
  openWebView(url: string, title: string, interceptor: CommonWebViewInterceptor): void;
  /** The watcher of one provider page. */
  interceptor(serve: ServeModel, req: ServiceReq | null): CommonWebViewInterceptor;
}

export function defaultServePolicyDeps(): ServePolicyDeps {
  return {
    checkOut: (req) => new FiatApi(FiatApiType.checkOut, req).request<ServeCheckOutResp>(),
    loadingStart: () => BLoading.start(),
    loadingEnd: () => void BLoading.end(),
    toastError: (message) => BToast.error(message),
    refusalText: () => I18nManager.instance.catalogue.commonErrorTip,
    environment: () => ({
      webBaseUrl: buildSettings().webBaseUrl,
      servedOrigin: globalThis.location?.origin ?? '',
      production: byService(ILaunch)?.appConfig.env === AppENV.prod,
    }),
    log: FiatLogManger.instance,
    openWebView: (url, title, interceptor) => {
      void byService(IWebView)?.openWebView(url, {
        title,
        isShowRefresh: false,
        // The provider's checkout is another company's page: the user's sign-in stays with us.
        needSetCookie: false,
        interceptors: [interceptor],
        closeCallback: () => {
          interceptor.showCloseDialog();
          return Promise.resolve();
        },
      });
    },
    interceptor: (serve, req) => new CommonWebViewInterceptor(serve, req),
  };
}

/** The policy page's checkout: the provider's address from the exchange, opened in the web view. */
export class ServePolicyBloc extends BaseBloc {
  private busy = false;

  constructor(
    readonly serve: ServeModel,
    readonly req: ServiceReq | null,
    private readonly deps: ServePolicyDeps = defaultServePolicyDeps(),
  ) {
    super();
  }

  async checkOut(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const { serve, req } = this;
    this.deps.loadingStart();
    let answer: BResponse<ValueResp<ServeCheckOutResp>>;
    try {
      answer = await this.deps.checkOut(new ServiceCheckOutReq(serve.estimateAmount, req?.crypto ?? '', req?.fiat ?? '', serve.serveName));
    } finally {
      this.deps.loadingEnd();
      this.busy = false;
    }
    // A late answer opens nothing over the page the user went to.
    if (this.isDisposed) return;
    if (!answer.isSuccess) {
      this.deps.toastError(answer.errMessage ?? '');
      return;
    }
    const address = providerPageAddress(serve.serve, answer.result?.value?.redirectUrl, this.deps.environment());
    if (address === null) {
      Log.w(`the checkout of ${serve.serveName} gave no address to open`, TAG);
      this.deps.toastError(this.deps.refusalText());
      return;
    }
    this.deps.log.logConfirmBuy(
      { crypto: req?.crypto, cryptoQty: serve.estimateQuantity, fiat: req?.fiat, fiatQty: serve.estimateAmount, refPrice: serve.unitPrice },
      serve.serveName,
    );
    this.deps.openWebView(address, serve.serveName, this.deps.interceptor(serve, req));
  }
}
