import { DialogManager } from '../../../src/tvui';

/** What the spot tab leaves behind that its views do not show: the dialog queue's state. */
export function installSpotPageFixture(): void {
  (globalThis as { spotPageFixture?: unknown }).spotPageFixture = {
    dialogQueue(): string {
      return DialogManager.instance.state;
    },
  };
}
