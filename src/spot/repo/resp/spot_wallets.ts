import { isJsonMap } from '../../../foundation';
import { spotWalletFromJson, type SpotWallet } from '../../../service_manager';

/** The wallets of a wallet list's rows; a row that is not a map is left out. */
export function walletsOf(json: unknown): SpotWallet[] {
  return Array.isArray(json) ? json.filter(isJsonMap).map(spotWalletFromJson) : [];
}

/** The wallets of a balance push: its message's "data". */
export function walletsOfPush(message: unknown): SpotWallet[] {
  return walletsOf(isJsonMap(message) ? message.data : null);
}
