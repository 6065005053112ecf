/*
 * Makes the analytics, performance and A/B trackers on demand: each getter, on its first call,
 * runs a factory through a small holder and keeps the result, so later calls on the same object
 * return the same tracker.
 */
import { ApmTrackImpl, SensorAbtestImpl, SensorTrackImpl, type ApmTrack, type SensorAbtest, type SensorTrack } from './trackers';

export interface TrackFactory<T> {
  create(): T;
}

/** Holds the one tracker its concrete factory made. */
export class TrackFactoryImpl<T> {
  private readonly _t: T;

  constructor(factory: TrackFactory<T>) {
    // Made right here, so wrapping a factory already creates its tracker; `getFactoryImpl` only
    // hands it back.
    this._t = factory.create();
  }

  getFactoryImpl(): T {
    return this._t;
  }
}

export const SensorFactoryImpl: TrackFactory<SensorTrack> = { create: () => new SensorTrackImpl() };
export const ApmFactoryImpl: TrackFactory<ApmTrack> = { create: () => new ApmTrackImpl() };
export const SensorAbtestFactoryImpl: TrackFactory<SensorAbtest> = { create: () => new SensorAbtestImpl() };

/** The three trackers, each made on first use and then kept. */
export class TrackOperate {
  private sensor?: SensorTrack;
  private apm?: ApmTrack;
  private abtest?: SensorAbtest;

  getSensorTrack(): SensorTrack {
    return (this.sensor ??= new TrackFactoryImpl(SensorFactoryImpl).getFactoryImpl());
  }

  getApmTrack(): ApmTrack {
    return (this.apm ??= new TrackFactoryImpl(ApmFactoryImpl).getFactoryImpl());
  }

  getSensorAbtest(): SensorAbtest {
    return (this.abtest ??= new TrackFactoryImpl(SensorAbtestFactoryImpl).getFactoryImpl());
  }
}
