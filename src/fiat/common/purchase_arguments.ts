import { FiatBuyType, ServiceReq } from '../api/fiat_models';
import { isServeModelShape, isServiceReqShape } from '../route/fiat_route_checks';
import { ServeModel } from './serve_model';

/** The policy and survey pages' arguments as models; the provider comes as the list's model or as its wire shape. */
export function purchaseArguments(serve: unknown, req: unknown): { serve: ServeModel; req: ServiceReq | null } | null {
  if (!isServeModelShape(serve)) return null;
  const model = serve instanceof ServeModel ? serve : ServeModel.fromJson({ serve: (serve as ServeModel).serveName, estimate_amount: (serve as ServeModel).estimateAmount });
  if (req instanceof ServiceReq) return { serve: model, req };
  if (!isServiceReqShape(req)) return { serve: model, req: null };
  const r = req as { crypto: string; fiat: string; value: string; type: FiatBuyType };
  return { serve: model, req: new ServiceReq(r.crypto, r.fiat, r.value, r.type) };
}

