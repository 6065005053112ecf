import type { ReactNode } from 'react';

/** What a tool needs of the navigator that holds the menu. */
export interface ToolNavigator {
  canPop(): boolean;
  pop(): void;
  /** Pushes a plain page (no route name) above the menu. */
  pushPage(page: ReactNode): void;
}

/** One cell of the tools menu. */
export interface ToolItemBase {
  readonly title: string;
  readonly iconData: ReactNode;
  goToolPage(navigator: ToolNavigator): void;
}
