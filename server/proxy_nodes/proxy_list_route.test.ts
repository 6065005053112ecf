/*
 * Checks the node-list answer over HTTP against one running exchange with one public and two
 * private nodes, shared by all the tests. Each test sets a mode for a device id through the test
 * control, fetches the list as that device and compares the ports with those of the live node
 * objects. Modes stay set and the query log keeps growing between tests, so the tests use separate
 * device ids and read only the end of the log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { findStore } from '../stores';
import { PROXY_NODES_STORE, type ProxyNodes } from './proxy_nodes';
import { PROXY_LIST_PATH } from './proxy_list_route';

let exchange: RunningExchange;
let nodes: ProxyNodes;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, proxyNodes: { public: 1, private: 2 } });
  nodes = findStore(exchange.context.stores, PROXY_NODES_STORE)!;
});
afterAll(async () => {
  // The exchange is still undefined here if its start failed in the setup.
  await exchange?.close();
});

const list = (device: string) => fetch(`${exchange.url}${PROXY_LIST_PATH}?seq_id=1&version=1.0.0&device_id=${device}`);
const setMode = (device: string, mode: object) =>
  fetch(`${exchange.url}/__test/proxy_list/mode`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ device_id: device, ...mode }) });
const ports = (infos: Array<{ port: unknown }>) => infos.map((info) => info.port);

describe('the node list', () => {
  it('lists every node of each kind, a stopped one included, and records the queries in order', async () => {
    const [first, second] = nodes.of('private');
    // Stopping clears the server but keeps the port number, which is why the list can still name
    // this node.
    await second!.stop();
    const body = (await (await list('dev-a')).json()) as { err_code: number; result: { res_code: number; public_proxy_infos: []; private_proxy_infos: [] } };
    // Restarted on the same port before the assertions, so a failed one does not leave the node
    // down for later tests.
    await second!.start();
    expect(body.err_code).toBe(0);
    expect(body.result.res_code).toBe(2);
    expect(ports(body.result.public_proxy_infos)).toEqual([nodes.of('public')[0]!.port]);
    expect(ports(body.result.private_proxy_infos)).toEqual([first!.port, second!.port]);
    await list('dev-b');
    const queries = (await (await fetch(`${exchange.url}/__test/proxy_list/queries`)).json()) as { result: string[] };
    // Logged as the raw text after the "?", so parameter order counts.
    expect(queries.result.slice(-2)).toEqual(['seq_id=1&version=1.0.0&device_id=dev-a', 'seq_id=1&version=1.0.0&device_id=dev-b']);
  });

  it.each([
    ['err_code 1', { errCode: 1 }, (status: number, body: Record<string, unknown>) => expect([status, body.err_code, body.result]).toEqual([200, 1, undefined])],
    ['res_code 1', { resCode: 1 }, (_s: number, body: { result?: { res_code: number; private_proxy_infos: [] } }) => expect([body.result!.res_code, body.result!.private_proxy_infos.length]).toEqual([1, 2])],
    ['an empty private list', { emptyPrivate: true }, (_s: number, body: { result?: { private_proxy_infos: []; public_proxy_infos: [] } }) => expect([body.result!.private_proxy_infos, body.result!.public_proxy_infos.length]).toEqual([[], 1])],
    ['a malformed entry', { malformed: true }, (_s: number, body: { result?: { private_proxy_infos: Array<{ port: unknown }> } }) => expect(typeof body.result!.private_proxy_infos[0]!.port).toBe('string')],
    ['HTTP 500', { serverError: true }, (status: number) => expect(status).toBe(500)],
  ])('answers one device with %s, others as usual', async (_label, mode, check) => {
    // A fresh id per row keeps one row's mode from reaching another.
    const device = `dev-${Math.random()}`;
    expect((await setMode(device, mode)).status).toBe(200);
    const reply = await list(device);
    // The 500 answer carries a JSON body too, so parsing works for every row.
    check(reply.status, (await reply.json()) as never);
    const other = (await (await list('dev-plain')).json()) as { err_code: number; result: { res_code: number } };
    expect([other.err_code, other.result.res_code]).toEqual([0, 2]);
  });

  it('answers late and in the order asked', async () => {
    const [a, b] = nodes.of('private');
    // Both private ports are named in reverse, so the default order cannot pass by chance.
    await setMode('dev-late', { delayMs: 200, privatePorts: [b!.port, a!.port] });
    const started = Date.now();
    const body = (await (await list('dev-late')).json()) as { result: { private_proxy_infos: Array<{ port: number }> } };
    // The 10 ms below the delay of 200 allows for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(190);
    expect(ports(body.result.private_proxy_infos)).toEqual([b!.port, a!.port]);
  });

  it('refuses a mode without a device or with a wrong type', async () => {
    expect((await setMode('', {})).status).toBe(400);
    // Text is not an integer, so proxyListModeOf gives null instead of a mode.
    expect((await setMode('dev-x', { delayMs: 'slow' })).status).toBe(400);
  });
});
