import type { Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendResult } from '../envelope';
import { keepBounded, recordedHeaders } from '../record_limits';
import { storeKey, storeOf, type Stores } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';


/** One upload as it arrived at "/p/app-apm". */
export interface ApmUpload {
  /** When it arrived, on the exchange's real clock. */
  readonly at: number;
  readonly contentType: string;
  /** Every request header, names in lower case. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  /** The decoded JSON body (members in the order sent). */
  readonly body: Record<string, unknown>;
}

/** How the endpoint answers; tests change it between uploads. */
export interface ApmBehaviour {
  /** HTTP status of the answer. */
  status: number;
  /** Milliseconds the "date" header is ahead of the real clock; null sends no "date" at all. */
  dateOffsetMs: number | null;
  /** Milliseconds to wait before answering (a slow server). */
  delayMs: number;
}

/** What tests read and steer, under `stores` key "apm". */
export interface ApmEndpoint {
  readonly uploads: ApmUpload[];
  readonly behaviour: ApmBehaviour;
  reset(): void;
}

export const APM_STORE = storeKey<ApmEndpoint>('apm');

function defaultBehaviour(): ApmBehaviour {
  return { status: 200, dateOffsetMs: 0, delayMs: 0 };
}

export function apmEndpointOf(stores: Stores): ApmEndpoint {
  return storeOf(stores, APM_STORE, () => {
    const uploads: ApmUpload[] = [];
    const behaviour = defaultBehaviour();
    return {
      uploads,
      behaviour,
      reset() {
        uploads.length = 0;
        Object.assign(behaviour, defaultBehaviour());
      },
    };
  });
}

function isNumberOrNull(value: unknown): value is number | null {
  return value === null || (typeof value === 'number' && Number.isFinite(value));
}

/**
 * The performance endpoint: keeps every upload and answers 200 with a "date" the client may read
 * (exposed to cross-origin callers). Under "/__test/apm/" loopback callers read the uploads and
 * change the status, the "date" and the delay.
 */
const apm: RouteModule = ({ app, sim, stores }) => {
  const endpoint = apmEndpointOf(stores);

  app.post('/p/app-apm', (req: Request, res: Response) => {
    const body = typeof req.body === 'object' && req.body !== null && !Array.isArray(req.body) ? (req.body as Record<string, unknown>) : {};
    keepBounded(endpoint.uploads, { at: Date.now(), contentType: req.headers['content-type'] ?? '', headers: recordedHeaders(req.headers), body });
    const { status, dateOffsetMs, delayMs } = endpoint.behaviour;
    const answer = (): void => {
      res.setHeader('Access-Control-Expose-Headers', 'date');
      if (dateOffsetMs === null) res.sendDate = false;
      else res.setHeader('Date', new Date(Date.now() + dateOffsetMs).toUTCString());
      res.status(status).type('text/plain').send('ok');
    };
    if (delayMs > 0) setTimeout(answer, delayMs).unref();
    else answer();
  });

  const testOnly = testOnlyFor(sim.clock);

  app.get(
    '/__test/apm/uploads',
    // `?session=` keeps the uploads holding a record of that session: the list is shared by every
    // page of a browser-test run and grows to hundreds of large uploads.
    testOnly((req, res) => {
      const session = typeof req.query['session'] === 'string' ? req.query['session'] : null;
      const ofSession = (upload: ApmUpload): boolean => {
        const data = upload.body['data'];
        return Array.isArray(data) && data.some((record) => typeof record === 'object' && record !== null && (record as Record<string, unknown>)['n'] === session);
      };
      sendResult(res, sim.clock, session === null ? endpoint.uploads : endpoint.uploads.filter(ofSession));
    }),
  );
  app.post(
    '/__test/apm/behaviour',
    testOnly((req, res) => {
      const asked = (req.body ?? {}) as Partial<Record<keyof ApmBehaviour, unknown>>;
      if (typeof asked.status === 'number' && Number.isInteger(asked.status)) endpoint.behaviour.status = asked.status;
      if ('dateOffsetMs' in asked && isNumberOrNull(asked.dateOffsetMs)) endpoint.behaviour.dateOffsetMs = asked.dateOffsetMs;
      if (typeof asked.delayMs === 'number' && asked.delayMs >= 0) endpoint.behaviour.delayMs = asked.delayMs;
      sendResult(res, sim.clock, endpoint.behaviour);
    }),
  );
  app.post(
    '/__test/apm/reset',
    testOnly((_req, res) => {
      endpoint.reset();
      sendResult(res, sim.clock, endpoint.behaviour);
    }),
  );
};

export default apm;
