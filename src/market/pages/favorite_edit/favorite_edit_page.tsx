/*
 * Draws the favourites editor and turns taps and drags into calls on a view model that lives as
 * long as the mounted page. The view model changes its own list and notifies; the page rerenders
 * and reads the rows, the selection and `saving` afresh. A drag begins on a row's handle, which
 * stores the row index, and ends at the page root, which works out the gap under the pointer. Done
 * closes the page whether the save succeeds or fails, while the close button pops without saving.
 */
import { useEffect, useReducer, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { Haptics } from '../../../haptics';
import { useI18n } from '../../../tvi18n';
import { Loading, useControlNames } from '../../../tvui';
import { depsFor } from './favorite_edit_sources';
import { FavoriteEditViewModel, type FavoriteEditItem } from './favorite_edit_view_model';
import './favorite_edit.css';

/** Reorders and deletes one kind of favourites; only Done writes them. */
export function FavoriteEditPage(props: { tradeType: unknown }): ReactNode {
  const names = useControlNames();
  const i18n = useI18n();
  const navigator = useNavigator();
  // Built once per mount, so `tradeType` is read only then; a new value on a mounted page would
  // keep the first editor.
  const [model] = useState(
    () =>
      new FavoriteEditViewModel({
        ...depsFor(props.tradeType),
        loading: { start: () => Loading.start() },
        // Nobody awaits the tap, so a rejection has to be caught here or it would surface as an
        // unhandled one.
        haptic: () =>
          void Haptics.light().catch(() => {
            // A device without haptics just drags.
          }),
      }),
  );
  // The view model keeps its identity while its contents change, so bumping a counter is what
  // makes React render again.
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Subscribing comes before `start`, because a stream that emits its current list at once would
    // otherwise fill the rows with no rerender.
    const stop = model.subscribe(rerender);
    model.start();
    return () => {
      stop();
      model.dispose();
    };
  }, [model]);
  // Index of the row being dragged, null between drags. As a ref it changes without a render.
  const dragFrom = useRef<number | null>(null);
  const close = () => void TvNavigator.of(navigator).pop();

  const drop = (event: PointerEvent) => {
    const from = dragFrom.current;
    // Cleared before the early returns, so a release away from the rows also ends the drag, and an
    // ordinary tap finds null and moves nothing.
    dragFrom.current = null;
    if (from === null) return;
    const row = document.elementFromPoint(event.clientX, event.clientY)?.closest<HTMLElement>('[data-row]');
    if (!row) return;
    const index = Number(row.dataset['row']);
    const box = row.getBoundingClientRect();
    // The lower half of a row means the gap after it. Dragging row 0 onto the lower half of row 2
    // calls `move(0, 3)` and lands it at index 2; the upper half calls `move(0, 2)` and lands it
    // at index 1.
    model.move(from, event.clientY > box.top + box.height / 2 ? index + 1 : index);
  };

  const rowOf = (item: FavoriteEditItem, index: number) => (
    <li key={item.symbolId} className="favorite-edit__row" data-row={index} data-testid={`favorite-row-${item.symbolId}`}>
      <button
        type="button"
        className="favorite-edit__check"
        role="checkbox"
        aria-checked={model.isSelected(item.symbolId)}
        aria-label={names.selectItem(item.symbolName)}
        onClick={() => model.toggle(item.symbolId)}
      >
        {model.isSelected(item.symbolId) ? '✓' : '○'}
      </button>
      <div className="favorite-edit__name">
        <div className="favorite-edit__symbol">{item.symbolName}</div>
        <div className="favorite-edit__kind" data-testid="favorite-kind">{item.kindKey === null ? '' : i18n[item.kindKey]}</div>
      </div>
      <button type="button" className="favorite-edit__top" aria-label={names.moveToTop(item.symbolName)} onClick={() => model.moveToTop(index)}>
        ⤒
      </button>
      <span
        className="favorite-edit__handle"
        aria-label={names.dragItem(item.symbolName)}
        onPointerDown={(event) => {
          dragFrom.current = index;
          model.touchHandle();
          // A touch pointer is captured by the element it went down on; releasing it lets later
          // events target whatever is under the finger. The optional call covers environments
          // without the method.
          event.currentTarget.releasePointerCapture?.(event.pointerId);
        }}
      >
        ≡
      </span>
    </li>
  );

  return (
    <div className="favorite-edit" data-testid="favorite-edit-page" data-dialog-label={names.editFavorites} onPointerUp={drop}>
      <header className="favorite-edit__bar">
        <button type="button" data-testid="favorite-edit-close" className="favorite-edit__close" aria-label={names.close} onClick={close}>
          ×
        </button>
        <button
          type="button"
          data-testid="favorite-edit-done"
          className="favorite-edit__done"
          disabled={model.saving}
          onClick={() => void model.save().then(close, close)}
        >
          {i18n.complete}
        </button>
      </header>
      {model.items.length === 0 ? (
        <div className="favorite-edit__empty">{i18n.emptyContent}</div>
      ) : (
        <ul className="favorite-edit__list">{model.items.map(rowOf)}</ul>
      )}
      <footer className="favorite-edit__bottom">
        <button type="button" className="favorite-edit__all" role="checkbox" aria-checked={model.allSelected} onClick={() => model.toggleAll()}>
          <span className="favorite-edit__all-mark">{model.allSelected ? '✓' : '○'}</span> {i18n.all}
        </button>
        <button type="button" className="favorite-edit__delete" disabled={!model.canDelete} onClick={() => model.deleteSelected()}>
          {i18n.delete}
        </button>
      </footer>
      {model.saving && <div className="favorite-edit__loading" role="progressbar" />}
    </div>
  );
}
