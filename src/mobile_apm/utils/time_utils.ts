import { ApmDatabase } from '../database/apm_database';

export const TimeUtils = {
  /**
   * Epoch milliseconds on the server's clock as far as the last accepted upload saw it: the local
   * clock plus the store's offset.
   */
  timeStamp(): number {
    return Math.trunc(Date.now()) + ApmDatabase.shared.timeOffset;
  },
};
