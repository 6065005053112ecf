import { Log } from '../../tvlog';

export const SPOT_DATA_TAG = 'spot_data';

/** Writes the value's text to the log under the centre's tag and hands the value back. */
export function spotLog<T>(value: T): T {
  Log.i(String(value), SPOT_DATA_TAG);
  return value;
}
