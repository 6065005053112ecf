import { InternetAddressType, type InternetAddress } from '../mrt/internet_address';

const IPV4 = /^(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)(\.(25[0-5]|2[0-4]\d|1\d\d|[1-9]?\d)){3}$/;
const GROUP = /^[0-9a-fA-F]{1,4}$/;

function isIpv6(text: string): boolean {
  if (text.length < 2 || text.length > 45) return false;
  let groupsNeeded = 8;
  let body = text;
  // An IPv4 tail stands for the last two groups.
  const lastColon = body.lastIndexOf(':');
  const tail = body.slice(lastColon + 1);
  if (tail.includes('.')) {
    if (!IPV4.test(tail)) return false;
    body = body.slice(0, lastColon + 1) + '0';
    groupsNeeded = 7;
  }
  const halves = body.split('::');
  if (halves.length > 2) return false;
  const groups = (half: string): string[] | null => {
    if (half === '') return [];
    const parts = half.split(':');
    return parts.every((part) => GROUP.test(part)) ? parts : null;
  };
  const head = groups(halves[0]!);
  if (!head) return false;
  if (halves.length === 1) return head.length === groupsNeeded;
  const rest = groups(halves[1]!);
  // "::" stands for at least one group of zeros.
  return rest !== null && head.length + rest.length < groupsNeeded;
}

/**
 * A numeric IPv4 address (four decimal parts of 0 to 255, no leading zeros) or IPv6 address (hex
 * groups, one "::" at most, an IPv4 tail allowed, no zone id); null for anything else, names
 * included: the transport never looks a name up.
 */
export function parseInternetAddress(text: string): InternetAddress | null {
  if (IPV4.test(text)) return { type: InternetAddressType.IPv4, address: text };
  if (text.includes(':') && isIpv6(text)) return { type: InternetAddressType.IPv6, address: text };
  return null;
}
