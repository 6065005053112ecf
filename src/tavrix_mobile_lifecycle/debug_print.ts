import { Log } from '../tvlog';

const TAG = 'tavrix_mobile_lifecycle';

/**
 * The navigation layer's failures never reach the page that caused them: they go to the
 * developer console with their stack, and navigation carries on as far as it got.
 */
export function debugPrint(message: string, error?: unknown): void {
  const stack = error instanceof Error && error.stack ? `\n${error.stack}` : '';
  Log.d(`${message}${stack}`, TAG);
}
