import type { CtsLogger } from '../logger/cts_log_level';

export interface CtsConfigsFields {
  readonly isTestnet?: boolean;
  readonly cdnHost?: string | null;
  readonly appVersion?: string | null;
  readonly deviceId?: string | null;
  readonly reportLogger?: CtsLogger | null;
}

/** The transport's settings, filled by the app before `init`; the transport never changes them. */
export class CtsConfigs {
  /** The node-list request goes to the test network's endpoint. */
  readonly isTestnet: boolean;
  /** Domain the node-list request URL is built from outside the test network. */
  readonly cdnHost: string | null;
  readonly appVersion: string | null;
  readonly deviceId: string | null;
  /** The app's logger of transport lines; without one a development build writes its own files. */
  readonly reportLogger: CtsLogger | null;

  constructor(fields: CtsConfigsFields = {}) {
    this.isTestnet = fields.isTestnet ?? false;
    this.cdnHost = fields.cdnHost ?? null;
    this.appVersion = fields.appVersion ?? null;
    this.deviceId = fields.deviceId ?? null;
    this.reportLogger = fields.reportLogger ?? null;
  }
}
