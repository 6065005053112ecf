import { byService, IAnalysisService } from '../../service_manager';
import { Track } from '../../track';

/** An analytics event ("SearchResult", "MarketPageView"); an empty name sends nothing. */
export function sensorEventTrackClicked(eventName: string, properties: Record<string, unknown> = {}): void {
  if (!eventName) return;
  Track.instance.uploadEvent(eventName, properties);
}

/** A click event ("markets_tab1"); nothing without a name or without the analysis service. */
export function eventTrackClicked(eventName: string, properties?: Readonly<Record<string, unknown>> | null): void {
  if (!eventName) return;
  const analysis = byService(IAnalysisService);
  if (!analysis) return;
  analysis.sendClickEvent(eventName, properties ? { params: properties } : undefined).catch(() => {
    // A click event that fails to send is lost; the user's action goes on regardless.
  });
}
