import { useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { createDynamicRoute } from '../../../dynamic_route';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, textStyleCss, useTheme } from '../../../tvui';
import { ListTileRow } from '../../components/list_tile_row';
import { DynamicViewModel } from './dynamic_view_model';

function Tick(props: { color: string; visible: boolean }): ReactNode {
  return (
    <svg width={pt(16)} height={pt(16)} viewBox="0 0 24 24" aria-hidden="true" style={{ visibility: props.visible ? 'visible' : 'hidden' }}>
      <path d="M4 12.5l5 5L20 6.5" fill="none" stroke={props.color} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The routing choice: automatic, or one numbered domain; never a host. */
export function DynamicPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const [model] = useState(() => new DynamicViewModel(createDynamicRoute(), () => void navigator?.pop()));
  return (
    <div data-testid="dynamic-page" style={{ background: cssColor(theme.primaryBg), height: '100%', overflowY: 'auto' }}>
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.switchLine}</span>)}
      {model.rows().map((row) => (
        <ListTileRow
          key={row.index}
          testId={`routing-row-${row.index}`}
          divider={row.divider}
          title={<span style={{ color: cssColor(theme.grey2), fontSize: pt(16) }}>{row.index === 0 ? i18n.autoLine : i18n.line(row.index)}</span>}
          trailing={
            <span data-testid={row.ticked ? 'routing-ticked' : undefined} style={{ display: 'flex' }}>
              <Tick color={cssColor(theme.tavrixColor)} visible={row.ticked} />
            </span>
          }
          onTap={() => model.tap(row.index)}
        />
      ))}
    </div>
  );
}
