import { getValueFromArg } from '../../../tavrix_mobile_lifecycle';

/** The steps of the pattern pages; passed in memory only (a route argument, page state). */
export const GesturePasswordStatus = Object.freeze({
  verifyToChange: 'verifyToChange',
  verifyToClose: 'verifyToClose',
  verifyFail: 'verifyFail',
  reset: 'reset',
  resetFail: 'resetFail',
  confirm: 'confirm',
  confirmFail: 'confirmFail',
  verify: 'verify',
});

export type GesturePasswordStatus = (typeof GesturePasswordStatus)[keyof typeof GesturePasswordStatus];

/** The route argument's key of the set-up page's first step. */
export const STATUS_PARAMS = 'status-params';

const STATUSES: readonly string[] = Object.values(GesturePasswordStatus);

function isStatus(value: unknown): value is GesturePasswordStatus {
  return typeof value === 'string' && STATUSES.includes(value);
}

/** The step the set-up page starts at: the argument's, `reset` without one. */
export function statusFromArgs(args: unknown): GesturePasswordStatus {
  return getValueFromArg(args, STATUS_PARAMS, isStatus) ?? GesturePasswordStatus.reset;
}
