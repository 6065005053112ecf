import { useLayoutEffect, useRef, useState } from 'react';
import { useLifecycle } from '../tavrix_mobile_lifecycle';
import { Channels } from './channels';
import type { DataType } from './data_type';
import { TopicInstance, type TopicDelegate } from './topic_instance';

/**
 * A page's part in the realtime subscriptions: the page names the kinds of data it shows, and
 * when it becomes the active page those kinds' topics, with the keep-alive ones, become what
 * every channel wants. Give it to the page life cycle (`useLifecycle`) or use `usePageData`.
 */
export class PageDataMixin implements TopicDelegate {
  constructor(private readonly dataTypes: () => readonly DataType[]) {}

  get subscribeDataTypes(): readonly DataType[] {
    return this.dataTypes();
  }

  /** The page life cycle's hook: this page's topics take over. */
  onActive(): void {
    TopicInstance.delegate = this;
    this.updateTopic();
  }

  updateTopic(shouldCheckStatus = true): void {
    Channels.instance.updateTopics(TopicInstance.topics(this.subscribeDataTypes), shouldCheckStatus);
  }
}

/** Declares the kinds of live data a page shows; the latest list is used at each activation. */
export function usePageData(subscribeDataTypes: readonly DataType[]): PageDataMixin {
  const latest = useRef(subscribeDataTypes);
  useLayoutEffect(() => {
    latest.current = subscribeDataTypes;
  });
  const [mixin] = useState(() => new PageDataMixin(() => latest.current));
  useLifecycle(mixin);
  return mixin;
}
