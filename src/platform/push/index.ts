export {
  PushService,
  EventSourcePushTransport,
  browserPushEnvironment,
  parsePushDelivery,
  INITIAL_MESSAGE_WAIT_MS,
  type RemoteMessage,
  type RemoteNotification,
  type PushDelivery,
  type PushTransport,
  type PushTransportListener,
  type PushEnvironment,
  type NotificationChannel,
} from './push_service';
