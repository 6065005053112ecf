import type { JsonSource } from '../../../../foundation';
import { ContractJson } from './contract_json';

/** How a field is read: one of the four readers, or a text matched to a kind. */
export type FieldReader = 'text' | 'int' | 'real' | 'bool' | ((text: string) => unknown);

/** A record's keys in the order a merge applies them; each field bears its key's name. */
export type MergeTable<T> = ReadonlyArray<readonly [key: keyof T & string, reader: FieldReader]>;

function read(json: JsonSource, key: string, reader: FieldReader): unknown {
  switch (reader) {
    case 'text':
      return ContractJson.getStringDefault(json, key);
    case 'int':
      return ContractJson.getIntDefault(json, key);
    case 'real':
      return ContractJson.getDoubleDefault(json, key);
    case 'bool':
      return ContractJson.getBoolDefault(json, key);
    default:
      return reader(ContractJson.getStringDefault(json, key));
  }
}

/**
 * Merges a pushed or listed object into a record: every key of the table that is present and not
 * null overwrites its field; a missing or null key keeps the field, so a partial push changes only
 * what it names. Never fails.
 */
export function mergeInto<T extends object>(record: T, json: JsonSource, table: MergeTable<T>): void {
  for (const [key, reader] of table) {
    if (!ContractJson.has(json, key)) continue;
    (record as Record<string, unknown>)[key] = read(json, key, reader);
  }
}
