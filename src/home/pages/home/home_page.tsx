import { useEffect, type ReactNode } from 'react';
import { PlaceholderPage, useTheme } from '../../../tvui';
import { afterFirstScreen, byService, ILaunch } from '../../../service_manager';
import type { HomeViewModel } from './home_view_model';

/** The tab is kept alive, so its one view model is created and started once and kept. */
let kept: Promise<HomeViewModel> | null = null;

/** The view model's code comes after the first screen: nothing it holds is drawn yet. */
function homeViewModel(): Promise<HomeViewModel> {
  kept ??= afterFirstScreen(() => import('./home_view_model')).then(({ HomeViewModel }) => {
    const model = new HomeViewModel();
    model.init();
    return model;
  });
  return kept;
}

/** The home tab; its content comes with the home page. Offers the theme switch until settings do. */
export function HomePage(): ReactNode {
  const theme = useTheme();
  useEffect(() => {
    void homeViewModel().then((model) => model.onVisibleAction());
  }, []);
  return (
    <PlaceholderPage title="Home" testId="tab-home">
      <button type="button" className="tv-theme-toggle" data-testid="theme-toggle" onClick={() => byService(ILaunch)?.changeTheme()}>
        {theme.brightness === 'dark' ? 'Switch to light theme' : 'Switch to dark theme'}
      </button>
    </PlaceholderPage>
  );
}
