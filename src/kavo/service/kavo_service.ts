import type { ReactNode } from 'react';
import { IService, type IKavo } from '../../service_manager';

/** Registered in place until this module's own behaviour is built: no assets, no page. */
export class KavoImpl extends IService implements IKavo {
  notifyQueryAsset(): void {}

  get totalBtc(): string {
    return '0';
  }

  get totalUsd(): string {
    return '0';
  }

  get kavoPageName(): string {
    return 'kavo-assets-home-page';
  }

  assetsPage(): ReactNode {
    return null;
  }
}
