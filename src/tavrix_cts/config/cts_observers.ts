import type { CTSAddressType, CTSConnectStatus, CTSLinkError, CTSProxyConfigStatus, CTSProxyInvalidType, NodeType } from './cts_enums';

/** Told when a list's current node changes and when the proxy link becomes unusable. */
export interface CTSLinkObserver {
  /** `address`: the node's IP address, ":" and the port. */
  onAddressChanged(type: CTSAddressType, address: string): void;
  onProxyLinkInvalid(type: CTSProxyInvalidType): void;
}

/** Told how connection attempts, node-list fetches and links fare. */
export interface CTSMonitorObserver {
  onConnectStatus(linkId: string, address: string, status: CTSConnectStatus): void;
  onProxyConfig(status: CTSProxyConfigStatus, report: Readonly<Record<string, unknown>>): void;
  /** `errorCode` is -1 when there is none. */
  onLinkError(address: string, error: CTSLinkError, errorCode: number): void;
}

/** Told when a node fails for the first time since it last connected. */
export interface CtsErrorObserver {
  onProxyLinkError(errorCode: number, host: string, port: number, nodeType: NodeType): void;
}
