import type { DomainModel, DynamicRoute } from '../../../dynamic_route';

export interface RoutingRow {
  /** 0 is the automatic choice; i is the i-th domain of the list. */
  readonly index: number;
  readonly ticked: boolean;
  readonly divider: boolean;
}

type HostSelection = Pick<DynamicRoute, 'domainList' | 'currentDomain' | 'isAutoMode' | 'autoSwitch' | 'manualSwitch'>;

/**
 * The routing page: the automatic choice and one numbered row per API domain, never a host. A tap
 * applies the choice and closes at once; the probes of the automatic choice run on without it.
 */
export class DynamicViewModel {
  private readonly domains: readonly DomainModel[];

  constructor(
    private readonly selection: HostSelection,
    private readonly close: () => void,
  ) {
    this.domains = [...selection.domainList];
  }

  rows(): RoutingRow[] {
    const auto = this.selection.isAutoMode;
    const current = this.selection.currentDomain;
    const last = this.domains.length;
    return [
      { index: 0, ticked: auto, divider: last > 0 },
      ...this.domains.map((domain, i) => ({ index: i + 1, ticked: !auto && current.equals(domain), divider: i + 1 < last })),
    ];
  }

  tap(index: number): void {
    const domain = this.domains[index - 1];
    if (index === 0) void this.selection.autoSwitch();
    else if (domain) this.selection.manualSwitch(domain);
    this.close();
  }
}
