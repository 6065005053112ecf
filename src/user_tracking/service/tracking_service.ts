import { IService, type ITracking } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ITrackingImpl extends IService implements ITracking {
  async advertisingSymbol(): Promise<string | null> {
    return null;
  }

  listenBranchData(): void {}
}
