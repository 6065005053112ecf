import type { ReactNode } from 'react';
import { CommonContentListView, type CenterTabProps } from './common_content_list_view';

/** The centre's launch-pool tab: for now the common cards of its kind. */
export function LaunchPoolTab(props: CenterTabProps): ReactNode {
  return <CommonContentListView kind={props.kind} availability={props.availability} />;
}
