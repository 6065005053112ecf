import { registerBoxAdapter, type BoxAdapter } from '../platform';

/** The key of the global box under which the last configuration snapshot is kept. */
export const CONFIG_CONTENT_KEY = 'config_content_key';
/** Stored type ids; stored data depends on them, so they never change. */
export const DYNAMIC_CONFIG_SINGLE_TYPE_ID = 140;
export const DYNAMIC_CONFIG_ALL_JSON_TYPE_ID = 141;

/** How an entry's value text is to be read. */
export enum ConfigCenterDataType {
  string = 'string',
  int = 'int',
  double = 'double',
  json = 'json',
}

function dataTypeOf(origin: number): ConfigCenterDataType | undefined {
  switch (origin) {
    case 0:
      return ConfigCenterDataType.string;
    case 1:
      return ConfigCenterDataType.int;
    case 2:
      return ConfigCenterDataType.double;
    case 3:
      return ConfigCenterDataType.json;
    default:
      return undefined;
  }
}

const INTEGER_TEXT = /^\s*[+-]?\d+\s*$/;
const DOUBLE_TEXT = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parseInteger(text: string): number | undefined {
  if (!INTEGER_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

function parseDouble(text: string): number | undefined {
  if (!DOUBLE_TEXT.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/** The JSON of a value text, or that it does not parse. */
export function parseJson(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

/** One configuration entry: a key, its value as sent and the time window in which it counts. */
export class DynamicConfigSingle {
  private _dataType: ConfigCenterDataType | undefined;
  private _dataTypeRead = false;
  private _value: unknown;

  constructor(
    readonly name: string,
    readonly originDataType: number,
    readonly originValue: string,
    readonly activatedAt: Date | null = null,
    readonly expiredAt: Date | null = null,
  ) {}

  get dataType(): ConfigCenterDataType | undefined {
    if (!this._dataTypeRead) {
      this._dataType = dataTypeOf(this.originDataType);
      this._dataTypeRead = true;
    }
    return this._dataType;
  }

  /**
   * The value read from its text by the entry's kind: a number for `int` and `double` (none when
   * the text is not one), the decoded JSON for `json` (none when it does not parse), the text
   * itself otherwise. Kept once read; a none is read again at the next use.
   */
  get value(): unknown {
    if (this._value !== undefined) return this._value;
    this._value = this.derive();
    return this._value;
  }

  private derive(): unknown {
    switch (this.dataType) {
      case ConfigCenterDataType.int:
        return parseInteger(this.originValue);
      case ConfigCenterDataType.double:
        return parseDouble(this.originValue);
      case ConfigCenterDataType.json: {
        const parsed = parseJson(this.originValue);
        return parsed.ok && parsed.value !== null ? parsed.value : undefined;
      }
      default:
        return this.originValue;
    }
  }

  /** Whether the entry counts at `now` (epoch ms): from its activation, before its expiry. */
  isActiveAt(now: number): boolean {
    if (this.activatedAt && this.activatedAt.getTime() > now) return false;
    if (this.expiredAt && this.expiredAt.getTime() < now) return false;
    return true;
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name,
      originDataType: this.originDataType,
      originValue: this.originValue,
      activatedAt: this.activatedAt?.toISOString() ?? null,
      expiredAt: this.expiredAt?.toISOString() ?? null,
    };
  }
}

/** The whole configuration as last loaded: its version and its entries by key. */
export class DynamicConfigAllJson {
  constructor(
    public version: string | null = null,
    public configs: Map<string, DynamicConfigSingle> | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    const configs = this.configs ? JSON.stringify(Object.fromEntries([...this.configs].map(([key, entry]) => [key, entry.toJson()]))) : null;
    return { version: this.version, configs };
  }
}

type FieldValue = string | number | null | ReadonlyArray<readonly [string, number, unknown]>;

/** A stored record: the number of fields, then (index, value) pairs. */
export interface StoredRecord {
  readonly n: number;
  readonly f: ReadonlyArray<readonly [number, FieldValue]>;
}

/** The same error the store gives for a record that ends early, so both read the same. */
function truncated(): RangeError {
  return new RangeError('Not enough bytes available.');
}

/** A stored record's fields by index; throws for a record that is not one or ends early. */
export function readFields(data: unknown): Map<number, unknown> {
  const stored = data as Partial<StoredRecord> | null;
  if (!stored || typeof stored.n !== 'number' || !Array.isArray(stored.f)) throw truncated();
  if (stored.f.length < stored.n) throw truncated();
  const byIndex = new Map<number, unknown>();
  for (const pair of stored.f.slice(0, stored.n)) if (Array.isArray(pair)) byIndex.set(pair[0] as number, pair[1]);
  return byIndex;
}

function textOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

function dateOrNull(value: unknown): Date | null {
  return typeof value === 'number' && Number.isFinite(value) ? new Date(value) : null;
}

export const DynamicConfigSingleAdapter: BoxAdapter<DynamicConfigSingle> = {
  typeId: DYNAMIC_CONFIG_SINGLE_TYPE_ID,
  matches: (value): value is DynamicConfigSingle => value instanceof DynamicConfigSingle,
  write(entry): StoredRecord {
    return {
      n: 5,
      f: [
        [0, entry.name],
        [1, entry.originDataType],
        [2, entry.originValue],
        [3, entry.activatedAt?.getTime() ?? null],
        [4, entry.expiredAt?.getTime() ?? null],
      ],
    };
  },
  read(data): DynamicConfigSingle {
    const fields = readFields(data);
    const origin = fields.get(1);
    return new DynamicConfigSingle(
      textOr(fields.get(0), ''),
      typeof origin === 'number' && Number.isInteger(origin) ? origin : 0,
      textOr(fields.get(2), ''),
      dateOrNull(fields.get(3)),
      dateOrNull(fields.get(4)),
    );
  },
};

export const DynamicConfigAllJsonAdapter: BoxAdapter<DynamicConfigAllJson> = {
  typeId: DYNAMIC_CONFIG_ALL_JSON_TYPE_ID,
  matches: (value): value is DynamicConfigAllJson => value instanceof DynamicConfigAllJson,
  write(snapshot): StoredRecord {
    const configs = snapshot.configs
      ? [...snapshot.configs].map(([key, entry]) => [key, DYNAMIC_CONFIG_SINGLE_TYPE_ID, DynamicConfigSingleAdapter.write(entry)] as const)
      : null;
    return { n: 2, f: [[0, snapshot.version], [1, configs]] };
  },
  read(data): DynamicConfigAllJson {
    const fields = readFields(data);
    const version = fields.get(0);
    const stored = fields.get(1);
    let configs: Map<string, DynamicConfigSingle> | null = null;
    if (Array.isArray(stored)) {
      configs = new Map();
      for (const item of stored) {
        if (!Array.isArray(item) || typeof item[0] !== 'string') throw truncated();
        // Each entry says which type wrote it; anything but an entry makes the record unreadable.
        if (item[1] !== DYNAMIC_CONFIG_SINGLE_TYPE_ID) throw new TypeError(`unknown type id ${String(item[1])} in a configuration snapshot`);
        configs.set(item[0], DynamicConfigSingleAdapter.read(item[2]));
      }
    }
    return new DynamicConfigAllJson(typeof version === 'string' ? version : null, configs);
  },
};

/** Registers the stored forms of the configuration; the launch service does it before launch. */
export function registerConfigBoxAdapters(): void {
  registerBoxAdapter(DynamicConfigSingleAdapter);
  registerBoxAdapter(DynamicConfigAllJsonAdapter);
}
