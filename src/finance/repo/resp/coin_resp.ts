import { JsonParseExtension, type JsonMap } from '../../../foundation';
import { MapJsonResp } from '../../../tavrix_network';
import { TavrixStyle } from '../../../tvui';
import { modelOf, readModels } from './read_list';

/** How a member without a value prints in the debug texts. */
function shown(value: unknown): string {
  return value === undefined || value === null ? 'null' : String(value);
}

function listText(list: readonly unknown[]): string {
  return `[${list.map(shown).join(', ')}]`;
}

/** The description of a coin every coin list and picker shares. */
export class BaseCoinInfo extends MapJsonResp {
  coin: string | undefined;
  coinName: string | undefined;
  coinFullName: string | undefined;
  iconUrl = '';
  iconNightUrl = '';
  /** Display decimals. */
  accuracy: number | undefined;

  protected readMap(map: JsonMap): void {
    this.coin = JsonParseExtension.getString(map, 'coin');
    this.coinName = JsonParseExtension.getString(map, 'coinName');
    this.coinFullName = JsonParseExtension.getString(map, 'coinFullName');
    this.iconUrl = JsonParseExtension.getString(map, 'iconUrl') ?? '';
    this.iconNightUrl = JsonParseExtension.getString(map, 'iconNightUrl') ?? '';
    this.accuracy = JsonParseExtension.getInt(map, 'accuracyLength') ?? JsonParseExtension.getInt(map, 'accuracy');
  }

  /** The icon for the app's theme now: the light one on the light theme, else the dark one (dark before the root exists). */
  get coinUrl(): string {
    return TavrixStyle.currentTheme?.brightness === 'light' ? this.iconUrl : this.iconNightUrl;
  }
}

/** One coin of an account's coin configuration. */
export class AssetCoinsItemRes extends BaseCoinInfo {
  coinChain: string | undefined;
  coinChainName: string | undefined;
  /** The action buttons the coin supports (1 deposit, 2 withdraw, 3 transfer, 4 spot trading, 5 convert). */
  supportBtns: number[] = [];

  protected override readMap(map: JsonMap): void {
    super.readMap(map);
    this.coinChain = JsonParseExtension.getString(map, 'coinChain');
    this.coinChainName = JsonParseExtension.getString(map, 'coinChainName');
    this.supportBtns = JsonParseExtension.getList(map, 'supportBtns').filter((b): b is number => Number.isInteger(b));
  }

  override toString(): string {
    return `AssetCoinsItemRes{coinChain: ${shown(this.coinChain)}, coinChainName: ${shown(this.coinChainName)}, supportBtns: ${listText(this.supportBtns)}}`;
  }
}

/** A coin of the asset records: no decimals given reads as −1. */
export class AssetRecordCoinsItemRes extends BaseCoinInfo {
  protected override readMap(map: JsonMap): void {
    super.readMap(map);
    this.accuracy ??= -1;
  }
}

export class TransferCoinsItemRes extends BaseCoinInfo {}

export class SubAccountTransferCoinsItemResp extends BaseCoinInfo {}

/** One coin on one chain, for deposits and withdrawals. */
export class CoinListItemResp extends BaseCoinInfo {
  /** The chain's precision; none when the server sends a negative one. */
  precision: number | undefined;
  /** "HasTag" when the chain needs a memo or tag. */
  hasTag = 'NoTag';
  coinChain: string | undefined;
  coinChainName: string | undefined;

  protected override readMap(map: JsonMap): void {
    super.readMap(map);
    // The chain's precision is the coin's accuracy on this chain, whatever the accuracy keys held.
    const precision = JsonParseExtension.getInt(map, 'precisionE0');
    this.accuracy = precision;
    this.precision = precision !== undefined && precision >= 0 ? precision : undefined;
    this.hasTag = JsonParseExtension.getString(map, 'hasTag') ?? 'NoTag';
    this.coinChain = JsonParseExtension.getString(map, 'coinChain');
    this.coinChainName = JsonParseExtension.getString(map, 'coinChainName');
  }

  get isHasTag(): boolean {
    return this.hasTag === 'HasTag';
  }
}

/** The coin configuration of one account. */
export class AssetCoinsRes extends MapJsonResp {
  coinConfigList: AssetCoinsItemRes[] = [];

  protected readMap(map: JsonMap): void {
    const list = readModels(map, 'coinConfigList', modelOf(() => new AssetCoinsItemRes()));
    if (list.length > 0) this.coinConfigList = list;
  }

  override toString(): string {
    return `AssetCoinsRes{coinConfigList: ${listText(this.coinConfigList)}}`;
  }
}

/** A list of coins under "coins". */
abstract class CoinsResp<T extends BaseCoinInfo> extends MapJsonResp {
  coins: T[] = [];

  protected abstract makeItem(): T;

  protected readMap(map: JsonMap): void {
    const list = readModels(map, 'coins', modelOf(() => this.makeItem()));
    if (list.length > 0) this.coins = list;
  }
}

export class AssetRecordCoinsRes extends CoinsResp<AssetRecordCoinsItemRes> {
  protected makeItem(): AssetRecordCoinsItemRes {
    return new AssetRecordCoinsItemRes();
  }
}

export class TransferCoinsRes extends CoinsResp<TransferCoinsItemRes> {
  protected makeItem(): TransferCoinsItemRes {
    return new TransferCoinsItemRes();
  }
}

export class SubAccountTransferCoinsResp extends CoinsResp<SubAccountTransferCoinsItemResp> {
  protected makeItem(): SubAccountTransferCoinsItemResp {
    return new SubAccountTransferCoinsItemResp();
  }
}

/** The coins that can be converted. */
export class ExchangeCoinListResp extends MapJsonResp {
  list: string[] = [];

  protected readMap(map: JsonMap): void {
    this.list = JsonParseExtension.getList(map, 'list').filter((coin): coin is string => typeof coin === 'string');
  }
}

/** The coins and chains open for deposit and for withdrawal. */
export class DepositWithdrawalCoinListResp extends MapJsonResp {
  /** One entry per coin: the first chain the server listed for it. */
  deposit: CoinListItemResp[] = [];
  withdraw: CoinListItemResp[] = [];
  /** Every chain of each coin, in answer order; a coin missing from an entry is a key of its own. */
  depositChains = new Map<string | undefined, CoinListItemResp[]>();
  withdrawChains = new Map<string | undefined, CoinListItemResp[]>();

  protected readMap(map: JsonMap): void {
    if (Object.keys(map).length === 0) return;
    this.deposit = DepositWithdrawalCoinListResp.readSide(map, 'deposit', this.depositChains);
    this.withdraw = DepositWithdrawalCoinListResp.readSide(map, 'withdraw', this.withdrawChains);
  }

  private static readSide(map: JsonMap, key: string, chains: Map<string | undefined, CoinListItemResp[]>): CoinListItemResp[] {
    const items = readModels(map, key, modelOf(() => new CoinListItemResp()));
    for (const item of items) {
      const list = chains.get(item.coin);
      if (list) list.push(item);
      else chains.set(item.coin, [item]);
    }
    return DepositWithdrawalCoinListResp.removeDuplicates(items);
  }

  /** The first item of each coin, in order; items without a coin count as one coin. */
  static removeDuplicates(items: readonly CoinListItemResp[]): CoinListItemResp[] {
    const seen = new Set<string | undefined>();
    return items.filter((item) => {
      if (seen.has(item.coin)) return false;
      seen.add(item.coin);
      return true;
    });
  }
}
