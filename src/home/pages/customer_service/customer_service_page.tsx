/*
 * Lays out a full-height column with the title bar on top and the support chat filling the rest.
 * The chat's box has minHeight 0, so tall content cannot stretch it past the page.
 */
import type { ReactNode } from 'react';
import { Adachat } from '../../../platform/support_chat';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, useTheme } from '../../../tvui';

/** The support chat inside a page, as iOS shows it. */
export function CustomerServicePage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div data-testid="customer-service-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg) }}>
      <NavBar title={i18n.contactService} />
      <div style={{ flex: 1, minHeight: 0 }}>{Adachat.getAdaChatView()}</div>
    </div>
  );
}
