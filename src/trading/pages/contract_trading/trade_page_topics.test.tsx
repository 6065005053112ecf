// @vitest-environment jsdom
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChannelsImpl, ChannelType, Config, DataType, TopicInstance, usePageData } from '../../../tavrix_channel';
import { LiveChannels } from '../../../tavrix_channel/channels_live';
import { FakeConnector, TestTopic } from '../../../tavrix_channel/test_support';
import { WebSocketChannel } from '../../../tavrix_channel/web_socket_channel';
import { AppLifecycleBinding, LifecycleProvider, NavigatorState, NavigatorView, PlatformPageRoute } from '../../../tavrix_mobile_lifecycle';
import { useTradePageTopics, type OtherFamilySource } from './trade_page_topics';

// React's act looks for this flag on the global object and warns about an unsupported test
// environment without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/** The positions as the test sets them: whether one of the other family is open. */
const positions = { otherFamily: false, changed: new Subject<void>() };
/**
 * Both functions read the shared positions object when called, so a test changes the answer by
 * setting the flag and then firing the subject.
 */
const source: OtherFamilySource = {
  watch: (changed) => {
    const subscription = positions.changed.subscribe(changed);
    return () => subscription.unsubscribe();
  },
  shows: (showAllPosition) => showAllPosition && positions.otherFamily,
};

/**
 * Show-all is fixed at true, so the topics of this page depend on the otherFamily flag alone.
 */
function TradePage(): ReactNode {
  useTradePageTopics(true, source);
  return <span>trade</span>;
}

function OtherPage(): ReactNode {
  usePageData([DataType.contractQuote]);
  return <span>other</span>;
}

describe('the trading page’s topics', () => {
  let container: HTMLDivElement;
  let root: Root;
  let navigator: NavigatorState;
  let owner: ChannelsImpl;
  // toEqual compares order as well as content, so TRADE and BOTH below must list the names in the
  // order of the page's data type constants.
  const wanted = (): string[] => owner.channels.get(ChannelType.contractLinearPublic)!.wantedTopics.map(String);
  const TRADE = ['allQuote', 'quote', 'book'];
  const BOTH = ['allQuote', 'bothQuote', 'quote', 'book'];

  // The async form of act lets effects and promise callbacks set off by the push run before the
  // test goes on.
  async function push(content: ReactNode, name: string): Promise<void> {
    await act(async () => {
      void navigator.push(new PlatformPageRoute({ name }, content));
    });
  }

  // The flag is set before the event fires, because the event is what makes the page read the
  // source again. The other way round it could read the old answer and keep its topics.
  function openPosition(otherFamily: boolean): void {
    act(() => {
      positions.otherFamily = otherFamily;
      positions.changed.next();
    });
  }

  // The shared instances are replaced before each test, in dependency order: the provider is built
  // on the new binding, and the navigator reports to that provider. Topics are registered after
  // their reset, one named topic for each data type the pages ask for.
  beforeEach(() => {
    positions.otherFamily = false;
    const binding = AppLifecycleBinding.resetForTesting();
    const provider = LifecycleProvider.resetForTesting(binding);
    navigator = new NavigatorState({ observers: () => [provider] });
    TopicInstance.resetForTesting();
    for (const [type, name] of [
      [DataType.contractAllQuote, 'allQuote'],
      [DataType.contractBothFamiliesQuote, 'bothQuote'],
      [DataType.contractQuote, 'quote'],
      [DataType.contractOrderBook, 'book'],
    ] as const)
      TopicInstance.register(type, () => [new TestTopic(name)]);
    const connector = new FakeConnector();
    owner = ChannelsImpl.resetForTesting(
      new ChannelsImpl({ lifecycle: null, connectivity$: null, code: { LiveChannels, createChannel: (c) => new WebSocketChannel(c, { connect: connector.connect }) } }),
    );
    owner.updateConfigs([new Config({ channelType: ChannelType.contractLinearPublic, url: 'ws://x' })]);
    container = document.createElement('div');
    document.body.append(container);
    root = createRoot(container);
    act(() => root.render(<NavigatorView navigator={navigator} />));
  });

  // The tree is unmounted first, so the pages' effect cleanups run while the channels they use
  // still exist.
  afterEach(() => {
    act(() => root.unmount());
    container.remove();
    owner.dispose();
  });

  it('takes the other family’s tickers as soon as a position of it opens while the page is shown, and leaves them when it closes', async () => {
    await push(<TradePage />, 'trade');
    await vi.waitFor(() => expect(wanted()).toEqual(TRADE));
    // No waitFor is needed from here on: act flushes the render and the effect that sends the
    // topics again, so the wanted list has changed by the next line.
    openPosition(true);
    expect(wanted()).toEqual(BOTH);
    openPosition(false);
    expect(wanted()).toEqual(TRADE);
  });

  it('behind another page leaves that page’s topics, and brings its own with the new family when shown again', async () => {
    await push(<TradePage />, 'trade');
    await vi.waitFor(() => expect(wanted()).toEqual(TRADE));
    await push(<OtherPage />, 'other');
    await vi.waitFor(() => expect(wanted()).toEqual(['quote']));
    // The trade page is covered now, so its change must leave the wanted list at quote. The new
    // family shows up only after the pop, when the list becomes the four names of BOTH.
    openPosition(true);
    expect(wanted()).toEqual(['quote']);
    await act(async () => {
      navigator.pop();
    });
    await vi.waitFor(() => expect(wanted()).toEqual(BOTH));
  });
});
