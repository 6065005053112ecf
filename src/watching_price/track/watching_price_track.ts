import { Track } from '../../track';

/** Analytics of the floating window's pages; an empty event name sends nothing. */
export function sensorEventTrackClicked(eventName: string, properties: Record<string, unknown>): void {
  if (eventName === '') return;
  Track.instance.uploadEvent(eventName, properties);
}

export const STRATEGY_TYPE = 'CustomWidgets';
