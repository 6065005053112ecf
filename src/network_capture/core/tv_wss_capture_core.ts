import { Subject, asapScheduler, observeOn, type Observable } from 'rxjs';
import { mayHoldSecret, REDACTED, redactJsonText, redactSecrets } from '../../log';
import { ChannelStatus, type ChannelType } from '../../tavrix_channel';
import { TvWssRequest } from '../model/tv_wss_request';
import { TvWssResponse } from '../model/tv_wss_response';
import { MAX_CAPTURED } from './tv_http_capture_core';
import { dropOldest, TvWssCaptureChannel, type TopicList } from './tv_wss_capture_channel';

/**
 * Frame text the store holds at most, in characters (an estimate of its memory): the market
 * pages' books and tickers would otherwise grow it to hundreds of megabytes within the 10001
 * records per topic.
 */
export const DEFAULT_FRAME_TEXT_BUDGET = 32 * 1024 * 1024;

export interface WssCaptureSettings {
  readonly maxCount?: number;
  readonly frameTextBudget?: number;
}

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Masks the arguments of every login frame at any depth (the private channels log in with the
 * user's token as a bare argument, and the exchange echoes the frame in its answer); returns
 * whether it masked any.
 */
function maskLoginArgs(value: unknown): boolean {
  if (Array.isArray(value)) return value.map(maskLoginArgs).some(Boolean);
  if (!isObject(value)) return false;
  let masked = false;
  if (value.op === 'login' && Array.isArray(value.args)) {
    value.args = value.args.map(() => REDACTED);
    masked = true;
  }
  for (const item of Object.values(value)) masked = maskLoginArgs(item) || masked;
  return masked;
}

/**
 * The frame's masked text and its decoded masked value (undefined for text that is not JSON). A
 * JSON frame is masked as parsed, and its text re-written only when something was masked.
 */
function masked(text: string): { text: string; value: unknown } {
  // Most frames (books, tickers, trades) name no secret: they are only parsed to be filed.
  if (!mayHoldSecret(text)) {
    try {
      return { text, value: JSON.parse(text) as unknown };
    } catch {
      return { text, value: undefined };
    }
  }
  let parsed: { value: unknown; changed: boolean };
  try {
    parsed = redactJsonText(text);
  } catch {
    return { text: redactSecrets(text), value: undefined };
  }
  // A login op is spelt in the text, unless escaped.
  const loginMasked = (text.includes('login') || text.includes('\\u')) && maskLoginArgs(parsed.value);
  return { text: parsed.changed || loginMasked ? JSON.stringify(parsed.value) : text, value: parsed.value };
}

/**
 * The realtime frames of every channel URL, by direction and topic, with the last status of each
 * channel kind. Frames are held as masked copies only, at most 10001 per topic and, over all
 * topics, no more frame text than the budget: past it the oldest record of the largest topic goes.
 */
export class TvWssCapture {
  private static shared: TvWssCapture | undefined;

  static get instance(): TvWssCapture {
    TvWssCapture.shared ??= new TvWssCapture();
    return TvWssCapture.shared;
  }

  readonly channels = new Map<string, TvWssCaptureChannel>();
  readonly channelTypes = new Map<string, ChannelType | null>();
  readonly channelStates = new Map<ChannelType, ChannelStatus>();
  private readonly channelChanges = new Subject<void>();
  private readonly statusChanges = new Subject<void>();
  private readonly maxCount: number;
  private readonly budget: number;
  private held = 0;

  constructor(settings: WssCaptureSettings = {}) {
    this.maxCount = settings.maxCount ?? MAX_CAPTURED;
    this.budget = settings.frameTextBudget ?? DEFAULT_FRAME_TEXT_BUDGET;
  }

  get wssChannelStream(): Observable<void> {
    return this.channelChanges.pipe(observeOn(asapScheduler));
  }

  get wssChannelStatusStream(): Observable<void> {
    return this.statusChanges.pipe(observeOn(asapScheduler));
  }

  /** Frame text held now, in characters. */
  get heldChars(): number {
    return this.held;
  }

  /** The URL becomes its kind's current one; an earlier URL of that kind shows disconnected. */
  addChannelUrl(type: ChannelType, url: string): void {
    if (this.channelTypes.has(url)) return;
    for (const [other, kind] of this.channelTypes) if (kind === type) this.channelTypes.set(other, null);
    this.channelTypes.set(url, type);
  }

  addTvWssSendMessage(url: string, text: string): void {
    const channel = this.getChannel(url);
    const frame = masked(text);
    if (!isObject(frame.value)) return;
    const op = frame.value.op ?? frame.value.event;
    if (op === undefined || op === null || op === 'ping') return;
    let topic: unknown;
    if (op === 'login') topic = 'login';
    else if (frame.value.args === undefined || frame.value.args === null) topic = frame.value.topic ?? '';
    else if (Array.isArray(frame.value.args)) topic = frame.value.args.length > 0 ? frame.value.args[0] : '';
    if (typeof op !== 'string' || typeof topic !== 'string') return;
    this.account(channel.addWssRequest(new TvWssRequest(op, topic, frame.text), frame.text.length));
  }

  addTvWssReceiveMessage(url: string, text: unknown): void {
    const channel = this.getChannel(url);
    if (typeof text !== 'string') return;
    const frame = masked(text);
    const topicOf = (value: Json): unknown => value.topic ?? 'success';
    if (isObject(frame.value)) {
      const topic = topicOf(frame.value);
      if (typeof topic === 'string') this.account(channel.addWssResponse(new TvWssResponse(topic, frame.text), frame.text.length));
      return;
    }
    if (!Array.isArray(frame.value)) return;
    for (const item of frame.value) {
      if (!isObject(item)) continue;
      const topic = topicOf(item);
      if (typeof topic !== 'string') continue;
      this.account(channel.addWssResponse(new TvWssResponse(topic, item), JSON.stringify(item).length));
    }
  }

  addWssChannelState(type: ChannelType, status: ChannelStatus): void {
    this.channelStates.set(type, status);
    this.statusChanges.next();
  }

  getChannelStatus(url: string): ChannelStatus {
    const type = this.channelTypes.get(url);
    if (type === undefined || type === null) return ChannelStatus.disconnected;
    return this.channelStates.get(type) ?? ChannelStatus.disconnected;
  }

  /** Empties every channel's frames (another account's traffic); URLs and statuses stay. */
  clear(): void {
    for (const channel of this.channels.values()) channel.clear();
    this.held = 0;
    this.channelChanges.next();
  }

  private getChannel(url: string): TvWssCaptureChannel {
    let channel = this.channels.get(url);
    if (!channel) {
      channel = new TvWssCaptureChannel(url, this.maxCount);
      this.channels.set(url, channel);
      this.channelChanges.next();
    }
    return channel;
  }

  private account(change: number): void {
    this.held += change;
    while (this.held > this.budget) {
      const largest = this.largestList();
      if (!largest) break;
      this.held -= dropOldest(largest);
    }
  }

  /** The list holding the most text, over every channel and direction. */
  private largestList(): TopicList | null {
    let largest: TopicList | null = null;
    for (const channel of this.channels.values()) {
      for (const list of channel.topicLists) if (list.records.length > 0 && (!largest || list.chars > largest.chars)) largest = list;
    }
    return largest;
  }
}
