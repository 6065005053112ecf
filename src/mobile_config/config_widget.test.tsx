// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfigCenterImpl } from './config_center';
import { ConfigValueType } from './config_value_type';
import { ConfigWidget } from './config_widget';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let center: ConfigCenterImpl;
let container: HTMLDivElement;
let root: Root;
/**
 * Keeps growing across tests: an unforced `apply` returns early when the version equals the
 * snapshot's, so each answer needs a new one to be delivered.
 */
let version = 0;

/**
 * Feeds an answer straight into `apply`, with no request. `timeNow` must be set, because a
 * delivery is dropped while the centre has no server time.
 */
async function serve(entries: Array<[string, string]>): Promise<void> {
  version += 1;
  const data = entries.map(([name, value]) => ({ name, dataType: 0, value }));
  await act(() => center.apply({ success: true, timeNow: '1700000000', version: `v${version}`, data }, false));
}

beforeEach(() => {
  // Must run before any render: the widget subscribes through the shared centre, which this call
  // replaces.
  center = ConfigCenterImpl.resetForTesting();
  container = document.createElement('div');
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
});

describe('ConfigWidget', () => {
  it('renders its child and hands the callback the current value, later values, and a new key after a change', async () => {
    await serve([['title', 'first'], ['other', 'x']]);
    const heard: string[] = [];
    const render = (configKey: string): void =>
      act(() =>
        root.render(
          <ConfigWidget configKey={configKey} type={ConfigValueType.string} initialValue="none" onValue={(value) => heard.push(`${configKey}=${value}`)}>
            <p>child</p>
          </ConfigWidget>,
        ),
      );
    render('title');
    expect(container.textContent).toBe('child');
    await serve([['title', 'second'], ['other', 'y']]);
    // The key change drops the "title" listener and subscribes to "other", which emits the stored
    // "y" at once; "title=third" is therefore never heard.
    render('other');
    await serve([['title', 'third'], ['other', 'z']]);
    expect(heard).toEqual(['title=first', 'title=second', 'other=y', 'other=z']);
  });

  it('stops listening when it leaves the screen', async () => {
    const heard: string[] = [];
    // With "k" absent and no initial value, subscribing emits nothing, so "a" is the first value
    // heard.
    act(() => root.render(<ConfigWidget configKey="k" type={ConfigValueType.string} onValue={(value) => heard.push(value)} />));
    await serve([['k', 'a']]);
    act(() => root.render(null));
    await serve([['k', 'b']]);
    expect(heard).toEqual(['a']);
  });
});
