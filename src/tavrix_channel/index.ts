export {
  ChannelType,
  ChannelProtocol,
  ChannelStatus,
  ChannelNodeType,
  channelTypeText,
  channelProtocolText,
  channelStatusText,
  channelNodeTypeText,
  isPrivateChannel,
} from './channel_enums';
export { Config, type ChannelSettings } from './config';
export { Topic, TopicSet, distinctTopics, type ChannelMessage } from './topic';
export { deliverToEach, type MessageConsumer, type MessageProducer, type WssLogListener } from './message_consumer';
export {
  connectWebSocket,
  CONNECT_TIMEOUT_MS,
  CLIENT_CLOSE_CODE,
  type ChannelSocket,
  type SocketHandlers,
  type SocketConnector,
  type ProxySocketConnector,
  type WebSocketConstructor,
} from './socket';
export {
  WebSocketChannel,
  createWebSocketChannel,
  HEARTBEAT_INTERVAL_MS,
  HEARTBEAT_ANSWER_MS,
  type Channel,
  type WebSocketChannelOptions,
} from './web_socket_channel';
export {
  Channels,
  ChannelsImpl,
  createChannels,
  STATUS_CHECK_INTERVAL_MS,
  BACKGROUND_CLOSE_DELAY_MS,
  type HostAutoSwitcher,
  type ChannelsOptions,
} from './channels';
export { browserConnectivity$, type ConnectivityState } from './connectivity';
export { DataType, dataTypeText } from './data_type';
export { TopicInstance, type TopicGenerator, type TopicDelegate } from './topic_instance';
export { PageDataMixin, usePageData } from './page_data_mixin';
export {
  LifecycleStreamBuilder,
  LifecycleStreamState,
  type LifecycleStreamBuilderProps,
  type StreamSnapshot,
} from './lifecycle_stream_builder';
export { PausableSubscription, type Pausable, listenPausable, tryPauseStream, tryResumeStream } from './pausable_subscription';
