/**
 * Stands in for the analytics service's navigator observer: every change of full-page route is
 * reported as a screen view. See-through routes (dialogs, sheets) are not screens.
 */
interface ObservedRoute {
  readonly settings: { readonly name: string | null };
  readonly definition: { readonly opaque: boolean };
}

export class ScreenViewRecorder {
  readonly screens: string[] = [];

  didPush(route: ObservedRoute): void {
    this.report(route);
  }

  didReplace(newRoute: ObservedRoute | null): void {
    if (newRoute) this.report(newRoute);
  }

  didPop(_route: ObservedRoute, previous: ObservedRoute | null): void {
    if (previous) this.report(previous);
  }

  private report(route: ObservedRoute): void {
    if (!route.definition.opaque || !route.settings.name) return;
    this.screens.push(route.settings.name);
    if (this.screens.length > 200) this.screens.splice(0, this.screens.length - 200);
  }
}
