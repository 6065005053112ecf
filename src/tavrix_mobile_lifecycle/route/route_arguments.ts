import { isJsonMap } from '../../foundation';

/** A page's route arguments as a map with text keys; a new empty map for anything else. */
export function getArguments(args: unknown): Record<string, unknown> {
  return isJsonMap(args) ? args : {};
}
