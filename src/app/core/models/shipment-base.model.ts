import { EShipmentStatus } from './shipment-codes';

/** Label key and palette colour of each delivery status. */
const STATUS: Record<string, { label: string; color: string }> = {
  [EShipmentStatus.Undelivered]: { label: 'SHIPMENT.STATUS.Undelivered', color: 'cyan' },
  [EShipmentStatus.InDelivery]: { label: 'SHIPMENT.STATUS.InDelivery', color: 'teal' },
  [EShipmentStatus.Delivered]: { label: 'SHIPMENT.STATUS.Delivered', color: 'success' },
  [EShipmentStatus.Reserved]: { label: 'SHIPMENT.STATUS.Reserved', color: 'amber' },
};

/** Whether the delivery's card has been sent to the weighing system. */
const CARD_STATUS_LABELS: Record<string, string> = {
  [EShipmentStatus.Undelivered]: 'SHIPMENT.DETAIL.Undelivered',
  [EShipmentStatus.Delivered]: 'SHIPMENT.DETAIL.Delivered',
};

function known<T>(table: Record<string, T>, code: string | undefined): T | undefined {
  return code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;
}

/** Turns a delivery's status codes into translation keys and palette colours. */
export abstract class ShipmentBase {
  abstract status?: string;
  abstract readonly cardStatus?: string;

  get statusLabel(): string {
    return known(STATUS, this.status)?.label ?? '';
  }

  get statusColor(): string {
    return known(STATUS, this.status)?.color ?? '';
  }

  get cardStatusLabel(): string {
    return known(CARD_STATUS_LABELS, this.cardStatus) ?? '';
  }
}
