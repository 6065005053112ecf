import type { ReactNode } from 'react';
import { MobileApm } from '../../../src/mobile_apm';
import { mainRoot } from '../../../src/tavrix_app';
import { followPhoneColumn } from '../../../src/tavrix_app/phone_column';

/**
 * The real app's root as the app's own start makes it: the monitor (its event store among it) is
 * set up before the root renders, so pages that record events find their store open, and the
 * frame follows the window and the pages' orientation.
 */
export async function appRoot(): Promise<ReactNode> {
  followPhoneColumn(document.documentElement);
  await MobileApm.shared.init();
  return mainRoot([], false);
}
