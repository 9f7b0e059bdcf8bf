/*
 * Builds the customer detail request and the in-app links from a customer to its account,
 * contracts and shipments. The caller supplies now, and the request and both list links share the
 * same date helpers, so a change to a helper moves the dates in the request and the links
 * together.
 */
import {
  toSapDay
} from "./chunk-QBPM2VXD.js";

// src/app/contracts/customer/customer-detail/customer-links.ts
var DELIVERY_DAYS = 21;
/**
 * Works in local time and drops the time of day. Month values outside 0 to 11 roll into the
 * neighbouring year: January with -1 gives December of the year before.
 */
function shiftedMonthDate(now, months) {
  return new Date(now.getFullYear(), now.getMonth() + months, now.getDate());
}
/**
 * A day below 1 rolls back into the earlier month: 10 March less 21 days is day -11, which is 17
 * February when February has 28 days.
 */
function daysBefore(now, days) {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days);
}
function contractPeriod(now) {
  return { from: shiftedMonthDate(now, -1), to: shiftedMonthDate(now, 2) };
}
function customerDetailRequest(customerNo, now) {
  const { from, to } = contractPeriod(now);
  return {
    CUSTOMER: customerNo,
    REQ_BUSINESS: "X",
    REQ_CONTACT: "X",
    BEGIN_DATE: toSapDay(from),
    END_DATE: toSapDay(to),
    DLV_BEGIN_DATE: toSapDay(daysBefore(now, DELIVERY_DAYS)),
    DLV_END_DATE: toSapDay(now)
  };
}
/**
 * Keys and values are both encoded, so the pair "a b" and "1&2" becomes ?a%20b=1%262.
 */
function queryText(params) {
  if (params.length === 0)
    return "";
  return "?" + params.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join("&");
}
function customerDetailUrl(code) {
  return `/app/customer/${encodeURIComponent(code)}`;
}
function accountUrl(code) {
  return `/app/account/${encodeURIComponent(code)}`;
}
function contractListUrl(customerNo, name, now) {
  const { from, to } = contractPeriod(now);
  return "/app/contract/m" + queryText([
    ["type", "master"],
    ["date", "S"],
    ["customerShowHeader", "true"],
    ["forceReload", "true"],
    ["date_from", from.toISOString()],
    ["date_to", to.toISOString()],
    ["customer", customerNo],
    ["customer_search_label", name],
    ["fromCustomerDetail", "true"]
  ]);
}
function shipmentListUrl(customerNo, name, now) {
  return "/app/shipment/list" + queryText([
    ["customerShowHeader", "true"],
    ["forceReload", "true"],
    ["date", "D"],
    ["date_from", daysBefore(now, DELIVERY_DAYS).toISOString()],
    ["date_to", now.toISOString()],
    ["customer", customerNo],
    ["customer_search_label", name]
  ]);
}

export {
  customerDetailRequest,
  customerDetailUrl,
  accountUrl,
  contractListUrl,
  shipmentListUrl
};
//# sourceMappingURL=chunk-CO7TTXTE.js.map
