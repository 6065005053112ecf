import { Subject, asapScheduler, observeOn, type Observable } from 'rxjs';
import type { TvWssRequest } from '../model/tv_wss_request';
import type { TvWssResponse } from '../model/tv_wss_response';
import { MAX_CAPTURED } from './tv_http_capture_core';

/** One topic's list with the frame text each record holds, so the store can keep a total budget. */
export interface TopicList {
  readonly records: unknown[];
  /** Characters of frame text per record, in step with `records`. */
  readonly sizes: number[];
  chars: number;
}

/** The frames of one channel URL, by direction and by topic, each topic's list oldest first. */
export class TvWssCaptureChannel {
  readonly requests = new Map<string, TvWssRequest[]>();
  readonly responses = new Map<string, TvWssResponse[]>();
  /** Every topic list of both directions, for the store's budget. */
  readonly topicLists: TopicList[] = [];
  private readonly sent = new Subject<void>();
  private readonly received = new Subject<void>();

  constructor(
    readonly url: string,
    private readonly maxCount: number = MAX_CAPTURED,
  ) {}

  get wssSendStream(): Observable<void> {
    return this.sent.pipe(observeOn(asapScheduler));
  }

  get wssReceivedStream(): Observable<void> {
    return this.received.pipe(observeOn(asapScheduler));
  }

  /** Appends a record of `chars` characters; returns the change of text held by this channel. */
  addWssRequest(record: TvWssRequest, chars: number = record.message.length): number {
    const change = this.append(this.requests, record.topic, record, chars);
    this.sent.next();
    return change;
  }

  addWssResponse(record: TvWssResponse, chars: number): number {
    const change = this.append(this.responses, record.topic, record, chars);
    this.received.next();
    return change;
  }

  /** Empties every list; the channel record itself stays. */
  clear(): void {
    this.requests.clear();
    this.responses.clear();
    this.topicLists.length = 0;
    this.listOf.clear();
  }

  private readonly listOf = new Map<unknown[], TopicList>();

  private append<T>(lists: Map<string, T[]>, topic: string, record: T, chars: number): number {
    let records = lists.get(topic);
    if (!records) {
      records = [];
      lists.set(topic, records);
      const list: TopicList = { records, sizes: [], chars: 0 };
      this.topicLists.push(list);
      this.listOf.set(records, list);
    }
    const list = this.listOf.get(records) as TopicList;
    let change = chars;
    if (records.length > this.maxCount) change -= dropOldest(list);
    records.push(record);
    list.sizes.push(chars);
    list.chars += chars;
    return change;
  }
}

/** Drops a list's oldest record; returns the characters it held. */
export function dropOldest(list: TopicList): number {
  if (list.records.length === 0) return 0;
  list.records.shift();
  const freed = list.sizes.shift() ?? 0;
  list.chars -= freed;
  return freed;
}
