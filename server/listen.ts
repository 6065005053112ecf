import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

/** Starts `server` listening and answers the port it got (a free one for port 0); a bind error rejects. */
export async function listenOn(server: Server, port: number, host: string): Promise<number> {
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  return (server.address() as AddressInfo).port;
}
