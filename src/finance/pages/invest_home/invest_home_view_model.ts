import { BaseViewModel } from '../../../foundation';
import { buildSettings } from '../../../platform';
import { copyToClipboard, downloadBytes } from '../../../platform/share_channel';
import { byService, IAuth, IFiat, ILogger } from '../../../service_manager';
import { I18nManager } from '../../../tvi18n';
import { BToast, ComUtils, createPosterKey, type PosterKey } from '../../../tvui';
import { SpotCenter } from '../../center/spot_center';
import { DepositDataSource } from '../../center/select_coin_data_source';
import { AssetsRecordType, SelectBitType } from '../../common/finance_enums';
import { FinanceReportEvent, TrackButtonType, TrackManager } from '../../common/finance_report_event';
import { PermissionManager } from '../../common/finance_support';
import { CommonApi, CommonApiType, FinanceApi, FinanceApiType } from '../../repo/api/finance_api';
import { DepositAddressReq, GetPreferencesReq, SetPreferencesReq } from '../../repo/req/finance_req';
import { DepositAddressRes } from '../../repo/resp/address_resp';
import type { PreferencesResp } from '../../repo/resp/finance_resp';
import { appGuardParts } from '../../route/guard_parts';
import { FinanceBaseEx, SpotRoute } from '../../route/route_pushes';
import { buyCryptoCoin } from './deposit_tips';
import { firstVisitGuidance, type GuidanceController } from './guidance_controller';
import { FinanceServiceVault } from '../../service/finance_vault';

const PAGE = 'finance-invest-home';
/** The height of the page's app bar: the buy-crypto chip is gone once the page has scrolled this far. */
const APP_BAR_HEIGHT = 56;
/** The deposit tutorial video on the tutorial host. */
export const TUTORIAL_PATH = '/Tavrix-Solved-EP05.mp4';
/** How long the share card shows before it is captured. */
export const SHARE_CARD_WAIT_MS = 2_000;

/** A placeholder made here; `canDeposit` unset looks open while loading, false shows the suspended view. */
function placeholder(canDeposit: boolean | undefined): DepositAddressRes {
  const res = new DepositAddressRes();
  res.coinCanDeposit = canDeposit;
  return res;
}

/** The answer of a request that may fail: whether it was answered, succeeded, and the server's message. */
export interface PreferenceWrite {
  readonly answered: boolean;
  readonly ok: boolean;
  readonly message?: string;
}

/** What the deposit page reaches outside itself; tests hand in fakes. */
export interface InvestHomeDeps {
  /** The coin's parsed addresses; none without an answer or a parsed value (the success flag is not read). */
  fetchAddress(coin: string): Promise<DepositAddressRes | undefined>;
  /** The deposit-to flag; none when the read failed. */
  readDepositToContract(): Promise<boolean | undefined>;
  writeDepositTo(toContract: boolean): Promise<PreferenceWrite>;
  depositCoins(): readonly { readonly coin: string | undefined }[];
  loadCoinLists(): Promise<void>;
  /** Shows the loading overlay; the answer hides it. */
  startLoading(): () => void;
  pickCoin(): Promise<unknown>;
  /** The OMNI warning; true only for its OK button. */
  confirmOmni(): Promise<boolean>;
  copy(text: string): Promise<void>;
  requestPermission(): Promise<boolean>;
  capture(key: PosterKey): Promise<Uint8Array | null>;
  /** Saves a picture; a result means saved. */
  saveToAlbum(bytes: Uint8Array, fileName: string): Promise<unknown>;
  toastInfo(text: string): void;
  toastSuccess(text: string): void;
  toastError(text: string): void;
  logEvent(action: string, label?: string | null): void;
  track(button: TrackButtonType, extras?: Readonly<Record<string, unknown>>): void;
  trackPageView(properties: Readonly<Record<string, unknown>>): void;
  reportDwell(coin: string, seconds: number): void;
  openRecords(coin: string): void;
  openTutorial(): void;
  /** Closes the deposit page and opens the on-ramp for the coin. */
  openFiat(coin: string): void;
  reportHistory(): void;
  reportTutorial(): void;
  texts(): { assetsComingSoon: string; copySuccess: string; saveFail: string; saveSuccess: string };
  now(): number;
  wait(ms: number): Promise<void>;
  /** The global box behind the first-visit guidance. */
  readonly guidanceBox: { read(key: string): boolean; write(key: string, value: boolean): void };
}

export function defaultInvestHomeDeps(confirmOmni: () => Promise<boolean>): InvestHomeDeps {
  return {
    async fetchAddress(coin) {
      const answer = await new FinanceApi(FinanceApiType.depositAddressConfig, new DepositAddressReq(coin)).request<DepositAddressRes>();
      const value = answer.result?.value;
      return value instanceof DepositAddressRes ? value : undefined;
    },
    async readDepositToContract() {
      const answer = await new CommonApi(CommonApiType.depositAccount, new GetPreferencesReq()).request<PreferencesResp>();
      if (!answer.isSuccess) return undefined;
      return answer.result?.value?.isDepositToContract ?? false;
    },
    async writeDepositTo(toContract) {
      const answer = await new CommonApi(CommonApiType.depositAccountSetter, new SetPreferencesReq(toContract)).request();
      return { answered: true, ok: answer.isSuccess, message: answer.errMessage };
    },
    depositCoins: () => SpotCenter.instance.depositCoinList,
    loadCoinLists: () => SpotCenter.instance.getDepositAndWithdrawCoinList(),
    // The overlay shown and hidden after the current frame, as the finance guards do.
    startLoading: () => appGuardParts.startLoading(),
    pickCoin: () => FinanceBaseEx.presentSelectCoinPage(new DepositDataSource([...SpotCenter.instance.depositCoinList]), SelectBitType.fromDepositPage),
    confirmOmni,
    copy: copyToClipboard,
    requestPermission: () => PermissionManager.requestPermission(),
    // The kit's one capture, at three image pixels per CSS pixel, of the marked capture area only.
    capture: (key) => ComUtils.capturePng(key),
    // A browser has no photo album: the picture is offered as a download.
    saveToAlbum: async (bytes, fileName) => (downloadBytes(bytes, fileName) ? fileName : null),
    toastInfo: (text) => BToast.info(text),
    toastSuccess: (text) => BToast.success(text),
    toastError: (text) => BToast.error(text),
    logEvent: (action, label = null) => byService(ILogger)?.logEvent('click', action, PAGE, label),
    track: (button, extras) => TrackManager.depositPageClick(button, extras),
    trackPageView: (properties) => TrackManager.openDepositPageView(properties),
    reportDwell: (coin, seconds) => FinanceReportEvent.instance.reportDeposit(coin, seconds),
    openRecords: (coin) => void SpotRoute.pushSpotRecordPage(AssetsRecordType.deposit, { coin }),
    openTutorial: () => byService(IAuth)?.openWebView(`${buildSettings().depositTutorialHost}${TUTORIAL_PATH}`, { title: '' }),
    openFiat: (coin) => void byService(IFiat)?.popAndPushToFiat(coin),
    reportHistory: () => FinanceReportEvent.instance.reportClickDepositHistory(),
    reportTutorial: () => FinanceReportEvent.instance.reportClickDepositTutorial(),
    texts: () => I18nManager.instance.catalogue,
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    guidanceBox: {
      read: (key) => FinanceServiceVault.getValueFromBox(key, false),
      write: (key, value) => void FinanceServiceVault.setValueFromBox(key, value),
    },
  };
}

export interface InvestHomeState {
  readonly bitName: string;
  readonly addressData: DepositAddressRes;
  /** Moves on every change of the address data's chosen chain (the model itself is kept and changed). */
  readonly revision: number;
  readonly isDepositContract: boolean;
  readonly buyCardOpacity: number;
  /** The share card is the page's layer while a picture is being saved. */
  readonly showShareCard: boolean;
  /** The first-visit guidance, decided once when the page starts; none after the first visit. */
  readonly guidance: GuidanceController | null;
}

/** The deposit page: the coin and chain shown, their addresses, the deposit-to account and the page's actions. */
export class InvestHomeViewModel extends BaseViewModel<InvestHomeState> {
  /** The QR tile of the address card, and the share card the picture is made from. */
  readonly addressCardKey: PosterKey = createPosterKey();
  readonly qrCardKey: PosterKey = createPosterKey();
  /** Every answer of this page, under the coin it was asked for. */
  readonly addressCache = new Map<string, DepositAddressRes>();
  private startTimeMillis: number | null = null;
  private picking = false;
  private changingAccount = false;
  private pictureFlow = 0;

  constructor(
    bitName: string,
    private readonly deps: InvestHomeDeps,
  ) {
    super({ bitName, addressData: placeholder(undefined), revision: 0, isDepositContract: false, buyCardOpacity: 1.0, showShareCard: false, guidance: null });
  }

  get bitName(): string {
    return this.getSnapshot().bitName;
  }

  get addressData(): DepositAddressRes {
    return this.getSnapshot().addressData;
  }

  /** The coin list's entry of the name, else the list's first coin, else "". */
  getDepositCoinCoin(name: string): string {
    const list = this.deps.depositCoins();
    if (list.some((entry) => entry.coin === name)) return name;
    return list[0]?.coin ?? '';
  }

  async init(): Promise<void> {
    this.startTimeMillis = this.deps.now();
    this.setState({ guidance: firstVisitGuidance(this.deps.guidanceBox) });
    let coin = this.getDepositCoinCoin(this.bitName);
    if (coin === '') {
      const stop = this.deps.startLoading();
      try {
        await this.deps.loadCoinLists();
      } finally {
        stop();
      }
      coin = this.getDepositCoinCoin(this.bitName) || 'BIT';
    }
    this.setState({ bitName: coin });
    await this.requestDepositAddress(true);
    const contract = await this.requestIsDepositContract();
    this.setState({ isDepositContract: contract });
    this.reportOpenDepositPageView();
  }

  /** Fetches the coin's addresses and files the answer (or the failed placeholder) under that coin. */
  private async fetchDepositAddress(coin: string): Promise<DepositAddressRes> {
    const stop = this.deps.startLoading();
    let res: DepositAddressRes | undefined;
    try {
      res = await this.deps.fetchAddress(coin);
    } catch {
      res = undefined;
    } finally {
      stop();
    }
    const result = res ?? placeholder(false);
    this.addressCache.set(coin, result);
    return result;
  }

  /**
   * Shows the current coin's addresses, from the cache unless absent or a placeholder. An answer is
   * shown only while its coin is still the page's: an address of another coin would lose the funds.
   */
  async requestDepositAddress(alwaysFetch = false): Promise<void> {
    const coin = this.bitName;
    const cached = this.addressCache.get(coin);
    const res = !alwaysFetch && cached && !cached.isPlaceholder ? cached : await this.fetchDepositAddress(coin);
    if (this.bitName !== coin) return;
    this.setState((s) => ({ ...s, addressData: res, revision: s.revision + 1 }));
  }

  private async requestIsDepositContract(): Promise<boolean> {
    const stop = this.deps.startLoading();
    try {
      return (await this.deps.readDepositToContract()) ?? false;
    } catch {
      return false;
    } finally {
      stop();
    }
  }

  /** The coin picker; one at a time, as a second tap while it opens would open another. */
  async bitSelectAction(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    try {
      this.deps.logEvent('deposit_select_coin');
      this.deps.track(TrackButtonType.selectCoin, { token: this.bitName });
      const picked = await this.deps.pickCoin();
      if (typeof picked !== 'string' || this.isDisposed) return;
      if (picked !== this.bitName) {
        this.setState({ bitName: picked });
        await this.requestDepositAddress();
      }
      this.deps.logEvent('deposit_select_coin_success', picked);
      this.deps.track(TrackButtonType.selectCoinSuccess, { token: picked });
    } finally {
      this.picking = false;
    }
  }

  private setInvestChainType(type: string): void {
    const data = this.addressData;
    data.chainType = type;
    this.setState((s) => ({ ...s, revision: s.revision + 1 }));
  }

  async didSelectChainAtIndex(index: number): Promise<void> {
    const data = this.addressData;
    const item = data.addresses[index];
    if (!item || index < 0) return;
    const type = item.type ?? '';
    if (type === 'OMNI') {
      // The answer may come after another coin was chosen: the chain belongs to the coin asked about.
      if ((await this.deps.confirmOmni()) && this.addressData === data) this.setInvestChainType(type);
      return;
    }
    if (type === 'TRC20' && (item.address ?? '') === '') {
      this.deps.toastInfo(this.deps.texts().assetsComingSoon);
      return;
    }
    this.setInvestChainType(type);
  }

  /** Saves the other account as the deposit-to account; one change at a time, the current one sends nothing. */
  async setDepositToAccount(toContract: boolean): Promise<void> {
    if (toContract === this.getSnapshot().isDepositContract || this.changingAccount) return;
    this.changingAccount = true;
    try {
      let answer: PreferenceWrite;
      try {
        answer = await this.deps.writeDepositTo(toContract);
      } catch {
        answer = { answered: false, ok: false };
      }
      if (!answer.answered) return;
      if (!answer.ok) {
        this.deps.toastError(answer.message ?? '');
        return;
      }
      this.setState({ isDepositContract: toContract });
      this.deps.logEvent('deposit_change_account');
      this.deps.track(TrackButtonType.changeAccount, { token: this.bitName });
    } finally {
      this.changingAccount = false;
    }
  }

  updateBuyCardOpacity(offset: number): void {
    const d = Math.ceil(offset);
    const opacity = d < 0 ? 1.0 : d > APP_BAR_HEIGHT ? 0.0 : 1 - d / APP_BAR_HEIGHT;
    this.setState({ buyCardOpacity: opacity });
  }

  /** Copies a text with the success toast; an empty one (no address yet) copies nothing. */
  async copyBitAddressClickAction(text: string): Promise<void> {
    if (text === '') return;
    await this.deps.copy(text);
    this.deps.toastSuccess(this.deps.texts().copySuccess);
  }

  /** Captures the share card and saves it; the event is logged whatever came of it. */
  async saveQrImage(clickLabel: string | null = null): Promise<void> {
    const texts = this.deps.texts();
    if (await this.deps.requestPermission()) {
      const bytes = await this.deps.capture(this.qrCardKey);
      if (!bytes || bytes.length === 0) this.deps.toastError(texts.saveFail);
      else {
        const result = await this.deps.saveToAlbum(bytes, `${this.deps.now()}.png`);
        if (result !== null && result !== undefined && String(result) !== '') this.deps.toastSuccess(texts.saveSuccess);
        else this.deps.toastError(texts.saveFail);
      }
    }
    this.deps.logEvent('deposit_save_picture', clickLabel ?? '1');
  }

  /**
   * The picture flow: the share card at once, the capture 2 s later, then the deposit view again.
   * A page that closed during the wait captures nothing and shows nothing.
   */
  async showQrCodeWidget(buttonId: string): Promise<void> {
    if (buttonId === '') return;
    const flow = ++this.pictureFlow;
    this.setState({ showShareCard: true });
    await this.deps.wait(SHARE_CARD_WAIT_MS);
    if (this.isDisposed) return;
    await this.saveQrImage(buttonId);
    if (flow === this.pictureFlow) this.setState({ showShareCard: false });
  }

  /** A tap on the share card: the deposit view again; a capture already waiting still runs. */
  closeShareCard(): void {
    this.setState({ showShareCard: false });
  }

  pushInvestRecordPageAction(): void {
    this.deps.openRecords(this.bitName);
  }

  // ---- the page's controls, each with its events ----

  onChainTap(index: number): void {
    void this.didSelectChainAtIndex(index);
    this.deps.logEvent('deposit_select_chain', this.addressData.chainNames[index] ?? '');
  }

  /** The address copy: "1" from the address card, "2" from the bottom bar. */
  onCopyAddress(buttonId: string): void {
    const address = this.addressData.currentChainDepositAddress;
    if (address === '') return;
    this.deps.logEvent('deposit_copy_address', buttonId);
    this.deps.track(TrackButtonType.copyAddress, { token: this.bitName, button_id: buttonId });
    void this.copyBitAddressClickAction(address);
  }

  onCopyTag(): void {
    this.deps.logEvent('deposit_copy_tag');
    this.deps.track(TrackButtonType.copyTag, { token: this.bitName });
    void this.copyBitAddressClickAction(this.addressData.tag || '--');
  }

  onSavePicture(buttonId: string): void {
    if (buttonId === '') return;
    this.deps.track(TrackButtonType.savePicture, { token: this.bitName, button_id: buttonId });
    void this.showQrCodeWidget(buttonId);
  }

  onHistory(): void {
    this.deps.reportHistory();
    this.deps.track(TrackButtonType.depositHistory, { token: this.bitName });
    this.pushInvestRecordPageAction();
  }

  onTutorial(): void {
    this.deps.reportTutorial();
    this.deps.track(TrackButtonType.watchTutorial, { token: this.bitName });
    this.deps.openTutorial();
  }

  onBuyCrypto(): void {
    const coin = buyCryptoCoin(this.bitName);
    this.deps.logEvent('deposit_buy_crypto', coin);
    this.deps.track(TrackButtonType.buyCrypto, { token: this.bitName });
    this.deps.openFiat(coin);
  }

  reportOpenDepositPageView(): void {
    const { addressData: data, isDepositContract } = this.getSnapshot();
    const properties: Record<string, unknown> = {
      page_type: 'page',
      page_name: 'DepositPage',
      token: this.bitName,
      account_type: isDepositContract ? 'derivatives' : 'spot',
    };
    const names = data.chainNames;
    const index = data.selectChainIndex;
    const name = names[index];
    if (data.coinCanDeposit !== false && names.length > 0 && index < names.length && name) properties.chain_name = name;
    this.deps.trackPageView(properties);
  }

  override dispose(): void {
    if (!this.isDisposed && this.startTimeMillis !== null) this.deps.reportDwell(this.bitName, (this.deps.now() - this.startTimeMillis) / 1000);
    super.dispose();
  }
}
