import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { callFixture } from './browser';

/** A position slot as the app's holder keeps it (the position pages' fixture). */
export interface HeldSlot {
  readonly sizeX: number;
  readonly side: string;
  readonly positionBalanceE8: number;
  readonly extraAddedMarginE8: number;
  readonly liqPrice: number;
  readonly isAutoAddMargin: boolean;
  readonly takeProfit: number;
  readonly stopLoss: number;
  readonly trailingStop: number;
  readonly tpFreeSizeX: number;
}

export const heldSlot = (page: Page, symbol: string, idx = 0): Promise<HeldSlot | null> => callFixture<HeldSlot | null>(page, 'positionPagesFixture', 'position', symbol, idx);

/** Pushes a position page with the holder's own slot, as the position rows do. */
export async function pushWithSlot(page: Page, route: string, symbol: string, idx = 0): Promise<void> {
  await page.evaluate(
    ([name, id, slot]) => {
      const g = globalThis as unknown as {
        navigatorFixture: { push: (name: string, args: unknown) => void };
        positionPagesFixture: { slot: (symbol: string, idx: number) => unknown };
      };
      g.navigatorFixture.push(name as string, g.positionPagesFixture.slot(id as string, slot as number));
    },
    [route, symbol, idx] as const,
  );
}

export const toastTexts = (page: Page): Promise<string[]> => page.getByTestId('toast').allTextContents();

/** The width a sheet's full-width button takes: the window's, less 16 pt each side. */
export async function expectFullWidth(page: Page, button: Locator): Promise<void> {
  const box = (await button.boundingBox())!;
  expect(Math.abs(box.width - (page.viewportSize()!.width - 32))).toBeLessThan(1);
}
