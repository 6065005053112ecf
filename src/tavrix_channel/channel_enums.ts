/** The kinds of realtime channel; the two option kinds are understood but never configured. */
export enum ChannelType {
  contractReversePublic = 'contractReversePublic',
  contractLinearPublic = 'contractLinearPublic',
  contractPrivate = 'contractPrivate',
  spotPublic = 'spotPublic',
  spotPrivate = 'spotPrivate',
  optionPublic = 'optionPublic',
  optionPrivate = 'optionPrivate',
}

export enum ChannelProtocol {
  websocket = 'websocket',
}

export enum ChannelStatus {
  connecting = 'connecting',
  connected = 'connected',
  disconnected = 'disconnected',
}

/** Which kind of proxy node a channel uses when it runs over the proxy transport. */
export enum ChannelNodeType {
  private = 'private',
  public = 'public',
}

/** "ChannelType.spotPublic": the form the channel logs show. */
export function channelTypeText(type: ChannelType): string {
  return `ChannelType.${type}`;
}

export function channelProtocolText(protocol: ChannelProtocol): string {
  return `ChannelProtocol.${protocol}`;
}

export function channelStatusText(status: ChannelStatus): string {
  return `ChannelStatus.${status}`;
}

export function channelNodeTypeText(nodeType: ChannelNodeType): string {
  return `ChannelNodeType.${nodeType}`;
}

/** The two private kinds: their drops say nothing about the API host. */
export function isPrivateChannel(type: ChannelType): boolean {
  return type === ChannelType.contractPrivate || type === ChannelType.spotPrivate || type === ChannelType.optionPrivate;
}
