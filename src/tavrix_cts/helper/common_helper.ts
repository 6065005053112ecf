import { Cts } from '../cts';

/** Helpers every layer of the transport shares; they read the configuration `init` stored. */
export const CommonHelper = {
  /** Whole milliseconds since the epoch. */
  timeStamp(): number {
    return Math.trunc(Date.now());
  },
  deviceId(): string {
    return Cts.instance.currentConfigs.deviceId ?? '0x00000000';
  },
  appVersion(): string {
    return Cts.instance.currentConfigs.appVersion ?? '1.0.0';
  },
  /** The device id, "_" and the time stamp (taken first). */
  newTraceId(): string {
    const stamp = CommonHelper.timeStamp();
    return `${CommonHelper.deviceId()}_${stamp}`;
  },
};
