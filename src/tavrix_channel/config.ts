import { ChannelNodeType, ChannelProtocol, ChannelType, channelNodeTypeText, channelTypeText } from './channel_enums';

/** The configuration as the start-up sequence describes a channel (plain texts). */
export interface ChannelSettings {
  readonly channelType: ChannelType | `${ChannelType}`;
  readonly url: string;
  readonly throughProxy: boolean;
  readonly nodeType: ChannelNodeType | `${ChannelNodeType}`;
}

/** One channel kind's configuration; an empty URL keeps the channel from ever connecting. */
export class Config {
  readonly channelType: ChannelType;
  readonly protocol: ChannelProtocol;
  readonly url: string;
  /** Connect and send through the proxy transport. */
  readonly ctsActive: boolean;
  readonly channelNodeType: ChannelNodeType;

  constructor(init: {
    channelType: ChannelType;
    url: string;
    ctsActive?: boolean;
    channelNodeType?: ChannelNodeType;
    protocol?: ChannelProtocol;
  }) {
    this.channelType = init.channelType;
    this.protocol = init.protocol ?? ChannelProtocol.websocket;
    this.url = init.url;
    this.ctsActive = init.ctsActive ?? false;
    this.channelNodeType = init.channelNodeType ?? ChannelNodeType.public;
  }

  /** From the start-up sequence's description of a channel. */
  static fromSettings(settings: ChannelSettings): Config {
    return new Config({
      channelType: settings.channelType as ChannelType,
      url: settings.url,
      ctsActive: settings.throughProxy,
      channelNodeType: settings.nodeType as ChannelNodeType,
    });
  }

  toString(): string {
    return `${channelTypeText(this.channelType)} ${this.url} cts_active:${this.ctsActive}, channelNodeType:${channelNodeTypeText(this.channelNodeType)}`;
  }
}
