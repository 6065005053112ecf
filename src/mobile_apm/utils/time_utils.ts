import { ApmDatabase } from '../database/apm_database';

export const TimeUtils = {
  /**
   * Epoch milliseconds on the server's clock as far as the last accepted upload saw it: the local
   * clock (now, or an instant noted earlier) plus the store's offset.
   */
  timeStamp(local: number = Date.now()): number {
    return Math.trunc(local) + ApmDatabase.shared.timeOffset;
  },
};
