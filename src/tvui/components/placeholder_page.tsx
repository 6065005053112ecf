import type { ReactNode } from 'react';
import { cssColor } from '../theme/color';
import { useTheme } from '../theme/tavrix_theme';

/** A tab's page before its content exists: its title and nothing else. */
export function PlaceholderPage(props: { title: string; testId: string; children?: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <section className="tv-placeholder" data-testid={props.testId} style={{ background: cssColor(theme.primaryBg) }}>
      <h1 style={{ color: cssColor(theme.grey1), fontSize: '1.25rem', margin: 0 }}>{props.title}</h1>
      {props.children}
    </section>
  );
}
