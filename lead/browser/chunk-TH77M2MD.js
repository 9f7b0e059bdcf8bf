/*
 * Builds the contract detail screen from pure functions that turn a contract and its lists into
 * formatted texts, render functions that draw them, and a page component that loads data and keeps
 * state. On arrival the page restores a saved state or loads the contract behind an overlay. The
 * pricing, delivery order and shipment lists are requested only after the contract, because its
 * fields decide which are needed. The show methods store raw data together with the display rows
 * derived from it, and the render functions read those from the component. A route module at the
 * end binds the page to its path.
 */
import {
  customerDetailUrl
} from "./chunk-CO7TTXTE.js";
import {
  SharedComponentsModule
} from "./chunk-VPLVLPNK.js";
import {
  ReuseService
} from "./chunk-Y3UGEU2E.js";
import "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  AnimateDirective
} from "./chunk-JPRWS3TZ.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  removeCommas
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  chevronDown,
  chevronForward,
  chevronUp
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCard,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonSpinner
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  ConnectorService
} from "./chunk-O2HBH7OF.js";
import {
  toSapNumber,
  toSlashDay
} from "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  NgTemplateOutlet,
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  NgModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassMap,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵpureFunction1,
  ɵɵpureFunction2,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate2
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-YJZC73B6.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/contracts/contract-detail/contract-detail-view.ts
function isNonZero(value) {
  // Decides whether optional lines, cards and requests appear. A value that converts to NaN or
  // infinity counts as absent, like zero, while a negative number counts as present.
  const n = toSapNumber(value);
  return Number.isFinite(n) && n !== 0;
}
/**
 * Null, undefined, other non-strings and text made only of whitespace count as empty. The trim
 * serves the test alone, so callers show the text as they received it.
 */
function isFilled(text) {
  return typeof text === "string" && text.trim() !== "";
}
/**
 * Keeps a unit or currency from standing alone: an empty number stays empty even with a suffix,
 * and a missing suffix leaves no trailing space. "5.00" with "USD" gives "5.00 USD", while "" with
 * "USD" gives "".
 */
function withSuffix(number, suffix) {
  return number !== "" && suffix ? `${number} ${suffix}` : number;
}
/**
 * The pattern reads as minimum integer digits, then minimum and maximum decimals, so amounts ask
 * for two to three decimals. Besides prices, showContract uses this for two quantities and passes
 * the unit in the currency argument.
 */
function amountText(value, currency) {
  return withSuffix(removeCommas(formatDecimal(value, "1.2-3")), currency);
}
/**
 * Asks for one to three decimals, so the quantity card shows fewer trailing zeros than the tables
 * do.
 */
function cardQtyText(value, unit) {
  return withSuffix(removeCommas(formatDecimal(value, "1.1-3")), unit);
}
/**
 * Minimum and maximum decimals are equal here, so the quantities of one table column all ask for
 * three decimals.
 */
function tableQtyText(value, unit) {
  return withSuffix(removeCommas(formatDecimal(value, "1.3-3")), unit);
}
/**
 * Asks for a whole number and strips each comma through the g flag, so "1,234,567" becomes
 * "1234567". A plain string replace would remove only the first comma.
 */
function countText(value) {
  return formatDecimal(toSapNumber(value), "1.0-0").replace(/,/g, "");
}
/**
 * One name for the date format of all line and row builders below; pointing it at another function
 * changes the dates of the whole screen.
 */
var dayText = toSlashDay;
/**
 * The first line is always there, with an empty number when contractNo is missing. The second
 * needs a filled master number. Captions may repeat, which the template permits because it tracks
 * these lines by index.
 */
function contractNumberLines(c) {
  const lines = [
    { caption: c.isPricing ? "CONTRACT.DETAIL.Pricing" : "CONTRACT.DETAIL.Master", number: c.contractNo ?? "" }
  ];
  if (isFilled(c.masterContractNo))
    lines.push({ caption: "CONTRACT.DETAIL.Master", number: c.masterContractNo });
  return lines;
}
/**
 * The name of a line is its tracking key in the template and its data-line attribute, so it must
 * be unique within one list. Blank notes and general marks are left out, while the four lines
 * after them appear even with an empty value.
 */
function contractLines(c) {
  const lines = [];
  if (isFilled(c.note))
    lines.push({ name: "note", caption: "CONTRACT.DETAIL.Note", value: c.note });
  if (isFilled(c.generalMark)) {
    lines.push({ name: "generalMark", caption: "CONTRACT.DETAIL.GeneralMark", value: c.generalMark });
  }
  // The last entry copies the translated status line and adds a colour, which the line template
  // turns into a status class. An undefined colour leaves the line with its plain class.
  lines.push({
    name: "shippingPeriod",
    caption: "CONTRACT.DETAIL.ShippingPeriod",
    value: `${dayText(c.validityFrom)} - ${dayText(c.validityTo)}`
  }, {
    name: "contractValue",
    caption: "CONTRACT.DETAIL.ContractValue",
    value: amountText(c.contractValue, c.currency)
  }, translatedLine("priceType", "CONTRACT.PriceType", c.priceTypeLabel), __spreadProps(__spreadValues({}, translatedLine("status", "CONTRACT.ContractStatus", c.statusLabel)), { color: c.statusColor }));
  return lines;
}
/**
 * A present key is flagged as translated, which makes the line template send it through the
 * translate pipe. A missing key gives an empty plain value, so the caption stays but no
 * translation is looked up.
 */
function translatedLine(name, caption, key) {
  return key ? { name, caption, value: key, translated: true } : { name, caption, value: "" };
}
/**
 * The && binds tighter than the ||, so the price matters only for the basis type: a basis contract
 * with price 0 hides the unpriced quantity, while a no-price contract shows it regardless.
 */
function showsUnpriced(c) {
  return c.isBasisType && isNonZero(c.basisPrice) || c.isNopriceType;
}
/**
 * The order of the array is the order on the card. Spreading an empty array drops the unpriced
 * line without leaving an undefined entry, on which the tracking function would fail when it reads
 * the name.
 */
function quantityLines(c) {
  // Closes over the contract so that all quantities on the card carry the same unit.
  const qty = (name, caption, value) => ({
    name,
    caption,
    value: cardQtyText(value, c.unit)
  });
  return [
    qty("quantity", "CONTRACT.DETAIL.Quantity", c.quantity),
    ...showsUnpriced(c) ? [qty("unpriced", "CONTRACT.DETAIL.Unpriced", c.unpriced)] : [],
    qty("delivered", "CONTRACT.DETAIL.Delivered", c.delivered),
    qty("undelivered", "CONTRACT.DETAIL.Undelivered", c.open),
    qty("openForDO", "CONTRACT.DETAIL.OpenForDO", c.openDo),
    qty("cancelled", "CONTRACT.DETAIL.Cancelled", c.cancelled)
  ];
}
/**
 * An invalid date is still an instance of Date, so the getTime test is needed to keep it off the
 * screen. Callers use the result only as a condition, so a falsy flag may come back as it is.
 */
function shouldShowPriceDueDate(c) {
  return c.hasSpecialBasisPrice && c.priceDueDate instanceof Date && !Number.isNaN(c.priceDueDate.getTime());
}
/**
 * The type flags are tested in order and the first one set wins: basis, then flat or cash, then
 * no-price. With none set the list is empty, and the price card then depends on the discount lines
 * alone.
 */
function priceLines(c) {
  const amount = (name, caption, value) => ({
    name,
    caption,
    value: amountText(value, c.currency)
  });
  const unitPrice = amount("unitPrice", "CONTRACT.DETAIL.UnitPrice", c.unitPrice);
  // One caption is fed from two fields: flat and cash contracts pass deposit, the other two types
  // pass performanceBond.
  const bond = (value) => amount("performanceBond", "CONTRACT.DETAIL.InitialPerformanceBond", value);
  if (c.isBasisType) {
    // Gives four lines, or five when the due date passes its check. The future month is shown as
    // it comes, without amount formatting.
    return [
      amount("basisPrice", "CONTRACT.DETAIL.BasisPrice", c.basisPrice),
      { name: "futureMonth", caption: "CONTRACT.DETAIL.FutureMonth", value: c.futureMonth ?? "" },
      ...shouldShowPriceDueDate(c) ? [{ name: "priceDueDate", caption: "CONTRACT.DETAIL.PriceDueDate", value: dayText(c.priceDueDate) }] : [],
      unitPrice,
      bond(c.performanceBond)
    ];
  }
  if (c.isFlatOrCashType)
    return [unitPrice, bond(c.deposit)];
  if (c.isNopriceType) {
    return [
      amount("provisionalPrice", "CONTRACT.DETAIL.ProvisionalPrice", c.price),
      unitPrice,
      bond(c.performanceBond)
    ];
  }
  return [];
}
/**
 * The flag on the contract comes first: without it no discount line appears, whatever the single
 * amounts hold.
 */
function discountLines(c) {
  if (!c.isDiscounted)
    return [];
  const discounts = [
    ["rabate", "CONTRACT.DETAIL.Rabate", c.rabate],
    ["discount", "CONTRACT.DETAIL.Discount", c.discount],
    ["lossDiscount", "CONTRACT.DETAIL.LossDiscount", c.lossDiscount],
    ["transportFee", "CONTRACT.DETAIL.TransportFee", c.transportFee]
  ];
  // Zero amounts drop out and the rest keep their order: rabate 0, discount 12, lossDiscount 0 and
  // transportFee 3 leave the discount and transportFee lines. If all four are zero the list is
  // empty, which also hides the discount block in the template.
  return discounts.filter(([, , value]) => isNonZero(value)).map(([name, caption, value]) => ({ name, caption, value: amountText(value, c.currency) }));
}
/**
 * Unlike the discounts, blank fields keep their caption here. Only null and undefined are replaced
 * by an empty text; other values are passed on untouched.
 */
function moreLines(c) {
  const text = (name, caption, value) => ({
    name,
    caption,
    value: value ?? ""
  });
  // The destination is the one line that depends on the contract type. The plant parts are
  // filtered before joining, so a missing one leaves no stray space: "1000" and "North" give "1000
  // North", "1000" alone gives "1000".
  return [
    text("creationDate", "CONTRACT.CreationDate", dayText(c.createDate)),
    ...c.isFlatOrCashType ? [text("destination", "CONTRACT.DETAIL.Destination", c.destination)] : [],
    text("plant", "CONTRACT.DETAIL.Plant", [c.plant, c.plantName].filter(isFilled).join(" ")),
    text("pickupLocation", "CONTRACT.DETAIL.PickUpLocation", c.pickupLocation),
    text("weightSettlementTerm", "CONTRACT.DETAIL.WeightSettlementTerm", c.weightTerms),
    text("transportMode", "CONTRACT.DETAIL.TransportMode", c.transportMode),
    text("shipTo", "CONTRACT.DETAIL.ShipTo", c.shipTo),
    text("paymentTerm", "CONTRACT.DETAIL.PaymentTerm", c.paymentTerm),
    text("seller", "CONTRACT.DETAIL.Seller", c.seller),
    text("saleRepresentant", "CONTRACT.DETAIL.SaleRepresentant", c.saleRep),
    text("paymentGuaranteeProcedure", "CONTRACT.DETAIL.PaymentGuearanteeProcedure", c.paymentGuaranteeProcedure)
  ];
}
/**
 * Used both for the request in getContract and for the visibility of the pricing card, so the two
 * stay in step. A contract that is itself a pricing never gets the card, whatever its count.
 */
function hasPricingList(c) {
  return isNonZero(c.contractCount) && !c.isPricing;
}
/**
 * The request for orders sends salesOrg, so without one it is not made. The card does not use this
 * test; it depends on the loaded list having entries.
 */
function hasDeliveryOrders(c) {
  return isFilled(c.salesOrg);
}
/**
 * Serves as request condition and card condition alike, as hasPricingList does, but does not look
 * at the contract type.
 */
function hasShipments(c) {
  return isNonZero(c.orderCount);
}
/**
 * One filled destination anywhere is enough to show the column for the whole table, and rows
 * without one then show a dash. The test looks through products, whereas the text of a row comes
 * from product.
 */
function hasDestinations(pricingList) {
  return pricingList.some((contract) => contract.products.some((product) => isFilled(product.destination)));
}
/**
 * Converting each quantity first makes the plus add numbers instead of joining texts, so "10" and
 * "2.5" give 12.5. The initial 0 gives an empty list a total of 0, where reduce without it would
 * throw.
 */
function plannedDeliveryOf(orders) {
  return orders.reduce((sum, order) => sum + toSapNumber(order.orderQuantity), 0);
}
/**
 * A contract without a product still gets a row, with blank quantity and price and a dash for the
 * destination, so there are as many rows as contracts in the list.
 */
function pricingRow(contract) {
  const product = contract.product;
  return {
    priceDate: dayText(contract.priceDate),
    quantity: product ? tableQtyText(product.qty, product.unit) : "",
    price: product ? amountText(product.priceWithTax, product.currency) : "",
    destination: isFilled(product?.destination) ? product.destination : "-"
  };
}
/**
 * Both quantities take the unit of their own order, so rows with different units can stand in one
 * table. The result holds finished texts; the table changes only when showDeliveryOrders maps a
 * list again.
 */
function orderRow(order) {
  return {
    creationDate: dayText(order.creationDate),
    planned: tableQtyText(order.planned, order.unit),
    scheduled: tableQtyText(order.scheduled, order.unit)
  };
}
/**
 * A missing vehicle id becomes an empty cell, not the dash that pricingRow uses for a missing
 * destination.
 */
function shipmentRow(delivery) {
  return {
    pickupDate: dayText(delivery.pickupDate),
    vehicleId: delivery.vehicleId ?? "",
    quantity: tableQtyText(delivery.quantity, delivery.unit)
  };
}
/**
 * Takes pairs instead of an object because keys such as contractStatus occur more than once.
 * Values are encoded but keys are not, so keys must already be fit for a URL: the pairs type,
 * "a/b" and x, "1" give "?type=a%2Fb&x=1".
 */
function queryText(params) {
  return "?" + params.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join("&");
}
/**
 * The four contractStatus pairs go out as four separate parameters in the order given. The
 * contract number is the only part that differs between calls.
 */
function pricingListUrl(contractNo) {
  return "/app/contract/p" + queryText([
    ["type", "pricing"],
    ["contractNumber", contractNo],
    ["date", "C"],
    ["contractStatus", "C"],
    ["contractStatus", "D"],
    ["contractStatus", "B"],
    ["contractStatus", "E"]
  ]);
}
/**
 * The contract number travels as orderNumber here, the same pairing as ORDERNO in getShipmentList.
 */
function deliveryListUrl(contractNo) {
  return "/app/shipment/list" + queryText([
    ["orderNumber", contractNo],
    ["date", "P"],
    ["shipmentStatus", "B"],
    ["shipmentStatus", "R"],
    ["shipmentStatus", "I"],
    ["shipmentStatus", "E"]
  ]);
}

// src/app/contracts/contract-detail/contract-detail.page.ts
var _c0 = (a0) => ({ $implicit: a0 });
/**
 * Factories like this and the one before it are handed to the pureFunction calls, which keep the
 * last object and build a new one only when an argument has changed. That spares the template
 * outlet a new context on each pass. The toggleEnd template reads exactly these two keys, open and
 * loading.
 */
var _c1 = (a0, a1) => ({ open: a0, loading: a1 });
/**
 * Lines are matched by name when a list changes, so a name may occur only once per list. The
 * builders keep to this; priceLines, for instance, puts a single bond line in each branch.
 */
var _forTrack0 = ($index, $item) => $item.name;
/**
 * The first argument carries Angular's render flags: bit 1 builds the nodes once per view, bit 2
 * refreshes the bindings on each change detection pass. The numbers in the calls are slots of the
 * view, so both halves must agree on them.
 */
function ContractDetailPage_Conditional_12_For_11_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 11);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const number_r3 = ctx.$implicit;
    \u0275\u0275advance();
    // This view has four binding places. The two interpolated values take 0 and 1, and the pipe
    // starts at 2, its second argument, with room for input and result. Another binding would
    // shift these numbers and the count of 4 passed where the repeater is created.
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(2, 2, number_r3.caption), ": #", number_r3.number);
  }
}
/**
 * This is the content of the starred ng-container. The outlet directive on it draws the template
 * it is given at that spot and not this content, so the function merely fills the template
 * argument. The other ng_container functions below work the same way.
 */
function ContractDetailPage_Conditional_12_ng_container_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function ContractDetailPage_Conditional_12_ng_container_21_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function ContractDetailPage_Conditional_12_Conditional_22_ng_container_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function ContractDetailPage_Conditional_12_Conditional_22_Conditional_2_ng_container_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * The block exists only while there are discounts, so its dividing line from the styles does not
 * appear under a price list without any.
 */
function ContractDetailPage_Conditional_12_Conditional_22_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 25);
    \u0275\u0275template(1, ContractDetailPage_Conditional_12_Conditional_22_Conditional_2_ng_container_1_Template, 1, 0, "ng-container", 13);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    // The lookup has to follow nextContext, which climbs three views to the page and makes that
    // view the one reference reads from. Slot 14 of the page holds the detailLines template.
    const detailLines_r4 = \u0275\u0275reference(14);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", detailLines_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c0, ctx_r1.view.discountLines));
  }
}
/**
 * Draws the price lines first and the discounts as a nested block below them. Either list may be
 * empty, since the card is shown as soon as one of them has entries.
 */
function ContractDetailPage_Conditional_12_Conditional_22_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-card", 17);
    \u0275\u0275template(1, ContractDetailPage_Conditional_12_Conditional_22_ng_container_1_Template, 1, 0, "ng-container", 13);
    \u0275\u0275conditionalCreate(2, ContractDetailPage_Conditional_12_Conditional_22_Conditional_2_Template, 2, 4, "div", 25);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    const detailLines_r4 = \u0275\u0275reference(14);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", detailLines_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(3, _c0, ctx_r1.view.priceLines));
    \u0275\u0275advance();
    // The argument names the slot of the block to show, and -1 shows none. Going from 2 to -1
    // removes the block and its nodes; it is not merely hidden.
    \u0275\u0275conditional(ctx_r1.view.discountLines.length ? 2 : -1);
  }
}
function ContractDetailPage_Conditional_12_Conditional_30_ng_container_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Exists only while the More section is open, so its lines are built on opening and dropped on
 * closing.
 */
function ContractDetailPage_Conditional_12_Conditional_30_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 21);
    \u0275\u0275template(1, ContractDetailPage_Conditional_12_Conditional_30_ng_container_1_Template, 1, 0, "ng-container", 13);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    const detailLines_r4 = \u0275\u0275reference(14);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", detailLines_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c0, ctx_r1.view.moreLines));
  }
}
function ContractDetailPage_Conditional_12_Conditional_31_ng_container_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Heading of the optional fourth column, tied to the same flag as the destination cells so that
 * head and body have equal column counts.
 */
function ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_Conditional_14_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "th");
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "CONTRACT.DETAIL.TrainPort"));
  }
}
function ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_For_17_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "td", 30);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The row belongs to the context of the surrounding table row, one view up, and is therefore
    // fetched through nextContext and not from this function's own context.
    const row_r7 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(row_r7.destination);
  }
}
function ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_For_17_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "tr")(1, "td");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "td");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "td", 29);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(7, ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_For_17_Conditional_7_Template, 2, 1, "td", 30);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const row_r7 = ctx.$implicit;
    // Four steps lead from here to the component: table section, pricing card, page body, page. A
    // further nested block around the table would raise this number.
    const ctx_r1 = \u0275\u0275nextContext(4);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r7.priceDate);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r7.quantity);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r7.price);
    \u0275\u0275advance();
    // The flag comes from the component and not from the row, so either all rows have the cell or
    // none has.
    \u0275\u0275conditional(ctx_r1.showDestinationColumn ? 7 : -1);
  }
}
function ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    // Remembers this view for the click listener, which runs later, outside any render pass.
    const _r6 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 21)(1, "ion-item", 28);
    // The whole table sits inside one button item, so a click on any row opens the same pricing
    // list for this contract.
    \u0275\u0275listener("click", function ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_Template_ion_item_click_1_listener() {
      // The remembered view must be current before nextContext can climb from it to the component.
      // resetView then lets go of it and returns the handler's value to Angular.
      \u0275\u0275restoreView(_r6);
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.onPricingClick());
    });
    \u0275\u0275elementStart(2, "table")(3, "thead")(4, "tr")(5, "th");
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "th");
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "th", 29);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(14, ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_Conditional_14_Template, 3, 3, "th");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(15, "tbody");
    // The repeater takes two slots, 16 and 17, which is why the icon after it is created at 18.
    // Rows are matched by index, since they carry no key and two rows may be equal.
    \u0275\u0275repeaterCreate(16, ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_For_17_Template, 8, 4, "tr", null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd()();
    \u0275\u0275element(18, "ion-icon", 12);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    // Each advance is counted from the current node, so the update walks through slots 6, 9, 12,
    // 14 and 16. Adding a node above means adjusting the step that crosses it.
    \u0275\u0275advance(6);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 4, "CONTRACT.DETAIL.PriceDate"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 6, "CONTRACT.DETAIL.Quantity"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 8, "CONTRACT.DETAIL.Price"));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r1.showDestinationColumn ? 14 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275repeater(ctx_r1.pricingRows);
  }
}
/**
 * A heading that toggles the section, with the table as a nested block. The heading needs only
 * contract fields, so it can be drawn while the list itself is still on its way.
 */
function ContractDetailPage_Conditional_12_Conditional_31_Template(rf, ctx) {
  if (rf & 1) {
    const _r5 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-card", 22)(1, "ion-item", 19);
    \u0275\u0275listener("click", function ContractDetailPage_Conditional_12_Conditional_31_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r5);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onPricingsToggle());
    });
    \u0275\u0275elementStart(2, "ion-label")(3, "div", 26);
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "p", 27);
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275template(9, ContractDetailPage_Conditional_12_Conditional_31_ng_container_9_Template, 1, 0, "ng-container", 13);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(10, ContractDetailPage_Conditional_12_Conditional_31_Conditional_10_Template, 19, 10, "div", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    // Slot 16 of the page holds the toggleEnd template, which draws either the spinner or the
    // chevron.
    const toggleEnd_r8 = \u0275\u0275reference(16);
    \u0275\u0275advance();
    \u0275\u0275property("lines", ctx_r1.lines(ctx_r1.togglers.pricings));
    \u0275\u0275advance(3);
    // Count and total come from the contract and not from the loaded list, so they are there
    // before the rows arrive and do not change with them.
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(5, 8, "CONTRACT.DETAIL.PricingList"), " (", ctx_r1.view.pricingCount, ")");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(8, 10, "CONTRACT.DETAIL.Quantity"), ": ", ctx_r1.view.pricedQuantity);
    \u0275\u0275advance(2);
    // The context starts at place 12 because eight bindings use 0 to 7 and two pipes use 8 to 11.
    // It needs three places, two arguments and the result, which makes the 15 given at creation.
    \u0275\u0275property("ngTemplateOutlet", toggleEnd_r8)("ngTemplateOutletContext", \u0275\u0275pureFunction2(12, _c1, ctx_r1.togglers.pricings, ctx_r1.isReloadingPricingList));
    \u0275\u0275advance();
    // Being open is not enough: without rows nothing is drawn under the heading. A section opened
    // before the first answer therefore shows only its spinner and no empty table.
    \u0275\u0275conditional(ctx_r1.togglers.pricings && ctx_r1.pricingRows.length ? 10 : -1);
  }
}
function ContractDetailPage_Conditional_12_Conditional_32_ng_container_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Has a fixed set of three cells, so unlike the pricing row it needs nothing from the component,
 * only its own row.
 */
function ContractDetailPage_Conditional_12_Conditional_32_Conditional_10_For_15_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "tr")(1, "td");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "td");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "td");
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r10 = ctx.$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r10.creationDate);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r10.planned);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r10.scheduled);
  }
}
/**
 * Unlike the other two tables, this one lies in a plain div without a click listener. It leads to
 * no other screen, so no view has to be remembered for it.
 */
function ContractDetailPage_Conditional_12_Conditional_32_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 31)(1, "table")(2, "thead")(3, "tr")(4, "th");
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "th");
    \u0275\u0275text(8);
    \u0275\u0275pipe(9, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "th");
    \u0275\u0275text(11);
    \u0275\u0275pipe(12, "translate");
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(13, "tbody");
    // Takes slots 14 and 15, the last two of the 16 that this block is created with.
    \u0275\u0275repeaterCreate(14, ContractDetailPage_Conditional_12_Conditional_32_Conditional_10_For_15_Template, 7, 3, "tr", null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 3, "CONTRACT.DETAIL.CreationDate"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(9, 5, "CONTRACT.DETAIL.Planned"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(12, 7, "CONTRACT.DETAIL.Unscheduled"));
    \u0275\u0275advance(3);
    \u0275\u0275repeater(ctx_r1.orderRows);
  }
}
/**
 * Shown only once the list of orders has entries, because the page tests the length of the list
 * and not a flag from the contract.
 */
function ContractDetailPage_Conditional_12_Conditional_32_Template(rf, ctx) {
  if (rf & 1) {
    const _r9 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-card", 23)(1, "ion-item", 19);
    \u0275\u0275listener("click", function ContractDetailPage_Conditional_12_Conditional_32_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r9);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onDOsToggle());
    });
    \u0275\u0275elementStart(2, "ion-label")(3, "div", 26);
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "p", 27);
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275template(9, ContractDetailPage_Conditional_12_Conditional_32_ng_container_9_Template, 1, 0, "ng-container", 13);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(10, ContractDetailPage_Conditional_12_Conditional_32_Conditional_10_Template, 16, 9, "div", 31);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    const toggleEnd_r8 = \u0275\u0275reference(16);
    \u0275\u0275advance();
    \u0275\u0275property("lines", ctx_r1.lines(ctx_r1.togglers.DOs));
    \u0275\u0275advance(3);
    // The number in brackets is the length of the loaded list here, whereas the pricing and
    // shipment cards take theirs from the contract.
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(5, 8, "CONTRACT.DETAIL.DOSummary"), " (", ctx_r1.deliveryOrderList.length, ") ");
    \u0275\u0275advance(3);
    // The unit is fixed text in the template, as plannedText is built without one.
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(8, 10, "CONTRACT.DETAIL.Planned"), ": ", ctx_r1.plannedText, " MT");
    \u0275\u0275advance(2);
    // The spinner can appear here only during a later load: before the first answer the list is
    // empty and the card does not exist.
    \u0275\u0275property("ngTemplateOutlet", toggleEnd_r8)("ngTemplateOutletContext", \u0275\u0275pureFunction2(12, _c1, ctx_r1.togglers.DOs, ctx_r1.isReloadingDOList));
    \u0275\u0275advance();
    // No test for rows is needed, since the card itself requires at least one order.
    \u0275\u0275conditional(ctx_r1.togglers.DOs ? 10 : -1);
  }
}
function ContractDetailPage_Conditional_12_Conditional_33_ng_container_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Takes three cells from shipmentRow; the quantity shares the right-aligned style of its heading
 * through the same attribute entry, 29.
 */
function ContractDetailPage_Conditional_12_Conditional_33_Conditional_10_For_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "tr")(1, "td");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "td");
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "td", 29);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r13 = ctx.$implicit;
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r13.pickupDate);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r13.vehicleId);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(row_r13.quantity);
  }
}
/**
 * Built like the pricing table but without an optional column, so the headings end at slot 12 and
 * the body starts at 14. One click target covers the whole table.
 */
function ContractDetailPage_Conditional_12_Conditional_33_Conditional_10_Template(rf, ctx) {
  if (rf & 1) {
    const _r12 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 21)(1, "ion-item", 28);
    \u0275\u0275listener("click", function ContractDetailPage_Conditional_12_Conditional_33_Conditional_10_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r12);
      const ctx_r1 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r1.onShipmentClick());
    });
    \u0275\u0275elementStart(2, "table")(3, "thead")(4, "tr")(5, "th");
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "th");
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "th", 29);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd()()();
    \u0275\u0275elementStart(14, "tbody");
    // Uses slots 15 and 16, so the trailing icon follows at 17.
    \u0275\u0275repeaterCreate(15, ContractDetailPage_Conditional_12_Conditional_33_Conditional_10_For_16_Template, 7, 3, "tr", null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd()();
    \u0275\u0275element(17, "ion-icon", 12);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(3);
    \u0275\u0275advance(6);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 3, "CONTRACT.DETAIL.PickupDate"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 5, "CONTRACT.DETAIL.VehicleId"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 7, "CONTRACT.DETAIL.Quantity"));
    \u0275\u0275advance(3);
    \u0275\u0275repeater(ctx_r1.shipmentRows);
  }
}
/**
 * Follows the pattern of the pricing card: figures of the contract in the heading, loaded rows in
 * the nested table.
 */
function ContractDetailPage_Conditional_12_Conditional_33_Template(rf, ctx) {
  if (rf & 1) {
    const _r11 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-card", 24)(1, "ion-item", 19);
    \u0275\u0275listener("click", function ContractDetailPage_Conditional_12_Conditional_33_Template_ion_item_click_1_listener() {
      \u0275\u0275restoreView(_r11);
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.onShipmentsToggle());
    });
    \u0275\u0275elementStart(2, "ion-label")(3, "div", 26);
    \u0275\u0275text(4);
    \u0275\u0275pipe(5, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "p", 27);
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275elementEnd()();
    \u0275\u0275template(9, ContractDetailPage_Conditional_12_Conditional_33_ng_container_9_Template, 1, 0, "ng-container", 13);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(10, ContractDetailPage_Conditional_12_Conditional_33_Conditional_10_Template, 18, 9, "div", 21);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    const toggleEnd_r8 = \u0275\u0275reference(16);
    \u0275\u0275advance();
    \u0275\u0275property("lines", ctx_r1.lines(ctx_r1.togglers.shipments));
    \u0275\u0275advance(3);
    // Taken from the contract, so the number is correct for the contract even when the list failed
    // to load or is still loading.
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(5, 8, "CONTRACT.DETAIL.ShipmentList"), " (", ctx_r1.view.orderCount, ")");
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(8, 10, "CONTRACT.DETAIL.Scheduled"), ": ", ctx_r1.view.scheduledQuantity);
    \u0275\u0275advance(2);
    \u0275\u0275property("ngTemplateOutlet", toggleEnd_r8)("ngTemplateOutletContext", \u0275\u0275pureFunction2(12, _c1, ctx_r1.togglers.shipments, ctx_r1.isReloadingShipmentList));
    \u0275\u0275advance();
    // An empty answer leaves the heading in place and draws no table, even when the section is
    // open.
    \u0275\u0275conditional(ctx_r1.togglers.shipments && ctx_r1.shipmentRows.length ? 10 : -1);
  }
}
/**
 * The whole body of the page, in two columns that stand side by side on wide screens. It is
 * removed while the contract is reloading and built anew afterwards; the open sections survive
 * because the component holds them.
 */
function ContractDetailPage_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    // One remembered view serves both listeners of this block, the customer line and the More
    // heading.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 5)(1, "div", 6)(2, "ion-card", 7)(3, "ion-item", 8);
    \u0275\u0275listener("click", function ContractDetailPage_Conditional_12_Template_ion_item_click_3_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onCustomerClick());
    });
    \u0275\u0275elementStart(4, "ion-label")(5, "p", 9);
    \u0275\u0275text(6);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(8, "h2", 10);
    \u0275\u0275text(9);
    \u0275\u0275elementEnd();
    // Occupies slots 10 and 11, so the icon after the label is created at 12. Matching by index
    // allows two number lines with the same caption.
    \u0275\u0275repeaterCreate(10, ContractDetailPage_Conditional_12_For_11_Template, 3, 4, "p", 11, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
    \u0275\u0275element(12, "ion-icon", 12);
    \u0275\u0275elementEnd();
    \u0275\u0275template(13, ContractDetailPage_Conditional_12_ng_container_13_Template, 1, 0, "ng-container", 13);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "ion-card", 14)(15, "div", 15)(16, "span", 9);
    \u0275\u0275text(17);
    \u0275\u0275pipe(18, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(19, "span", 16);
    \u0275\u0275text(20);
    \u0275\u0275elementEnd()();
    \u0275\u0275template(21, ContractDetailPage_Conditional_12_ng_container_21_Template, 1, 0, "ng-container", 13);
    \u0275\u0275elementEnd();
    // Only prepares the block; whether the card is drawn is decided in the update half by the
    // conditional with the same slot.
    \u0275\u0275conditionalCreate(22, ContractDetailPage_Conditional_12_Conditional_22_Template, 3, 5, "ion-card", 17);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(23, "div", 6)(24, "ion-card", 18)(25, "ion-item", 19);
    \u0275\u0275listener("click", function ContractDetailPage_Conditional_12_Template_ion_item_click_25_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onMoreToggle());
    });
    \u0275\u0275elementStart(26, "ion-label", 9);
    \u0275\u0275text(27);
    \u0275\u0275pipe(28, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(29, "ion-icon", 20);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(30, ContractDetailPage_Conditional_12_Conditional_30_Template, 2, 4, "div", 21);
    \u0275\u0275elementEnd();
    // The three list cards have a conditional each, so any combination can be visible, and their
    // order on the page is set by the order of these calls.
    \u0275\u0275conditionalCreate(31, ContractDetailPage_Conditional_12_Conditional_31_Template, 11, 15, "ion-card", 22);
    \u0275\u0275conditionalCreate(32, ContractDetailPage_Conditional_12_Conditional_32_Template, 11, 15, "ion-card", 23);
    \u0275\u0275conditionalCreate(33, ContractDetailPage_Conditional_12_Conditional_33_Template, 11, 15, "ion-card", 24);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    const detailLines_r4 = \u0275\u0275reference(14);
    \u0275\u0275advance(6);
    // Sixteen plain bindings fill places 0 to 15, three pipes start at 16, 18 and 20, and two
    // contexts at 22 and 24. With two places each that makes the 26 given at creation.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 16, "CONTRACT.DETAIL.Client"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.contract.customerName);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.view.numbers);
    \u0275\u0275advance(3);
    // Hands the list over through _c0, which wraps it as the implicit value the shared line
    // template reads.
    \u0275\u0275property("ngTemplateOutlet", detailLines_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(22, _c0, ctx_r1.view.contractLines));
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(18, 18, "GLOBAL.Product"));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.contract.productName);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", detailLines_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(24, _c0, ctx_r1.view.quantityLines));
    \u0275\u0275advance();
    // Either list is enough, so a contract of none of the known price types can still show its
    // discounts.
    \u0275\u0275conditional(ctx_r1.view.priceLines.length || ctx_r1.view.discountLines.length ? 22 : -1);
    \u0275\u0275advance(3);
    \u0275\u0275property("lines", ctx_r1.lines(ctx_r1.togglers.more));
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(28, 20, "CONTRACT.DETAIL.More"));
    \u0275\u0275advance(2);
    \u0275\u0275property("name", ctx_r1.chevronIcon(ctx_r1.togglers.more));
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.togglers.more ? 30 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.view.showsPricingCard ? 31 : -1);
    \u0275\u0275advance();
    // Follows the loaded list, in contrast to its neighbours 31 and 33, which follow flags that
    // showContract derives from the contract. The card thus appears later than the other two on a
    // first load.
    \u0275\u0275conditional(ctx_r1.deliveryOrderList.length ? 32 : -1);
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.view.showsShipmentCard ? 33 : -1);
  }
}
function ContractDetailPage_ng_template_13_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 32)(1, "span", 9);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 33);
    \u0275\u0275text(5);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const line_r14 = ctx.$implicit;
    // Puts the line's name into the DOM, where it stays the same in each language, unlike the
    // caption.
    \u0275\u0275attribute("data-line", line_r14.name);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 5, line_r14.caption));
    \u0275\u0275advance(2);
    // A colour such as "success" gives "value status-success". The styles define ten status names;
    // any other name leaves the line in the ordinary text colour.
    \u0275\u0275classMap(line_r14.color ? "value status-" + line_r14.color : "value");
    \u0275\u0275advance();
    // Only values flagged by translatedLine are looked up. Notes, numbers and dates are printed as
    // they are, so free text is not taken for a translation key.
    \u0275\u0275textInterpolate(line_r14.translated ? \u0275\u0275pipeBind1(6, 7, line_r14.value) : line_r14.value);
  }
}
/**
 * Receives its list from whichever outlet draws it, so this one template serves the contract,
 * quantity, price, discount and More sections.
 */
function ContractDetailPage_ng_template_13_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, ContractDetailPage_ng_template_13_For_1_Template, 7, 9, "div", 32, _forTrack0);
  }
  if (rf & 2) {
    const lines_r15 = ctx.$implicit;
    \u0275\u0275repeater(lines_r15);
  }
}
function ContractDetailPage_ng_template_15_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-spinner", 34);
  }
}
function ContractDetailPage_ng_template_15_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 20);
  }
  if (rf & 2) {
    // The order matters: the first step reaches the outlet's context, which holds open, and the
    // second the component, which holds chevronIcon. The steps follow where the template was
    // declared, so they are the same in each card.
    const open_r16 = \u0275\u0275nextContext().open;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275property("name", ctx_r1.chevronIcon(open_r16));
  }
}
function ContractDetailPage_ng_template_15_Template(rf, ctx) {
  if (rf & 1) {
    // Both branches have a slot, 0 for the spinner and 1 for the chevron, so the conditional in
    // the update half can swap one for the other.
    \u0275\u0275conditionalCreate(0, ContractDetailPage_ng_template_15_Conditional_0_Template, 1, 0, "ion-spinner", 34)(1, ContractDetailPage_ng_template_15_Conditional_1_Template, 1, 1, "ion-icon", 20);
  }
  if (rf & 2) {
    const loading_r17 = ctx.loading;
    \u0275\u0275conditional(loading_r17 ? 0 : 1);
  }
}
/**
 * Category of the analytics events and error reports of this page, and the prefix of its console
 * text for background failures.
 */
var CATEGORY = "ContractDetailPage";
/**
 * Passed to the back button and to nav.pop after a failed main load, so both ways out name the
 * same target.
 */
var DETAIL_FALLBACK_URL = "/app/contract";
/**
 * Holds each piece of data twice: raw, for saving and restoring, and as finished texts for
 * drawing. The show methods write both forms together, so data should be assigned through them;
 * setting only one form would let the screen and the saved state drift apart. The defaults
 * describe a page that is still loading.
 */
var ContractDetailPage = class _ContractDetailPage {
  connector = inject(ConnectorService);
  nav = inject(NavService);
  /**
   * Must be declared before reusePlace, whose initializer already calls it; class fields are
   * initialised from top to bottom.
   */
  reuse = inject(ReuseService);
  analytics = inject(AnalyticsService);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  /** The route parameter "id", decoded. */
  contractNo = inject(ActivatedRoute).snapshot.paramMap.get("id") ?? "";
  /**
   * Stays undefined until a load or a restore succeeds, which is why the template, the leave hook
   * and the customer link each allow for its absence.
   */
  contract;
  pricingList = [];
  deliveryOrderList = [];
  /**
   * Kept as a number beside the formatted plannedText so that it can be saved and formatted again
   * on a restore.
   */
  plannedDelivery = 0;
  shipmentList = [];
  /**
   * Written beside showPricingList and not inside it: a load computes it from the new list, while
   * a restore takes the value stored with the entry.
   */
  showDestinationColumn = false;
  /**
   * The keys are the names that toggle accepts. savedState leaves them out, so a page rebuilt from
   * a saved entry starts with its sections closed.
   */
  togglers = { more: false, pricings: false, DOs: false, shipments: false };
  /**
   * Starts as true so that the body stays away until a load or a restore lowers it. The three
   * flags below it only switch the spinner inside their card.
   */
  isReloading = true;
  isReloadingPricingList = true;
  isReloadingDOList = true;
  isReloadingShipmentList = true;
  fallbackUrl = DETAIL_FALLBACK_URL;
  /**
   * Everything the template shows of the contract apart from the customer and product names,
   * prepared once per answer so that a render pass reads finished texts.
   */
  view;
  pricingRows = [];
  orderRows = [];
  shipmentRows = [];
  /**
   * A formatted zero without a unit. It is not visible at first, since the card that prints it
   * needs at least one order.
   */
  plannedText = amountText(0);
  /** This page's entry on the reuse stack while it lies behind another screen. */
  reusePlace = this.reuse.detailPlace("contractDetails");
  /** Only the latest load of each kind shows its answer. */
  loads = {
    contract: new LatestAnswer(),
    pricings: new LatestAnswer(),
    orders: new LatestAnswer(),
    shipments: new LatestAnswer()
  };
  constructor() {
    // The keys have to match the icon names in the template and those that chevronIcon returns.
    addIcons({ "chevron-forward": chevronForward, "chevron-up": chevronUp, "chevron-down": chevronDown });
  }
  ngOnInit() {
    // An entry means there is a saved state to show at once; otherwise a full load begins. Its
    // promise is not awaited, which is acceptable because loadContractData handles its own
    // failures.
    const entry = this.reusePlace.arrive(this.nav.direction);
    if (entry)
      this.reuseContractData(entry);
    else
      void this.loadContractData();
  }
  ionViewWillEnter() {
    // Ionic runs this hook on each visit, whereas ngOnInit runs once per page instance, so returns
    // to a page that was kept alive are reported here.
    this.reusePlace.enter(this.nav.direction);
  }
  ionViewWillLeave() {
    // The state is passed as a function, so it is put together only when called and with the
    // values of that moment. Before a contract has loaded it gives undefined instead of an
    // incomplete state.
    this.reusePlace.leave(this.nav.direction, () => this.contract && this.savedState(this.contract));
  }
  /** A back arrival of a new page: the state saved on the stack, without a request. */
  reuseContractData(entry) {
    // Goes through the same methods as a load, so rows and texts are derived again from the raw
    // data and need not be saved.
    this.showContract(entry.contract);
    this.showPricingList(entry.pricingList);
    this.showDeliveryOrders(entry.deliveryOrderList, entry.plannedDelivery);
    this.showShipments(entry.shipmentList);
    this.showDestinationColumn = entry.showDestinationColumn;
    // All four flags start as true and no request runs here that would lower them. Left alone, the
    // first would keep the body hidden and the others would keep the spinners turning.
    this.isReloading = false;
    this.isReloadingPricingList = false;
    this.isReloadingDOList = false;
    this.isReloadingShipmentList = false;
  }
  loadContractData() {
    return __async(this, null, function* () {
      try {
        // The overlay covers the contract request only, since getContract does not wait for the
        // lists. It is closed before an error reaches the catch, so the alert does not open while
        // the overlay is still up.
        yield withLoadingOverlay(this.loadingController, this.translate, () => this.getContract());
      } catch (error) {
        yield this.handleError(error);
      }
    });
  }
  reloadContractData(event) {
    return __async(this, null, function* () {
      try {
        // No overlay here, because the pull indicator already shows that work is going on.
        yield this.getContract();
      } catch (error) {
        yield this.handleError(error);
      }
      // Reached after success and after a reported failure alike, as the indicator stays until
      // complete is called. A failure of complete is only logged, so the event below is still
      // sent.
      yield event.target.complete().catch((fault) => console.error("Closing the pull indicator failed", fault));
      // The event records the gesture and not its outcome. Without a tracker the optional chaining
      // skips it.
      this.analytics.tracker?.sendEventAction(CATEGORY, "refresh");
    });
  }
  /** Fails with the caller; the lists of an earlier load stay as they were. */
  getContract() {
    return __async(this, null, function* () {
      // Starting a load makes the earlier ones of its kind outdated, and isLatest tells this load
      // whether that has happened to it. If the user pulls twice, a late answer to the first pull
      // is dropped.
      const isLatest = this.loads.contract.next();
      // Takes the body off the screen for the duration of the request, also on a pull to refresh,
      // since the template requires this to be false.
      this.isReloading = true;
      try {
        const contract = yield this.connector.getContractDetails({ CONTRACTNO: this.contractNo });
        // An outdated load ends here, before it shows its contract or starts lists for it. The
        // finally block still runs but leaves the flag to the newer load.
        if (!isLatest())
          return;
        this.showContract(contract);
        // The lists are started without waiting, so they load side by side and the page appears as
        // soon as the contract is there. Each catches its own errors, so a failed list neither
        // fails this method nor leaves an unhandled rejection.
        if (hasPricingList(contract))
          void this.getPricingList();
        if (hasShipments(contract))
          void this.getShipmentList();
        // The test lets only a filled salesOrg through, so the empty fallback does not come into
        // play in this call.
        if (hasDeliveryOrders(contract))
          void this.getDeliveryOrderList(contract.salesOrg ?? "");
      } finally {
        // Runs on failure too: lowering the flag then brings back the contract of an earlier load,
        // if there was one.
        if (isLatest())
          this.isReloading = false;
      }
    });
  }
  getPricingList() {
    return __async(this, null, function* () {
      const isLatest = this.loads.pricings.next();
      // Raised for each load, so the heading of the card changes from chevron to spinner while
      // earlier rows stay visible.
      this.isReloadingPricingList = true;
      try {
        const list = yield this.connector.getContractListItems({ CONTRACTNO: this.contractNo, REQ_PRICE: "X" });
        if (isLatest()) {
          this.showPricingList(list);
          // Decided from the same list and under the same check as the rows, so the column and the
          // cells change together.
          this.showDestinationColumn = hasDestinations(list);
        }
      } catch (error) {
        // No isLatest test stands before this, so the failure of an outdated load is logged and
        // counted as well.
        this.handleSilentError(error);
      } finally {
        // Only the newest load may lower the flag. Otherwise an older request that ends first
        // would remove the spinner while the newer one is still running.
        if (isLatest())
          this.isReloadingPricingList = false;
      }
    });
  }
  getDeliveryOrderList(salesOrg) {
    return __async(this, null, function* () {
      const isLatest = this.loads.orders.next();
      this.isReloadingDOList = true;
      try {
        const list = yield this.connector.getDOList({ CONTRACTNO: this.contractNo, SALESORGCD: salesOrg });
        // The total is computed here from the fresh list, because showDeliveryOrders takes it as
        // an argument; a restore passes the stored total instead.
        if (isLatest())
          this.showDeliveryOrders(list, plannedDeliveryOf(list));
      } catch (error) {
        // After a failure the earlier orders and their total remain, as both are written only when
        // an answer arrives.
        this.handleSilentError(error);
      } finally {
        if (isLatest())
          this.isReloadingDOList = false;
      }
    });
  }
  getShipmentList() {
    return __async(this, null, function* () {
      const isLatest = this.loads.shipments.next();
      this.isReloadingShipmentList = true;
      try {
        // The contract number is sent as ORDERNO, whereas the other three requests of this page
        // call it CONTRACTNO.
        const list = yield this.connector.getShipmentList({ ORDERNO: this.contractNo });
        if (isLatest())
          this.showShipments(list);
      } catch (error) {
        // The rows are left alone, so a failed first load gives a card with its heading but no
        // table.
        this.handleSilentError(error);
      } finally {
        if (isLatest())
          this.isReloadingShipmentList = false;
      }
    });
  }
  /** The main load failed: the alert's OK leaves the page. */
  handleError(error) {
    return __async(this, null, function* () {
      yield this.errorReport.report(error, {
        category: CATEGORY,
        notFound: "results",
        // The pop is caught here, so a navigation that fails after the alert is logged and does
        // not become an unhandled rejection.
        onOk: () => this.nav.pop(DETAIL_FALLBACK_URL).catch((fault) => console.error("Leaving the contract failed", fault))
      });
    });
  }
  /** A background list failed: no alert, its card keeps what it had. */
  handleSilentError(error) {
    console.error(`${CATEGORY} background list error`, error);
    // JavaScript can throw any value, so the type name stands in when it is not an Error: a thrown
    // text is counted under "string", a plain object under "object".
    const name = error instanceof Error ? error.name : typeof error;
    // A thrown text is its own message. Anything else that is not an Error gives undefined,
    // because turning an object into text would say nothing useful.
    const message = error instanceof Error ? error.message : typeof error === "string" ? error : void 0;
    this.analytics.tracker?.sendEventAction(CATEGORY, name, message);
  }
  /**
   * The four toggle handlers differ only in the section they name and in the action sent to
   * analytics; toggle does the work.
   */
  onMoreToggle() {
    this.toggle("more", "onMoreToggle");
  }
  onPricingsToggle() {
    this.toggle("pricings", "onPricingsToggle");
  }
  onDOsToggle() {
    this.toggle("DOs", "onDOsToggle");
  }
  onShipmentsToggle() {
    this.toggle("shipments", "onShipmentsToggle");
  }
  onCustomerClick() {
    const customerNo = this.contract?.customerNo ?? "";
    // The navigation is not awaited, so the event below is sent whether or not the screen opens.
    // The same holds for the two handlers that follow.
    this.open(customerDetailUrl(customerNo));
    this.analytics.tracker?.sendEventAction(CATEGORY, "onCustomerClick", customerNo, 0);
  }
  onPricingClick() {
    // Uses the number from the route and not the loaded contract, so the link does not depend on a
    // finished load.
    this.open(pricingListUrl(this.contractNo));
    this.analytics.tracker?.sendEventAction(CATEGORY, "onPricingClick", this.contractNo, 0);
  }
  onShipmentClick() {
    // Opens the list with the same number that getShipmentList sends, so both ask about the same
    // contract.
    this.open(deliveryListUrl(this.contractNo));
    this.analytics.tracker?.sendEventAction(CATEGORY, "onShipmentClick", this.contractNo, 0);
  }
  /**
   * Shows what the next tap does: up for an open section, down for a closed one.
   */
  chevronIcon(open) {
    return open ? "chevron-up" : "chevron-down";
  }
  /**
   * Value for the lines property of the heading item: an inset divider while content follows below
   * it, none while the section is closed.
   */
  lines(open) {
    return open ? "inset" : "none";
  }
  shouldShowPriceDueDate() {
    // Inside the method the bare name means the function at the top of the file, not this method,
    // so there is no recursion. Without a contract the answer is false.
    return this.contract ? shouldShowPriceDueDate(this.contract) : false;
  }
  /**
   * The flag is flipped before the event is sent, so analytics gets the new state: the first tap
   * on More reports "true". The name must be one of the keys of togglers.
   */
  toggle(toggler, action) {
    this.togglers[toggler] = !this.togglers[toggler];
    this.analytics.tracker?.sendEventAction(CATEGORY, action, String(this.togglers[toggler]), 0);
  }
  open(url) {
    // Callers ignore the result, so a failed navigation has to be caught here; it is logged with
    // its URL and the page stays as it is.
    this.nav.push(url).catch((fault) => console.error("Opening " + url + " failed", fault));
  }
  /**
   * The counterpart of reuseContractData: a field added here has to be read there too. Lists are
   * passed by reference and not copied, which works because a load replaces them and does not
   * change them in place.
   */
  savedState(contract) {
    return {
      contract,
      deliveryOrderList: this.deliveryOrderList,
      plannedDelivery: this.plannedDelivery,
      pricingList: this.pricingList,
      shipmentList: this.shipmentList,
      showDestinationColumn: this.showDestinationColumn
    };
  }
  showContract(contract) {
    this.contract = contract;
    // The view is rebuilt as a whole, so no line of an earlier contract can remain. The two card
    // flags use the tests that getContract uses for its requests, so a hidden card goes with a
    // list that was not requested.
    this.view = {
      numbers: contractNumberLines(contract),
      contractLines: contractLines(contract),
      quantityLines: quantityLines(contract),
      priceLines: priceLines(contract),
      discountLines: discountLines(contract),
      moreLines: moreLines(contract),
      showsPricingCard: hasPricingList(contract),
      showsShipmentCard: hasShipments(contract),
      pricingCount: countText(contract.contractCount),
      pricedQuantity: amountText(contract.pricedQty, contract.unit),
      orderCount: countText(contract.orderCount),
      scheduledQuantity: amountText(contract.deliveryQty, contract.unit)
    };
  }
  showPricingList(list) {
    this.pricingList = list;
    // Rows follow the order of the list one to one. map also passes an index, which pricingRow
    // ignores.
    this.pricingRows = list.map(pricingRow);
  }
  /**
   * Takes the total from outside so that a load can compute it and a restore can reuse the stored
   * one. A missing total is shown as zero while the field keeps what was passed.
   */
  showDeliveryOrders(list, planned) {
    this.deliveryOrderList = list;
    this.plannedDelivery = planned;
    this.orderRows = list.map(orderRow);
    this.plannedText = amountText(planned ?? 0);
  }
  showShipments(list) {
    this.shipmentList = list;
    // Replacing the array as a whole gives the repeater a new list to compare with the old one.
    this.shipmentRows = list.map(shipmentRow);
  }
  /**
   * Called by Angular to create the page. A subclass that inherits this factory passes its own
   * type, so the instance gets the right class.
   */
  static \u0275fac = function ContractDetailPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractDetailPage)();
  };
  /**
   * The consts array holds attribute sets that the render functions address by position, so
   * inserting an entry in the middle would shift the numbers used in them. The 17 slots and 8
   * binding places must match the template function that follows.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractDetailPage, selectors: [["app-detail"]], decls: 17, vars: 8, consts: [["detailLines", ""], ["toggleEnd", ""], ["slot", "start"], [3, "url"], ["slot", "fixed", 3, "ionRefresh"], ["appAnimate", "fadeInList", 1, "columns"], [1, "column"], [1, "child", "contract-card"], ["button", "", "detail", "false", "lines", "full", 1, "customer-line", 3, "click"], [1, "caption"], [1, "customer-name"], [1, "contract-number"], ["aria-hidden", "true", "slot", "end", "name", "chevron-forward"], [4, "ngTemplateOutlet", "ngTemplateOutletContext"], [1, "child", "quantity-card"], ["data-line", "product", 1, "line", "large"], [1, "value", "product-name"], [1, "child", "price-card"], [1, "child", "more-card"], ["button", "", "detail", "false", 1, "toggle", 3, "click", "lines"], ["aria-hidden", "true", "slot", "end", 3, "name"], ["appAnimate", "inOut", 1, "collapsible"], [1, "child", "pricing-card"], [1, "child", "do-card"], [1, "child", "shipment-card"], [1, "discounts"], [1, "heading"], [1, "sub-heading"], ["button", "", "detail", "false", "lines", "none", 1, "table-link", 3, "click"], [1, "end"], [1, "wrap"], ["appAnimate", "inOut", 1, "collapsible", "table-line"], [1, "line"], [1, "value"], ["slot", "end", "name", "crescent"]], template: function ContractDetailPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 2);
      \u0275\u0275element(3, "back-button", 3)(4, "ion-menu-button");
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275text(7);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(9, "ion-content")(10, "ion-refresher", 4);
      // The event object is handed on because reloadContractData needs its target to end the pull
      // indicator. This listener sits in the outermost view, so ctx is at hand without restoring a
      // view.
      \u0275\u0275listener("ionRefresh", function ContractDetailPage_Template_ion_refresher_ionRefresh_10_listener($event) {
        return ctx.reloadContractData($event);
      });
      \u0275\u0275element(11, "ion-refresher-content");
      \u0275\u0275elementEnd();
      \u0275\u0275conditionalCreate(12, ContractDetailPage_Conditional_12_Template, 34, 26, "div", 5);
      // Each template is followed by a slot for its reference: 13 is followed by 14 for
      // detailLines and 15 by 16 for toggleEnd. Those are the numbers the nested views look up.
      \u0275\u0275template(13, ContractDetailPage_ng_template_13_Template, 2, 0, "ng-template", null, 0, \u0275\u0275templateRefExtractor)(15, ContractDetailPage_ng_template_15_Template, 2, 1, "ng-template", null, 1, \u0275\u0275templateRefExtractor);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // The steps lead to slots 3, 4, 7 and 12, the only nodes of the outer view with bindings.
      \u0275\u0275advance(3);
      \u0275\u0275property("url", ctx.fallbackUrl);
      \u0275\u0275advance();
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 4, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 6, "CONTRACT.DETAIL.Title"));
      \u0275\u0275advance(5);
      // Contract and view are both tested because neither exists before the first answer. While a
      // load is running the body is removed, even if an earlier contract is still held.
      \u0275\u0275conditional(ctx.contract && ctx.view && !ctx.isReloading ? 12 : -1);
    }
  }, dependencies: [
    AnimateDirective,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonItem,
    IonLabel,
    IonIcon,
    IonSpinner,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.columns[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  justify-content: center;\n  align-items: flex-start;\n}\n.column[_ngcontent-%COMP%] {\n  width: 100%;\n  max-width: 512px;\n}\n@media (min-width: 768px) {\n  .column[_ngcontent-%COMP%] {\n    width: 50%;\n  }\n}\n.caption[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n  font-size: 0.9em;\n}\n.line[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: baseline;\n  gap: 12px;\n  padding: 8px 16px;\n}\n.line[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  flex: 0 0 auto;\n}\n.line[_ngcontent-%COMP%]   .value[_ngcontent-%COMP%] {\n  color: var(--ion-text-color);\n  text-align: right;\n  white-space: pre-line;\n  overflow-wrap: anywhere;\n}\n.line.large[_ngcontent-%COMP%]   .value[_ngcontent-%COMP%], \n.customer-name[_ngcontent-%COMP%] {\n  font-size: 1.3em;\n  font-weight: 500;\n}\n.customer-name[_ngcontent-%COMP%] {\n  margin: 4px 0;\n  white-space: normal;\n}\n.contract-number[_ngcontent-%COMP%] {\n  white-space: normal;\n}\n.discounts[_ngcontent-%COMP%] {\n  border-top: 1px solid var(--ion-color-light, #f4f5f8);\n}\n.heading[_ngcontent-%COMP%] {\n  color: var(--ion-text-color);\n}\n.sub-heading[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n}\nion-spinner[_ngcontent-%COMP%] {\n  width: 20px;\n  height: 20px;\n}\ntable[_ngcontent-%COMP%] {\n  width: 100%;\n  border-collapse: collapse;\n  font-size: 0.9em;\n  margin: 8px 0;\n}\ntable[_ngcontent-%COMP%]   th[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n  font-weight: normal;\n  text-align: left;\n  padding: 4px 8px 4px 0;\n}\ntable[_ngcontent-%COMP%]   td[_ngcontent-%COMP%] {\n  padding: 4px 8px 4px 0;\n  color: var(--ion-text-color);\n  white-space: nowrap;\n}\ntable[_ngcontent-%COMP%]   td.wrap[_ngcontent-%COMP%] {\n  white-space: normal;\n}\ntable[_ngcontent-%COMP%]   .end[_ngcontent-%COMP%] {\n  text-align: right;\n}\n.table-line[_ngcontent-%COMP%] {\n  padding: 0 16px;\n}\n.line[_ngcontent-%COMP%]   .value.status-success[_ngcontent-%COMP%] {\n  color: var(--ion-color-success-strong, var(--ion-color-success));\n}\n.line[_ngcontent-%COMP%]   .value.status-danger[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger-strong, var(--ion-color-danger));\n}\n.line[_ngcontent-%COMP%]   .value.status-primary[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary-strong, var(--ion-color-primary));\n}\n.line[_ngcontent-%COMP%]   .value.status-teal[_ngcontent-%COMP%] {\n  color: var(--ion-color-teal-strong, var(--ion-color-teal));\n}\n.line[_ngcontent-%COMP%]   .value.status-cyan[_ngcontent-%COMP%] {\n  color: var(--ion-color-cyan-strong, var(--ion-color-cyan));\n}\n.line[_ngcontent-%COMP%]   .value.status-amber[_ngcontent-%COMP%] {\n  color: var(--ion-color-amber-strong, var(--ion-color-amber));\n}\n.line[_ngcontent-%COMP%]   .value.status-yellow[_ngcontent-%COMP%] {\n  color: var(--ion-color-yellow-strong, var(--ion-color-yellow));\n}\n.line[_ngcontent-%COMP%]   .value.status-orange[_ngcontent-%COMP%] {\n  color: var(--ion-color-orange-strong, var(--ion-color-orange));\n}\n.line[_ngcontent-%COMP%]   .value.status-purple[_ngcontent-%COMP%] {\n  color: var(--ion-color-purple-strong, var(--ion-color-purple));\n}\n.line[_ngcontent-%COMP%]   .value.status-green[_ngcontent-%COMP%] {\n  color: var(--ion-color-green-strong, var(--ion-color-green));\n}\n/*# sourceMappingURL=contract-detail.page.css.map */"] });
};
(() => {
  // The typeof test avoids a reference error when ngDevMode was never declared; in that case the
  // call runs, and only a false value skips it. The metadata serves Angular's development and test
  // tools. The page is drawn from ɵcmp above, so an edit to this template text alone does not
  // change the screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractDetailPage, [{
    type: Component,
    args: [{ selector: "app-detail", imports: [
      AnimateDirective,
      NgTemplateOutlet,
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonRefresher,
      IonRefresherContent,
      IonCard,
      IonItem,
      IonLabel,
      IonIcon,
      IonSpinner,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button [url]="fallbackUrl"></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'CONTRACT.DETAIL.Title' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="reloadContractData($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (contract && view && !isReloading) {
    <div class="columns" appAnimate="fadeInList">
      <div class="column">
        <ion-card class="child contract-card">
          <ion-item class="customer-line" button detail="false" lines="full" (click)="onCustomerClick()">
            <ion-label>
              <p class="caption">{{ 'CONTRACT.DETAIL.Client' | translate }}</p>
              <h2 class="customer-name">{{ contract.customerName }}</h2>
              @for (number of view.numbers; track $index) {
                <p class="contract-number">{{ number.caption | translate }}: #{{ number.number }}</p>
              }
            </ion-label>
            <ion-icon aria-hidden="true" slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
          <ng-container *ngTemplateOutlet="detailLines; context: { $implicit: view.contractLines }"></ng-container>
        </ion-card>

        <ion-card class="child quantity-card">
          <div class="line large" data-line="product">
            <span class="caption">{{ 'GLOBAL.Product' | translate }}</span>
            <span class="value product-name">{{ contract.productName }}</span>
          </div>
          <ng-container *ngTemplateOutlet="detailLines; context: { $implicit: view.quantityLines }"></ng-container>
        </ion-card>

        @if (view.priceLines.length || view.discountLines.length) {
          <ion-card class="child price-card">
            <ng-container *ngTemplateOutlet="detailLines; context: { $implicit: view.priceLines }"></ng-container>
            @if (view.discountLines.length) {
              <div class="discounts">
                <ng-container
                  *ngTemplateOutlet="detailLines; context: { $implicit: view.discountLines }"
                ></ng-container>
              </div>
            }
          </ion-card>
        }
      </div>

      <div class="column">
        <ion-card class="child more-card">
          <ion-item class="toggle" button detail="false" [lines]="lines(togglers.more)" (click)="onMoreToggle()">
            <ion-label class="caption">{{ 'CONTRACT.DETAIL.More' | translate }}</ion-label>
            <ion-icon aria-hidden="true" slot="end" [name]="chevronIcon(togglers.more)"></ion-icon>
          </ion-item>
          @if (togglers.more) {
            <div class="collapsible" appAnimate="inOut">
              <ng-container *ngTemplateOutlet="detailLines; context: { $implicit: view.moreLines }"></ng-container>
            </div>
          }
        </ion-card>

        @if (view.showsPricingCard) {
          <ion-card class="child pricing-card">
            <ion-item
              class="toggle"
              button
              detail="false"
              [lines]="lines(togglers.pricings)"
              (click)="onPricingsToggle()"
            >
              <ion-label>
                <div class="heading">{{ 'CONTRACT.DETAIL.PricingList' | translate }} ({{ view.pricingCount }})</div>
                <p class="sub-heading">{{ 'CONTRACT.DETAIL.Quantity' | translate }}: {{ view.pricedQuantity }}</p>
              </ion-label>
              <ng-container
                *ngTemplateOutlet="toggleEnd; context: { open: togglers.pricings, loading: isReloadingPricingList }"
              ></ng-container>
            </ion-item>
            @if (togglers.pricings && pricingRows.length) {
              <div class="collapsible" appAnimate="inOut">
                <ion-item class="table-link" button detail="false" lines="none" (click)="onPricingClick()">
                  <table>
                    <thead>
                      <tr>
                        <th>{{ 'CONTRACT.DETAIL.PriceDate' | translate }}</th>
                        <th>{{ 'CONTRACT.DETAIL.Quantity' | translate }}</th>
                        <th class="end">{{ 'CONTRACT.DETAIL.Price' | translate }}</th>
                        @if (showDestinationColumn) {
                          <th>{{ 'CONTRACT.DETAIL.TrainPort' | translate }}</th>
                        }
                      </tr>
                    </thead>
                    <tbody>
                      @for (row of pricingRows; track $index) {
                        <tr>
                          <td>{{ row.priceDate }}</td>
                          <td>{{ row.quantity }}</td>
                          <td class="end">{{ row.price }}</td>
                          @if (showDestinationColumn) {
                            <td class="wrap">{{ row.destination }}</td>
                          }
                        </tr>
                      }
                    </tbody>
                  </table>
                  <ion-icon aria-hidden="true" slot="end" name="chevron-forward"></ion-icon>
                </ion-item>
              </div>
            }
          </ion-card>
        }

        @if (deliveryOrderList.length) {
          <ion-card class="child do-card">
            <ion-item class="toggle" button detail="false" [lines]="lines(togglers.DOs)" (click)="onDOsToggle()">
              <ion-label>
                <div class="heading">
                  {{ 'CONTRACT.DETAIL.DOSummary' | translate }} ({{ deliveryOrderList.length }})
                </div>
                <p class="sub-heading">{{ 'CONTRACT.DETAIL.Planned' | translate }}: {{ plannedText }} MT</p>
              </ion-label>
              <ng-container
                *ngTemplateOutlet="toggleEnd; context: { open: togglers.DOs, loading: isReloadingDOList }"
              ></ng-container>
            </ion-item>
            @if (togglers.DOs) {
              <div class="collapsible table-line" appAnimate="inOut">
                <table>
                  <thead>
                    <tr>
                      <th>{{ 'CONTRACT.DETAIL.CreationDate' | translate }}</th>
                      <th>{{ 'CONTRACT.DETAIL.Planned' | translate }}</th>
                      <th>{{ 'CONTRACT.DETAIL.Unscheduled' | translate }}</th>
                    </tr>
                  </thead>
                  <tbody>
                    @for (row of orderRows; track $index) {
                      <tr>
                        <td>{{ row.creationDate }}</td>
                        <td>{{ row.planned }}</td>
                        <td>{{ row.scheduled }}</td>
                      </tr>
                    }
                  </tbody>
                </table>
              </div>
            }
          </ion-card>
        }

        @if (view.showsShipmentCard) {
          <ion-card class="child shipment-card">
            <ion-item
              class="toggle"
              button
              detail="false"
              [lines]="lines(togglers.shipments)"
              (click)="onShipmentsToggle()"
            >
              <ion-label>
                <div class="heading">{{ 'CONTRACT.DETAIL.ShipmentList' | translate }} ({{ view.orderCount }})</div>
                <p class="sub-heading">{{ 'CONTRACT.DETAIL.Scheduled' | translate }}: {{ view.scheduledQuantity }}</p>
              </ion-label>
              <ng-container
                *ngTemplateOutlet="toggleEnd; context: { open: togglers.shipments, loading: isReloadingShipmentList }"
              ></ng-container>
            </ion-item>
            @if (togglers.shipments && shipmentRows.length) {
              <div class="collapsible" appAnimate="inOut">
                <ion-item class="table-link" button detail="false" lines="none" (click)="onShipmentClick()">
                  <table>
                    <thead>
                      <tr>
                        <th>{{ 'CONTRACT.DETAIL.PickupDate' | translate }}</th>
                        <th>{{ 'CONTRACT.DETAIL.VehicleId' | translate }}</th>
                        <th class="end">{{ 'CONTRACT.DETAIL.Quantity' | translate }}</th>
                      </tr>
                    </thead>
                    <tbody>
                      @for (row of shipmentRows; track $index) {
                        <tr>
                          <td>{{ row.pickupDate }}</td>
                          <td>{{ row.vehicleId }}</td>
                          <td class="end">{{ row.quantity }}</td>
                        </tr>
                      }
                    </tbody>
                  </table>
                  <ion-icon aria-hidden="true" slot="end" name="chevron-forward"></ion-icon>
                </ion-item>
              </div>
            }
          </ion-card>
        }
      </div>
    </div>
  }

  <ng-template #detailLines let-lines>
    @for (line of lines; track line.name) {
      <div class="line" [attr.data-line]="line.name">
        <span class="caption">{{ line.caption | translate }}</span>
        <span class="value" [class]="line.color ? 'value status-' + line.color : 'value'">{{
          line.translated ? (line.value | translate) : line.value
        }}</span>
      </div>
    }
  </ng-template>

  <ng-template #toggleEnd let-open="open" let-loading="loading">
    @if (loading) {
      <ion-spinner slot="end" name="crescent"></ion-spinner>
    } @else {
      <ion-icon aria-hidden="true" slot="end" [name]="chevronIcon(open)"></ion-icon>
    }
  </ng-template>
</ion-content>
`, styles: ["/* src/app/contracts/contract-detail/contract-detail.page.scss */\n.columns {\n  display: flex;\n  flex-wrap: wrap;\n  justify-content: center;\n  align-items: flex-start;\n}\n.column {\n  width: 100%;\n  max-width: 512px;\n}\n@media (min-width: 768px) {\n  .column {\n    width: 50%;\n  }\n}\n.caption {\n  color: var(--ion-color-medium, #92949c);\n  font-size: 0.9em;\n}\n.line {\n  display: flex;\n  justify-content: space-between;\n  align-items: baseline;\n  gap: 12px;\n  padding: 8px 16px;\n}\n.line .caption {\n  flex: 0 0 auto;\n}\n.line .value {\n  color: var(--ion-text-color);\n  text-align: right;\n  white-space: pre-line;\n  overflow-wrap: anywhere;\n}\n.line.large .value,\n.customer-name {\n  font-size: 1.3em;\n  font-weight: 500;\n}\n.customer-name {\n  margin: 4px 0;\n  white-space: normal;\n}\n.contract-number {\n  white-space: normal;\n}\n.discounts {\n  border-top: 1px solid var(--ion-color-light, #f4f5f8);\n}\n.heading {\n  color: var(--ion-text-color);\n}\n.sub-heading {\n  color: var(--ion-color-medium, #92949c);\n}\nion-spinner {\n  width: 20px;\n  height: 20px;\n}\ntable {\n  width: 100%;\n  border-collapse: collapse;\n  font-size: 0.9em;\n  margin: 8px 0;\n}\ntable th {\n  color: var(--ion-color-medium, #92949c);\n  font-weight: normal;\n  text-align: left;\n  padding: 4px 8px 4px 0;\n}\ntable td {\n  padding: 4px 8px 4px 0;\n  color: var(--ion-text-color);\n  white-space: nowrap;\n}\ntable td.wrap {\n  white-space: normal;\n}\ntable .end {\n  text-align: right;\n}\n.table-line {\n  padding: 0 16px;\n}\n.line .value.status-success {\n  color: var(--ion-color-success-strong, var(--ion-color-success));\n}\n.line .value.status-danger {\n  color: var(--ion-color-danger-strong, var(--ion-color-danger));\n}\n.line .value.status-primary {\n  color: var(--ion-color-primary-strong, var(--ion-color-primary));\n}\n.line .value.status-teal {\n  color: var(--ion-color-teal-strong, var(--ion-color-teal));\n}\n.line .value.status-cyan {\n  color: var(--ion-color-cyan-strong, var(--ion-color-cyan));\n}\n.line .value.status-amber {\n  color: var(--ion-color-amber-strong, var(--ion-color-amber));\n}\n.line .value.status-yellow {\n  color: var(--ion-color-yellow-strong, var(--ion-color-yellow));\n}\n.line .value.status-orange {\n  color: var(--ion-color-orange-strong, var(--ion-color-orange));\n}\n.line .value.status-purple {\n  color: var(--ion-color-purple-strong, var(--ion-color-purple));\n}\n.line .value.status-green {\n  color: var(--ion-color-green-strong, var(--ion-color-green));\n}\n/*# sourceMappingURL=contract-detail.page.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  // Lets Angular name the class and its source position in development messages; it has no effect
  // on how the page works.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractDetailPage, { className: "ContractDetailPage", filePath: "src/app/contracts/contract-detail/contract-detail.page.ts", lineNumber: 119 });
})();

// src/app/contracts/contract-detail/detail-page.module.ts
var DetailPageModule = class _DetailPageModule {
  /**
   * Same pattern as the page's factory: an inheriting class can pass its own type.
   */
  static \u0275fac = function DetailPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DetailPageModule)();
  };
  /**
   * The module definition carries only the type; the imports that matter at run time stand in the
   * injector definition below.
   */
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _DetailPageModule });
  /**
   * The path is empty and declares no parameter, so the id that the page reads has to come from a
   * parent route, whose parameters Angular passes on to children with an empty path.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: ContractDetailPage }])] });
};
(() => {
  // Repeats the imports for development and test tools only, so a change to the route belongs in
  // the injector definition above as well.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DetailPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: ContractDetailPage }])]
    }]
  }], null, null);
})();
/**
 * Only the module leaves the file; the page component is reached through its route.
 */
export {
  DetailPageModule
};
//# sourceMappingURL=chunk-TH77M2MD.js.map
