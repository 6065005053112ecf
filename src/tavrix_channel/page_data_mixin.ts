import { useLayoutEffect, useRef, useState } from 'react';
import { useLifecycle } from '../tavrix_mobile_lifecycle';
import { Channels } from './channels';
import type { DataType } from './data_type';
import { TopicInstance, type TopicDelegate } from './topic_instance';

/** How a page takes part in the subscriptions beside the pages it holds. */
export interface PageDataOptions {
  /**
   * The page holds other pages with data of their own (lists of a tab, say), and its own kinds
   * are to win whenever it becomes active again.
   */
  readonly holdsPages?: boolean;
}

/**
 * A page's part in the realtime subscriptions: the page names the kinds of data it shows, and
 * when it becomes the active page those kinds' topics, with the keep-alive ones, become what
 * every channel wants. Give it to the page life cycle (`useLifecycle`) or use `usePageData`.
 */
export class PageDataMixin implements TopicDelegate {
  private active = false;

  constructor(
    private readonly dataTypes: () => readonly DataType[],
    private readonly options: PageDataOptions = {},
  ) {}

  get subscribeDataTypes(): readonly DataType[] {
    return this.dataTypes();
  }

  /** The page life cycle's hook: this page's topics take over. */
  onActive(): void {
    TopicInstance.delegate = this;
    this.updateTopic();
    if (!this.options.holdsPages) return;
    this.active = true;
    // The pages of a tab shown again hear `active` in the order they joined it, and a page inside
    // this one whose code arrived after this one had joined (a slow network, a busy phone) hears
    // it last and would take the channels to its own kinds. Once the whole tab has heard it, this
    // page takes them back; the channels' check runs in a task after this, so nothing is sent
    // for the inner page's topics meanwhile.
    queueMicrotask(() => {
      if (!this.active || TopicInstance.delegate === this) return;
      TopicInstance.delegate = this;
      this.updateTopic();
    });
  }

  onDeActive(): void {
    this.active = false;
  }

  onInvisible(): void {
    this.active = false;
  }

  updateTopic(shouldCheckStatus = true): void {
    Channels.instance.updateTopics(TopicInstance.topics(this.subscribeDataTypes), shouldCheckStatus);
  }
}

/** Declares the kinds of live data a page shows; the latest list is used at each activation. */
export function usePageData(subscribeDataTypes: readonly DataType[], options?: PageDataOptions): PageDataMixin {
  const latest = useRef(subscribeDataTypes);
  useLayoutEffect(() => {
    latest.current = subscribeDataTypes;
  });
  const [mixin] = useState(() => new PageDataMixin(() => latest.current, options));
  useLifecycle(mixin);
  return mixin;
}
