export {
  PushService,
  INITIAL_MESSAGE_WAIT_MS,
  type RemoteMessage,
  type RemoteNotification,
  type PushDelivery,
  type PushTransport,
  type PushTransportListener,
  type PushEnvironment,
  type PushConnection,
  type NotificationChannel,
} from './push_service';
