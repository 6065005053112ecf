/*
 * Starts the proxy nodes when the stores hold options for them, and gives tests HTTP controls over
 * the running nodes. Most controls name a node by its port in the JSON body; nodeOf finds it or
 * answers the refusal, and the handler then acts on the node's open connections or leaves a
 * setting on the node for later traffic. The proxy list has its own controls, with answer modes
 * kept per device id. Without options, nothing beyond the proxy HTTP routes is installed.
 */
import type { Request, Response } from 'express';
import type { ExchangeContext } from '../context';
import { sendError, sendResult } from '../envelope';
import { PROXY_NODES_OPTIONS_STORE, PROXY_NODES_STORE, ProxyNodes, type ProxyNode } from '../proxy_nodes/proxy_nodes';
import { findStore, storeOf } from '../stores';
import { testOnly } from '../test_only';
import { installProxyHttpRoutes } from '../proxy_nodes/proxy_http_routes';
import { PROXY_LIST_STORE, ProxyListRoute, proxyListModeOf } from '../proxy_nodes/proxy_list_route';

/**
 * Whole bytes only: "0aF" fails, while empty text passes and stands for zero bytes. Buffer.from
 * stops silently at the first bad digit, so the text must be tested before it is decoded.
 */
const HEX = /^(?:[0-9a-fA-F]{2})*$/;

/** The proxy nodes the exchange was asked for, and their test controls. */
export default async function proxyNodes({ app, realtime, sim, stores }: ExchangeContext): Promise<void> {
  // Stands before the options check, so these routes exist on an exchange without proxy nodes too.
  installProxyHttpRoutes(app);
  const options = findStore(stores, PROXY_NODES_OPTIONS_STORE);
  if (!options) return;
  // Starting takes time, so it is awaited here and the store's factory just hands over the
  // finished object. If the start fails, none of the controls below are registered.
  const started = await ProxyNodes.start(options);
  // The test-target routes look this store up once while they install; if it is not filled by
  // then, their proxy has no upstream address to use.
  const nodes = storeOf(stores, PROXY_NODES_STORE, () => started);
  realtime.onClose(() => void nodes.close());
  const guard = testOnly(sim.clock);
  const list = storeOf(stores, PROXY_LIST_STORE, () => new ProxyListRoute(nodes));
  list.install(app);
  app.get('/__test/proxy_list/queries', guard((_req, res) => sendResult(res, sim.clock, list.queries)));
  app.post(
    '/__test/proxy_list/mode',
    guard((req, res) => {
      // The device id is split off so that proxyListModeOf judges the mode fields alone.
      const { device_id: device, ...rest } = (req.body ?? {}) as { device_id?: unknown };
      const mode = proxyListModeOf(rest);
      if (typeof device !== 'string' || device === '' || mode === null) {
        res.status(400);
        sendError(res, sim.clock, 10001, 'device_id and a valid mode are needed');
        return;
      }
      list.modes.set(device, mode);
      sendResult(res, sim.clock, { device_id: device, mode });
    }),
  );

  /** The node a control names by its port; answers the refusal itself when there is none. */
  const nodeOf = (req: Request, res: Response): ProxyNode | null => {
    // The port must be a JSON number; "4001" as text is refused like a port without a node.
    const port = (req.body as { port?: unknown } | undefined)?.port;
    const node = typeof port === 'number' ? nodes.byPort(port) : undefined;
    if (!node) {
      res.status(400);
      sendError(res, sim.clock, 10001, 'no proxy node on that port');
      return null;
    }
    return node;
  };

  app.get('/__test/proxy_nodes', guard((_req, res) => sendResult(res, sim.clock, nodes.list())));
  app.post(
    '/__test/proxy_nodes/send',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      // The body needs no null check from here on, because nodeOf has already read a numeric port
      // from it.
      const hex = (req.body as { hex?: unknown }).hex;
      if (typeof hex !== 'string' || !HEX.test(hex)) {
        res.status(400);
        sendError(res, sim.clock, 10001, 'hex must be pairs of hex digits');
        return;
      }
      sendResult(res, sim.clock, { sent: node.send(Buffer.from(hex, 'hex')) });
    }),
  );
  app.post(
    '/__test/proxy_nodes/close',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      const { code, detail } = req.body as { code?: unknown; detail?: unknown };
      // A detail counts only together with a numeric code: a code alone closes with detail 0, and
      // a detail alone is ignored.
      const closed = typeof code === 'number' ? node.close(code, typeof detail === 'number' ? detail : 0) : node.close();
      sendResult(res, sim.clock, { closed });
    }),
  );
  app.get(
    '/__test/proxy_nodes/records',
    guard((req, res) => {
      // A GET carries its port as query text, so this route converts it itself instead of using
      // nodeOf; a missing port becomes NaN.
      const records = nodes.records(Number(req.query.port));
      if (!records) {
        res.status(400);
        sendError(res, sim.clock, 10001, 'no proxy node on that port');
        return;
      }
      sendResult(res, sim.clock, records);
    }),
  );
  app.post(
    '/__test/proxy_nodes/node_error',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      const { code, next } = req.body as { code?: unknown; next?: unknown };
      if (typeof code !== 'number' || !Number.isInteger(code)) {
        res.status(400);
        sendError(res, sim.clock, 10001, 'code must be an integer');
        return;
      }
      // With next set, the code is stored to replace a coming response and nothing is sent now.
      // Otherwise every open connection gets the error at once. The reply counts the open
      // connections in both cases.
      if (next === true) node.behaviour.errorInsteadOfResponse = code;
      else for (const connection of node.connections) connection.sendNodeError(code);
      sendResult(res, sim.clock, { connections: node.connections.size });
    }),
  );
  for (const setting of ['split', 'coalesce'] as const) {
    app.post(
      `/__test/proxy_nodes/${setting}`,
      guard((req, res) => {
        const node = nodeOf(req, res);
        if (!node) return;
        // Only a literal false turns the setting off; a missing value, 0 or the text "false" turns
        // it on.
        node.behaviour[setting] = (req.body as { on?: unknown }).on !== false;
        sendResult(res, sim.clock, { [setting]: node.behaviour[setting] });
      }),
    );
  }
  app.post(
    '/__test/proxy_nodes/ws_fault',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      const body = req.body as { refuse?: unknown; noAnswer?: unknown; dropPong?: unknown };
      // Each call sets all three faults, so a field left out is cleared: sending just dropPong
      // ends an earlier refusal, and a body with the port alone ends them all.
      node.behaviour.wsRefuse = Number.isInteger(body.refuse) ? (body.refuse as number) : null;
      node.behaviour.wsNoAnswer = body.noAnswer === true;
      node.behaviour.dropPong = body.dropPong === true;
      sendResult(res, sim.clock, { refuse: node.behaviour.wsRefuse, noAnswer: node.behaviour.wsNoAnswer, dropPong: node.behaviour.dropPong });
    }),
  );
  app.post(
    '/__test/proxy_nodes/ws_close',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      const body = req.body as { code?: unknown; reason?: unknown };
      const code = Number.isInteger(body.code) ? (body.code as number) : 1000;
      // Connections without a WebSocket are left out. The filtered array is a copy, so the count
      // in the reply holds even if closing changes the node's set.
      const bridged = [...node.connections].filter((c) => c.ws !== null);
      for (const connection of bridged) connection.sendClose(code, typeof body.reason === 'string' ? body.reason : '');
      sendResult(res, sim.clock, { closed: bridged.length });
    }),
  );
  app.post(
    '/__test/proxy_nodes/slow',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      const ms = Number((req.body as { ms?: unknown }).ms ?? 0);
      // A delay out of range becomes 0 and is not clamped: 60000 is kept, 60001 gives no delay.
      // The reply shows the value in force.
      node.behaviour.slowMs = Number.isInteger(ms) && ms >= 0 && ms <= 60_000 ? ms : 0;
      sendResult(res, sim.clock, { slowMs: node.behaviour.slowMs });
    }),
  );
  app.post(
    '/__test/proxy_nodes/stall_upgrades',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      node.stallUpgrades = (req.body as { on?: unknown }).on !== false;
      // Lifting the stall also lets the held upgrades go, after the flag has changed; setting it
      // releases nothing and reports 0.
      const released = node.stallUpgrades ? 0 : node.releaseStalled();
      sendResult(res, sim.clock, { stallUpgrades: node.stallUpgrades, released });
    }),
  );
  app.post(
    '/__test/proxy_nodes/ping',
    guard((req, res) => {
      const node = nodeOf(req, res);
      if (!node) return;
      // The reply does not wait for pongs; it tells how many connections are open.
      for (const connection of node.connections) connection.sendPing();
      sendResult(res, sim.clock, { connections: node.connections.size });
    }),
  );
  for (const action of ['stop', 'start'] as const) {
    app.post(
      `/__test/proxy_nodes/${action}`,
      guard((req, res) => {
        const node = nodeOf(req, res);
        if (!node) return;
        // The answer waits until the node has stopped or started, so "alive" shows the state
        // afterwards. A rejected promise is answered here with 500 and the reason.
        (action === 'stop' ? node.stop() : node.start()).then(
          () => sendResult(res, sim.clock, { port: node.port, alive: node.alive }),
          (error: unknown) => {
            res.status(500);
            sendError(res, sim.clock, 10016, `node did not ${action}: ${error instanceof Error ? error.message : String(error)}`);
          },
        );
      }),
    );
  }
}
