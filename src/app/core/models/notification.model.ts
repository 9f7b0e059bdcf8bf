import { layStoredFields, readSapFields, SapFieldMap, sapRows } from './sap-helpers';
import { parseDateText, parseSapDate } from '../dates';

/** `MSGCAT` of a notification; the inbox groups by it. */
export enum ENotificationCategory {
  Contract = 'C',
  Order = 'O',
  Account = 'A',
  Shipment = 'D',
  PricingContract = 'R',
  AppMessage = 'V',
}

/** `SUBTYP` of a notification of any category but pricing ("R"). */
export enum ENotificationSubType {
  ContractOvertime = '1',
  PaymentReview = '2',
  GoodsLeftFactory = '3',
  ContractStatusChange = '4',
  ContractApproval = '9',
  ContractReject = '8',
  AppStatus = '0',
}

/** `SUBTYP` of a pricing ("R") notification. */
export enum EPricingNotificationSubType {
  Success = '4',
  Approval = '9',
  Failed = '8',
}

/** The screens show a notification's title under this prefix. */
export const NOTIFICATION_MESSAGE_PREFIX = 'NOTIFICATIONS.MESSAGE.';

const PRICING_TITLES: ReadonlyMap<string, string> = new Map([
  [EPricingNotificationSubType.Success, 'Message-PricingContract-Title-Success'],
  [EPricingNotificationSubType.Approval, 'Message-PricingContract-Title-Approval'],
  [EPricingNotificationSubType.Failed, 'Message-PricingContract-Title-Failed'],
]);

const OTHER_TITLES: ReadonlyMap<string, string> = new Map([
  [ENotificationSubType.ContractOvertime, 'Message-Contract-Title-Overtime'],
  [ENotificationSubType.PaymentReview, 'Message-Payment-Review'],
  [ENotificationSubType.GoodsLeftFactory, 'Message-Goods-Left-Factory'],
  [ENotificationSubType.ContractStatusChange, 'Message-Contract-StatusChange'],
  [ENotificationSubType.ContractApproval, 'Message-Contract-Title-Approval'],
  // A rejection is shown as a status change.
  [ENotificationSubType.ContractReject, 'Message-Contract-StatusChange'],
  [ENotificationSubType.AppStatus, 'Message-App-Software'],
]);

/** The title key (after the prefix) of a category and sub type; none for other pairs. */
export function notificationTitleKey(type: string, subType: string): string | undefined {
  return (type === ENotificationCategory.PricingContract ? PRICING_TITLES : OTHER_TITLES).get(subType);
}

/** A `DETAIL` row of a notification. */
export interface SapNotificationDetailRow {
  CONTEXT?: string;
  MODULE?: string;
  MSGCAT?: string;
  MSGID?: string;
  PARTNER?: string;
  PARTNER_NAME?: string;
  REF_DOC?: string;
  SUBTYP?: string;
  TIMESTAMP?: string | number;
  USERID?: string;
}

/** An `ET_NOTIFLIST` row of `YFMAS_MB_NOTIF_LIST`. */
export interface SapNotificationRow {
  CONTEXT?: string;
  MODULE?: string;
  MSGCAT?: string;
  SUBTYP?: string;
  PROCESSED?: string;
  /** "YYYYMMDDHHmmss", some answers as a number. */
  TIMESTAMP?: string | number;
  USERID?: string;
  DETAIL?: SapNotificationDetailRow[];
}

/** A push as the push service delivers it; `extras` is a JSON text. */
export interface PushPayload {
  message?: string;
  extras?: string;
}

/** The object inside a push's `extras`. */
export interface PushExtras {
  module?: string;
  msgcat?: string;
  subtyp?: string | number;
  /** The document the push is about. */
  tkonns?: string | number;
}

const readStamp = (value: string | number | undefined) => parseSapDate(value, 'YYYYMMDDHHmmss');

export class NotificationDetail {
  context = '';
  module = '';
  type = '';
  msgId = '';
  partner = '';
  partnerName = '';
  /** The contract, pricing request, customer or delivery number the notification is about. */
  refDoc = '';
  subType = '';
  timestamp?: Date;
  userId = '';

  constructor(row?: SapNotificationDetailRow | null) {
    readSapFields<NotificationDetail, SapNotificationDetailRow>(this, row, DETAIL_FIELDS);
  }
}

const DETAIL_FIELDS: SapFieldMap<NotificationDetail, SapNotificationDetailRow> = {
  context: 'CONTEXT',
  module: 'MODULE',
  type: 'MSGCAT',
  msgId: 'MSGID',
  partner: 'PARTNER',
  partnerName: 'PARTNER_NAME',
  refDoc: 'REF_DOC',
  subType: 'SUBTYP',
  timestamp: ['TIMESTAMP', readStamp],
  userId: 'USERID',
};

export class AppNotification {
  /** The text shown under the title. */
  context = '';
  module = '';
  /** An `ENotificationCategory` letter; "" when the push carried none. */
  type = '';
  subType = '';
  processed = '';
  timestamp?: Date;
  userId = '';
  detail: NotificationDetail[] = [];
  /** The inbox clears it. */
  unread = true;

  constructor(row?: SapNotificationRow | null) {
    readSapFields<AppNotification, SapNotificationRow>(this, row, NOTIFICATION_FIELDS);
    this.detail = sapRows(row?.DETAIL).map((r) => new NotificationDetail(r));
  }

  /** Title key under `NOTIFICATION_MESSAGE_PREFIX`, by category and sub type. */
  get message(): string | undefined {
    return notificationTitleKey(this.type, this.subType);
  }

  /** The document the notification is about: the first detail's reference. */
  get target(): string | undefined {
    return this.detail[0]?.refDoc;
  }

  static fromPush(payload: PushPayload | null | undefined): AppNotification {
    const extras = readExtras(payload?.extras);
    return new AppNotification({
      CONTEXT: payload?.message,
      MODULE: extras.module,
      MSGCAT: extras.msgcat,
      SUBTYP: extras.subtyp as string | undefined,
      DETAIL: [{ REF_DOC: extras.tkonns as string | undefined }],
    });
  }

  /** Rebuilds a notification read back from the device; JSON stores keep dates as texts. */
  static fromStored(stored: unknown): AppNotification {
    const notification = layStoredFields(new AppNotification({}), stored);
    notification.timestamp = reviveDate(notification.timestamp);
    notification.detail = sapRows(notification.detail as unknown[]).map((d) => {
      const detail = layStoredFields(new NotificationDetail(), d);
      detail.timestamp = reviveDate(detail.timestamp);
      return detail;
    });
    return notification;
  }
}

const NOTIFICATION_FIELDS: SapFieldMap<AppNotification, SapNotificationRow> = {
  context: 'CONTEXT',
  module: 'MODULE',
  type: 'MSGCAT',
  subType: 'SUBTYP',
  processed: 'PROCESSED',
  timestamp: ['TIMESTAMP', readStamp],
  userId: 'USERID',
};

function readExtras(extras: unknown): PushExtras {
  if (extras && typeof extras === 'object') return extras as PushExtras;
  try {
    const parsed: unknown = JSON.parse(String(extras));
    return parsed && typeof parsed === 'object' ? (parsed as PushExtras) : {};
  } catch (error) {
    console.error('Push extras are not JSON', error);
    return {};
  }
}

function reviveDate(value: unknown): Date | undefined {
  if (value instanceof Date) return value;
  if (typeof value !== 'string') return undefined;
  const date = parseDateText(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
