import type { ReactNode } from 'react';
import { BaseViewModel } from '../../foundation';
import { dragPosition, releasePosition, startPosition, type ButtonPosition, type ScreenSize } from './floating_position';

export interface FloatingState extends ButtonPosition {
  readonly isMenuOpen: boolean;
  /** The tool's view floated behind the button, or none. */
  readonly child: ReactNode | null;
}

export interface FloatingDeps {
  /** The window's size, read once when the button is made. */
  readonly screen: ScreenSize;
  /** Opens the tools menu; settles when it has closed. */
  readonly openMenu: () => Promise<unknown>;
  /** Pops the top page of the root navigator (the open menu). */
  readonly popTop: () => void;
  /** Tells the manager the floated tool was taken away by a tap. */
  readonly onChildRemoved?: () => void;
}

/** The floating button: where it stands, whether its menu is open, and the tool floated behind it. */
export class FloatingModel extends BaseViewModel<FloatingState> {
  constructor(
    private readonly deps: FloatingDeps,
    child: ReactNode | null = null,
  ) {
    super({ ...startPosition(deps.screen), isMenuOpen: false, child });
  }

  drag(x: number, y: number): void {
    this.setState(dragPosition(x, y));
  }

  release(): void {
    this.setState(releasePosition(this.getSnapshot(), this.deps.screen));
  }

  /** A floated tool goes first; otherwise the menu opens, or closes when it is open. */
  tap(): void {
    const state = this.getSnapshot();
    if (state.child !== null) {
      this.setState({ child: null });
      this.deps.onChildRemoved?.();
      return;
    }
    if (state.isMenuOpen) {
      this.deps.popTop();
      return;
    }
    this.setState({ isMenuOpen: true });
    void this.deps
      .openMenu()
      .catch(() => undefined)
      .finally(() => this.setState({ isMenuOpen: false }));
  }
}
