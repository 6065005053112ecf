/** One node list and its current address, chosen by the first probe that succeeds. */
import type { CTSAddressType } from '../config/cts_enums';
import type { AddressModel } from './address_model';

export type HostChangeCallback = (type: CTSAddressType, address: AddressModel | null) => void;

export class TavrixProxyNode {
  addressList: AddressModel[] = [];
  hostChangeCallback: HostChangeCallback | null = null;
  currentHost: AddressModel | null = null;
  /** The newest race; only it may report that no address works. */
  private race = 0;

  constructor(readonly addressType: CTSAddressType) {}

  /** Launches every probe at once and completes without waiting for them. */
  async start(): Promise<void> {
    if (this.addressList.length > 0) this._updateCurrentHost(this.addressList[0]!);
    const race = ++this.race;
    // Each race counts against the probes it launched: a later `switchNext` shortens the list.
    const probes = [...this.addressList];
    let finished = 0;
    let won = false;
    for (const address of probes) {
      void address.detect().then(() => {
        finished++;
        console.debug(address.toString());
        if (Number.isFinite(address.latency) && !won) {
          won = true;
          console.debug(`----->Proxy Detect, ${address.toString()} is the fast`);
          this._updateCurrentHost(address);
        }
        if (finished === probes.length && !won && race === this.race) this._updateNullHost();
      });
    }
  }

  _updateCurrentHost(address: AddressModel): void {
    if (this.currentHost !== null && this.currentHost.equals(address)) return;
    this.currentHost = address;
    this.hostChangeCallback?.(this.addressType, address);
  }

  _updateNullHost(): void {
    console.debug('_updateNullHost call');
    this.hostChangeCallback?.(this.addressType, null);
  }

  /** Drops the current address and races the rest; false when none is left. */
  async switchNext(): Promise<boolean> {
    const current = this.currentHost;
    const at = current === null ? -1 : this.addressList.findIndex((address) => address.equals(current));
    if (at !== -1) this.addressList.splice(at, 1);
    await this.start();
    return this.addressList.length > 0;
  }

  async preLoad(list: readonly AddressModel[]): Promise<void> {
    this.addressList = (await this.fetchCacheList()) ?? [];
    if (list.length > 0) this.addressList = [...list];
  }

  /** A node keeps no list of its own; the route's cache is the only one. */
  async fetchCacheList(): Promise<AddressModel[] | null> {
    return null;
  }
}
