import { BaseViewModel } from '../../../foundation';
import type { Box } from '../../../platform';
import { editorSpecOf, IndicatorEditor, type EditorTexts } from './indicator_editors';

export interface IndicatorSettingDetailDeps {
  /** The route's argument: which indicator to edit. */
  readonly argument: unknown;
  readonly box: Box | null;
  /** Reloads the indicator store from the box and hands the charts the new parameters. */
  readonly reloadStore: () => void;
  readonly close: () => void;
}

export interface IndicatorSettingDetailState {
  /** Counts resets, so the fields take the defaults again. */
  readonly generation: number;
}

/**
 * The detail page of one indicator: its editor, Save (write, reload the store, close), Reset
 * (write the defaults, stay) and the close icon (write nothing). An argument without an editor
 * gives an empty page whose Save only closes it.
 */
export class IndicatorSettingDetailViewModel extends BaseViewModel<IndicatorSettingDetailState> {
  readonly editor: IndicatorEditor | null;

  constructor(private readonly deps: IndicatorSettingDetailDeps) {
    super({ generation: 0 });
    const spec = editorSpecOf(deps.argument);
    this.editor = spec ? new IndicatorEditor(spec, deps.box) : null;
  }

  title(t: EditorTexts): string {
    return this.editor?.spec.title(t) ?? '';
  }

  save(): void {
    if (this.editor) {
      this.editor.onSave();
      this.deps.reloadStore();
    }
    this.deps.close();
  }

  reset(): void {
    if (!this.editor) return;
    this.editor.onReset();
    this.setState({ generation: this.editor.generation });
  }

  close(): void {
    this.deps.close();
  }
}
