import { sapText } from './sap-helpers';

/** Push subscription tags: category letter and sub type, in the order they are offered. */
export enum ENotificationTag {
  ContractOvertime = 'C1',
  ContractApproval = 'C9',
  ContractChange = 'C4',
  PricingApproval = 'R9',
  PricingSuccess = 'R4',
  PricingFailed = 'R8',
  GoodsLeftFactory = 'D3',
  PaymentReview = 'A2',
  SoftwareInfo = 'V0',
}

/** `UPDATE` of `YFMAS_MB_DEVICE_ID_REG` and `YFMAS_MB_TAG_REG`. */
export enum EUpdateFlag {
  Insert = 'I',
  Delete = 'D',
}

/** One record of the tag list of `YFMAS_MB_TAG_REG`, once its text has been read. */
export interface SapTagEntry {
  tag?: string;
  del_flag?: string | boolean | null;
}

export class NotificationTagSubscription {
  tag = '';
  /** Subscribed: the entry carries no deletion flag. */
  active = true;

  constructor(entry?: SapTagEntry | null) {
    this.tag = sapText(entry?.tag);
    this.active = !entry?.del_flag;
  }
}
