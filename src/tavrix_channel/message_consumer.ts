import { CrashRecorder } from '../platform';
import { Log } from '../tvlog';
import type { ChannelStatus, ChannelType } from './channel_enums';
import type { ChannelMessage, Topic } from './topic';

/** Receives every accepted message and every status change of the channels it listens to. */
export interface MessageConsumer {
  receiveMessage(topic: Topic, message: ChannelMessage): void;
  onChannelStatusChanged(status: ChannelStatus, channelType: ChannelType): void;
}

/** Told of every frame a channel sends and receives (the developer tools' capture). */
export interface WssLogListener {
  sendMessageLog(channelType: ChannelType, url: string, text: string): void;
  receiveMessageLog(channelType: ChannelType, url: string, text: string): void;
}

/** Something with consumers of its messages. */
export interface MessageProducer {
  readonly consumers: MessageConsumer[];
}

/**
 * Runs `deliver` for each receiver of a copy of the list, so a receiver that throws, or one that
 * adds or removes receivers while being told, cannot keep the frame from the others. A failure
 * is logged and recorded like any uncaught error.
 */
export function deliverToEach<T>(receivers: readonly T[], deliver: (receiver: T) => void, tag: string): void {
  for (const receiver of [...receivers]) {
    try {
      deliver(receiver);
    } catch (error) {
      Log.e(`CONSUMER ERROR: ${error instanceof Error ? error.message : String(error)}`, tag);
      CrashRecorder.instance.recordError(error);
    }
  }
}
