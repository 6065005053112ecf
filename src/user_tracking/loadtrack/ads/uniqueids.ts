import { uniqueIdPlugin } from '../../../platform';

export const Uniqueids = {
  /**
   * The device's advertising id, or "" when the plug-in fails or has none. Callers put it into
   * super-properties and sign-up reports, so a failure must neither pose as an id nor stop them.
   */
  async getADID(): Promise<string> {
    try {
      return (await uniqueIdPlugin.advertisingId()) ?? '';
    } catch {
      return '';
    }
  },
};
