export { ChannelType, ChannelStatus } from './channel_enums';
export { Config } from './config';
export { Topic, TopicSet, type ChannelMessage } from './topic';
export { type MessageConsumer } from './message_consumer';
export { Channels, ChannelsImpl, setChannelProxyConnector, closeProxiedChannels } from './channels';
export type { ChannelSocket, ProxySocketConnector, SocketHandlers } from './socket';
export { ChannelNodeType } from './channel_enums';
export { browserConnectivity$, type ConnectivityState } from './connectivity';
export { DataType } from './data_type';
export { TopicInstance } from './topic_instance';
export { usePageData } from './page_data_mixin';
export {
  PausableSubscription,
  type Pausable,
  type PauseAwareSource,
  listenPausable,
  pauseAwareStream,
  tryPauseStream,
  tryResumeStream,
} from './pausable_subscription';
export { LifecycleStreamBuilder, LifecycleStreamState, type StreamSnapshot } from './lifecycle_stream_builder';
