import { Subject, type Observable } from 'rxjs';
import { Log } from '../tvlog';
import { Channels } from './channels';
import type { DataType } from './data_type';
import { distinctTopics, type Topic } from './topic';

const TAG = 'TopicInstance';

/** Makes the current topics of one kind of data (for the current symbol, depth, interval...). */
export type TopicGenerator = () => readonly Topic[];

/** The page whose topics are recomputed when a data centre asks. */
export interface TopicDelegate {
  updateTopic(shouldCheckStatus?: boolean): void;
}

const generators = new Map<DataType, TopicGenerator>();
const keepAliveGenerators: TopicGenerator[] = [];
const dataTypeSet = new Set<DataType>();
const dataTypeSubject = new Subject<ReadonlySet<DataType>>();
let delegate: TopicDelegate | null = null;

/**
 * The registry that turns a page's kinds of data into topics: one generator per kind and the
 * keep-alive generators whose topics are wanted whatever page is shown.
 */
export const TopicInstance = {
  /** A later registration for the same kind replaces the earlier one. */
  register(type: DataType, generator: TopicGenerator): void {
    generators.set(type, generator);
  },

  registerKeepAliveTopic(generator: TopicGenerator): void {
    keepAliveGenerators.push(generator);
  },

  /**
   * The topics of these kinds, in their order, then the keep-alive topics; each topic once (the
   * first of equal ones), so no push is delivered twice and no frame is sent twice per check.
   */
  topics(types: readonly DataType[]): Topic[] {
    dataTypeSet.clear();
    for (const type of types) dataTypeSet.add(type);
    dataTypeSubject.next(dataTypeSet);
    const pageTopics: Topic[] = [];
    for (const type of types) {
      const generator = generators.get(type);
      if (generator) pageTopics.push(...generator());
    }
    Log.i(`变更topics: ${pageTopics.map(String).join(',  ')}`, TAG);
    const keepAlive: Topic[] = [];
    for (const generator of [...keepAliveGenerators]) keepAlive.push(...generator());
    Log.i(`常驻topics: ${keepAlive.map(String).join(',  ')}`, TAG);
    return distinctTopics([...pageTopics, ...keepAlive]);
  },

  /**
   * Recomputes the topics of the page that was last made active. Before any page has, the app's
   * root stands in as a page that shows no live data, so the keep-alive topics (the private
   * channel's login among them) are wanted from the start, whatever page is on screen.
   */
  updateTopicIfNeed(shouldCheckStatus: boolean): void {
    if (delegate) delegate.updateTopic(shouldCheckStatus);
    else Channels.instance.updateTopics(TopicInstance.topics([]), shouldCheckStatus);
  },

  /** The page last made active; it stays the delegate after it closes until another takes over. */
  get delegate(): TopicDelegate | null {
    return delegate;
  },

  set delegate(value: TopicDelegate | null) {
    delegate = value;
  },

  /** The kinds of the last computation (the same set object each time). */
  get currentDataTypeSet(): ReadonlySet<DataType> {
    return dataTypeSet;
  },

  /** Emits `currentDataTypeSet` after every computation. */
  get currentDataTypeStream$(): Observable<ReadonlySet<DataType>> {
    return dataTypeSubject.asObservable();
  },

  /** Test seam: forgets every generator and the delegate. */
  resetForTesting(): void {
    generators.clear();
    keepAliveGenerators.length = 0;
    dataTypeSet.clear();
    delegate = null;
  },
};
