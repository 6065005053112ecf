import type { NextFunction, Request, Response } from 'express';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { keepBounded, recordedHeaders } from '../record_limits';
import { storeKey, storeOf, type Stores } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

const PARAMS_ERROR = 10001;

/** One upload the telemetry endpoints took. */
export interface LogUpload {
  /** "data" for "/p/app" and "/p/app-testnet", "report" for "/p/report". */
  readonly kind: 'data' | 'report';
  readonly path: string;
  /** "prod" or "testnet". */
  readonly env: 'prod' | 'testnet';
  readonly records: unknown[];
  readonly headers: Record<string, string | string[] | undefined>;
  readonly at: number;
}

/** What the telemetry endpoints took, and the failures a test asked for. */
export class LogUploadBook {
  readonly uploads: LogUpload[] = [];
  /** Uploads still to be answered with `failStatus` instead of being taken. */
  failNext = 0;
  failStatus = 500;

  clear(): void {
    this.uploads.length = 0;
    this.failNext = 0;
    this.failStatus = 500;
  }
}

/** The book under `stores` key "logUploads". */
export const LOG_UPLOADS_STORE = storeKey<LogUploadBook>('logUploads');

export function logUploadsOf(stores: Stores): LogUploadBook {
  return storeOf(stores, LOG_UPLOADS_STORE, () => new LogUploadBook());
}

function isParseFailure(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { type?: unknown }).type === 'entity.parse.failed';
}

/**
 * The telemetry uploads of the log files: data files to "/p/app" (test network "/p/app-testnet"),
 * report files and single report records to "/p/report?env=prod" (or "testnet"). Every body must
 * be a JSON array of records; anything else is refused with 400 and not kept. Tests read what
 * arrived at "/__test/log-uploads" and can make the next uploads fail.
 */
const logUpload: RouteModule = ({ app, sim, stores }) => {
  const book = logUploadsOf(stores);

  const take = (kind: LogUpload['kind'], env: LogUpload['env']) => (req: Request, res: Response) => {
    if (book.failNext > 0) {
      book.failNext -= 1;
      res.status(book.failStatus).json({ ret_code: book.failStatus, ret_msg: 'upload refused by test control' });
      return;
    }
    if (!req.is('application/json') || !Array.isArray(req.body)) {
      res.status(400);
      sendError(res, sim.clock, PARAMS_ERROR, 'the body must be a JSON array of records');
      return;
    }
    keepBounded(book.uploads, { kind, path: req.path, env, records: req.body as unknown[], headers: recordedHeaders(req.headers), at: Date.now() });
    sendResult(res, sim.clock, null);
  };

  app.post('/p/app', take('data', 'prod'));
  app.post('/p/app-testnet', take('data', 'testnet'));
  app.post('/p/report', (req, res) => {
    const env = req.query.env;
    if (env !== 'prod' && env !== 'testnet') {
      res.status(400);
      sendError(res, sim.clock, PARAMS_ERROR, 'env must be prod or testnet');
      return;
    }
    take('report', env)(req, res);
  });
  // A body that is not JSON at all never reaches the handlers above.
  app.use('/p', (error: unknown, _req: Request, res: Response, next: NextFunction) => {
    if (!isParseFailure(error)) {
      next(error);
      return;
    }
    res.status(400);
    sendError(res, sim.clock, PARAMS_ERROR, 'the body must be a JSON array of records');
  });

  const testOnly = testOnlyFor(sim.clock);
  app.get('/__test/log-uploads', testOnly((req, res) => {
    const kind = req.query.kind;
    const uploads = kind === 'data' || kind === 'report' ? book.uploads.filter((u) => u.kind === kind) : book.uploads;
    sendResult(res, sim.clock, uploads);
  }));
  app.post('/__test/log-uploads/fail', testOnly((req, res) => {
    const body = (req.body ?? {}) as { count?: unknown; status?: unknown };
    book.failNext = typeof body.count === 'number' && body.count >= 0 ? Math.trunc(body.count) : 1;
    book.failStatus = typeof body.status === 'number' && body.status >= 400 && body.status < 600 ? Math.trunc(body.status) : 500;
    sendResult(res, sim.clock, { failNext: book.failNext, status: book.failStatus });
  }));
  app.delete('/__test/log-uploads', testOnly((_req, res) => {
    book.clear();
    sendResult(res, sim.clock, null);
  }));
};

export default logUpload;
