import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, useTheme } from '../../../tvui';

/** The slots of the buy-crypto home, top to bottom. */
export interface FiatHomeLayoutProps {
  readonly appBar: ReactNode;
  readonly title: ReactNode;
  readonly deposit: ReactNode;
  readonly pay: ReactNode;
  /** Overlaid between the two sections. */
  readonly link: ReactNode;
  readonly receive: ReactNode;
  readonly price: ReactNode;
  readonly buy: ReactNode;
  /** A tap outside the controls. */
  readonly onBackgroundTap: () => void;
}

/** The buy-crypto home's arrangement, in an always-scrollable body. */
export function FiatHomeLayout(props: FiatHomeLayoutProps): ReactNode {
  const theme = useTheme();
  return (
    <div className="fiat-home" data-testid="fiat-home" style={{ background: cssColor(theme.primaryBg) }}>
      {props.appBar}
      <div
        className="fiat-home__body"
        style={{ padding: `${pt(8)}px ${pt(16)}px ${pt(24)}px` }}
        onPointerDown={(event) => {
          if (!(event.target as HTMLElement).closest('button, input')) props.onBackgroundTap();
        }}
      >
        <div className="fiat-home__header" style={{ marginBottom: pt(16) }}>
          {props.title}
          {props.deposit}
        </div>
        <div className="fiat-home__sections">
          {props.pay}
          {props.link}
          {props.receive}
        </div>
        {props.price}
        <div style={{ marginTop: pt(24) }}>{props.buy}</div>
      </div>
    </div>
  );
}
