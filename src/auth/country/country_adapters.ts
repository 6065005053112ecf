import { registerBoxAdapter, type Box, type BoxAdapter } from '../../platform';
import { CountryList, storedCountryList } from './country_list';
import { CountryModel } from './country_model';

export const COUNTRY_LIST_TYPE_ID = 1;
export const COUNTRY_MODEL_TYPE_ID = 2;

type Field = string | number | null | NestedModel | NestedModel[];

/** A country inside a stored list, written through its own adapter. */
interface NestedModel {
  readonly t: typeof COUNTRY_MODEL_TYPE_ID;
  readonly v: StoredFields;
}

/** A stored record: the number of fields, then (index, value) pairs in index order. */
export interface StoredFields {
  readonly n: number;
  readonly f: ReadonlyArray<readonly [number, Field]>;
}

/** The same error the store gives for a record that ends early. */
function truncated(): RangeError {
  return new RangeError('Not enough bytes available.');
}

function readFields(data: unknown): Map<number, unknown> {
  const stored = data as Partial<StoredFields> | null;
  if (!stored || typeof stored !== 'object' || typeof stored.n !== 'number' || !Array.isArray(stored.f)) throw truncated();
  if (stored.f.length < stored.n) throw truncated();
  const byIndex = new Map<number, unknown>();
  for (const pair of stored.f.slice(0, stored.n)) {
    if (!Array.isArray(pair) || pair.length < 2 || typeof pair[0] !== 'number') throw truncated();
    byIndex.set(pair[0], pair[1]);
  }
  return byIndex;
}

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const integer = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);

function nested(model: CountryModel): NestedModel {
  return { t: COUNTRY_MODEL_TYPE_ID, v: CountryModelAdapter.write(model) as StoredFields };
}

function readNested(value: unknown): CountryModel | null {
  if (!value || typeof value !== 'object') return null;
  const record = value as Partial<NestedModel>;
  if (record.t !== COUNTRY_MODEL_TYPE_ID) return null;
  return CountryModelAdapter.read(record.v);
}

export const CountryModelAdapter: BoxAdapter<CountryModel> = {
  typeId: COUNTRY_MODEL_TYPE_ID,
  matches: (value): value is CountryModel => value instanceof CountryModel,
  write(model): StoredFields {
    return { n: 4, f: [[0, model.countryCode], [1, model.regionCode], [2, model.nameEn], [3, model.nameZhCN]] };
  },
  read(data): CountryModel {
    const fields = readFields(data);
    return new CountryModel(text(fields.get(0)), integer(fields.get(1)), text(fields.get(2)), text(fields.get(3)));
  },
};

export const CountryListAdapter: BoxAdapter<CountryList> = {
  typeId: COUNTRY_LIST_TYPE_ID,
  matches: (value): value is CountryList => value instanceof CountryList,
  write(list): StoredFields {
    return {
      n: 5,
      f: [
        [0, list.currentCountry ? nested(list.currentCountry) : null],
        [1, list.allCountries ? list.allCountries.map(nested) : null],
        [2, list.lastLoginPhone],
        [3, list.lastLoginEmail],
        [4, list.loginType],
      ],
    };
  },
  read(data): CountryList {
    const fields = readFields(data);
    const loginType = fields.get(4);
    // The kind of the last sign-in is the one field a stored list must have.
    if (typeof loginType !== 'number' || !Number.isInteger(loginType)) throw new TypeError('a stored country list has no login type');
    const all = fields.get(1);
    return new CountryList(
      readNested(fields.get(0)),
      Array.isArray(all) ? all.map(readNested).filter((c): c is CountryModel => c !== null) : null,
      text(fields.get(2)),
      text(fields.get(3)),
      loginType,
    );
  },
};

/**
 * Registers the two adapters. Start-up leaves them to the list's readers and to the writer of the
 * built-in list: a typed read without them would drop the stored list as foreign.
 */
export function registerCountryAdapters(): void {
  registerBoxAdapter(CountryListAdapter);
  registerBoxAdapter(CountryModelAdapter);
}

/** The stored country list of a box (see `storedCountryList`), its adapters registered first. */
export function readStoredCountryList(box: Box): CountryList | null {
  registerCountryAdapters();
  return storedCountryList(box, COUNTRY_LIST_TYPE_ID);
}
