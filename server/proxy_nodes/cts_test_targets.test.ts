/*
 * Exercises the echo target and the test proxy over real websockets, and the "/more" counter over
 * HTTP. The first tests share one exchange and take its targets from its stores once it has
 * started, since the ports to connect to are known only then. The port tests start targets or a
 * further exchange of their own and close them again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { findStore } from '../stores';
import { CTS_TEST_TARGETS_STORE, EchoTarget, type CtsTestTargets } from './cts_test_targets';
import { FrameReader, writeFrame, type NodeFrame } from './node_frames';
import { REFUSED_PATH_CODE } from './node_websocket';
import { openSocket as open } from '../testing';

let exchange: RunningExchange;
let targets: CtsTestTargets;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, proxyNodes: { public: 1, private: 1 } });
  targets = findStore(exchange.context.stores, CTS_TEST_TARGETS_STORE)!;
});
afterAll(async () => {
  await exchange?.close();
});

describe('the proxy-transport test targets', () => {
  it('echo what the test node receives, as it came', async () => {
    const ws = await open(`ws://127.0.0.1:${targets.echo.port}/cts`);
    // The listener is attached before the send so the echo cannot be missed. Byte 255 is never
    // valid UTF-8, so a detour through text would change it.
    const back = new Promise<Buffer>((resolve) => ws.once('message', (data) => resolve(data as Buffer)));
    ws.send(Buffer.from([0, 255, 104, 105]));
    expect([...(await back)]).toEqual([0, 255, 104, 105]);
    ws.close();
    // Any other path is no node.
    await expect(open(`ws://127.0.0.1:${targets.echo.port}/other`)).rejects.toThrow();
  });

  it('count "/more" per device id', async () => {
    for (const device of ['dev-a', 'dev-a', 'dev-b']) {
      const answer = await fetch(`${exchange.url}/more`, { headers: { 'device-id': device } });
      expect(answer.status).toBe(200);
    }
    const count = async (device: string) => ((await (await fetch(`${exchange.url}/__test/cts_tests/more?device_id=${device}`)).json()) as { result: { count: number } }).result.count;
    expect([await count('dev-a'), await count('dev-b'), await count('dev-c')]).toEqual([2, 1, 0]);
  });

  it('relay through the test proxy to this exchange only, whatever host a request names, and refuse a websocket path it does not open', async () => {
    const ws = await open(`ws://127.0.0.1:${targets.proxy!.port}/cts`);
    const reader = new FrameReader();
    const frames: NodeFrame[] = [];
    ws.on('message', (data: Buffer) => void frames.push(...reader.push(data)));
    const request = 'GET /more HTTP/1.1\r\nHost: elsewhere.example\r\ndevice-id: dev-proxy\r\nConnection: close\r\n\r\n';
    ws.send(writeFrame({ control: false, isPrivate: true, code: 0, payload: Buffer.from(request) }));
    // The response may be spread over several frames, so each poll joins the payloads of the data
    // frames received so far and tests the whole. Control frames are left out, as their bytes
    // would break the match.
    await expect.poll(() => Buffer.concat(frames.filter((f) => !f.control).map((f) => f.payload)).toString()).toMatch(/^HTTP\/1\.1 200[\s\S]*<p>more<\/p>/);
    expect(targets.moreCount('dev-proxy')).toBe(1);
    ws.close();

    const other = await open(`ws://127.0.0.1:${targets.proxy!.port}/cts`);
    const answer = new Promise<NodeFrame>((resolve) => other.once('message', (data: Buffer) => resolve(new FrameReader().push(data)[0]!)));
    other.send(writeFrame({ control: true, isPrivate: true, code: 2, payload: Buffer.from('GET /not-served HTTP/1.1\r\nHost: elsewhere.example\r\n\r\n') }));
    // readInt32BE returns a signed number, and `| 0` brings the constant into the same signed
    // 32-bit range: 0xFFFFFFFF, for example, would become -1.
    expect((await answer).payload.readInt32BE(0)).toBe(REFUSED_PATH_CODE | 0);
    other.close();
  });

  it('take a free port when the wanted one is taken', async () => {
    const first = new EchoTarget();
    const second = new EchoTarget();
    await first.start(0);
    // `first` is still listening here, so its port is really taken and `second` has to fall back
    // to another.
    await second.start(first.port);
    expect(second.port).not.toBe(first.port);
    await Promise.all([first.stop(), second.stop()]);
  });

  it('listen on the ports asked for, and refuse to start when one asked for is taken', async () => {
    // Starting on port 0 lets the system pick a free port; the probe is stopped before the number
    // is returned, so the exchange can bind it.
    const free = async (): Promise<number> => {
      const probe = new EchoTarget();
      await probe.start(0);
      const port = probe.port;
      await probe.stop();
      return port;
    };
    const [echo, proxy] = [await free(), await free()];
    const fixed = await startExchange({ staticDir: null, proxyNodes: { public: 1, echoTargetPort: echo, testProxyPort: proxy } });
    try {
      const own = findStore(fixed.context.stores, CTS_TEST_TARGETS_STORE)!;
      expect([own.echo.port, own.proxy!.port]).toEqual([echo, proxy]);
      // This must run while `fixed` still holds the echo port. Unlike the bare EchoTarget above,
      // an exchange given an explicit port rejects instead of moving to another.
      await expect(startExchange({ staticDir: null, proxyNodes: { public: 1, echoTargetPort: echo } })).rejects.toThrow();
    } finally {
      await fixed.close();
    }
  });
});
