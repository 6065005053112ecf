import { BaseViewModel } from '../../../foundation';

/** A coach-mark overlay's state: whether it shows, and its step from 0. */
export interface GuidanceValue {
  readonly visible: boolean;
  readonly index: number;
}

/** Drives a coach-mark overlay; each operation replaces the value, which tells the overlay. */
export class GuidanceController extends BaseViewModel<GuidanceValue> {
  constructor() {
    super({ visible: false, index: 0 });
  }

  get value(): GuidanceValue {
    return this.getSnapshot();
  }

  show(): void {
    this.setState({ visible: true, index: 0 });
  }

  next(): void {
    this.setState((v) => ({ visible: v.visible, index: v.index + 1 }));
  }

  hide(): void {
    this.setState((v) => ({ visible: false, index: v.index }));
  }

  /** A tap on the overlay: the next step while one follows, else the overlay closes on its step. */
  handlePressed(steps: number): void {
    if (this.value.index + 1 < steps) this.next();
    else this.hide();
  }
}

/** The box flag of the deposit page's guidance: true once it has shown. */
export const GUIDANCE_KEY = 'financeHomePageGuidanceKey';

/** The deposit page's first-visit decision: a shown controller the first time (the flag written at once), none after. */
export function firstVisitGuidance(box: { read(key: string): boolean; write(key: string, value: boolean): void }): GuidanceController | null {
  if (box.read(GUIDANCE_KEY)) return null;
  const controller = new GuidanceController();
  controller.show();
  box.write(GUIDANCE_KEY, true);
  return controller;
}
