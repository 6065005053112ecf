import { apmSources } from '../apm_sources';
import { EventModel } from './event_model';

/** The HTTP fields in the order they are uploaded; "n4", "n7", "n10", "n14" and "n15" are kept only on the device. */
export const HTTP_UPLOAD_KEYS = ['n1', 'n2', 'n3', 'n5', 'n6', 'n8', 'n9', 'n11', 'n12', 'n13', 'n16', 'n17', 'n18', 'n19', 'n20', 'n21'] as const;

/**
 * One HTTP request: `n1` host, `n2` path, `n3` method, `n5`/`n20` opened, `n6` request length,
 * `n8`/`n12` answered, `n9` response length, `n11` status, `n13`/`n14` error text and hash, `n16`
 * network type, `n17` carrier, `n18`/`n19` request and response content types, `n21` the
 * "traceparent" sent.
 */
export class HttpEventModel extends EventModel {
  n1 = '';
  n2 = '';
  n3 = '';
  n4 = '';
  n5 = '-1';
  n6 = '-1';
  n7 = '0';
  n8 = '0';
  n9 = '0';
  n10 = '0';
  n11 = '';
  n12 = '';
  n13 = '';
  n14 = '';
  n15 = '';
  n16 = '';
  n17 = '';
  n18 = '0';
  n19 = '0';
  n20 = '';
  n21 = '';

  protected override fillSession(sessionId: string): void {
    super.fillSession(sessionId);
    const { deviceInfo } = apmSources();
    this.n16 = deviceInfo.networkType;
    this.n17 = deviceInfo.carrier;
  }

  override toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = {};
    for (const key of HTTP_UPLOAD_KEYS) map[key] = this[key];
    return Object.assign(map, super.toMap());
  }
}
