import { BaseViewModel } from '../../foundation';
import { AccountType } from '../../service_manager';
import { AnimationController, AnimationStatus, BToast } from '../../tvui';
import { ExchangeDataSource } from '../center/select_coin_data_source';
import { WalletCoinEx } from '../center/wallet_token';
import { ACCOUNT_TYPES, SelectBitType } from '../common/finance_enums';
import { FinanceI18n } from '../common/finance_style';
import { ExchangePageEvent, ExchangePageTrackEvent, TransferPageEvent, TransferPageTrackEvent } from '../common/tracker_event';
import { BaseCoinInfo } from '../repo/resp/coin_resp';
import { FinanceBaseEx } from '../route/route_pushes';

/** The two lines of the card. */
export enum SourceType {
  from = 'from',
  to = 'to',
}

/** Accounts on the transfer page, coin names on the conversion page. */
export type SectionKind = 'account' | 'coin';

/** The card's sides: accounts (the transfer page) or coin names (the conversion page). */
export interface SectionSides<X> {
  readonly from: X | null;
  readonly to: X | null;
}

/** What the card asks of the app: its pickers, its toast and its tracking. */
export interface SectionExchangeDeps {
  /** The account picker, leaving out `filter`; the picked account, or anything else for none. */
  pickAccount(filter: AccountType | null): Promise<unknown>;
  /** The coin picker over the conversion coins; the picked coin's text, or anything else for none. */
  pickCoin(source: ExchangeDataSource): Promise<unknown>;
  /** The error toast "Exchanging coin types cannot be the same". */
  refuseSameCoin(): void;
  transferClick(event: TransferPageEvent, token: string): void;
  exchangeClick(event: ExchangePageEvent): void;
}

export const appSectionExchangeDeps: SectionExchangeDeps = {
  pickAccount: (filter) => FinanceBaseEx.sheetSelectAccountPage<unknown>(filter),
  pickCoin: (source) => FinanceBaseEx.presentSelectCoinPage<unknown>(source, SelectBitType.other),
  refuseSameCoin: () => BToast.error(FinanceI18n.i18n.exchangeOutSame),
  transferClick: (event, token) => TransferPageTrackEvent.uploadTransferPageClickEvent(event, token),
  exchangeClick: (event) => ExchangePageTrackEvent.uploadExchangePageClickEvent(event),
};

/** How long the two sides take to slide past each other. */
export const SWAP_MS = 250;

const isAccount = (value: unknown): value is AccountType => typeof value === 'string' && (ACCOUNT_TYPES as readonly string[]).includes(value);

/** The conversion picker's source: each coin name as coin and name, with the coin's built-in decimals. */
export function exchangeSourceOf(coinList: readonly string[] | null): ExchangeDataSource {
  const source = new ExchangeDataSource();
  source.coinList = (coinList ?? []).map((code) => {
    const info = new BaseCoinInfo();
    info.coin = code;
    info.coinName = code;
    info.accuracy = WalletCoinEx.dotLength(WalletCoinEx.fromTokenName(code));
    return info;
  });
  return source;
}

/**
 * The "From" / "To" card's state: its own copies of the sides (the page's new sides replace them),
 * the picks, and the swap, whose slide runs on one controller and swaps the sides when it ends.
 */
export class SectionExchangeModel<X extends string> extends BaseViewModel<SectionSides<X>> {
  readonly controller = new AnimationController({ duration: SWAP_MS });
  /** The page's latest callback and inputs, set on every render. */
  onChange: (from: X | null, to: X | null) => void = () => undefined;
  coin: string | null = null;
  coinList: readonly string[] | null = null;

  constructor(
    readonly kind: SectionKind,
    sides: SectionSides<X>,
    private readonly deps: SectionExchangeDeps = appSectionExchangeDeps,
  ) {
    super(sides);
    this.own(
      this.controller.addStatusListener((status) => {
        if (status !== AnimationStatus.completed) return;
        this.controller.value = 0;
        const { from, to } = this.getSnapshot();
        this.setState({ from: to, to: from });
        this.onChange(to, from);
      }),
    );
    this.own(() => this.controller.dispose());
  }

  get from(): X | null {
    return this.getSnapshot().from;
  }

  get to(): X | null {
    return this.getSnapshot().to;
  }

  /** The page passed new sides: they replace the card's, whatever the user chose since. */
  setSides(sides: SectionSides<X>): void {
    this.setState(sides);
  }

  /** The swap control: one slide at a time; the sides change when it ends. */
  swap(): void {
    if (this.controller.isAnimating || this.isDisposed) return;
    if (this.kind === 'coin') this.deps.exchangeClick(ExchangePageEvent.switchButton);
    else this.deps.transferClick(TransferPageEvent.switchButton, this.coin ?? '');
    void this.controller.forward();
  }

  /** A tap on a line: its picker, then the new side and one `onChange` when the pick was taken. */
  async select(side: SourceType): Promise<void> {
    const isFrom = side === SourceType.from;
    let changed: boolean;
    if (this.kind === 'account') {
      this.deps.transferClick(isFrom ? TransferPageEvent.transferAccount : TransferPageEvent.targetAccount, this.coin ?? '');
      changed = await this.selectAccount(side);
    } else {
      this.deps.exchangeClick(isFrom ? ExchangePageEvent.selectExchangeToken : ExchangePageEvent.selectTargetToken);
      changed = await this.selectCoin(side);
      if (changed) this.deps.exchangeClick(isFrom ? ExchangePageEvent.selectExchangeTokenSuccess : ExchangePageEvent.selectTargetTokenSuccess);
    }
    if (changed && !this.isDisposed) this.onChange(this.from, this.to);
  }

  private sideOf(side: SourceType): { readonly mine: X | null; readonly other: X | null } {
    const { from, to } = this.getSnapshot();
    return side === SourceType.from ? { mine: from, other: to } : { mine: to, other: from };
  }

  private store(side: SourceType, value: X): void {
    this.setState(side === SourceType.from ? { from: value } : { to: value });
  }

  /**
   * The picker leaves out the other side's account, so the two sides cannot become one account;
   * a pick of it anyway (a picker that ignored the filter) is refused as this side's own is.
   */
  private async selectAccount(side: SourceType): Promise<boolean> {
    const picked = await this.deps.pickAccount((this.sideOf(side).other as AccountType | null) ?? null);
    const { mine, other } = this.sideOf(side);
    if (!isAccount(picked) || picked === mine || picked === other || this.isDisposed) return false;
    this.store(side, picked as unknown as X);
    return true;
  }

  private async selectCoin(side: SourceType): Promise<boolean> {
    const picked = await this.deps.pickCoin(exchangeSourceOf(this.coinList));
    const { mine, other } = this.sideOf(side);
    if (typeof picked !== 'string' || picked === mine || this.isDisposed) return false;
    if (picked === other) {
      this.deps.refuseSameCoin();
      return false;
    }
    this.store(side, picked as X);
    return true;
  }
}
