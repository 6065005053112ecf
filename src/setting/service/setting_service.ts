import { IService, type ISettings } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: every operation does nothing. */
export class ISettingsImpl extends IService implements ISettings {
  blockNavigatorWhenAuthShow(): boolean {
    return false;
  }

  initLocalAuth(): void {}

  setLastAuthTime(): void {}

  resetAuthModel(): void {}

  // The sidebar comes with the settings pages; until then the header's button opens nothing.
  navigateToSidebar(): void {}
}
