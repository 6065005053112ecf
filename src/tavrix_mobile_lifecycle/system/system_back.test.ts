import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installSystemBack, type SystemBackTarget } from './system_back';

/** A window whose history is a list of entries and whose events the test fires. */
class FakeWindow extends EventTarget implements SystemBackTarget {
  entries: unknown[] = [null];
  index = 0;
  readonly history = {
    get state(): unknown {
      return fake.entries[fake.index];
    },
    pushState: (state: unknown): void => {
      fake.entries = [...fake.entries.slice(0, fake.index + 1), state];
      fake.index++;
    },
    go: vi.fn((delta: number) => {
      fake.index = Math.max(0, fake.index + delta);
    }),
  };

  /** The user presses the browser's back button. */
  back(): void {
    this.index--;
    this.dispatchEvent(Object.assign(new Event('popstate'), { state: this.entries[this.index] }));
  }
}

let fake: FakeWindow;
const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  fake = new FakeWindow();
});

describe('system back', () => {
  it('keeps one entry above the page, once, even across a reload', () => {
    installSystemBack(fake, async () => true);
    installSystemBack(fake, async () => true);
    expect(fake.entries).toEqual([null, { tavrixBackGuard: true }]);
  });

  it('turns each back press into one pop and is ready for the next at once', async () => {
    const onBack = vi.fn(async () => true);
    installSystemBack(fake, onBack);
    fake.back();
    fake.back();
    await flush();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(fake.history.state).toEqual({ tavrixBackGuard: true });
    expect(fake.history.go).not.toHaveBeenCalled();
  });

  it('leaves the app when there is nothing left to close', async () => {
    installSystemBack(fake, async () => false);
    fake.back();
    await flush();
    expect(fake.history.go).toHaveBeenCalledWith(-2);
  });

  it('closes the top route on Escape, but never leaves the app with it', async () => {
    const onBack = vi.fn(async () => false);
    installSystemBack(fake, onBack);
    fake.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    fake.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Enter' }));
    await flush();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(fake.history.go).not.toHaveBeenCalled();
  });

  it('ignores a forward move onto its own entry and stops listening when detached', async () => {
    const onBack = vi.fn(async () => true);
    const detach = installSystemBack(fake, onBack);
    fake.dispatchEvent(Object.assign(new Event('popstate'), { state: { tavrixBackGuard: true } }));
    detach();
    fake.back();
    await flush();
    expect(onBack).not.toHaveBeenCalled();
  });
});
