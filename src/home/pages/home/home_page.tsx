import type { ReactNode } from 'react';
import { PlaceholderPage, useTheme } from '../../../tvui';
import { byService, ILaunch } from '../../../service_manager';

/** The home tab; its content comes with the home page. Offers the theme switch until settings do. */
export function HomePage(): ReactNode {
  const theme = useTheme();
  return (
    <PlaceholderPage title="Home" testId="tab-home">
      <button type="button" className="tv-theme-toggle" data-testid="theme-toggle" onClick={() => byService(ILaunch)?.changeTheme()}>
        {theme.brightness === 'dark' ? 'Switch to light theme' : 'Switch to dark theme'}
      </button>
    </PlaceholderPage>
  );
}
