/**
 * The developer tools' analytics event capture. It keeps events only while a tester has it
 * switched on; the facade hands every event over and lets the capture decide.
 */
export interface CapturedEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, unknown>>;
  readonly time: number;
}

export const TvEventTrackCapture = {
  enabled: false,
  logs: [] as CapturedEvent[],
  addEventLog(name: string, properties: Readonly<Record<string, unknown>>): void {
    if (!TvEventTrackCapture.enabled) return;
    TvEventTrackCapture.logs.push({ name, properties: { ...properties }, time: Date.now() });
    if (TvEventTrackCapture.logs.length > 500) TvEventTrackCapture.logs.shift();
  },
};
