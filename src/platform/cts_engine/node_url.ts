const IPV4_PART = '(?:25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
const IPV4 = new RegExp(`^${IPV4_PART}(?:\\.${IPV4_PART}){3}$`);
/** Hex groups, colons and an embedded IPv4 tail; anything else could change the URL. */
const IPV6_CHARS = /^[0-9a-fA-F:.]{2,45}$/;

function isLoopback(address: string, ipv6: boolean): boolean {
  if (!ipv6) return address.startsWith('127.');
  const lower = address.toLowerCase();
  return lower === '::1' || /^(?:0{1,4}:){7}0{0,3}1$/.test(lower) || /^::ffff:127\./.test(lower);
}

/**
 * The node's websocket address for one engine socket: "ws:" on this machine only, "wss:"
 * everywhere else, since the frames carry the user's sign-in header. Null when the address is
 * not numeric text of its family or the port is out of range.
 */
export function ctsNodeUrl(address: string, port: number, family: number): string | null {
  if (!Number.isInteger(port) || port < 1 || port > 65_535) return null;
  let ipv6: boolean;
  if (family === 0 && IPV4.test(address)) ipv6 = false;
  else if (family === 1 && IPV6_CHARS.test(address) && address.includes(':')) ipv6 = true;
  else return null;
  const scheme = isLoopback(address, ipv6) ? 'ws' : 'wss';
  return `${scheme}://${ipv6 ? `[${address}]` : address}:${port}/cts`;
}
