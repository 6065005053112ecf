/** The time-in-force values a limit order sends in "timeInForce"; the same index picks the short name shown. */
export const strategyTypeValues: readonly string[] = Object.freeze(['GoodTillCancel', 'ImmediateOrCancel', 'FillOrKill']);

/** The short names of `strategyTypeValues`, index for index. */
export const strategyTypeNames: readonly string[] = Object.freeze(['GTC', 'IOC', 'FOK']);
