/*
 * Shares a notifications URL, a table from icon names to icon data and a row-closing helper with
 * the chunks that import them.
 */
import {
  documentOutline,
  documentTextOutline,
  eyeOutline,
  gridOutline,
  hardwareChipOutline,
  personOutline,
  trashOutline
} from "./chunk-YSRA2QAU.js";

// src/app/periphery/notifications/notification-rows.ts
var NOTIFICATIONS_URL = "/app/notifications";
/**
 * A null or undefined row skips the whole chain, `catch` included; a rejected close is logged and
 * callers get nothing to await.
 */
function closeSliding(sliding) {
  sliding?.close().catch((fault) => console.error("Closing the sliding row failed", fault));
}
var NOTIFICATION_ICONS = {
  "document-outline": documentOutline,
  "document-text-outline": documentTextOutline,
  "grid-outline": gridOutline,
  "person-outline": personOutline,
  "hardware-chip-outline": hardwareChipOutline,
  "eye-outline": eyeOutline,
  "trash-outline": trashOutline
};

export {
  NOTIFICATIONS_URL,
  closeSliding,
  NOTIFICATION_ICONS
};
//# sourceMappingURL=chunk-ZPUWGTCZ.js.map
