import { JsonParseExtension, type JsonMap } from '../../../foundation';
import { MapJsonResp } from '../../../tavrix_network';
import { PrecisionHandler } from '../../common/precision_handler';
import { modelOf, readModels } from './read_list';

/** One chain's deposit address. */
export class DepositAddressItemRes extends MapJsonResp {
  /** The chain type: the key of the deposit page's chain choice. */
  type: string | undefined;
  address: string | undefined;
  canDeposit: boolean | undefined;
  minDepositAmount = '0';
  tag: string | undefined;
  /** The chain shown to the user. */
  chain: string | undefined;

  protected readMap(map: JsonMap): void {
    this.type = JsonParseExtension.getString(map, 'type');
    this.address = JsonParseExtension.getString(map, 'address') ?? '';
    this.canDeposit = JsonParseExtension.getBool(map, 'canDeposit');
    this.minDepositAmount = JsonParseExtension.getString(map, 'minDepositAmount') ?? '0';
    this.tag = JsonParseExtension.getString(map, 'tag') ?? '';
    this.chain = JsonParseExtension.getString(map, 'chain') ?? '';
  }
}

/** The deposit addresses of one coin, with the chain the user has chosen. */
export class DepositAddressRes extends MapJsonResp {
  coinCanDeposit: boolean | undefined;
  closeDepositUrl: string | undefined;
  closeDepositDescCode: string | undefined;
  transferHint = false;
  addresses: DepositAddressItemRes[] = [];
  /** The chosen chain's type; the deposit page sets it when the user picks a chain. */
  chainType = '';
  /** True until an answer has been read: a model made locally to hold the place. */
  isPlaceholder = true;

  protected readMap(map: JsonMap): void {
    this.chainType = '';
    this.isPlaceholder = false;
    // An answer without the flag reads as closed: the exchange must send it.
    this.coinCanDeposit = JsonParseExtension.getBool(map, 'coinCanDeposit');
    this.closeDepositUrl = JsonParseExtension.getString(map, 'closeDepositUrl');
    this.closeDepositDescCode = JsonParseExtension.getString(map, 'closeDepositDescCode');
    this.transferHint = JsonParseExtension.getBool(map, 'transferHint');
    this.addresses = readModels(map, 'addresses', modelOf(() => new DepositAddressItemRes()));
    const first = this.addresses[0];
    if (first) this.chainType = first.type ?? '';
  }

  get chainNames(): (string | undefined)[] {
    return this.addresses.map((a) => a.type);
  }

  get selectChainIndex(): number {
    return Math.max(this.chainNames.indexOf(this.chainType), 0);
  }

  /** The address of a chain type (the chosen one by default); an empty item when no address has it. */
  getDepositAddressItem(chainType: string = this.chainType): DepositAddressItemRes {
    return this.addresses.find((a) => a.type === chainType) ?? new DepositAddressItemRes();
  }

  get minDepositAmount(): string {
    return PrecisionHandler.removeTrailingZeros(this.getDepositAddressItem().minDepositAmount);
  }

  get chain(): string {
    return this.getDepositAddressItem().chain ?? '';
  }

  get tag(): string {
    return this.getDepositAddressItem().tag ?? '';
  }

  get currentChainDepositAddress(): string {
    return this.getDepositAddressItem().address ?? '';
  }

  /** Closed when the coin is; else the chosen chain's flag, open when it has none. */
  get isCurrentChainCanDeposit(): boolean {
    if (this.coinCanDeposit === false) return false;
    return this.getDepositAddressItem().canDeposit ?? true;
  }
}

/** One chain of a coin's withdrawal configuration. */
export class WithdrawAddressConfigChainTypeResp extends MapJsonResp {
  chain: string | undefined;
  /** The display name and the key of the chain choice. */
  chainName: string | undefined;
  /** 0: withdrawals on this chain are suspended. */
  status: number | undefined;
  /** 1: a memo or tag is needed. */
  tag = 0;
  code: string | undefined;
  url: string | undefined;
  fee: string | undefined;
  withdrawMin: string | undefined;
  auditThreshold: string | undefined;

  protected readMap(map: JsonMap): void {
    this.chain = JsonParseExtension.getString(map, 'chain');
    this.chainName = JsonParseExtension.getString(map, 'chain_name');
    this.status = JsonParseExtension.getInt(map, 'status');
    this.tag = JsonParseExtension.getInt(map, 'tag') ?? 0;
    this.code = JsonParseExtension.getString(map, 'code');
    this.url = JsonParseExtension.getString(map, 'url');
    this.fee = JsonParseExtension.getString(map, 'fee');
    this.withdrawMin = JsonParseExtension.getString(map, 'withdraw_min');
    this.auditThreshold = JsonParseExtension.getString(map, 'audit_threshold');
  }
}

/** The withdrawal rules of one coin, with the chain the user has chosen. */
export class WithdrawAddressConfigResp extends MapJsonResp {
  /** 0: withdrawals of the coin are suspended. */
  status: number | undefined;
  chainTypeList: WithdrawAddressConfigChainTypeResp[] = [];
  /** The chosen chain's name; the withdrawal page sets it when the user picks a chain. */
  chainName: string | undefined;
  /** True until an answer has been read. */
  isPlaceholder = true;

  protected readMap(map: JsonMap): void {
    this.isPlaceholder = false;
    this.status = JsonParseExtension.getInt(map, 'status');
    this.chainTypeList = readModels(map, 'chain_type', modelOf(() => new WithdrawAddressConfigChainTypeResp()));
    const first = this.chainTypeList[0];
    if (first) this.chainName = first.chainName ?? '';
  }

  /** The first chain of the chosen name (chains are chosen by name, never by position). */
  getCurrentChainType(): WithdrawAddressConfigChainTypeResp | undefined {
    if (this.chainName === undefined) return undefined;
    return this.chainTypeList.find((c) => (c.chainName ?? '') === this.chainName);
  }

  get currentChainType(): string {
    return this.getCurrentChainType()?.chain ?? '';
  }

  get chainNames(): readonly (string | undefined)[] {
    return this.chainTypeList.map((c) => c.chainName);
  }

  get selectChainIndex(): number {
    return Math.max(this.chainNames.indexOf(this.chainName ?? ''), 0);
  }

  get isNeedShowTagMemo(): boolean {
    return this.getCurrentChainType()?.tag === 1;
  }

  get fee(): string {
    return PrecisionHandler.removeTrailingZeros(this.getCurrentChainType()?.fee);
  }

  get minWithdrawalValue(): string {
    return PrecisionHandler.removeTrailingZeros(this.getCurrentChainType()?.withdrawMin);
  }

  get auditThresholdValue(): string {
    return PrecisionHandler.removeTrailingZeros(this.getCurrentChainType()?.auditThreshold);
  }

  get chainWithdrawalDisabledCode(): string {
    return this.getCurrentChainType()?.code ?? '';
  }

  get chainWithdrawalDisabledUrl(): string {
    return this.getCurrentChainType()?.url ?? '';
  }

  /**
   * Suspended when the coin or the chosen chain says so. An answer that left no chain chosen (no
   * chains, or a name no chain has) is suspended too: there is no chain to send on. The placeholder
   * counts as open, and the withdrawal page does not submit while it stands.
   */
  get isChainWithdrawalDisabled(): boolean {
    if (this.status === 0) return true;
    const current = this.getCurrentChainType();
    if (current === undefined) return !this.isPlaceholder;
    return current.status === 0;
  }
}
