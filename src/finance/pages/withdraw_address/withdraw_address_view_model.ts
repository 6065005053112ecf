import { BaseViewModel } from '../../../foundation';
import { I18nManager } from '../../../tvi18n';
import { BLoading, BToast } from '../../../tvui';
import { WalletCenter } from '../../center/wallet_center';
import { USDTInvestType } from '../../common/finance_enums';
import { FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import { DeleteWalletAddressReq, WalletAddressListReq } from '../../repo/req/finance_req';
import { AddressResp, type AddressModel } from '../../repo/resp/finance_resp';
import { ContractRoute } from '../../route/route_pushes';
import { FinanceServiceEx } from '../../service/finance_service_ex';

/** The book opened from the withdrawal page: its entries are picked. */
export const FROM_CASH_OUT = 'fromCashOut';
export const ADDRESS_PAGE_SIZE = 20;
/** How long after start the first refresh runs. */
export const FIRST_REFRESH_MS = 20;

/** An answer of the REST layer, as the book reads it. */
export interface BookAnswer<T> {
  readonly ok: boolean;
  readonly value?: T;
  readonly message?: string;
}

/** What the address book reaches outside itself; tests hand in fakes. */
export interface WithdrawAddressDeps {
  list(req: WalletAddressListReq): Promise<BookAnswer<AddressResp>>;
  remove(req: DeleteWalletAddressReq): Promise<BookAnswer<boolean>>;
  /** Leads the user through binding e-mail and authenticator; true when both are bound. */
  ensureBound(): Promise<boolean>;
  /** The new-address page; true when an address was saved. */
  openCreate(coin: string): Promise<unknown>;
  /** Closes the book with the picked entry. */
  pop(result: { address: string; destinationTag: string; chainType: string }): void;
  startLoading(): () => Promise<void>;
  toastSuccess(text: string): void;
  toastError(text: string): void;
  coinUrl(coin: string): string;
  deleteSuccess(): string;
  wait(ms: number): Promise<void>;
}

async function answerOf<T>(request: Promise<{ isSuccess: boolean; errMessage?: string; result?: { value?: unknown } }>, isValue: (v: unknown) => v is T): Promise<BookAnswer<T>> {
  try {
    const answer = await request;
    const value = answer.result?.value;
    return { ok: answer.isSuccess, value: isValue(value) ? value : undefined, message: answer.errMessage };
  } catch {
    return { ok: false };
  }
}

export function defaultWithdrawAddressDeps(pop: WithdrawAddressDeps['pop']): WithdrawAddressDeps {
  return {
    list: (req) => answerOf(new FinanceApi(FinanceApiType.getWalletAddressList, req).request<AddressResp>(), (v): v is AddressResp => v instanceof AddressResp),
    remove: (req) => answerOf(new FinanceApi(FinanceApiType.deleteAddress, req).request<boolean>(), (v): v is boolean => typeof v === 'boolean'),
    ensureBound: async () => (await FinanceServiceEx.needBindCallBack(true, true)) === true,
    openCreate: (coin) => ContractRoute.pushCreateAddressPage(coin),
    pop,
    startLoading: () => {
      const start = BLoading.begin();
      return () => BLoading.end(start);
    },
    toastSuccess: (text) => BToast.success(text),
    toastError: (text) => BToast.error(text),
    coinUrl: (coin) => WalletCenter.instance.getCoinItemWithToken(coin)?.coinUrl ?? '',
    deleteSuccess: () => I18nManager.instance.catalogue.deleteSuccess,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

export interface WithdrawAddressState {
  /** None when the answer's "data" was no list: the empty view shows. */
  readonly data: readonly AddressModel[] | undefined;
  readonly pageNumber: number;
  readonly noMoreData: boolean;
  readonly refreshing: boolean;
  readonly loading: boolean;
}

/** The withdrawal address book of one coin: its pages, delete, add and, from the withdrawal page, pick. */
export class WithdrawAddressViewModel extends BaseViewModel<WithdrawAddressState> {
  private deleting = false;

  constructor(
    readonly coin: string,
    readonly type: string,
    readonly investType: USDTInvestType | null,
    private readonly deps: WithdrawAddressDeps,
  ) {
    super({ data: [], pageNumber: 1, noMoreData: false, refreshing: false, loading: false });
  }

  async init(): Promise<void> {
    await this.deps.wait(FIRST_REFRESH_MS);
    if (!this.isDisposed) await this.onRefreshAction();
  }

  private request(page: number): Promise<BookAnswer<AddressResp>> {
    return this.deps.list(new WalletAddressListReq({ page, limit: ADDRESS_PAGE_SIZE, coin: this.coin, ...(this.investType === null ? {} : { chain: this.investType }) }));
  }

  async onRefreshAction(): Promise<void> {
    this.setState({ refreshing: true });
    const answer = await this.request(1);
    if (answer.ok && answer.value) this.setState({ data: answer.value.data, pageNumber: 1 });
    this.setState({ refreshing: false, noMoreData: false });
  }

  /** The next page; a failure keeps the page number, so the next load asks for the same page. */
  async onLoadAction(): Promise<void> {
    if (this.getSnapshot().loading || this.getSnapshot().noMoreData) return;
    this.setState({ loading: true });
    const { pageNumber } = this.getSnapshot();
    const answer = await this.request(pageNumber + 1);
    if (!answer.ok || !answer.value) {
      this.setState({ loading: false });
      return;
    }
    const entries = answer.value.data ?? [];
    this.setState((s) => ({
      ...s,
      loading: false,
      noMoreData: entries.length < ADDRESS_PAGE_SIZE,
      data: s.data === undefined || entries.length === 0 ? s.data : [...s.data, ...entries],
      pageNumber: s.pageNumber + 1,
    }));
  }

  async onGoCreateAddressAction(): Promise<void> {
    if (!(await this.deps.ensureBound())) return;
    if ((await this.deps.openCreate(this.coin)) === true && !this.isDisposed) await this.onRefreshAction();
  }

  /** Deletes an entry, without asking first; one delete at a time. A refusal shows the server's message. */
  async onDeleteAddressAction(id: string): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      const stop = this.deps.startLoading();
      const answer = await this.deps.remove(new DeleteWalletAddressReq(id));
      await stop();
      if (!answer.ok) {
        this.deps.toastError(answer.message ?? '');
        return;
      }
      this.deps.toastSuccess(this.deps.deleteSuccess());
      this.setState((s) => ({ ...s, data: s.data?.filter((entry) => entry.id !== id) }));
    } finally {
      this.deleting = false;
    }
  }

  onSelectAddressAction(address: string, chainType: string, destinationTag: string, coin: string): void {
    if (this.type !== FROM_CASH_OUT || coin !== this.coin) return;
    this.deps.pop({ address, destinationTag, chainType });
  }

  getCoinUrl(coin: string): string {
    return this.deps.coinUrl(coin);
  }
}
