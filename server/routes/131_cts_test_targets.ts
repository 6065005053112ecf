import type { ExchangeContext } from '../context';
import { sendError, sendResult } from '../envelope';
import { CtsTestTargets, CTS_TEST_TARGETS_STORE } from '../proxy_nodes/cts_test_targets';
import { PROXY_NODES_OPTIONS_STORE, PROXY_NODES_STORE } from '../proxy_nodes/proxy_nodes';
import { findStore, storeOf } from '../stores';
import { isLoopbackCaller, testOnly } from '../test_only';

const MORE_PAGE = '<!doctype html><title>more</title><p>more</p>';

/**
 * The targets of the testers' proxy-transport pages, on an exchange that runs proxy nodes: the
 * byte-echo test node, the test proxy, and "/more", a small page whose requests are counted per
 * "device-id".
 */
export default async function ctsTestTargets({ app, realtime, sim, stores }: ExchangeContext): Promise<void> {
  const options = findStore(stores, PROXY_NODES_OPTIONS_STORE);
  if (!options) return;
  const targets = storeOf(stores, CTS_TEST_TARGETS_STORE, () => new CtsTestTargets());
  const nodes = findStore(stores, PROXY_NODES_STORE);
  await targets.start(() => nodes?.upstreamAddress ?? null, { echo: options.echoTargetPort, proxy: options.testProxyPort });
  realtime.onClose(() => void targets.stop());
  // Reached through a node, which relays from this machine; nobody else gets an answer.
  app.get('/more', (req, res) => {
    if (!isLoopbackCaller(req)) {
      res.status(403).end();
      return;
    }
    targets.countMore(req.get('device-id') ?? '');
    res.type('html').send(MORE_PAGE);
  });
  const guard = testOnly(sim.clock);
  app.get(
    '/__test/cts_tests/targets',
    guard((_req, res) => sendResult(res, sim.clock, { echoPort: targets.echo.port, proxyPort: targets.proxy?.port ?? 0 })),
  );
  app.get(
    '/__test/cts_tests/more',
    guard((req, res) => {
      const device = req.query['device_id'];
      if (typeof device !== 'string' || device === '') {
        res.status(400);
        sendError(res, sim.clock, 10001, 'device_id is needed');
        return;
      }
      sendResult(res, sim.clock, { device_id: device, count: targets.moreCount(device) });
    }),
  );
}
