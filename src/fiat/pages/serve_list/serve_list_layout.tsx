import type { ReactNode } from 'react';
import { useI18n } from '../../../tvi18n';
import { NavBar } from '../../../tvui';

/** The slots of the provider list; the page builds each from its own state. */
export interface ServeListLayoutProps {
  /** The bar's only action. */
  readonly refresh: ReactNode;
  /** The providers' cards, from an empty list until the first quotes arrive. */
  readonly list: ReactNode;
}

/** The provider list's arrangement: one always-scrollable list, its bar first, then the cards. */
export function ServeListLayout(props: ServeListLayoutProps): ReactNode {
  const i18n = useI18n();
  return (
    <div className="fiat-serve__body" data-testid="fiat-serve-body">
      <NavBar title={i18n.fiatProvider} actions={[<span key="refresh">{props.refresh}</span>]} testId="fiat-serve-bar" />
      {props.list}
    </div>
  );
}
