import { ChannelStatus } from '../../../tavrix_channel';
import { formatBody, formatBytes, formatDuration, getContentType } from '../../helper/helper';
import type { TvHttpCall } from '../../model/tv_http_call';
import type { TvWssRequest } from '../../model/tv_wss_request';
import type { TvWssResponse } from '../../model/tv_wss_response';
import type { TvWssCaptureChannel } from '../../core/tv_wss_capture_channel';
import type { TvWssCapture } from '../../core/tv_wss_capture_core';
import { localDateTimeText, valueText } from '../../utils/value_text';

/** The colour a status is shown in: one of the three signal colours or the theme's `grey1`/`grey2`. */
export type CaptureColour = 'red' | 'green' | 'orange' | 'grey1' | 'grey2';

/** One label-and-value row of a detail view. */
export interface Row {
  readonly label: string;
  readonly value: string;
}

// ---- REST calls

/** The calls the list shows: newest first, those whose endpoint holds the search text (any case). */
export function visibleCalls(calls: readonly TvHttpCall[], search: string): TvHttpCall[] {
  const key = search.toLowerCase();
  const kept = key === '' ? [...calls] : calls.filter((call) => call.endpoint.toLowerCase().includes(key));
  return kept.reverse();
}

export function statusText(call: TvHttpCall): string {
  const status = call.response?.status;
  if (status === -1) return 'ERR';
  if (status === 0) return '???';
  if (status === null || status === undefined) return 'null';
  return String(status);
}

export function statusColour(call: TvHttpCall): CaptureColour {
  const status = call.response?.status ?? -1;
  if (status === -1) return 'red';
  if (status < 200) return 'grey1';
  if (status < 300) return 'green';
  if (status < 400) return 'orange';
  if (status < 600) return 'red';
  return 'grey1';
}

export const endpointColour = (call: TvHttpCall): CaptureColour => (call.loading ? 'grey2' : statusColour(call));

const two = (n: number): string => String(n).padStart(2, '0');

/** "09:05:03:07": hours, minutes, seconds and milliseconds, each at least two digits. */
export function requestTimeText(time: Date): string {
  return [time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds()].map(two).join(':');
}

/** The row's lower line: request time, duration, bytes sent / received. */
export function callFigures(call: TvHttpCall): readonly [string, string, string] {
  return [
    call.request ? requestTimeText(call.request.time) : '',
    formatDuration(call.duration),
    `${formatBytes(call.request?.size ?? 0)} / ${formatBytes(call.response?.size ?? 0)}`,
  ];
}

/** The shared file's name stem: "/a/b" gives "_a_b". */
export const shareStem = (endpoint: string): string => endpoint.split('/').join('_');

export const CALL_TABS = ['Overview', 'Request', 'Response', 'Error'] as const;

/** What a detail tab shares: the curl text, the request's or the answer's text form, the failure or "null". */
export function shareTextOf(call: TvHttpCall, tab: number): string {
  switch (tab) {
    case 0:
      return call.getCurlCommand();
    case 1:
      return String(call.request);
    case 2:
      return String(call.response);
    case 3:
      return call.error ? call.error.toString() : 'null';
    default:
      return '';
  }
}

const timeText = (time: Date | undefined): string => (time ? localDateTimeText(time) : 'null');

export function overviewRows(call: TvHttpCall): Row[] {
  return [
    { label: 'Method: ', value: call.method },
    { label: 'Server: ', value: call.server },
    { label: 'Endpoint: ', value: call.endpoint },
    { label: 'Started: ', value: timeText(call.request?.time) },
    { label: 'Finished: ', value: timeText(call.response?.time) },
    { label: 'Duration: ', value: formatDuration(call.duration) },
    { label: 'Bytes sent: ', value: formatBytes(call.request?.size ?? 0) },
    { label: 'Bytes received: ', value: formatBytes(call.response?.size ?? 0) },
    { label: 'Client: ', value: call.client },
    { label: 'Secure: ', value: String(call.secure) },
  ];
}

function mapRows(title: string, empty: string, map: Readonly<Record<string, unknown>> | null | undefined): Row[] {
  const entries = Object.entries(map ?? {});
  if (entries.length === 0) return [{ label: title, value: empty }];
  return [{ label: title, value: '' }, ...entries.map(([name, value]) => ({ label: `   • ${name}:`, value: valueText(value) }))];
}

export function requestRows(call: TvHttpCall): Row[] {
  const request = call.request;
  const contentType = getContentType(request?.headers);
  return [
    { label: 'Started:', value: timeText(request?.time) },
    { label: 'Bytes sent:', value: formatBytes(request?.size ?? 0) },
    { label: 'Content type:', value: contentType },
    { label: 'Body:', value: formatBody(request?.body, contentType) },
    ...mapRows('Headers: ', 'Headers are empty', request?.headers),
    ...mapRows('Query Parameters: ', 'Query parameters are empty', request?.queryParameters),
  ];
}

/** The answer's rows, or null while the call waits ("Awaiting response..."). */
export function responseRows(call: TvHttpCall): Row[] | null {
  if (call.loading) return null;
  const response = call.response;
  const status = response?.status;
  const contentType = getContentType(response?.headers);
  const rows: Row[] = [
    { label: 'Received:', value: timeText(response?.time) },
    { label: 'Bytes received:', value: formatBytes(response?.size ?? 0) },
    { label: 'Status:', value: status === -1 || status === null || status === undefined ? 'Error' : String(status) },
    ...mapRows('Headers: ', 'Headers are empty', response?.headers),
  ];
  if (/json|xml|text/.test(contentType.toLowerCase())) rows.push({ label: 'Body:', value: formatBody(response?.body, contentType) });
  return rows;
}

/** The failure's row, or null for "Nothing to display here". */
export function errorRow(call: TvHttpCall): Row | null {
  if (!call.error) return null;
  return { label: 'Error:', value: call.error.error || 'Error is empty' };
}

// ---- Realtime channels

export function channelStatusText(status: ChannelStatus): string {
  switch (status) {
    case ChannelStatus.connected:
      return 'connected';
    case ChannelStatus.connecting:
      return 'connecting';
    default:
      return 'disconnected';
  }
}

export function channelStatusColour(status: ChannelStatus): CaptureColour {
  switch (status) {
    case ChannelStatus.connected:
      return 'green';
    case ChannelStatus.connecting:
      return 'orange';
    default:
      return 'red';
  }
}

/** The captured channels in the order first seen, each with its status now. */
export function channelList(store: TvWssCapture): { url: string; channel: TvWssCaptureChannel; status: ChannelStatus }[] {
  return [...store.channels.entries()].map(([url, channel]) => ({ url, channel, status: store.getChannelStatus(url) }));
}

export type Direction = 'send' | 'receive';

/** A direction's topics in the order of their first record, with their record counts. */
export function topicList(channel: TvWssCaptureChannel, direction: Direction): { topic: string; count: number }[] {
  const lists: Map<string, readonly unknown[]> = direction === 'send' ? channel.requests : channel.responses;
  return [...lists.entries()].map(([topic, records]) => ({ topic, count: records.length }));
}

export function sentRecords(channel: TvWssCaptureChannel, topic: string): TvWssRequest[] {
  return [...(channel.requests.get(topic) ?? [])].reverse();
}

/**
 * The received records of a topic, newest first; a keyword keeps only text records holding it
 * (any case), so records split from a received list never match one.
 */
export function receivedRecords(channel: TvWssCaptureChannel, topic: string, keyword: string): TvWssResponse[] {
  const records = [...(channel.responses.get(topic) ?? [])].reverse();
  if (keyword === '') return records;
  const key = keyword.toLowerCase();
  return records.filter((record) => typeof record.data === 'string' && record.data.toLowerCase().includes(key));
}

export const frameText = (data: unknown): string => formatBody(data, 'application/json');

export function sentFrameRows(record: TvWssRequest): Row[] {
  return [
    { label: 'Op:', value: record.op },
    { label: 'Topic:', value: record.topic },
    { label: 'Time:', value: localDateTimeText(record.time) },
    { label: 'Data:', value: frameText(record.message) },
  ];
}

export function receivedFrameRows(record: TvWssResponse): Row[] {
  return [
    { label: 'Topic:', value: record.topic },
    { label: 'Received:', value: localDateTimeText(record.time) },
    { label: 'Data:', value: frameText(record.data) },
  ];
}
