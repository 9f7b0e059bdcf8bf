/*
 * Defines the layout of the subscription toggles and turns the tags read from SAP into an on/off
 * lookup by code. The lookup is seeded from the same sections, so a toggle added to the layout
 * gets its default without further code.
 */
import { ENotificationTag, type NotificationTagSubscription } from '../../../core/models/notification-tag.model';

export interface TagToggle {
  tag: ENotificationTag;
  /**
   * A translation key, not the text itself.
   */
  label: string;
}

export interface TagSection {
  header: string;
  toggles: readonly TagToggle[];
}

/**
 * Builds the full key: 'Message-App-Software' becomes
 * 'NOTIFICATIONS.MESSAGE.Message-App-Software'.
 */
const message = (key: string) => `NOTIFICATIONS.MESSAGE.${key}`;

/** The toggles in screen order under their headers. */
export const TAG_SECTIONS: readonly TagSection[] = [
  {
    header: 'NOTIFICATIONS.TITLE.C',
    toggles: [
      { tag: ENotificationTag.ContractOvertime, label: message('Message-Contract-Title-Overtime') },
      { tag: ENotificationTag.ContractApproval, label: message('Message-Contract-Title-Approval') },
      { tag: ENotificationTag.ContractChange, label: message('Message-Contract-StatusChange') },
    ],
  },
  {
    header: 'NOTIFICATIONS.TITLE.R',
    toggles: [
      { tag: ENotificationTag.PricingApproval, label: message('Message-PricingContract-Title-Approval') },
      { tag: ENotificationTag.PricingSuccess, label: message('Message-PricingContract-Title-Success') },
      { tag: ENotificationTag.PricingFailed, label: message('Message-PricingContract-Title-Failed') },
    ],
  },
  {
    header: 'NOTIFICATIONS.TITLE.D',
    toggles: [{ tag: ENotificationTag.GoodsLeftFactory, label: message('Message-Goods-Left-Factory') }],
  },
  {
    header: 'NOTIFICATIONS.TITLE.A',
    toggles: [{ tag: ENotificationTag.PaymentReview, label: message('Message-Payment-Review') }],
  },
  {
    header: 'NOTIFICATIONS.TITLE.V',
    toggles: [{ tag: ENotificationTag.SoftwareInfo, label: message('Message-App-Software') }],
  },
];

/** Tag code -> subscribed; a code SAP does not list reads as off. */
export function indexTags(tags: readonly NotificationTagSubscription[]): Record<string, boolean> {
  const indexed: Record<string, boolean> = {};
  // Gives each toggle a definite false first; run after the next loop, it would wipe out what SAP
  // listed.
  for (const section of TAG_SECTIONS) for (const toggle of section.toggles) indexed[toggle.tag] = false;
  // If a code is listed twice, the later entry wins; a code without a toggle gets an entry too.
  for (const subscription of tags) indexed[subscription.tag] = subscription.active;
  return indexed;
}
