export { MobileApm } from './mobile_apm';
export { TraceParent } from './trace_parent';
export { type EventExt } from './database/event_model';
