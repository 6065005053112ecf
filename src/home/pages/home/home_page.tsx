import { useEffect, useState, type ReactNode } from 'react';
import { PlaceholderPage, useTheme } from '../../../tvui';
import { byService, ILaunch } from '../../../service_manager';
import { HomeViewModel } from './home_view_model';

/** The tab is kept alive, so its one view model is created and started once and kept. */
let kept: HomeViewModel | null = null;

function homeViewModel(): HomeViewModel {
  if (!kept) {
    kept = new HomeViewModel();
    kept.init();
  }
  return kept;
}

/** The home tab; its content comes with the home page. Offers the theme switch until settings do. */
export function HomePage(): ReactNode {
  const theme = useTheme();
  const [model] = useState(homeViewModel);
  useEffect(() => model.onVisibleAction(), [model]);
  return (
    <PlaceholderPage title="Home" testId="tab-home">
      <button type="button" className="tv-theme-toggle" data-testid="theme-toggle" onClick={() => byService(ILaunch)?.changeTheme()}>
        {theme.brightness === 'dark' ? 'Switch to light theme' : 'Switch to dark theme'}
      </button>
    </PlaceholderPage>
  );
}
