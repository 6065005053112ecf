export { MobileApm } from './mobile_apm';
export { type EventExt } from './database/event_model';
