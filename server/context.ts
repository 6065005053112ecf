import type { Express } from 'express';
import type { RealtimeHub } from './realtime/hub';
import type { Simulation } from './sim/simulation';

/** What a route module of the local exchange is given to add its endpoints. */
export interface ExchangeContext {
  readonly app: Express;
  readonly realtime: RealtimeHub;
  readonly sim: Simulation;
  /** Shared state between route modules, keyed by a name each module owns. */
  readonly stores: Map<string, unknown>;
}

/** A file under server/routes/ default-exports one of these. */
export type RouteModule = (context: ExchangeContext) => void | Promise<void>;
