import { IService, type ILogger } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ILoggerImpl extends IService implements ILogger {
  logEvent(): void {}
}
