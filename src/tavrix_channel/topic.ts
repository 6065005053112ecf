import type { ChannelType } from './channel_enums';

/** A decoded message as the channel hands it to a topic: a JSON object, or one element of a JSON array. */
export type ChannelMessage = unknown;

/**
 * One realtime subscription: the channel that carries it, the frames that subscribe and cancel it,
 * and how to tell the messages that belong to it (its acknowledgement included). The data centres
 * supply the concrete kinds.
 */
export abstract class Topic {
  protected constructor(
    readonly channelType: ChannelType,
    /** The complete subscribe frame, sent unchanged. */
    readonly sub: string,
    /** The complete cancel frame; none for topics never cancelled on the wire. */
    readonly unsub: string | null = null,
    readonly matches: ((message: ChannelMessage) => boolean) | null = null,
  ) {}

  /** Same kind, same subscribe frame, same channel. */
  equals(other: Topic): boolean {
    return this === other || (other.constructor === this.constructor && other.sub === this.sub && other.channelType === this.channelType);
  }

  /** Equal topics give equal keys; a kind that widens `equals` widens this with it. */
  hashKey(): string {
    return `${this.channelType}\u0000${this.sub}`;
  }

  /** The label of the channel logs; kinds give their own. */
  toString(): string {
    return this.sub;
  }
}

/** Topics in first-added order, compared by their own equality. */
export class TopicSet implements Iterable<Topic> {
  private readonly buckets = new Map<string, Topic[]>();
  private readonly order: Topic[] = [];

  constructor(topics: Iterable<Topic> = []) {
    for (const topic of topics) this.add(topic);
  }

  get size(): number {
    return this.order.length;
  }

  has(topic: Topic): boolean {
    return this.find(topic) !== undefined;
  }

  /** False when an equal topic is there already (the first one stays). */
  add(topic: Topic): boolean {
    const key = topic.hashKey();
    const bucket = this.buckets.get(key);
    if (bucket?.some((t) => t.equals(topic))) return false;
    if (bucket) bucket.push(topic);
    else this.buckets.set(key, [topic]);
    this.order.push(topic);
    return true;
  }

  delete(topic: Topic): boolean {
    const key = topic.hashKey();
    const bucket = this.buckets.get(key);
    const found = bucket?.find((t) => t.equals(topic));
    if (!bucket || !found) return false;
    bucket.splice(bucket.indexOf(found), 1);
    if (bucket.length === 0) this.buckets.delete(key);
    this.order.splice(this.order.indexOf(found), 1);
    return true;
  }

  clear(): void {
    this.buckets.clear();
    this.order.length = 0;
  }

  toArray(): Topic[] {
    return [...this.order];
  }

  [Symbol.iterator](): Iterator<Topic> {
    return this.order[Symbol.iterator]();
  }

  private find(topic: Topic): Topic | undefined {
    return this.buckets.get(topic.hashKey())?.find((t) => t.equals(topic));
  }
}

/** The list without later repeats of an equal topic. */
export function distinctTopics(topics: Iterable<Topic>): Topic[] {
  return new TopicSet(topics).toArray();
}
