import type { ComponentType } from 'react';
import { DeferredPart, deferredView } from '../../deferred_view';

type DialogBodies = typeof import('./dialog_bodies');

/** The kit's dialog bodies: no dialog shows on the first screen, so their code comes after it. */
export const dialogBodies = new DeferredPart<DialogBodies>('dialogs', () => import('./dialog_bodies'));

/** A dialog body of `dialogBodies`, under the name callers know it by. */
export function deferredDialogView<P extends object>(pick: (bodies: DialogBodies) => ComponentType<P>): ComponentType<P> {
  return deferredView(dialogBodies, pick);
}
