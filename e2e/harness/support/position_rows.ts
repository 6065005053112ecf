import { createContractDataManager } from '../../../src/tavrix_contract_data';

/** One position event as a list under `selector` took it: from the event to the end of its commit. */
export interface PositionEventCost {
  readonly ms: number;
  /** Elements whose content or attributes the commit changed; 0 for an event that changed nothing shown. */
  readonly nodes: number;
}

let costs: PositionEventCost[] = [];
let stop: (() => void) | null = null;

/**
 * Times every position event until `stopProbe`: the event's time, then the first mutation of the
 * list that follows it (the commit's microtask has run by then). An event that draws nothing ends
 * at the next task.
 */
function startProbe(selector: string): boolean {
  const list = document.querySelector(selector);
  if (!list) return false;
  costs = [];
  let pending: number | null = null;
  let touched = new Set<Node>();
  const finish = (): void => {
    if (pending === null) return;
    costs.push({ ms: performance.now() - pending, nodes: touched.size });
    pending = null;
    touched = new Set();
  };
  const observer = new MutationObserver((records) => {
    for (const record of records) touched.add(record.type === 'characterData' ? (record.target.parentNode ?? record.target) : record.target);
    finish();
  });
  observer.observe(list, { subtree: true, childList: true, characterData: true, attributes: true });
  const subscription = createContractDataManager().position.positionStream.subscribe(() => {
    finish();
    pending = performance.now();
    setTimeout(finish, 0);
  });
  stop = () => {
    subscription.unsubscribe();
    observer.disconnect();
  };
  return true;
}

function stopProbe(): PositionEventCost[] {
  stop?.();
  stop = null;
  return costs;
}

export function installPositionRowsFixture(): void {
  (globalThis as { positionRowsFixture?: unknown }).positionRowsFixture = { startProbe, stopProbe };
}
