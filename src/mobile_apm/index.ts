export { MobileApm } from './mobile_apm';
export { type EventExt } from './database/event_model';
export type { HttpAdapter, RecordedRequest, RecordedResponse } from './http/http_adapter';

/** The recorder class of requests made by clients other than axios; its code comes with this call. */
export async function loadHttpAdapter(): Promise<typeof import('./http/http_adapter').HttpAdapter> {
  return (await import('./http/http_adapter')).HttpAdapter;
}
