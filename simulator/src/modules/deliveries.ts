/*
 * Answers the delivery list and the delivery detail from the store's deliveries. Both start from
 * the deliveries whose customer the user may see, so filters and number lookups cannot reach
 * beyond them. The list returns header rows and items as two flat arrays in the same delivery
 * order, while the detail is a ready-made answer kept with each delivery.
 */
import { buildUnknownDeliveryDetailAnswer } from '../../fixtures/deliveries';
import type { DemoDelivery } from '../../fixtures/demo-data';
import type { ModuleTable, SapBody } from '../sap';
import type { SimStore } from '../store';
import { addInfValue, copy, dateField, FRAMED, inRange, required, sameNumber, statusSet, text } from './common';

/** The deliveries of a list query; each filter applies only when its field is sent and not empty. */
export function filterDeliveries(deliveries: DemoDelivery[], body: SapBody): DemoDelivery[] {
  // Only "P" switches the period to the pickup date; without it the same two bounds apply to the
  // delivery date.
  const byPickup = addInfValue(body, ['P', 'D']) === 'P';
  const from = dateField(body, 'DELIV_DATE_FROM');
  const to = dateField(body, 'DELIV_DATE_TO');
  const statuses = statusSet(body);
  const delivery = text(body, 'DELIVERY');
  const order = text(body, 'ORDERNO');
  const entity = text(body, 'ENTITY');
  const plant = text(body, 'PLANT');
  const mode = text(body, 'TRANSPORT_MODE');
  const vehicle = text(body, 'VEHICLE_ID');
  const wagon = text(body, 'VEHICLE_ID2');
  const barge = text(body, 'BARGE_ID');
  const customer = text(body, 'CUSTOMER');
  return deliveries.filter((d) => {
    // A delivery without items leaves this undefined; its vehicle and vessel then read as empty
    // text, so it drops out as soon as one of those filters is sent. DELIVERY, vehicle, wagon and
    // barge match on a part, so "123" finds 0080000123, while ORDERNO is compared as a whole
    // number with the contract. Wagon and barge test the same field, so when both are sent it must
    // contain both.
    const item = d.items[0];
    return (
      inRange(byPickup ? d.row.PICKUP_DATE : d.row.DELIV_DATE, from, to) &&
      (!statuses || statuses.has(d.row.ORDERSTATUS)) &&
      (!delivery || d.row.DELIVERY.includes(delivery)) &&
      (!order || sameNumber(d.contractNo, order)) &&
      (!entity || d.row.ENTITY === entity) &&
      (!plant || d.plant === plant) &&
      (!mode || d.transportMode === mode) &&
      (!vehicle || (item?.VEHICLEID ?? '').includes(vehicle)) &&
      // Train wagons and barges are the vessel number of the delivery's first item.
      (!wagon || (item?.VESSELNO ?? '').includes(wagon)) &&
      (!barge || (item?.VESSELNO ?? '').includes(barge)) &&
      (!customer || sameNumber(d.row.CUSTOMER, customer))
    );
  });
}

export function deliveryModules(store: SimStore): ModuleTable {
  const visible = (user: Parameters<SimStore['canSee']>[0]) =>
    store.data.deliveries.filter((d) => store.canSee(user, d.row.CUSTOMER));
  return {
    YFMAS_MB_DELIVERY_LIST_NEW: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        // One filtered result feeds both arrays, so ITEMS never holds an item whose delivery is
        // missing from RESULT.
        const found = filterDeliveries(visible(user), body);
        return { RESULT: copy(found.map((d) => d.row)), ITEMS: copy(found.flatMap((d) => d.items)) };
      },
    },
    // An unknown delivery, or one the user may not see, answers with an empty DELIVERY.
    YFMAS_MB_DELIVERY_DETAIL_NEW: {
      rule: FRAMED,
      handle: ({ user, body }) => {
        const no = required(body, 'DELIVERY');
        // An empty number skips the search and falls through to the unknown answer.
        const found = no ? visible(user).find((d) => sameNumber(d.row.DELIVERY, no)) : undefined;
        return found ? copy(found.detail) : buildUnknownDeliveryDetailAnswer();
      },
    },
  };
}
