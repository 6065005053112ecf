/*
 * Appends posted bodies to lists in one in-memory AnalyticsEndpoint and answers card and link
 * reads from that same object. Tests reach it directly through analyticsEndpointOf or over the
 * test routes, so a change made either way shows in the next answer. The collection routes keep a
 * body as it was parsed, without checking its shape, and their success answers do not depend on
 * it. The state grows until the lists reach their cap or reset() empties it.
 */
import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendResult } from '../envelope';
import { storeKey, storeOf, type Stores } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

/** A marketing content card as the cards SDK stand-in reads it. */
export interface ContentCardRecord {
  readonly id: string;
  readonly type: string;
  readonly extras: Readonly<Record<string, string>>;
  readonly created: number;
  readonly title: string;
  readonly description: string;
  readonly image: string;
  readonly url: string;
}

/** What tests read and steer, under `stores` key "analytics". */
export interface AnalyticsEndpoint {
  readonly events: unknown[];
  readonly abTestStarts: unknown[];
  readonly attributionEvents: unknown[];
  readonly marketingCalls: unknown[];
  /**
   * Replaced as a whole by the cards control and by reset(), so readers must go through the
   * endpoint each time and not hold on to the array.
   */
  cards: ContentCardRecord[];
  /** Milliseconds the cards list waits before answering. */
  cardsDelayMs: number;
  readonly links: Map<string, Record<string, unknown>>;
  reset(): void;
}

export const ANALYTICS_STORE = storeKey<AnalyticsEndpoint>('analytics');
/**
 * The most entries a recorded list holds, so a long-running exchange does not grow without bound.
 */
const KEEP = 2000;

export function analyticsEndpointOf(stores: Stores): AnalyticsEndpoint {
  return storeOf(stores, ANALYTICS_STORE, () => {
    const made: AnalyticsEndpoint = {
      events: [],
      abTestStarts: [],
      attributionEvents: [],
      marketingCalls: [],
      cards: [],
      cardsDelayMs: 0,
      links: new Map(),
      // Empties the readonly lists and the map in place, so code already holding one of them sees
      // it cleared. It works on "made" and not on "this", so it can also be passed around as a
      // bare function.
      reset() {
        made.events.length = 0;
        made.abTestStarts.length = 0;
        made.attributionEvents.length = 0;
        made.marketingCalls.length = 0;
        made.cards = [];
        made.cardsDelayMs = 0;
        made.links.clear();
      },
    };
    return made;
  });
}

function keep(list: unknown[], item: unknown): void {
  list.push(item);
  // Drops the oldest entries first: a push onto a list of 2000 makes 2001, and one entry is cut
  // from the front.
  if (list.length > KEEP) list.splice(0, list.length - KEEP);
}

function bodyOf(req: Request): unknown {
  // A missing body becomes null, because an undefined property would vanish from the JSON that the
  // received route sends.
  return req.body ?? null;
}

/**
 * The analytics collection side: events ("/sa"), A/B-test starts, attribution events and link
 * data, and the marketing cards list. Under "/__test/analytics/" loopback callers read what
 * arrived and set the cards, their delay and the links.
 */
const analytics: RouteModule = ({ app, sim, stores }) => {
  const endpoint = analyticsEndpointOf(stores);

  app.post('/sa', (req: Request, res: Response) => {
    keep(endpoint.events, { project: req.query.project ?? null, body: bodyOf(req) });
    res.status(200).type('text/plain').send('ok');
  });

  app.post('/api/v2/abtest/online/results', (req: Request, res: Response) => {
    keep(endpoint.abTestStarts, { projectKey: req.query['project-key'] ?? null, body: bodyOf(req) });
    res.json({ status: 'SUCCESS', results: [] });
  });

  app.post('/attribution/events', (req: Request, res: Response) => {
    keep(endpoint.attributionEvents, bodyOf(req));
    res.json({ ok: true });
  });

  app.get('/attribution/link', (req: Request, res: Response) => {
    // A missing or repeated link_id is not a string and is looked up as the empty id, which gives
    // 404 unless a link was set under that id.
    const id = typeof req.query.link_id === 'string' ? req.query.link_id : '';
    const data = endpoint.links.get(id);
    if (!data) {
      res.status(404).json({ error: 'unknown link' });
      return;
    }
    res.json(data);
  });

  app.get('/marketing/content_cards', (req: Request, res: Response) => {
    // Reads the cards when it runs, so cards set during the delay appear in the delayed answer.
    const answer = (): void => {
      res.json({ user: req.query.user ?? null, cards: endpoint.cards });
    };
    // The timer is unreferenced so that a waiting answer does not keep the process alive.
    if (endpoint.cardsDelayMs > 0) setTimeout(answer, endpoint.cardsDelayMs).unref();
    else answer();
  });

  app.post('/marketing/calls', (req: Request, res: Response) => {
    keep(endpoint.marketingCalls, bodyOf(req));
    res.json({ ok: true });
  });

  const testOnly = testOnlyFor(sim.clock);
  app.get(
    '/__test/analytics/received',
    testOnly((_req, res) =>
      sendResult(res, sim.clock, {
        events: endpoint.events,
        abTestStarts: endpoint.abTestStarts,
        attributionEvents: endpoint.attributionEvents,
        marketingCalls: endpoint.marketingCalls,
      }),
    ),
  );
  app.post(
    '/__test/analytics/cards',
    testOnly((req, res) => {
      const asked = (req.body ?? {}) as { cards?: unknown; delayMs?: unknown };
      // Cards and delay are set independently, and a field that is absent or of the wrong type
      // leaves the current value in place. The elements are cast, not checked, so a test may send
      // partial cards.
      if (Array.isArray(asked.cards)) endpoint.cards = asked.cards as ContentCardRecord[];
      // Zero is accepted and turns the delay off; negative numbers fail the comparison.
      if (typeof asked.delayMs === 'number' && asked.delayMs >= 0) endpoint.cardsDelayMs = asked.delayMs;
      sendResult(res, sim.clock, { cards: endpoint.cards.length, delayMs: endpoint.cardsDelayMs });
    }),
  );
  app.post(
    '/__test/analytics/link',
    testOnly((req, res) => {
      const asked = (req.body ?? {}) as { id?: unknown; data?: unknown };
      // The null test is needed because typeof null is also "object". A request that fails these
      // checks changes nothing and still gets the current count.
      if (typeof asked.id === 'string' && typeof asked.data === 'object' && asked.data !== null) {
        // Setting an id again replaces its data, so the reported size counts distinct ids.
        endpoint.links.set(asked.id, asked.data as Record<string, unknown>);
      }
      sendResult(res, sim.clock, { links: endpoint.links.size });
    }),
  );
  app.post(
    '/__test/analytics/reset',
    testOnly((_req, res) => {
      // Clears the cards, their delay and the links as well as the received lists, so a test must
      // set those up after this call.
      endpoint.reset();
      sendResult(res, sim.clock, {});
    }),
  );
};

export default analytics;
