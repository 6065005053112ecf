/*
 * Draws a scrolling, themed page from a loosely typed argument map, checking the title and body at
 * run time because the map's values are unknown.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { cssColor, NavBar, useTheme } from '../../../tvui';

/** The frame of a record's detail: the title over the body it was handed (none: an empty body). */
export function RecordDetailPage(props: { readonly args: Readonly<Record<string, unknown>> }): ReactNode {
  const theme = useTheme();
  // The initializer runs on the first render only, so args changed later are not shown until the
  // page mounts anew.
  const [frame] = useState(() => {
    const title = props.args.kTitleKey;
    const child = props.args.kChildKey;
    return { title: typeof title === 'string' ? title : '', child: isValidElement(child) ? child : null };
  });
  return (
    <div data-testid="record-detail-page" style={{ position: 'absolute', inset: 0, overflowY: 'scroll', background: cssColor(theme.primaryBg) }}>
      <NavBar title={<span data-testid="record-detail-title" style={{ fontSize: pt(18.5), fontWeight: 600, color: cssColor(theme.grey2) }}>{frame.title}</span>} />
      <div style={{ padding: `0 ${pt(16)}px` }}>{frame.child}</div>
    </div>
  );
}
