import type { ReactNode } from 'react';
import { LaunchPoolContentListView } from '../../launch_pool/launch_pool_content_list_view';
import type { CenterTabProps } from './common_content_list_view';

/** The centre's launch-pool tab: pools by coin, with their earning cards. */
export function LaunchPoolTab(props: CenterTabProps): ReactNode {
  return <LaunchPoolContentListView availability={props.availability} />;
}
