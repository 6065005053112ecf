import { memo, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { cssColor, useTheme, useControlNames } from '../../tvui';
import type { PriceModel } from '../model/strategy_models';
import { alertPriceText, isActiveAlert, showsRepeat } from '../page/price_soaring_page/price_soaring_view_model';
import { SlidableController, SlidableItem } from './slidable_item';

/** One alert row: slides open to its red delete action; done alerts are drawn in grey. */
export const StrategyWidget = memo(function StrategyWidget(props: { alert: PriceModel; onDelete: (alert: PriceModel) => void }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  const [controller] = useState(() => new SlidableController());
  const active = isActiveAlert(props.alert);
  const main = cssColor(active ? theme.grey1 : theme.grey4);
  const minor = cssColor(active ? theme.grey2 : theme.grey4);
  return (
    <SlidableItem
      testId="price-alert-row"
      controller={controller}
      action={
        <button
          type="button"
          data-testid="price-alert-delete"
          onClick={() => {
            controller.close();
            props.onDelete(props.alert);
          }}
          style={{ flex: 1, border: 0, background: cssColor(theme.shortColor), color: '#fff' }}
        >
          ✕
        </button>
      }
    >
      <div className="strategy-row" data-status={props.alert.status ?? ''} style={{ padding: `${pt(12)}px ${pt(16)}px`, gap: pt(8), background: cssColor(theme.primaryBg) }}>
        <button type="button" aria-label={names.remove} data-testid="price-alert-remove" className="strategy-row__tap" onClick={() => controller.open()} style={{ color: cssColor(theme.shortColor), fontSize: pt(16) }}>
          ⊖
        </button>
        <span style={{ flex: 1, color: main, fontWeight: 600 }}>{props.alert.symbol ?? ''}</span>
        <span data-testid="price-alert-price" style={{ color: minor }}>
          {alertPriceText(props.alert.price)}
        </span>
        {showsRepeat(props.alert) ? <span data-testid="price-alert-repeat" style={{ color: minor, fontSize: pt(12) }}>{i18n.strategyRepeat}</span> : null}
      </div>
    </SlidableItem>
  );
});
