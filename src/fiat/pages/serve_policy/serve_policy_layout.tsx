import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, TvDivider, useTheme } from '../../../tvui';

/** The slots of the provider policy page; the page builds each from the chosen provider. */
export interface ServePolicyLayoutProps {
  /** The provider's name as the exchange sent it; the title names it. */
  readonly serveName: string;
  readonly tip: ReactNode;
  readonly steps: ReactNode;
  /** The disclaimer card. */
  readonly content: ReactNode;
  readonly confirm: ReactNode;
}

const gap = (height: number, testId: string): ReactNode => <div aria-hidden="true" data-testid={testId} style={{ height: pt(height), flex: 'none' }} />;

/** The policy page's arrangement: one always-scrollable list, its bar first. */
export function ServePolicyLayout(props: ServePolicyLayoutProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="fiat-serve-policy" style={{ height: '100%', overflowY: 'scroll', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.fiatRedirect(props.serveName)} testId="fiat-policy-bar" />
      <div data-testid="fiat-policy-body" style={{ display: 'flex', flexDirection: 'column', padding: `0 ${pt(16)}px` }}>
        {props.tip}
        {gap(16, 'fiat-policy-gap-tip')}
        <TvDivider />
        {props.steps}
        {gap(16, 'fiat-policy-gap-steps')}
        {props.content}
        {gap(70, 'fiat-policy-gap-content')}
        {props.confirm}
        {gap(40, 'fiat-policy-gap-end')}
      </div>
    </div>
  );
}
