import { buildSettings } from '../../platform';
import { createHttpClient } from '../../tavrix_network';
import { ApmDatabase } from '../database/apm_database';
import type { EventModel } from '../database/event_model';
import { hashMd5 } from '../../foundation';
import { TimeUtils } from '../utils/time_utils';
import { parseHttpDate } from './http_date';

export const APM_UPLOAD_PATH = '/p/app-apm';
/** Records per request. */
export const UPLOAD_BATCH_SIZE = 10;
/** The whole exchange, from sending to the last byte of the answer. */
export const UPLOAD_TIMEOUT_MS = 10_000;
export const UPLOAD_CONTENT_TYPE = 'application/json; charset=UTF-8';

let hostForTesting: string | null = null;

/** Test seam: the performance endpoint's host instead of the build's analytics host; null restores it. */
export function setApmUploadHostForTesting(host: string | null): void {
  hostForTesting = host;
}

function endpoint(): string {
  return (hostForTesting ?? buildSettings().analyticsHost).replace(/\/+$/, '') + APM_UPLOAD_PATH;
}

/** The sign of a batch: id, kind, session id and app package of its first record. */
export function signOf(first: EventModel): string {
  return hashMd5(first.p + first.a + first.n + first.k);
}

/** The request body, members in the order the endpoint reads them. */
export function uploadBody(batch: readonly EventModel[], isProd: boolean, uploadTime: number): string {
  return JSON.stringify({
    env: isProd ? 'prod' : 'dev',
    data: batch.map((record) => record.toMap()),
    sign: signOf(batch[0]!),
    uploadTime,
  });
}

/**
 * Sends the first ten records of the list (all of them when fewer) and, once the server has
 * accepted them with a usable "date", learns its clock and deletes exactly those records. True
 * when the batch was accepted. A lone record that could not be delivered is kept in the store.
 */
export async function upload(records: readonly EventModel[]): Promise<boolean> {
  if (records.length === 0) return false;
  const store = ApmDatabase.shared;
  const batch = records.slice(0, UPLOAD_BATCH_SIZE);
  try {
    const body = uploadBody(batch, store.isProd, TimeUtils.timeStamp());
    const client = createHttpClient({ timeout: UPLOAD_TIMEOUT_MS });
    const response = await client.post<string>(endpoint(), body, {
      headers: { 'Content-Type': UPLOAD_CONTENT_TYPE },
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
    });
    if (response.status !== 200) return false;
    const serverTime = parseHttpDate(headerText(response.headers['date']));
    if (serverTime === null) throw new Error('the performance endpoint sent no usable "date"');
    store.timeOffset = serverTime - Date.now();
    store.deleteAllData(batch.map((record) => record.p));
    return true;
  } catch {
    if (records.length === 1) keep(records[0]!);
    return false;
  }
}

function keep(record: EventModel): void {
  try {
    ApmDatabase.shared.saveData(record);
  } catch {
    // No store yet: nothing can keep it.
  }
}

function headerText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[0];
  return null;
}
