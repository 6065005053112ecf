import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../foundation';
import { spotWalletFromJson, type SpotWallet } from '../../../service_manager';
import { BaseJsonResp, MapJsonResp } from '../../../tavrix_network';
import { enumText } from '../../common/finance_enums';
import { readModels } from './read_list';

/** The risk level of an amount check, in this order. */
export enum RiskLevel {
  none = 'none',
  limit = 'limit',
  forbid = 'forbid',
}

const RISK_LEVEL_WIRE: Readonly<Record<string, RiskLevel>> = {
  LTV_LEVEL_ZERO: RiskLevel.none,
  LTV_LEVEL_ONE: RiskLevel.limit,
  LTV_LEVEL_TWO: RiskLevel.forbid,
};

export function riskLevelText(level: RiskLevel): string {
  return enumText('RiskLevel', level);
}

export class RiskAmountItemResp extends MapJsonResp {
  coin = '';
  /** The valid amount as a decimal text; "-1" when the server gave none. */
  amount = '-1';

  protected readMap(map: JsonMap): void {
    this.coin = JsonParseExtension.getString(map, 'coin') ?? '';
    this.amount = JsonParseExtension.getString(map, 'amount') ?? '-1';
  }
}

export class RiskAmountResp extends MapJsonResp {
  level = RiskLevel.none;
  validAmountItems: RiskAmountItemResp[] = [];

  protected readMap(map: JsonMap): void {
    const level = JsonParseExtension.getString(map, 'level');
    if (level !== undefined) this.level = Object.hasOwn(RISK_LEVEL_WIRE, level) ? RISK_LEVEL_WIRE[level]! : RiskLevel.none;
    if (Object.hasOwn(map, 'validAmountItems')) {
      this.validAmountItems = readModels(map, 'validAmountItems', (entry) => {
        const item = new RiskAmountItemResp();
        item.fromJson(entry);
        return item;
      });
    }
  }
}

export class TransferResp extends MapJsonResp {
  requestId: string | undefined;
  protected readMap(map: JsonMap): void {
    this.requestId = JsonParseExtension.getString(map, 'requestId');
  }
}

export class TransferStatusResp extends MapJsonResp {
  /** The transfer's state. */
  result: string | undefined;
  protected readMap(map: JsonMap): void {
    this.result = JsonParseExtension.getString(map, 'result');
  }
}

export class TransferPendingNumResp extends MapJsonResp {
  existPendingTransfers = 0;
  protected readMap(map: JsonMap): void {
    this.existPendingTransfers = JsonParseExtension.getInt(map, 'existPendingTransfers') ?? 0;
  }
}

/** An answer whose content is not used (the member-preference saves). */
export class EmptyResp extends BaseJsonResp {
  fromJson(): void {}
}

/** The answer of a withdrawal: nothing in it is read. */
export class WithdrawResultResp {}

/** The answer of a sub-member's transfer out: nothing in it is read. */
export class ExportEmptyResp {}

export class CashOutAddressAvailableResp extends MapJsonResp {
  /** Whether the address belongs to an exchange. */
  isExchange = false;
  protected readMap(map: JsonMap): void {
    this.isExchange = JsonParseExtension.getBool(map, 'isExchange');
  }
}

/** An answer kept as it came, for callers that read it themselves. */
export class OriginJsonResp extends BaseJsonResp {
  json: unknown;
  fromJson(json: unknown): void {
    this.json = json;
  }
}

export class PreferencesResp extends MapJsonResp {
  /** Whether deposits go to the derivatives account; false before reading. */
  isDepositToContract = false;
  protected readMap(map: JsonMap): void {
    this.isDepositToContract = JsonParseExtension.getString(JsonParseExtension.getMap(map, 'configs'), 'deposit_to') === 'contract';
  }
}

/** One saved withdrawal address. */
export class AddressModel {
  /** A 64-bit id, kept as its digits. */
  id: string | undefined;
  coin: string | undefined;
  address: string | undefined;
  remark: string | undefined;
  destinationTag = '';
  chainType: string | undefined;

  static fromMap(map: JsonMap): AddressModel {
    const model = new AddressModel();
    model.id = JsonParseExtension.getString(map, 'id');
    model.coin = JsonParseExtension.getString(map, 'coin');
    model.address = JsonParseExtension.getString(map, 'address');
    model.remark = JsonParseExtension.getString(map, 'remark');
    model.destinationTag = JsonParseExtension.getString(map, 'destination_tag') ?? '';
    model.chainType = JsonParseExtension.getString(map, 'chain_type');
    return model;
  }
}

/** One page of the withdrawal address book. */
export class AddressResp extends MapJsonResp {
  /** Unset when the answer had no list. */
  data: AddressModel[] | undefined;
  protected readMap(map: JsonMap): void {
    if (Object.hasOwn(map, 'data') && Array.isArray(map['data'])) this.data = readModels(map, 'data', AddressModel.fromMap);
  }
}

/** One spot balance of the wallet list answer; an entry that is not an object has no wallet. */
export class SpotWalletResp {
  constructor(readonly wallet: SpotWallet | undefined) {}

  /** One per element of the answer's array; an answer that is not an array gives none. */
  static listFromJson(json: unknown): SpotWalletResp[] {
    if (!Array.isArray(json)) return [];
    return json.map((entry: unknown) => new SpotWalletResp(isJsonMap(entry) ? spotWalletFromJson(entry) : undefined));
  }
}

/**
 * A page of records under `entriesKey`. The record models read the entries; until one is given,
 * each entry stays its map. Entries that are not objects are skipped alone.
 */
abstract class RecordPageResp<E> extends MapJsonResp {
  records: E[] = [];
  /** Whether the answer carried a list at all (an empty one counts). */
  hasList = false;

  constructor(
    private readonly entriesKey: string,
    private readonly readEntry: (entry: JsonMap) => E,
  ) {
    super();
  }

  protected readMap(map: JsonMap): void {
    this.records = readModels(map, this.entriesKey, this.readEntry);
    this.hasList = Array.isArray(map[this.entriesKey]);
  }
}

function keepMap<E>(entry: JsonMap): E {
  return entry as E;
}

abstract class CursorRecordResp<E> extends RecordPageResp<E> {
  /** The next page's cursor. */
  cursor: string | undefined;

  protected override readMap(map: JsonMap): void {
    super.readMap(map);
    this.cursor = JsonParseExtension.getString(map, 'cursor');
  }
}

/** The derivatives fund records. */
export class InvestRecordResp<E = JsonMap> extends CursorRecordResp<E> {
  constructor(readEntry: (entry: JsonMap) => E = keepMap) {
    super('list', readEntry);
  }
}

/** The transfer records of the asset record page. */
export class BaseRecordHistoryResp<E = JsonMap> extends CursorRecordResp<E> {
  constructor(readEntry: (entry: JsonMap) => E = keepMap) {
    super('list', readEntry);
  }
}

export class OtherRecordResp<E = JsonMap> extends CursorRecordResp<E> {
  constructor(readEntry: (entry: JsonMap) => E = keepMap) {
    super('records', readEntry);
  }
}

export class OtherSubmenuRecordResp<E = JsonMap> extends CursorRecordResp<E> {
  constructor(readEntry: (entry: JsonMap) => E = keepMap) {
    super('records', readEntry);
  }
}

/** A page of withdrawal records. */
export class WithdrawRecordListResp<E = JsonMap> extends RecordPageResp<E> {
  currentPage: number | undefined;
  lastPage: number | undefined;

  constructor(readEntry: (entry: JsonMap) => E = keepMap) {
    super('data', readEntry);
  }

  /** The records, under the answer's own name. */
  get data(): E[] {
    return this.records;
  }

  protected override readMap(map: JsonMap): void {
    super.readMap(map);
    this.currentPage = JsonParseExtension.getInt(map, 'current_page');
    this.lastPage = JsonParseExtension.getInt(map, 'last_page');
  }
}
