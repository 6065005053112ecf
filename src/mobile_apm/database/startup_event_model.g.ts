/*
 * Builds the adapter that stores start-up records, whose own fields take indices 31 to 34, clear
 * of the base and HTTP ranges.
 */
import type { BoxAdapter } from '../../platform';
import { eventAdapter, STARTUP_EVENT_MODEL_TYPE_ID, type FieldTable } from './event_model.g';
import { StartupEventModel } from './startup_event_model';

const STARTUP_FIELDS: FieldTable<StartupEventModel> = [[31, 's1'], [32, 's2'], [33, 's3'], [34, 's4']];

export const StartupEventModelAdapter: BoxAdapter<StartupEventModel> = eventAdapter(
  STARTUP_EVENT_MODEL_TYPE_ID,
  StartupEventModel,
  STARTUP_FIELDS,
);
