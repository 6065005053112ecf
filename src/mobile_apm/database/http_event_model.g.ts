/*
 * Builds the adapter that stores HTTP records, numbering their own fields from 51, so `n1` is 51
 * and `n21` is 71.
 */
import type { BoxAdapter } from '../../platform';
import { eventAdapter, HTTP_EVENT_MODEL_TYPE_ID, type FieldTable } from './event_model.g';
import { HttpEventModel } from './http_event_model';

const HTTP_FIELDS: FieldTable<HttpEventModel> = Array.from({ length: 21 }, (_, n) => [51 + n, `n${n + 1}` as keyof HttpEventModel & string] as const);

export const HttpEventModelAdapter: BoxAdapter<HttpEventModel> = eventAdapter(HTTP_EVENT_MODEL_TYPE_ID, HttpEventModel, HTTP_FIELDS);
