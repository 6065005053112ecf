// @vitest-environment jsdom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseTavrix, BaseThemeLight } from '../../../../tvui';
import { CloudMiningProduct, DefiProduct, DualAssetsProduct, type BaseProduct } from '../../../api/product_models';
import { KavoCenterCell } from './kavo_center_cell';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let unmount: () => void = () => undefined;

afterEach(() => {
  unmount();
  unmount = () => undefined;
  document.body.innerHTML = '';
  vi.unstubAllGlobals();
});

/** The browser's task scheduler, its tasks run one at a time by the test. */
function stubScheduler(): { runOne(): void } {
  const queue: Array<() => void> = [];
  vi.stubGlobal('scheduler', { postTask: (run: () => void) => (queue.push(run), Promise.resolve()) });
  return { runOne: () => act(() => queue.shift()?.()) };
}

function read<T extends BaseProduct>(product: T, json: Record<string, unknown>): T {
  product.fromJson(json);
  return product;
}

function renderCard(product: BaseProduct): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() => root.render(<BaseTavrix theme={new BaseThemeLight()}><KavoCenterCell product={product} onTap={() => undefined} /></BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

/** The name row's icons: pictures drawn, and squares kept for those still to come. */
const icons = (host: HTMLElement) => ({
  pictures: host.querySelectorAll('img').length,
  rooms: [...host.querySelectorAll<HTMLElement>('[data-testid="kavo-cell-icon-room"]')].map((room) => `${room.style.width}x${room.style.height}`),
});

describe('a centre card\'s icons', () => {
  // Each picture is a document of its own for the browser: the card's first build draws none, and
  // each later task one more, in the square it keeps for it.
  it.each<[string, BaseProduct, number]>([
    ['DeFi', read(new DefiProduct(), { name: 'USDT 30D', duration: '30', apy: '7.3%', coin: 5 }), 2],
    ['dual', read(new DualAssetsProduct(), { name: 'BTC-USDT 7D', duration: '7', apy: '36.5%' }), 3],
    ['cloud', read(new CloudMiningProduct(), { name: 'ETH 180D', duration: '180', coin: 1 }), 1],
  ])('%s: none with the card, then one picture a task', (_, product, count) => {
    const tasks = stubScheduler();
    const host = renderCard(product);
    expect(icons(host)).toEqual({ pictures: 0, rooms: Array.from({ length: count }, () => '24pxx24px') });
    expect(host.textContent).toContain(product.name);
    for (let drawn = 1; drawn <= count; drawn++) {
      tasks.runOne();
      expect(icons(host)).toEqual({ pictures: drawn, rooms: Array.from({ length: count - drawn }, () => '24pxx24px') });
    }
  });
});
