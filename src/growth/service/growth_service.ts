import { IService, type IGrowth } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class IGrowthImpl extends IService implements IGrowth {
  openCardsCenter(): void {}
}
