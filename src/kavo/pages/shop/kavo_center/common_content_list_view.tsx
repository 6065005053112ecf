import { useEffect, useState, type ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { pt } from '../../../../foundation';
import { AppFrame, soonFirst } from '../../../../platform';
import { useLifecycle } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { ProductType } from '../../../api/product_type';
import { afterNextPaint } from '../../../component/after_paint';
import { useEarnMoves } from '../../../component/event_manager';
import { RefreshListView } from '../../../component/refresh_list_view';
import { CENTER_CELL_MIN_HEIGHT, centerCellsOnScreen } from './center_cell_rows';
import { CENTER_HEADER_MIN_HEIGHT } from './kavo_center_view_model';
import { centerDeps } from './center_deps';
import { CommonContentListViewModel } from './common_content_list_view_model';
import { KavoCenterCell } from './kavo_center_cell';
import { useBehaviorValue } from './use_behavior_value';
import { EarnEmptyView } from '../../../component/earn_empty_view';

export interface CenterTabProps {
  readonly kind: ProductType;
  readonly availability: BehaviorSubject<boolean>;
}

/** The empty view of every centre tab: "No Available Data". */
export function CenterEmptyView(): ReactNode {
  const i18n = useI18n();
  return (
    <div data-testid="kavo-center-empty">
      <EarnEmptyView text={i18n.emptyContent} margin={`${pt(28)}px 0`} />
    </div>
  );
}

/** A tab's model, made once, started once the tab has painted and disposed with the tab; it hears when the tab shows. */
function useTabModel(props: CenterTabProps): CommonContentListViewModel {
  const [model] = useState(() => new CommonContentListViewModel(props.kind, props.availability, centerDeps()));
  useEffect(() => {
    // After the tab's first paint: cards already here (asked for with the link) are built in a
    // task of their own, not in the one that builds the page.
    const cancel = afterNextPaint(() => model.start());
    return () => {
      cancel();
      model.dispose();
    };
  }, [model]);
  useLifecycle(model);
  useEarnMoves(() => model.rereadAfterMove());
  return model;
}

function ProductList(props: { readonly model: CommonContentListViewModel }): ReactNode {
  const { model } = props;
  // No empty view while the first cards are still coming: built with the tab, it was a good part
  // of the tab's build, and the first card took it away again in its own task.
  const answered = useBehaviorValue(model.answered);
  return (
    <RefreshListView
      testId={`kavo-center-list-${model.kind}`}
      listController={model.listController}
      onRefresh={() => model.onRefreshAction()}
      refreshOnStart
      emptyView={answered ? <CenterEmptyView /> : null}
      itemBuilder={(product) => <KavoCenterCell product={product} onTap={(p) => model.onCardTap(p)} />}
      // The cards a screen shows below the centre's header (at its lowest) come first, one a task
      // from the answer's on (together they were one task of about 85 ms on a phone), ahead of
      // background work; the rest a frame later.
      firstRows={centerCellsOnScreen(AppFrame.size.height - pt(CENTER_HEADER_MIN_HEIGHT), pt(CENTER_CELL_MIN_HEIGHT))}
      firstRowsTask={soonFirst}
      style={{ height: '100%' }}
    />
  );
}

/** The general tab of product cards (DeFi mining; cloud mining were it a tab). */
export function CommonContentListView(props: CenterTabProps): ReactNode {
  const model = useTabModel(props);
  return <ProductList model={model} />;
}

/** The dual-asset tab: the common cards, and the risk notice at its first build until it is read. */
export function DualAssetsContentListView(props: CenterTabProps): ReactNode {
  const model = useTabModel(props);
  useEffect(() => {
    if (props.kind === ProductType.dualAssets) model.showRiskNoticeOnce();
    // Once, at the tab's first build.
  }, []);
  return <ProductList model={model} />;
}
