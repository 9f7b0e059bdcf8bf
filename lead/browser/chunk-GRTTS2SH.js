/*
 * Measures in the browser how long a contract list takes to parse, build, filter, sum and draw,
 * working on generated data. Row builders fill in default fields, the demo tables are made from
 * them, and generateContractList combines those tables with a seeded number sequence into
 * contracts and their items. Creating the page component puts a contractListBench function on
 * window. Calling it runs the stages in order, each leaving its last result for the next, then
 * renders up to 20 cards several times and resolves to timings in milliseconds.
 */
import {
  ContractCardComponent,
  sumsOf
} from "./chunk-BY7KRO4D.js";
import {
  ContractListService
} from "./chunk-74FCY5HP.js";
import "./chunk-Y3UGEU2E.js";
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import "./chunk-C7AFAJFF.js";
import {
  EFilterSortType,
  SelectFilter
} from "./chunk-TZ4XSDJO.js";
import "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-65646ZXS.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import "./chunk-M3L7EUQW.js";
import {
  IonContent
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import "./chunk-XS3TQX2B.js";
import {
  Contract,
  groupItems
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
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
import "./chunk-NCEC2EWP.js";
import "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  ChangeDetectorRef,
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate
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
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// simulator/fixtures/sap-format.ts
var pad = (n, width = 2) => String(n).padStart(width, "0");
/**
 * Midnight in the browser's local time zone, not in UTC.
 */
function startOfDay(date) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}
/**
 * Goes through the calendar instead of adding milliseconds, so a clock change cannot shift the
 * day. The Date constructor carries overflow: 31 January plus 1 gives 1 February, and negative
 * days count backwards. The time of day is dropped.
 */
function addDays(date, days) {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}
/**
 * getMonth counts from 0, hence the + 1: 5 January 2024 becomes 20240105. The fixed width makes
 * these strings sort in date order.
 */
function sapDate(date) {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}
/**
 * Two digits of the year, then two of the month: March 2024 gives 2403, and 2005 would start with
 * 05 because pad restores the zero.
 */
function futuresMonthCode(date) {
  return `${pad(date.getFullYear() % 100)}${pad(date.getMonth() + 1)}`;
}
/**
 * Quantities travel as text with three decimals, so 600 becomes 600.000.
 */
function qtyText(n) {
  return n.toFixed(3);
}

// simulator/fixtures/contracts.ts
function buildContractRow(o = {}) {
  // The overrides are spread last, so they win over the defaults. A key passed as undefined also
  // replaces its default; only a key that is left out keeps it.
  return __spreadValues({
    CREATOR: "ZHANGMIN",
    CONTRACTNO: "0040000001",
    CREATE_DATE: "20240105",
    CUSTOMER: "0000100001",
    CUSTOMER_NAME: "Northfield Feed Mills Co., Ltd.",
    CUSTOMER_CONT: "",
    DELIVERTO: "0000100001",
    DELIVERTO_ADDRESS: "12 Mill Road, Northfield",
    ENTITY: "01",
    MASTER_CONTRACT: "",
    PRICE_TYPE: "FLAT",
    REQ_PRICE: "",
    SALESORGCD: "1010",
    ORG_NAME: "Fenlo Northport",
    CONTRACTSTATUS: "B",
    VALIDITYFROMDT: "20240110",
    VALIDITYTODT: "20240310",
    PRICE_DATE: "20240105",
    PO_DATE: "20240104",
    OTR_REF: "",
    REASON: "",
    CUST_GROUP1: ""
  }, o);
}
/**
 * The default CONTRACTNO equals the one in buildContractRow, so an item and a contract built
 * without overrides belong together. Amounts are text and are not derived from each other: 3850.00
 * with 9 % tax is 4196.50, but overriding PRICE or TAX_RATE leaves PRICE_WITH_TAX as it was.
 */
function buildContractItemRow(o = {}) {
  return __spreadValues({
    CONTRACTNO: "0040000001",
    PRODUCTID: "000000000010000001",
    PRODUCTNM: "Soybean meal 43%",
    QUANTITY: "1000.000",
    CANCELEDNUM: "0.000",
    UNAPPLED_QTY: "600.000",
    UNPRICED_QTY: "0.000",
    UNIT: "MT",
    CURRENCYCD: "CNY",
    PRICEBYDAYS: "0",
    PRICE_DUE_DATE: "00000000",
    PRICE: "3850.00",
    PRICE_WITH_TAX: "4196.50",
    TAX_RATE: "9.00",
    FREIGHTAMT: "50.00",
    BASISAMT: "0.00",
    FLAT_PRICE: "3850.00",
    ADJUST_PRICE: "0.00",
    NOPRICEAMT: "0.00",
    DEPOSITPRCNT: "10.00",
    PERFORMANCEBOUNDCNT: "0.00",
    PLANT: "1011",
    PLANT_NAME: "Northport Crush Plant",
    TRAINPORTDEST: "",
    TRAINPORTDESTNM: "",
    FUTTRD_MONTH: "",
    FUTTRD_MONTHNM: "",
    TRANSPORTTYPE: "01",
    TRANSPORTTYPE_NAME: "Truck",
    WEIGHT_BASE: "Shipped",
    WEIGHTSETTLETERM: "W1",
    WEIGHTSETTLETERM_NAME: "Shipped weight"
  }, o);
}

// simulator/fixtures/master-data.ts
function buildBusinessEntityRow(o = {}) {
  return __spreadValues({
    ENTITY: "01",
    DESCRIPTION: "Soybean crush",
    ADDRESS: "",
    SALESORGCD: "1010",
    BUTXT: "Fenlo Northport"
  }, o);
}
/**
 * The UNITS array is created anew on each call, so changing it on one product does not affect
 * another.
 */
function buildProductRow(o = {}) {
  return __spreadValues({
    PRODUCTNO: "000000000010000001",
    PRODUCTNM: "Soybean meal 43%",
    COMMODITY_CODE: "2304000000",
    CUSTOMER: "",
    ENTITY: "01",
    SALESORGCD: "1010",
    UNIT: "MT",
    UNITS: [{ DESCRIPTION: "Metric ton", UNIT: "MT", MT_QTY: "1.000", UMREZ: "1" }]
  }, o);
}
function buildPlantRow(o = {}) {
  return __spreadValues({ PLANT: "1011", NAME1: "Northport Crush Plant", SALESORGCD: "1010", ENTITY: "01" }, o);
}
/**
 * Fields start as empty strings, so a list sets only the columns it uses and the others are still
 * present as text.
 */
function buildDropdownRow(o = {}) {
  return __spreadValues({ ENTRY: "", DESCRIPTION: "", ADDON1: "", ADDON2: "", ADDON3: "", ADDON4: "", ADDON5: "" }, o);
}
function buildTrainPortRow(o = {}) {
  return __spreadValues({ TRAINPORTDEST: "P001", DESCRIPTION: "Northport harbour" }, o);
}
function buildTransportModeRow(o = {}) {
  return __spreadValues({ TRANSPORTTYPE: "01", DESCRIPTION: "Truck", ENTITY: "01" }, o);
}
function buildWeightTermRow(o = {}) {
  return __spreadValues({ WEIGHTSETTLETERM: "W1", DESCRIPTION: "Shipped weight", ENTITY: "01" }, o);
}
function buildPriceIdRow(o = {}) {
  return __spreadValues({
    PRICE_ID: "P100",
    RATE_UNIT: "CNY",
    RATE_VALUE: "12.50",
    CONDITION_TYPE: "ZB01",
    PRICING_TYPE: "B",
    ENTITY: "01",
    PRODUCTNO: "000000000010000001"
  }, o);
}
/**
 * Entities, plants and products repeat these codes as plain strings and nothing checks them, so a
 * changed code has to be changed there too.
 */
var SALES_ORGS = [
  { code: "1010", name: "Fenlo Northport" },
  { code: "1020", name: "Fenlo Eastbay" },
  { code: "1030", name: "Fenlo Riverside" }
];
/**
 * The entity and sales organisation numbers do not run in parallel: 02 belongs to 1030 and 03 to
 * 1020. Products and plants follow the same pairing.
 */
var DEMO_ENTITIES = [
  buildBusinessEntityRow({ ENTITY: "01", DESCRIPTION: "Soybean crush", ADDRESS: "1 Harbour Road, Northport" }),
  buildBusinessEntityRow({
    ENTITY: "02",
    DESCRIPTION: "Edible oils",
    ADDRESS: "8 River Street, Riverside",
    SALESORGCD: "1030",
    BUTXT: "Fenlo Riverside"
  }),
  buildBusinessEntityRow({
    ENTITY: "03",
    DESCRIPTION: "Grain trading",
    ADDRESS: "20 Quay Lane, Eastbay",
    SALESORGCD: "1020",
    BUTXT: "Fenlo Eastbay"
  })
];
/**
 * generateContractList picks from this list by position, so adding, removing or reordering
 * products changes the data a given seed produces. It also copies ENTITY and SALESORGCD from the
 * product to the contract, so the two must agree here. The last product sets UNITS to undefined on
 * purpose of having a row without units, as leaving the key out would bring back the default.
 */
var DEMO_PRODUCTS = [
  buildProductRow(),
  buildProductRow({ PRODUCTNO: "000000000010000002", PRODUCTNM: "Soybean meal 46%" }),
  buildProductRow({
    PRODUCTNO: "000000000020000001",
    PRODUCTNM: "Crude soybean oil",
    COMMODITY_CODE: "1507100000",
    ENTITY: "02",
    SALESORGCD: "1030"
  }),
  buildProductRow({
    PRODUCTNO: "000000000020000002",
    PRODUCTNM: "Refined soybean oil 20L",
    COMMODITY_CODE: "1507900000",
    ENTITY: "02",
    SALESORGCD: "1030",
    UNITS: [
      { DESCRIPTION: "Metric ton", UNIT: "MT", MT_QTY: "1.000", UMREZ: "1" },
      { DESCRIPTION: "Drum 20 L", UNIT: "DR", MT_QTY: "0.018", UMREZ: "55" }
    ]
  }),
  buildProductRow({
    PRODUCTNO: "000000000030000001",
    PRODUCTNM: "Yellow corn",
    COMMODITY_CODE: "1005900000",
    ENTITY: "03",
    SALESORGCD: "1020"
  }),
  buildProductRow({
    PRODUCTNO: "000000000030000002",
    PRODUCTNM: "Wheat bran",
    COMMODITY_CODE: "2302300000",
    ENTITY: "03",
    SALESORGCD: "1020",
    UNITS: void 0
  })
];
/**
 * The generator takes the first plant whose ENTITY matches the product. Entity 01 has two plants,
 * so its generated items get 1011 and not 1012; swapping the rows would reverse that.
 */
var DEMO_PLANTS = [
  buildPlantRow(),
  buildPlantRow({ PLANT: "1012", NAME1: "Northport Meal Warehouse", SALESORGCD: "1010", ENTITY: "01" }),
  buildPlantRow({ PLANT: "1031", NAME1: "Riverside Oils & Fats", SALESORGCD: "1030", ENTITY: "02" }),
  buildPlantRow({ PLANT: "1021", NAME1: "Eastbay Grain Terminal", SALESORGCD: "1020", ENTITY: "03" })
];
var DEMO_TRAIN_PORTS = [
  buildTrainPortRow(),
  buildTrainPortRow({ TRAINPORTDEST: "P002", DESCRIPTION: "Eastbay container port" }),
  buildTrainPortRow({ TRAINPORTDEST: "T001", DESCRIPTION: "Riverside rail station" })
];
/**
 * One row per entity and mode, as the rows carry an ENTITY column: three entities times three
 * modes give nine rows.
 */
var DEMO_TRANSPORT_MODES = ["01", "02", "03"].flatMap((entity) => [
  buildTransportModeRow({ TRANSPORTTYPE: "01", DESCRIPTION: "Truck", ENTITY: entity }),
  buildTransportModeRow({ TRANSPORTTYPE: "07", DESCRIPTION: "Train", ENTITY: entity }),
  buildTransportModeRow({ TRANSPORTTYPE: "08", DESCRIPTION: "Vessel", ENTITY: entity })
]);
var DEMO_WEIGHT_TERMS = ["01", "02", "03"].flatMap((entity) => [
  buildWeightTermRow({ WEIGHTSETTLETERM: "W2", DESCRIPTION: "Landed weight", ENTITY: entity }),
  buildWeightTermRow({ WEIGHTSETTLETERM: "W1", DESCRIPTION: "Shipped weight", ENTITY: entity }),
  // The term a new master-contract request starts with.
  buildWeightTermRow({ WEIGHTSETTLETERM: "10", DESCRIPTION: "Contract weight", ENTITY: entity })
]);
var DEMO_PRICE_IDS = [
  buildPriceIdRow(),
  buildPriceIdRow({ PRICE_ID: "P200", RATE_VALUE: "8", PRICING_TYPE: "F" }),
  buildPriceIdRow({ PRICE_ID: "P300", RATE_VALUE: "-5.25", ENTITY: "02", PRODUCTNO: "000000000020000001" }),
  // The new price logic's answer (sales org 1010 is on the price-change list): base and future part.
  buildPriceIdRow({ PRICE_ID: "Q100", RATE_VALUE: "2950", CONDITION_TYPE: "XP01", PRODUCTNO: "000000000010000002" }),
  buildPriceIdRow({ PRICE_ID: "Q200", RATE_VALUE: "1200", CONDITION_TYPE: "XP02", PRODUCTNO: "000000000010000002" })
];
var dd = buildDropdownRow;
var BUSINESS_TYPES = [
  ["01", "Flat price sale"],
  ["02", "Basis price sale"],
  ["03", "No price sale"],
  ["04", "Basis to no price"],
  ["05", "Basis to flat"],
  ["06", "No price to price"],
  ["07", "Consignment"]
];
/**
 * Keyed by list type. What a column holds differs from list to list, and ENTRY is not a unique
 * key: list 6 has customer 0000100001 twice, told apart by ADDON1, and list J leaves ENTRY empty.
 * Several lists are derived from SALES_ORGS, DEMO_ENTITIES, DEMO_PLANTS and BUSINESS_TYPES while
 * the module loads, so those must be defined above.
 */
var DEMO_DROPDOWNS = {
  "9": [dd({ ENTRY: "1010", DESCRIPTION: "Fenlo Northport", ADDON1: "X" }), dd({ ENTRY: "1020", ADDON1: "" })],
  "6": [
    dd({ ENTRY: "0000100001", ADDON1: "1010", ADDON2: "2.5" }),
    dd({ ENTRY: "0000100001", ADDON1: "1020", ADDON2: "" }),
    dd({ ENTRY: "0000100003", ADDON1: "1010", ADDON2: "1" })
  ],
  "7": [
    dd({ ENTRY: "LC", DESCRIPTION: "Letter of credit" }),
    dd({ ENTRY: "BG", DESCRIPTION: "Bank guarantee" }),
    dd({ ENTRY: "PP", DESCRIPTION: "Prepayment" })
  ],
  "8": BUSINESS_TYPES.map(([entry, label]) => dd({ ENTRY: entry, DESCRIPTION: label, ADDON2: entry === "07" ? "C" : "S" })),
  J: [
    dd({ ADDON1: "01", DESCRIPTION: "F", ADDON2: "10", ADDON3: "Flat price sale", ADDON4: "10", ADDON5: "S" }),
    // Two boundaries for one label: the first (F) is the one that counts.
    dd({ ADDON1: "01", DESCRIPTION: "F", ADDON2: "15", ADDON3: "Basis price sale", ADDON4: "15", ADDON5: "S" }),
    dd({ ADDON1: "01", DESCRIPTION: "B", ADDON2: "15", ADDON3: "Basis price sale", ADDON4: "15", ADDON5: "S" }),
    dd({ ADDON1: "01", DESCRIPTION: "N", ADDON2: "20", ADDON3: "No price sale", ADDON4: "20", ADDON5: "S" })
  ],
  R: SALES_ORGS.map((o) => dd({ ENTRY: o.code, DESCRIPTION: o.name })),
  "4": DEMO_ENTITIES.map((e) => dd({ ENTRY: e.ENTITY, DESCRIPTION: e.DESCRIPTION })),
  D: [
    dd({ DESCRIPTION: "Blocked after a weighing fraud", ADDON1: "110101198001010011", ADDON2: "LU-B12345" }),
    dd({ DESCRIPTION: "Licence withdrawn", ADDON1: "110101198502020022", ADDON2: "LU-C67890" })
  ],
  X: [
    dd({
      ENTRY: "1010",
      DESCRIPTION: "LU-A10001",
      ADDON1: "Chen Gang",
      ADDON2: "370101197703030033",
      ADDON3: "13800000001"
    }),
    dd({ ENTRY: "1010", DESCRIPTION: "LU-A10002", ADDON1: "Sun Li", ADDON2: "", ADDON3: "" }),
    dd({
      ENTRY: "1020",
      DESCRIPTION: "SU-E20003",
      ADDON1: "Zhou Tao",
      ADDON2: "320101198804040044",
      ADDON3: "13900000002"
    })
  ],
  B: [dd({ ENTRY: "B1", DESCRIPTION: "Arbitration at Northport" })],
  O: [dd({ ENTRY: "B", DESCRIPTION: "Buyer call" }), dd({ ENTRY: "S", DESCRIPTION: "Seller call" })],
  F: [dd({ ENTRY: "STD", DESCRIPTION: "Standard form" })],
  C: [dd({ ENTRY: "CNY", DESCRIPTION: "Chinese yuan" }), dd({ ENTRY: "USD", DESCRIPTION: "US dollar" })],
  H: DEMO_PLANTS.map((p) => dd({ ENTRY: p.PLANT, DESCRIPTION: p.NAME1, ADDON1: p.SALESORGCD })),
  L: [dd({ ENTRY: "SSC", DESCRIPTION: "ssc@example.com" })],
  I: [dd({ ENTRY: "FCA", DESCRIPTION: "Free carrier" }), dd({ ENTRY: "EXW", DESCRIPTION: "Ex works" })],
  G: [dd({ ENTRY: "G1", DESCRIPTION: "Group G" })],
  U: [dd({ ENTRY: "U1", DESCRIPTION: "Group U" })],
  K: [dd({ ENTRY: "B", DESCRIPTION: "Bulk" }), dd({ ENTRY: "P", DESCRIPTION: "Bags 50 kg" })],
  M: [dd({ ENTRY: "1426", DESCRIPTION: "Cash before delivery" }), dd({ ENTRY: "0030", DESCRIPTION: "30 days net" })],
  A: [dd({ ENTRY: "5", DESCRIPTION: "5 %" })],
  S: [dd({ ENTRY: "FLAT", DESCRIPTION: "FLAT PRICE" }), dd({ ENTRY: "BASIS", DESCRIPTION: "BASIS PRICE" })],
  V: [dd({ ENTRY: "CNY/MT", DESCRIPTION: "CNY per ton" })],
  T: [dd({ ENTRY: "T1", DESCRIPTION: "Spot trader" })],
  E: [
    dd({ ENTRY: "DCE", DESCRIPTION: "Dalian commodity exchange" }),
    dd({ ENTRY: "CBOT", DESCRIPTION: "Chicago board of trade" })
  ]
};
/**
 * Object.keys returns the digit keys first in ascending order, then the letters as written, so
 * this begins 1, 4, 6, 7, 8, 9, J. Type 1 is added by hand because DEMO_DROPDOWNS has no such key.
 */
var DROPDOWN_LIST_TYPES = ["1", ...Object.keys(DEMO_DROPDOWNS)];

// simulator/fixtures/contract-generator.ts
function seededRandom(seed = 1) {
  // The shift turns the seed into an unsigned 32-bit integer, and 0 becomes 1, so seeds 0 and 1
  // give the same sequence.
  let s = seed >>> 0 || 1;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which an ordinary multiplication would lose
    // to rounding. The addition comes before the shift, which wraps the sum back to unsigned. Seed
    // 1 gives 1664525 + 1013904223 = 1015568748, and divided by 2 to the 32nd that is about 0.236.
    s = Math.imul(s, 1664525) + 1013904223 >>> 0;
    return s / 4294967296;
  };
}
var PRICE_TYPES = ["FLAT", "BASIS", "NO PRICE", "CASH"];
/**
 * Builds n contracts with one to three items each, as two flat lists joined by CONTRACTNO. The
 * same options, demo tables and day give the same result. Every value comes from one shared
 * sequence, so adding, removing or moving a single rnd call changes all values drawn after it.
 */
function generateContractList(n, o = {}) {
  const rnd = seededRandom(o.seed ?? 7);
  // An empty list gives undefined, so passing an empty statuses array leaves the contracts without
  // a status.
  const pick = (list) => list[Math.floor(rnd() * list.length)];
  // Without o.today the dates move with the current day, even when the seed is fixed. Pass a date
  // to get identical rows on different days.
  const today = startOfDay(o.today ?? /* @__PURE__ */ new Date());
  const statuses = o.statuses ?? ["B", "C", "D"];
  const customer = o.customer ?? "0000100001";
  const customerName = o.customerName ?? "Northfield Feed Mills Co., Ltd.";
  const first = o.firstNumber ?? 41000001;
  const CONTRACTS = [];
  const ITEMS = [];
  for (let i = 0; i < n; i++) {
    // Padded to ten digits like the default row: 41000001 becomes 0041000001.
    const no = String(first + i).padStart(10, "0");
    // Created between 0 and 79 days before today.
    const created = addDays(today, -Math.floor(rnd() * 80));
    // Validity starts 5 to 24 days after creation, so for a recent contract it can lie in the
    // future.
    const from = addDays(created, 5 + Math.floor(rnd() * 20));
    const priceType = pick(PRICE_TYPES);
    const product = pick(DEMO_PRODUCTS);
    // Falls back to the first plant when no plant has the product's entity, so plant is defined as
    // long as the table is not empty.
    const plant = DEMO_PLANTS.find((p) => p.ENTITY === product.ENTITY) ?? DEMO_PLANTS[0];
    // The fields are evaluated from top to bottom, so the status is drawn before the length of the
    // validity, which is 30 to 89 days. Reordering these two lines would change the generated
    // data.
    CONTRACTS.push(buildContractRow({
      CONTRACTNO: no,
      CREATE_DATE: sapDate(created),
      CUSTOMER: customer,
      CUSTOMER_NAME: customerName,
      DELIVERTO: customer,
      ENTITY: product.ENTITY,
      PRICE_TYPE: priceType,
      SALESORGCD: product.SALESORGCD,
      CONTRACTSTATUS: pick(statuses),
      VALIDITYFROMDT: sapDate(from),
      VALIDITYTODT: sapDate(addDays(from, 30 + Math.floor(rnd() * 60))),
      PRICE_DATE: sapDate(created),
      PO_DATE: sapDate(created)
    }));
    const itemCount = 1 + Math.floor(rnd() * 3);
    for (let k = 0; k < itemCount; k++) {
      // A multiple of 100 from 100 to 3000.
      const qty = 100 * (1 + Math.floor(rnd() * 30));
      // rnd stays below 1, so the open quantity is always less than the full one: 1000 with a draw
      // of 0.6 leaves 600.
      const open = Math.floor(qty * rnd());
      // At most the open quantity, and 0 for price types that have nothing left to price. For
      // those the condition also skips the rnd call, so the price type affects how many numbers an
      // item uses up.
      const unpriced = priceType === "BASIS" || priceType === "NO PRICE" ? Math.floor(open * rnd()) : 0;
      // From 100 to 399 for BASIS contracts; others get 0 without drawing a number.
      const basis = priceType === "BASIS" ? 100 + Math.floor(rnd() * 300) : 0;
      // Only the second item of a contract has a cancelled quantity, so contracts with a single
      // item have none. BASIS items share one futures month, the one 60 days after today.
      ITEMS.push(buildContractItemRow({
        CONTRACTNO: no,
        PRODUCTID: product.PRODUCTNO,
        PRODUCTNM: product.PRODUCTNM,
        QUANTITY: qtyText(qty),
        CANCELEDNUM: qtyText(k === 1 ? 10 : 0),
        UNAPPLED_QTY: qtyText(open),
        UNPRICED_QTY: qtyText(unpriced),
        PLANT: plant.PLANT,
        PLANT_NAME: plant.NAME1,
        BASISAMT: basis.toFixed(2),
        FUTTRD_MONTH: priceType === "BASIS" ? futuresMonthCode(addDays(today, 60)) : "",
        FUTTRD_MONTHNM: priceType === "BASIS" ? "Soybean meal futures" : "",
        NOPRICEAMT: priceType === "NO PRICE" ? "3600.00" : "0.00"
      }));
    }
  }
  return { CONTRACTS, ITEMS };
}

// src/app/dev/contracts/contract-list-bench.page.ts
var _forTrack0 = ($index, $item) => $item.contractNumber;
/**
 * Angular calls this with bit 1 set to create a row and with bit 2 set to update its bindings.
 * ctx.$implicit is the contract of that row.
 */
function ContractListBenchPage_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-contract-card", 0);
  }
  if (rf & 2) {
    const contract_r1 = ctx.$implicit;
    \u0275\u0275property("contract", contract_r1)("showCustomerName", true);
  }
}
/**
 * gc is a global only when the browser is started with it exposed. The typeof test avoids a
 * ReferenceError elsewhere, and then this does nothing.
 */
function collect() {
  if (typeof gc === "function")
    gc();
}
/**
 * Times a single call in milliseconds. Memory is collected before the clock starts, so leftovers
 * of earlier work weigh less on the result.
 */
function once(work) {
  collect();
  const t0 = performance.now();
  work();
  return performance.now() - t0;
}
/**
 * Returns one average time per sample, in milliseconds per call.
 */
function samplesOf(samples, work) {
  const times = [];
  for (let i = 0; i < samples; i++) {
    collect();
    let calls = 0;
    const t0 = performance.now();
    let elapsed = 0;
    // Repeats the work until 20 ms have passed, because one short call is too close to the timer's
    // resolution. Work of 3 ms runs 7 times and gives 21 / 7 = 3; work of 50 ms runs once. The
    // check comes after the call, so calls is at least 1 and the division is always defined.
    do {
      work();
      calls++;
      elapsed = performance.now() - t0;
    } while (elapsed < 20);
    times.push(elapsed / calls);
  }
  return times;
}
/**
 * Resolves inside the next animation frame, before that frame is painted.
 */
var nextFrame = () => new Promise((resolve) => requestAnimationFrame((t) => resolve(t)));
var ContractListBenchPage = class _ContractListBenchPage {
  contractListService = inject(ContractListService);
  cdr = inject(ChangeDetectorRef);
  cards = [];
  constructor() {
    // Lets a script on the page start the run. Only n is passed on, so samples keeps its default
    // of 5. A later instance of the page replaces the function, which then works on that instance.
    window.contractListBench = (n) => this.run(n);
  }
  /**
   * Takes new filters from the service and sets a selection on some of them, so that filterAndSort
   * has criteria to work with. The product filter lists every entry of DEMO_PRODUCTS, the table
   * the generated items are drawn from.
   */
  filters() {
    const s = this.contractListService;
    const filters = {
      sort: s.sortFilter(),
      status: s.statusFilter(false),
      type: s.typeFilter(),
      number: s.numberFilter(),
      dates: s.datesFilter(),
      businessEntity: new SelectFilter({ key: "entity" }),
      priceType: s.priceTypeFilter(),
      plant: s.plantFilter(),
      product: s.productFilter(),
      customer: s.customerFilter()
    };
    filters.product.selectedValue = DEMO_PRODUCTS.map((p) => ({
      label: p.PRODUCTNO ?? "",
      value: p.PRODUCTNO ?? "",
      selected: true
    }));
    filters.customer.selectedValue = [{ label: "", value: "100001", selected: true }];
    filters.sort.selectedValue = "TQ";
    filters.sort.sortType = EFilterSortType.DESC;
    return filters;
  }
  /** The figures of one size; call it once per fresh page, so the first calls are cold. */
  run(n, samples = 5) {
    // The stages depend on their order: parse leaves answer, build turns its rows into list, and
    // filterSort leaves shown for the sums and the cards. Moving a stage up would make it measure
    // an empty list.
    return __async(this, null, function* () {
      // With the seed fixed, runs of the same size get the same quantities and price types, so
      // their timings can be compared.
      const generated = generateContractList(n, { customer: "0000100001", seed: 3 });
      const text = JSON.stringify({ errors: [], value: generated });
      let answer = JSON.parse(text);
      // once has to come before samplesOf, since the repeated calls let the engine optimise the
      // work and the cold figure would no longer be cold.
      const stage = (work) => ({ cold: once(work), warm: samplesOf(samples, work) });
      const parse = stage(() => answer = JSON.parse(text));
      // Read after the parse stage, so rows and items belong to the last parsed copy.
      const rows = answer.value.CONTRACTS;
      const items = answer.value.ITEMS;
      let list = [];
      const build = stage(() => list = groupItems(rows, items, "CONTRACTNO", (row, rowItems) => new Contract(row, rowItems)));
      // A plain copy and sort of the same rows, as a yardstick for the build and filter figures.
      // map creates a new array, so sort leaves rows in its original order for each repetition.
      // The dates compare correctly as text, and a missing one counts as empty and goes first.
      const baseline = stage(() => rows.map((row) => __spreadValues({}, row)).sort((a, b) => (a.CREATE_DATE ?? "") < (b.CREATE_DATE ?? "") ? -1 : 1));
      const filters = this.filters();
      let shown = [];
      const filterSort = stage(() => shown = this.contractListService.filterAndSort(list, filters));
      const sums = stage(() => sumsOf(shown));
      // The same sums over the list before filtering and sorting, to set beside the figure for the
      // sorted one.
      const sumsInAnswerOrder = stage(() => sumsOf(list));
      const cardsDom = [];
      const cardsFrame = [];
      for (let i = 0; i < samples; i++) {
        // Cards are tracked by contractNumber, so without emptying the list first Angular would
        // keep the existing ones and the sample would measure almost nothing.
        this.cards = [];
        this.cdr.detectChanges();
        collect();
        // Starting each sample from a frame callback puts them all at the same point of a frame.
        yield nextFrame();
        const t0 = performance.now();
        // At most 20 cards; a smaller result shows what it has.
        this.cards = shown.slice(0, 20);
        // Renders synchronously, so the next line measures finished DOM work and not a render
        // still waiting to happen.
        this.cdr.detectChanges();
        cardsDom.push(performance.now() - t0);
        yield nextFrame();
        // Uses the same t0, so this figure contains the DOM time plus the wait for the next frame,
        // with the layout and painting in between. It is therefore never below its cardsDom
        // partner.
        cardsFrame.push(performance.now() - t0);
      }
      // Stage figures hold one cold time and an array of warm averages, while the two card figures
      // are plain arrays with one entry per sample.
      return {
        contracts: n,
        items: items.length,
        parse,
        baseline,
        build,
        filterSort,
        sums,
        sumsInAnswerOrder,
        cardsDom,
        cardsFrame
      };
    });
  }
  static \u0275fac = function ContractListBenchPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ContractListBenchPage)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractListBenchPage, selectors: [["app-contract-list-bench"]], decls: 3, vars: 0, consts: [[3, "contract", "showCustomerName"]], template: function ContractListBenchPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-content");
      \u0275\u0275repeaterCreate(1, ContractListBenchPage_For_2_Template, 1, 2, "app-contract-card", 0, _forTrack0);
      \u0275\u0275elementEnd();
    }
    // The content element has no bindings, so advance moves on to the repeater's slot, which has
    // to be selected before the new cards are handed over.
    if (rf & 2) {
      \u0275\u0275advance();
      \u0275\u0275repeater(ctx.cards);
    }
  }, dependencies: [IonContent, ContractCardComponent], encapsulation: 2 });
};
// Runs only in development mode, or when ngDevMode is not defined. It records the decorator for
// tooling; rendering uses the compiled template above, so a change made only to this template text
// has no effect on the page.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractListBenchPage, [{
    type: Component,
    args: [{
      selector: "app-contract-list-bench",
      template: `
    <ion-content>
      @for (contract of cards; track contract.contractNumber) {
        <app-contract-card [contract]="contract" [showCustomerName]="true"></app-contract-card>
      }
    </ion-content>
  `,
      imports: [IonContent, ContractCardComponent]
    }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractListBenchPage, { className: "ContractListBenchPage", filePath: "src/app/dev/contracts/contract-list-bench.page.ts", lineNumber: 93 });
})();
export {
  ContractListBenchPage
};
//# sourceMappingURL=chunk-GRTTS2SH.js.map
