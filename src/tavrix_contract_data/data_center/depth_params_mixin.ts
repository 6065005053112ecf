import { Subject, type Observable } from 'rxjs';
import { DepthParams, globalBoxIfOpen } from '../../tavrix_data';
import type { AbstractConstructor, ContractDataBase } from './contract_data_base';

/** The depth choice of a contract is kept under this prefix and its id. */
export const KEY_CONTRACT_DEPTH_PREFIX = 'v1_contract_depth_';
export const DEFAULT_DUMP_SCALE = 1;

export interface DepthParamsFace {
  readonly depthParams: DepthParams;
  readonly depthParamsStream: Observable<DepthParams>;
  updateDepth(depth: DepthParams): void;
}

/** The order-book depth choice of the current contract, stored per contract. */
export function DepthParamsMixin<B extends AbstractConstructor<ContractDataBase>>(Base: B) {
  abstract class DepthParamsPart extends Base implements DepthParamsFace {
    private depthChoice: DepthParams | null = null;
    private readonly depthSubject = new Subject<DepthParams>();
    readonly depthParamsStream: Observable<DepthParams> = this.depthSubject.asObservable();

    get depthParams(): DepthParams {
      return this.depthChoice ?? new DepthParams(DEFAULT_DUMP_SCALE);
    }

    /** Read once, for the contract current when the centre is built. */
    protected initDepthParams(): void {
      const box = globalBoxIfOpen();
      const stored = box?.get(KEY_CONTRACT_DEPTH_PREFIX + this.currentSymbol.symbolId);
      const scale = typeof stored === 'number' && Number.isInteger(stored) ? stored : DEFAULT_DUMP_SCALE;
      this.depthChoice = new DepthParams(scale);
    }

    updateDepth(depth: DepthParams): void {
      if (depth.dumpScale === this.depthParams.dumpScale) return;
      this.depthChoice = depth;
      void globalBoxIfOpen()?.put(KEY_CONTRACT_DEPTH_PREFIX + this.currentSymbol.symbolId, depth.dumpScale);
      this.depthSubject.next(depth);
      this.updatePublicTopics(true);
    }
  }
  return DepthParamsPart;
}
