import { useState } from 'react';
import { ConfigValueType, useConfigValue } from '../../../mobile_config';
import { Log } from '../../../tvlog';

const TAG = 'HomeConfig';
const reported = new Set<string>();

/**
 * A configuration value parsed into a home model. A value of the wrong kind fails its parse: that
 * is logged once per key and value, and the previous model stays, so no delivery throws.
 */
export function parseConfigValue<T>(key: string, value: unknown, parse: (value: unknown) => T, previous: T): T {
  try {
    return parse(value);
  } catch (error) {
    const mark = `${key}:${JSON.stringify(value) ?? String(value)}`;
    if (!reported.has(mark)) {
      reported.add(mark);
      Log.e(`${key} not taken: ${error instanceof Error ? error.message : String(error)}`, TAG);
    }
    return previous;
  }
}

/** The model of a configuration key while mounted: none until the first value, then each parsed delivery. */
export function useConfigModel<T>(key: string, parse: (value: unknown) => T): T | null {
  const [model, setModel] = useState<T | null>(null);
  useConfigValue(key, ConfigValueType.dynamic, (value) => setModel((previous) => parseConfigValue<T | null>(key, value, parse, previous)));
  return model;
}
