import type { SapBody } from '../../core/gateway/connector.service';
import { EPricingStatus } from '../../core/models/pricing-codes';
import type { PricingRequest } from '../../core/models/pricing-request.model';

/** An emptied input holds null: SAP gets the key with an empty value. */
function sent<V>(value: V | null | undefined): V | '' {
  return value === null || value === undefined ? '' : value;
}

/**
 * The body of a deal ("CFM") or reject ("REJ") of pricing request items: one HEADER and one
 * ITEMS entry per item, in the given order; a deal sends the volume and price as they stand.
 */
export function pricingStatusBody(items: readonly PricingRequest[], status: string, trader: string): SapBody {
  const dealing = status === EPricingStatus.Dealt;
  return {
    HEADER: items.map((item) => ({ REQID: item.reqId ?? '', STATUS: status })),
    ITEMS: items.map((item) => ({
      REQID: item.reqId ?? '',
      CURRENCY: item.currency ?? '',
      POSNR: item.posNumber ?? '',
      TRADER: trader,
      UNIT: item.unit ?? '',
      ...(dealing ? { CFM_QTY: sent(item.cfmQty), CFM_PRICE: sent(item.cfmPrice) } : {}),
    })),
  };
}
