import type { ReactNode } from 'react';
import { IService, serviceId } from '../../core/service_manager';

export interface IShare extends IService {
  /** Opens the text share page. */
  shareText(text: string): void;
  /** An inline row of app targets for a link, for the caller's own layout; navigates nowhere. */
  commonShareLinkView(text: string, height: number, link: string): ReactNode;
  /** Opens the link share page with the poster, the share text, the invite code and the link. */
  shareLink(view: ReactNode, text: string, inviteCode: string, link: string): void;
  /** Opens the picture share page with the view to share as a picture. */
  shareImage(view: ReactNode): void;
}

export const IShare = serviceId<IShare>('IShare');
