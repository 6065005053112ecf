/** The family of an address the engine may connect to; only numeric IPv4 and IPv6 reach it. */
export enum InternetAddressType {
  IPv4,
  IPv6,
  unix,
  any,
}

/** A numeric address with its family. */
export interface InternetAddress {
  readonly type: InternetAddressType;
  readonly address: string;
}
