/*
 * Keeps the form for a new withdrawal address and carries out its save. Coin and chain live in the
 * state, the typed texts in three controllers, and everything outside is reached through the
 * dependencies, whose default version binds them to the app's services. Opening the page selects
 * the first chain, loading the coin lists if there is none; changing the coin resets the chain and
 * the texts. Confirming checks the fields, asks for an authenticator code, saves, and then closes
 * the page, shows a notice or shows an error.
 */
import { BaseViewModel } from '../../../foundation';
import { byService, IAuth } from '../../../service_manager';
import { I18nManager } from '../../../tvi18n';
import { BLoading, BToast, DialogManager, LabelTextFieldController } from '../../../tvui';
import { WithdrawalDataSource } from '../../center/select_coin_data_source';
import { SpotCenter } from '../../center/spot_center';
import { SelectBitType } from '../../common/finance_enums';
import { FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import { RuleValidate, SaveWalletAddressReq } from '../../repo/req/finance_req';
import type { CoinListItemResp } from '../../repo/resp/coin_resp';
import { FinanceBaseEx } from '../../route/route_pushes';
import { FinanceServiceEx } from '../../service/finance_service_ex';

/** The save refusal of an account whose authenticator must be reset first. */
export const AUTHENTICATOR_RESET_CODE = 35301;

export interface SaveAnswer {
  readonly ok: boolean;
  readonly code: number;
  readonly message?: string;
}

/** What the new-address page reaches outside itself; tests hand in fakes. */
export interface CreateAddressDeps {
  /** The coin's withdrawal chains, one entry each; none for a coin the map lacks. */
  chains(coin: string): readonly Pick<CoinListItemResp, 'coinChain' | 'coinChainName' | 'isHasTag'>[];
  /**
   * Typed unknown because the picker may be left without a choice; selectBitAction accepts a
   * string and ignores the rest.
   */
  pickCoin(): Promise<unknown>;
  /** Loads the spot centre's deposit and withdrawal coin lists. */
  loadCoinLists(): Promise<void>;
  hasAuth(): boolean;
  /** The authenticator page's code; empty or none when it was left. */
  authenticatorCode(): Promise<string | undefined>;
  save(req: SaveWalletAddressReq): Promise<SaveAnswer>;
  /**
   * Returns the function that ends this loading.
   */
  startLoading(): () => Promise<void>;
  toastSuccess(text: string): void;
  toastError(text: string): void;
  showResetNotice(): void;
  /** Closes the page with true: an address was saved. */
  popSaved(): void;
  addSuccess(): string;
}

export function defaultCreateAddressDeps(popSaved: () => void): CreateAddressDeps {
  return {
    // Read from the spot centre on each call, so chains that arrive after the page opened are
    // found without rebuilding the model.
    chains: (coin) => SpotCenter.instance.withdrawChains.get(coin) ?? [],
    pickCoin: () => FinanceBaseEx.presentSelectCoinPage(new WithdrawalDataSource([...SpotCenter.instance.withdrawCoinList]), SelectBitType.fromWithdrawPage),
    loadCoinLists: () => SpotCenter.instance.getDepositAndWithdrawCoinList(),
    hasAuth: () => byService(IAuth) !== null,
    authenticatorCode: async () => (await FinanceServiceEx.googleCodeAuthCallBack()) ?? undefined,
    save: async (req) => {
      try {
        const answer = await new FinanceApi(FinanceApiType.saveWalletAddress, req).request<boolean>();
        return { ok: answer.isSuccess, code: answer.code, message: answer.errMessage };
      } catch {
        // A thrown request becomes an ordinary refusal. The model ends the loading after the
        // answer, so an exception let through here would leave it showing.
        return { ok: false, code: -1 };
      }
    },
    startLoading: () => {
      // The value from begin is handed back to end, which ties the two calls together.
      const start = BLoading.begin();
      return () => BLoading.end(start);
    },
    toastSuccess: (text) => BToast.success(text),
    toastError: (text) => BToast.error(text),
    showResetNotice: () => {
      const i18n = I18nManager.instance.catalogue;
      void DialogManager.instance.showActionDialog([{ text: i18n.appOk, onTap: () => undefined, isHighlighted: true }], i18n.importantNotice, { content: i18n.accountSafeContent });
    },
    popSaved,
    addSuccess: () => I18nManager.instance.catalogue.addSuccess,
  };
}

export interface CreateAddressState {
  readonly coin: string;
  readonly selectChainType: string;
  readonly selectChainIndex: number;
}

/** A new withdrawal address: coin, chain, address, name and memo, saved with an authenticator code. */
export class CreateAddressViewModel extends BaseViewModel<CreateAddressState> {
  /**
   * Address and name have a rule that refuses empty text; the memo below has none because it is
   * optional.
   */
  readonly addressController = new LabelTextFieldController(RuleValidate.passEmpty);
  readonly remarkController = new LabelTextFieldController(RuleValidate.passEmpty);
  readonly tagController = new LabelTextFieldController();
  /**
   * A plain field, not state: it blocks a second tap at once, without waiting for a render.
   */
  private saving = false;

  constructor(
    coin: string,
    private readonly deps: CreateAddressDeps,
  ) {
    super({ coin, selectChainType: '', selectChainIndex: 0 });
    this.own(() => {
      this.addressController.dispose();
      this.remarkController.dispose();
      this.tagController.dispose();
    });
  }

  get coin(): string {
    return this.getSnapshot().coin;
  }

  /** The first chain; a page opened before the coin lists arrived loads them first. */
  async init(): Promise<void> {
    // Runs before any await, so a caller that does not wait for init still finds the first chain
    // selected.
    this.setState({ selectChainType: this.chainTypeList[0] ?? '' });
    if (this.chainTypeList.length > 0) return;
    try {
      await this.deps.loadCoinLists();
    } catch {
      // A failed load is swallowed: the page stays open with no chain selected.
      return;
    }
    // The coin or chain may have been changed while the lists loaded, so only a chain that is
    // still empty is filled in.
    if (this.getSnapshot().selectChainType === '') this.setState({ selectChainType: this.chainTypeList[0] ?? '', selectChainIndex: 0 });
  }

  /**
   * Same source and order as chainNameList, so an index picked among the names also fits here.
   */
  get chainTypeList(): string[] {
    return this.deps.chains(this.coin).map((c) => c.coinChain ?? '');
  }

  get chainNameList(): string[] {
    return this.deps.chains(this.coin).map((c) => c.coinChainName ?? '');
  }

  get isNeedShowTag(): boolean {
    const type = this.getSnapshot().selectChainType;
    if (type === '') return false;
    return this.deps.chains(this.coin).find((c) => c.coinChain === type)?.isHasTag ?? false;
  }

  setSelectChainIndex(index: number): void {
    const types = this.chainTypeList;
    // An index outside the list is stored, but the chain type stays as it was: with two chains,
    // index 5 leaves the type alone.
    this.setState((s) => ({ ...s, selectChainIndex: index, selectChainType: index >= 0 && index < types.length ? types[index]! : s.selectChainType }));
  }

  setCoin(coin: string): void {
    // The coin must be set on its own first, since chainTypeList reads it from the state; in a
    // single update the new coin would get the old coin's first chain.
    this.setState({ coin });
    this.setState({ selectChainType: this.chainTypeList[0] ?? '', selectChainIndex: 0 });
    for (const controller of [this.addressController, this.tagController, this.remarkController]) controller.text = '';
  }

  async selectBitAction(): Promise<void> {
    const picked = await this.deps.pickCoin();
    // Picking the same coin keeps what was typed, and a choice made after the page is gone is
    // dropped.
    if (typeof picked === 'string' && picked !== this.coin && !this.isDisposed) this.setCoin(picked);
  }

  /** Confirm: the checks in order, the authenticator code, then one save at a time. */
  async addAddressAction(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      // The await matters: without it the finally block would clear the flag while the save was
      // still running.
      await this.save();
    } finally {
      this.saving = false;
    }
  }

  private async save(): Promise<void> {
    // The texts are read before the wait for the code, so later typing does not alter what is
    // sent.
    const address = this.addressController.text;
    const remark = this.remarkController.text;
    // A hidden memo field sends nothing: a memo typed for another chain would be stored unseen.
    const tag = this.isNeedShowTag ? this.tagController.text : '';
    // Each failed check returns, so one field at a time is marked.
    if (!this.addressController.inputValidate()) return;
    if (!this.remarkController.inputValidate()) return;
    if (!this.deps.hasAuth()) return;
    const code = await this.deps.authenticatorCode();
    // An empty code means the authenticator page was left, and this page may have closed during
    // the wait.
    if (code === undefined || code === '' || this.isDisposed) return;
    const { selectChainIndex, selectChainType } = this.getSnapshot();
    const types = this.chainTypeList;
    // The index decides while it lies in the list: index 1 of ETH and TRX sends TRX. Otherwise the
    // stored type is sent, which is empty for a coin without chains.
    const chain = selectChainIndex >= 0 && selectChainIndex < types.length ? types[selectChainIndex]! : selectChainType;
    const stop = this.deps.startLoading();
    const answer = await this.deps.save(
      new SaveWalletAddressReq({ coin: this.coin, address, remark, type: 'google2fa', verificationCode: code, destinationTag: tag, chainType: chain }),
    );
    // The loading is ended before any toast, notice or closing of the page.
    await stop();
    if (answer.ok) {
      this.deps.toastSuccess(this.deps.addSuccess());
      this.deps.popSaved();
    } else if (answer.code === AUTHENTICATOR_RESET_CODE) this.deps.showResetNotice();
    else this.deps.toastError(answer.message ?? '');
  }
}
