/*
 * Checks the update card's two actions against a recording launcher and a spy for closing.
 * Download addresses go through updateNow and are compared with what the launcher opened, while
 * dismiss is tried on an optional and a forced notice.
 */
import { describe, expect, it, vi } from 'vitest';
import { Update } from '../../update/update_info';
import { UpdateViewModel } from './update_view_model';
import { RecordingUrlLauncher } from '../../../platform/url_launcher';

function model(url: string, forceUpdate = false): { vm: UpdateViewModel; close: () => void; launcher: RecordingUrlLauncher } {
  const close = vi.fn();
  const launcher = new RecordingUrlLauncher();
  const vm = new UpdateViewModel({ info: new Update('1.2.0', 'notes', forceUpdate, url), beta: false }, close, launcher);
  return { vm, close, launcher };
}

describe('update card', () => {
  // Each row holds a label for the test name, the address, and whether it should open.
  it.each([
    ['a web address', 'https://tavrix.example/download/android', true],
    ['a plain http address', 'http://127.0.0.1:8787/download', true],
    ['a script address', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['no address', '', false],
    ['a store scheme a browser cannot open', 'market://details?id=x', false],
  ])('opens %s outside the app only when it can', async (_case, url, opens) => {
    const { vm, launcher } = model(url);
    await vm.updateNow();
    // Comparing the whole list also proves that an accepted address is opened exactly once.
    expect(launcher.opened).toEqual(opens ? [url] : []);
  });

  it('closes an optional notice and never a forced one', () => {
    const optional = model('https://a.example');
    expect(optional.vm.getSnapshot().showClose).toBe(true);
    optional.vm.dismiss();
    expect(optional.close).toHaveBeenCalledTimes(1);

    const forced = model('https://a.example', true);
    expect(forced.vm.getSnapshot().showClose).toBe(false);
    // Called directly, without the button, to show that dismiss itself checks showClose.
    forced.vm.dismiss();
    expect(forced.close).not.toHaveBeenCalled();
  });
});
