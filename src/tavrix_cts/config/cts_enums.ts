/** Kind of proxy node a connection goes through; `none`: no kind chosen. */
export enum NodeType {
  none,
  private,
  public,
}

/** Kind of link; the two proxy kinds each have a node list of their own. */
export enum CTSAddressType {
  ProxyNodePublic,
  ProxyNodePrivate,
  CDN,
}

/** Why the proxy link can no longer carry traffic (`InvalidNone`: observers ignore it). */
export enum CTSProxyInvalidType {
  InvalidNone,
  InvalidNoAddress,
  InvalidDisconnect,
  InvalidMRTError,
}

/** Phase of one connection attempt. */
export enum CTSConnectStatus {
  ConnectBegin,
  ConnectSuccess,
  ConnectFail,
}

/** Kind of link error; its index leaves the app as the report's "errorType". */
export enum CTSLinkError {
  NoAddress = 0,
  ProxyDisconnect = 1,
  ProxyTimeout = 2,
}

/** Kind of node-list report. */
export enum CTSProxyConfigStatus {
  ProxyConfigResult,
  ProxyConfigCost,
}

/** "Enum.Member", the form log lines show a value in. */
function textForm(enumName: string, members: Record<number, string>, value: number): string {
  return `${enumName}.${members[value] ?? String(value)}`;
}

export const nodeTypeText = (value: NodeType): string => textForm('NodeType', NodeType, value);
export const addressTypeText = (value: CTSAddressType): string => textForm('CTSAddressType', CTSAddressType, value);
export const proxyInvalidTypeText = (value: CTSProxyInvalidType): string => textForm('CTSProxyInvalidType', CTSProxyInvalidType, value);
export const connectStatusText = (value: CTSConnectStatus): string => textForm('CTSConnectStatus', CTSConnectStatus, value);
export const linkErrorText = (value: CTSLinkError): string => textForm('CTSLinkError', CTSLinkError, value);
export const proxyConfigStatusText = (value: CTSProxyConfigStatus): string => textForm('CTSProxyConfigStatus', CTSProxyConfigStatus, value);

/** `private` is the private list's kind; every other node kind uses the public list. */
export function addressTypeOfNode(node: NodeType): CTSAddressType {
  return node === NodeType.private ? CTSAddressType.ProxyNodePrivate : CTSAddressType.ProxyNodePublic;
}

/** The private list's kind is a private node; every other kind a public one. */
export function nodeTypeOfAddress(type: CTSAddressType): NodeType {
  return type === CTSAddressType.ProxyNodePrivate ? NodeType.private : NodeType.public;
}
