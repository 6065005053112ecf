import type { ReactNode } from 'react';
import type { ToolItemBase, ToolNavigator } from '../menu/tools_item_base';
import { ToolsManager } from '../tools_manager';

export type FloatingManager = () => Pick<ToolsManager, 'showChildFloating'>;

/** A tool that closes the menu (when it can be popped) and floats its view behind the button, which then shows its icon. */
export function floatingTool(title: string, icon: (size?: number) => ReactNode, view: () => ReactNode, manager: FloatingManager): ToolItemBase {
  return {
    title,
    get iconData() {
      return icon(32);
    },
    goToolPage(navigator: ToolNavigator): void {
      if (navigator.canPop()) navigator.pop();
      manager().showChildFloating(view(), icon());
    },
  };
}

/** A floating tool of a module the shell loads beside the tools, floated by the one manager. */
export function floatedTool(title: string, icon: (size?: number) => ReactNode, view: () => ReactNode): ToolItemBase {
  return floatingTool(title, icon, view, () => ToolsManager.instance);
}
