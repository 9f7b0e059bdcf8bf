/*
 * Shows draft contract requests as an editable table and hands each one to the connector as a new
 * contract. The inherited frame calls the hooks defined here for loading shared lists, describing
 * columns, adding up quantities and bringing in copied requests. Cells change a row in two ways:
 * typed inputs write the field directly, while pickers load a list and store both the chosen
 * record and its display text. Entity, price type, customer and product choices then clear or
 * refill the fields that depend on them, so the order of those steps matters. A small routed
 * module makes the page reachable and puts a leave guard on it.
 */
import {
  DRAFT_EDITOR_IMPORTS,
  DraftEditorFrame,
  DraftLeaveGuard,
  ENABLED,
  VALID,
  contractRequestBody,
  copyRowOf,
  defaultDepositAndBond,
  depositEditable,
  isRowEditable,
  paymentText,
  quotationDescription,
  quotationsOf,
  resetToKeptFields,
  sameCustomerCode,
  totalDeal,
  typedNumber
} from "./chunk-VJRQQYWO.js";
import {
  DragScrollDirective
} from "./chunk-7BSXL3NE.js";
import "./chunk-QX3QLZ33.js";
import "./chunk-XXUTPE5Y.js";
import "./chunk-3NB36BHI.js";
import {
  ETableViewColumnInputType,
  ETableViewColumnType,
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  MasterContractSearchService
} from "./chunk-Y2DVI7TN.js";
import "./chunk-NKT43BIW.js";
import "./chunk-TZ4XSDJO.js";
import "./chunk-ETUMSRUZ.js";
import {
  openLoadingOverlay
} from "./chunk-TG33XOIM.js";
import "./chunk-62SRJ3LG.js";
import "./chunk-OYCQYR4F.js";
import "./chunk-2C7UBYPF.js";
import "./chunk-MZSZNDFD.js";
import "./chunk-IYS7D3CD.js";
import "./chunk-QGMK6IND.js";
import "./chunk-C3IMRAYQ.js";
import "./chunk-65646ZXS.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import {
  IonFab,
  IonFabButton,
  IonFabList,
  IonMenuButton
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import "./chunk-OL54XPDS.js";
import {
  IonFooter,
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
  AuthService
} from "./chunk-XS3TQX2B.js";
import {
  EBusinessTypeValue,
  ECreateRowStatus
} from "./chunk-O2HBH7OF.js";
import {
  toSapDay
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
import {
  sapLanguage
} from "./chunk-GGIGSYQA.js";
import "./chunk-NCEC2EWP.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-M2SZ3ND4.js";
import "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  NgModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵInheritDefinitionFeature,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetInheritedFactory,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate3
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

// src/app/contract-mgmt/create/contract-create.page.ts
function ContractCreatePage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-table-view", 4);
  }
  if (rf & 2) {
    // Inside a conditional block the template context is the block's own, so the page instance has
    // to be fetched from the parent view.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("sections", ctx_r0.sections)("columns", ctx_r0.columns);
  }
}
/**
 * Footer with the summed quantity and its unit, created only while the total differs from zero.
 */
function ContractCreatePage_Conditional_24_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer")(1, "ion-toolbar")(2, "div", 15);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // The pipe's offset 3 leaves the first three binding slots to the interpolated label, total
    // and unit. The pipe itself takes two more, which gives the 5 variables declared where this
    // block is created.
    \u0275\u0275textInterpolate3("", \u0275\u0275pipeBind1(4, 3, "CONTRACT.Total"), ": ", ctx_r0.total, " ", ctx_r0.unit);
  }
}
/**
 * Prefix of the translation keys kept in row.priceType. The row holds a key, not readable text,
 * which is why its column asks for translation.
 */
var PRICE_TYPE_KEY = "CONTRACT.CREATE.PRICE_TYPE.";
/**
 * Day 0 of the following month is the last day of the given one. For 10 February 2024 this is day
 * 0 of March, hence 29 February; for December the month index 12 rolls into January and day 0
 * gives 31 December. The result is local midnight.
 */
function endOfMonth(date) {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0);
}
/**
 * Rows carry most choices as a pair, such as selectedProduct with the whole record and product
 * with the text in the cell. Lookups and defaults read the record, the table shows the text, so
 * both halves must be set and deleted together.
 */
var ContractCreatePage = class _ContractCreatePage extends DraftEditorFrame {
  auth = inject(AuthService);
  masterSearch = inject(MasterContractSearchService);
  screenName = "ContractCreatePage";
  backUrl = "/app/contract/mgmt/master";
  kind = "master";
  /** The whole price-change list: an entry for the entity's sales org means the new price logic. */
  priceChanges = [];
  ionViewWillEnter() {
    // The Ionic hook does not wait for a promise, so void marks that entering continues in the
    // background.
    void this.enter();
  }
  ionViewWillLeave() {
    void this.leave();
  }
  // --- what the frame asks of the editor ---------------------------------------------------------
  warmUp() {
    // Requests six lists side by side, so one rejection rejects the whole step. Only the price
    // changes are kept on the page; the pickers ask the connector for the other lists again when
    // they open.
    return __async(this, null, function* () {
      // Destructuring takes the first result only, so the price-change request must stay first in
      // the array.
      const [changes] = yield Promise.all([
        this.connector.getPriceChangeList(),
        this.connector.getBusinessEntityList(),
        this.connector.getBusinessTypeAggregate(),
        this.connector.getPaymentGuaranteeList(),
        this.connector.getTrainPortList(),
        this.connector.getWeightSettlementTermsList()
      ]);
      // setEntity reads this list synchronously. While it is still empty, each entity set on a row
      // gets newPriceLogic false.
      this.priceChanges = changes;
    });
  }
  emptyRow() {
    // A new object on each call, so rows never share state. Unset fields are simply absent, the
    // same state that the delete calls in the pickers restore.
    return {};
  }
  startRequest(row) {
    return __async(this, null, function* () {
      // The body needs the user's id and customer value, so the user is awaited first. A failure
      // here or in the create call rejects to the caller.
      const user = yield this.auth.getUserInfo();
      const body = contractRequestBody(row, {
        userId: user.userId,
        salesPerson: user.customer,
        langu: sapLanguage(this.translate.getCurrentLang()),
        now: /* @__PURE__ */ new Date()
      });
      return this.connector.contractCreateNew(body);
    });
  }
  /** Quantities of the selected rows; the unit of the last selected Pending row, else Draft row. */
  computeTotal() {
    // Rows without a unit are skipped even when selected. With no match at(-1) is undefined and so
    // is the unit, which lets the fallback go on from Pending to Draft and finally to an empty
    // text.
    const unitOf = (rows) => rows.filter((r) => r.selected && r.unit).at(-1)?.unit;
    // A quantity that typedNumber cannot read counts as 0, so one blank or half-typed cell does
    // not spoil the sum.
    const total = this.selectedRows().reduce((sum, row) => sum + (typedNumber(row.qty) ?? 0), 0);
    const unit = unitOf(this.pendingSection?.data ?? []) ?? unitOf(this.draftSection?.data ?? []) ?? "";
    return { total, unit };
  }
  recalculateTotal() {
    super.recalculateTotal();
    // Recalculating also saves the draft session, so leaving a quantity cell stores the draft.
    // Without a session nothing is saved, and the save is not awaited.
    void this.session?.save();
  }
  /** Rows picked in the request list come in as Copy rows, their codes looked up at once. */
  afterDraftsRead() {
    return __async(this, null, function* () {
      // The list of requests to copy is handed over through the shared contract service. It is
      // emptied only at the end, so the next entry does not insert the same rows again.
      const contracts = this.contractService.rowsToCopy;
      if (!contracts.length)
        return;
      this.analytics.tracker?.sendEventAction(this.screenName, "copyRowsFromMgmt", String(contracts.length), 0);
      // Each callback inserts its row before its first lookup waits, so the rows go in in list
      // order while their lookups run side by side.
      yield Promise.all(contracts.map((contract) => {
        // The status comes after the spread so that Copy wins over any status carried by the
        // copied fields.
        const row = this.insertRow(__spreadProps(__spreadValues({}, copyRowOf(contract)), { status: ECreateRowStatus.Copy }));
        return this.fillCopy(row, contract);
      }));
      this.contractService.rowsToCopy = [];
    });
  }
  editorColumns() {
    // Returns a style function for one column: null while the field is enabled for the row,
    // otherwise faded and closed to the mouse. ENABLED is called without a check, so each key
    // passed to picker, input or text needs an entry there.
    const greyed = (key) => (row) => ENABLED[key](row) ? null : { opacity: 0.4, "pointer-events": "none" };
    // Unlike ENABLED, a missing VALID entry is allowed and means that the cell is valid whatever
    // it holds. The handlers for qty, price and futurePrice call VALID directly, so those three
    // keys do need an entry.
    const valid = (key) => (row) => VALID[key] ? VALID[key](row) : true;
    // Column whose value comes from a list. The extra settings are spread last and therefore
    // replace the defaults given here.
    const picker = (key, label, open, extra = {}) => __spreadValues({
      key,
      label,
      // Typing is closed for good, so the value changes only through the click handler or a
      // default.
      isReadonly: () => true,
      isValid: valid(key),
      // The greyed style may be null, so an empty object stands in before the pointer cursor is
      // added.
      ngstyle: (row) => __spreadProps(__spreadValues({}, greyed(key)(row) ?? {}), { cursor: "pointer" }),
      onClick: (row) => {
        // The row and the field are both checked again here, because the greyed style only affects
        // presentation and says nothing about whether the row itself is editable.
        if (!isRowEditable(row) || !ENABLED[key](row))
          return;
        // Catch is called on the result, so each open function must return a promise. A rejected
        // picker ends in the console and does not surface as an unhandled rejection.
        open(row).catch((fault) => console.error(`${label} picker failed`, fault));
      }
    }, extra);
    // Column for typed numbers. As with the picker, extra settings win, which lets priceByDays
    // drop the right alignment by passing an empty style.
    const input = (key, label, extra = {}) => __spreadValues({
      key,
      label,
      inputType: ETableViewColumnInputType.Numeric,
      style: "text-align: right",
      isValid: valid(key),
      // Disabled and read-only follow the same test by default. A column that overrides only
      // isReadonly can be locked against typing without being disabled.
      isDisabled: (row) => !ENABLED[key](row),
      isReadonly: (row) => !ENABLED[key](row),
      ngstyle: greyed(key)
    }, extra);
    const text = (key, label) => ({
      key,
      label,
      // These cells are filled by other steps: payment and ship-to by the customer, the total deal
      // by the price fields.
      isReadonly: () => true,
      ngstyle: greyed(key)
    });
    // A function and not a constant, so a page left open past midnight still offers the right
    // earliest day and years.
    const today = () => /* @__PURE__ */ new Date();
    return [
      picker("entity", "CONTRACT.BusinessEntity", (row) => this.pickEntity(row), { style: "text-align: center" }),
      picker("priceType", "CONTRACT.PriceType", (row) => this.pickPriceType(row), {
        style: "text-align: center",
        // The cell holds a translation key built by setPriceType and would otherwise show that
        // key.
        shouldTranslate: () => true
      }),
      picker("customer", "GLOBAL.Customer", (row) => this.pickCustomer(row)),
      text("payment", "CONTRACT.DETAIL.PaymentTerm"),
      picker("paymentGuarantee", "CONTRACT.DETAIL.PaymentGuearanteeProcedure", (row) => this.pickGuarantee(row)),
      picker("product", "GLOBAL.Product", (row) => this.pickProduct(row)),
      input("qty", "CONTRACT.DETAIL.Quantity", {
        style: "text-align: right; min-width: 100px",
        onBlur: (row) => {
          // A valid quantity is written back with three decimals, so 12.5 becomes "12.500". Blank
          // or invalid input stays as typed for the user to correct.
          if (VALID["qty"](row) && typedNumber(row.qty) !== void 0)
            row.qty = (typedNumber(row.qty) ?? 0).toFixed(3);
          // Runs for invalid input too, so the footer drops a quantity that no longer counts, and
          // the draft is saved.
          this.recalculateTotal();
        }
      }),
      {
        key: "shipPeriodFrom",
        label: "CONTRACT.DETAIL.ShipPeriodFrom",
        type: ETableViewColumnType.DatePicker,
        dateFormat: "yyyy/MM/dd",
        isReadonly: (row) => !ENABLED["shipPeriodFrom"](row),
        ngstyle: greyed("shipPeriodFrom"),
        minDate: () => today().toISOString(),
        // The current year and the four after it; in 2024 that gives 2024 to 2028.
        years: () => Array.from({ length: 5 }, (_, i) => today().getFullYear() + i),
        onChange: (row) => {
          // The end follows the start to the last day of the same month: picking 10 February 2024
          // sets the end to 29 February. Clearing the start leaves the end as it is.
          if (row.shipPeriodFrom)
            row.shipPeriodTo = endOfMonth(new Date(row.shipPeriodFrom)).toISOString();
          // The quotation lookup sends the ship start as its month, so a quotation chosen for the
          // earlier start no longer matches the row.
          delete row.shquotation;
          delete row.selectedSHQuotation;
        }
      },
      {
        key: "shipPeriodTo",
        label: "CONTRACT.DETAIL.ShipPeriodTo",
        type: ETableViewColumnType.DatePicker,
        dateFormat: "yyyy/MM/dd",
        isReadonly: (row) => !ENABLED["shipPeriodTo"](row),
        ngstyle: greyed("shipPeriodTo"),
        // The end may not lie before the chosen start. Without a start, today is the limit.
        minDate: (row) => row.shipPeriodFrom ?? today().toISOString(),
        years: (row) => {
          // The year list begins with the start's year, so a period starting in 2026 offers 2026
          // to 2030 and not years before it.
          const start = row.shipPeriodFrom ? new Date(row.shipPeriodFrom).getFullYear() : today().getFullYear();
          return Array.from({ length: 5 }, (_, i) => start + i);
        }
      },
      picker("futureMonth", "CONTRACT.DETAIL.FutureMonth", (row) => this.pickFutureMonth(row)),
      picker("shquotation", "CONTRACT.DETAIL.SHQuotation", (row) => this.pickQuotation(row)),
      input("price", "CONTRACT.CREATE.BasisFlatPrice", {
        // The total follows each valid keystroke, but the price text is left alone until the field
        // loses focus, so it does not change under the user's cursor.
        onChange: (row) => {
          if (VALID["price"](row))
            row.totalDeal = totalDeal(row);
        },
        onBlur: (row) => {
          // Rewriting needs both price fields enabled, not just this one. When only one is open to
          // the user, its text stays as typed and the total set while typing stands.
          if (ENABLED["price"](row) && ENABLED["futurePrice"](row) && VALID["price"](row)) {
            // Stored as text with two decimals, so 12.5 becomes "12.50". The total is then
            // computed again from that rounded text.
            row.price = (typedNumber(row.price) ?? 0).toFixed(2);
            row.totalDeal = totalDeal(row);
          }
        }
      }),
      input("futurePrice", "CONTRACT.DETAIL.FuturePrice", {
        onChange: (row) => {
          if (VALID["futurePrice"](row))
            row.totalDeal = totalDeal(row);
        },
        onBlur: (row) => {
          // The same rule as for the basis price: both fields must be enabled and the typed future
          // price valid before it is rounded.
          if (ENABLED["price"](row) && ENABLED["futurePrice"](row) && VALID["futurePrice"](row)) {
            row.futurePrice = (typedNumber(row.futurePrice) ?? 0).toFixed(2);
            row.totalDeal = totalDeal(row);
          }
        }
      }),
      text("totalDeal", "CONTRACT.DETAIL.TotalDeal"),
      input("depositPct", "CONTRACT.DETAIL.Deposit", {
        // This replaces the default isReadonly, so the ENABLED test has to be repeated. It adds
        // that the row's deposit must be editable at all.
        isReadonly: (row) => !ENABLED["depositPct"](row) || !depositEditable(row)
      }),
      input("performanceBond", "CONTRACT.DETAIL.PerformanceBond", {
        isReadonly: (row) => !ENABLED["performanceBond"](row) || !depositEditable(row)
      }),
      picker("masterContract", "CONTRACT.DETAIL.MasterContract", (row) => this.pickMasterContract(row)),
      picker("transportMode", "CONTRACT.DETAIL.TransportMode", (row) => this.pickTransportMode(row)),
      input("freight", "CONTRACT.DETAIL.Freight", {
        onBlur: (row) => this.twoDecimals(row, "freight")
      }),
      input("demurrage", "CONTRACT.DETAIL.Demurrage", {
        onBlur: (row) => this.twoDecimals(row, "demurrage")
      }),
      text("shipTo", "CONTRACT.DETAIL.ShipTo"),
      input("priceByDays", "CONTRACT.DETAIL.PriceByDays", { style: "" }),
      picker("destination", "CONTRACT.DETAIL.Destination", (row) => this.pickDestination(row)),
      picker("plant", "CONTRACT.DETAIL.DeliveryPlant", (row) => this.pickPlant(row)),
      picker("weightType", "CONTRACT.DETAIL.WeightSettlementTerm", (row) => this.pickWeightTerm(row)),
      { key: "notes", label: "CONTRACT.DETAIL.AdditionalNotes" },
      { key: "printNotes", label: "CONTRACT.DETAIL.PrintAdditionalNotes" }
    ];
  }
  // --- pickers -----------------------------------------------------------------------------------
  pickEntity(row) {
    // The pattern shared by the pickers: a loader yields titles with the full record as value,
    // then come the options, a callback for the chosen value and, for lists that can be cleared, a
    // callback that removes it.
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getBusinessEntityList()).map((e) => ({ title: e.code, subtitle: e.desc, value: e }));
    }), { title: "CONTRACT.BusinessEntity" }, (entity) => {
      // The reset must come before setEntity. The customer fields are deleted as well, because
      // customers are listed by entity and the old one may not belong to the new entity.
      resetToKeptFields(row);
      for (const key of [
        "customer",
        "selectedCustomer",
        "payment",
        "paymentGuarantee",
        "selectedPaymentGuarantee"
      ]) {
        delete row[key];
      }
      this.setEntity(row, entity);
      // Must follow setEntity: a row without a selected entity counts as empty, so this row would
      // otherwise be removed too.
      this.dropEmptyRowsAndAppendOne();
    });
  }
  pickPriceType(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      // Types without a value are left out, since the value forms the translation key and drives
      // the later comparisons.
      return (yield this.connector.getBusinessTypeAggregate()).filter((t) => !!t.value).map((t) => ({ title: t.label, value: t }));
    }), { title: "CONTRACT.PriceType", overlay: false }, (type) => __async(this, null, function* () {
      // The reset comes first, or it could wipe the ship period and defaults that setPriceType is
      // about to write.
      resetToKeptFields(row);
      yield this.setPriceType(row, type);
      // Deposit and bond are worked out from the row, so this waits until the price type and its
      // defaults are in place.
      yield this.applyDepositAndBond(row);
    }));
  }
  pickCustomer(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      // Only customers of the row's entity are offered, which is why choosing another entity drops
      // the customer.
      return (yield this.connector.getCustomersList()).filter((c) => c.entity === row.entity).map((c) => ({ title: c.code, subtitle: c.name, value: c }));
    }), { title: "GLOBAL.Customer", searchbar: true, historyKey: "history_customer", clear: true }, (customer) => __async(this, null, function* () {
      // Awaited so that payment and guarantee are on the row before the deposit and bond defaults
      // are computed from it.
      yield this.setCustomer(row, customer);
      yield this.applyDepositAndBond(row);
    }), () => {
      // The payment term and guarantee were derived from the customer, so they go with it.
      for (const key of [
        "customer",
        "selectedCustomer",
        "payment",
        "paymentGuarantee",
        "selectedPaymentGuarantee"
      ]) {
        delete row[key];
      }
    });
  }
  pickGuarantee(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getPaymentGuaranteeList()).map((g) => ({
        title: g.entry,
        subtitle: g.description,
        value: g
      }));
    }), { title: "CONTRACT.DETAIL.PaymentGuearanteeProcedure" }, (guarantee) => {
      row.selectedPaymentGuarantee = guarantee;
      row.paymentGuarantee = guarantee.description;
    });
  }
  pickProduct(row) {
    // Prices, future month and quotation belong to one product. Both choosing another product and
    // clearing it remove them, along with the total built from them.
    const clearDependants = () => {
      for (const key of [
        "price",
        "futurePrice",
        "futureMonth",
        "selectedFutureMonth",
        "shquotation",
        "selectedSHQuotation",
        "totalDeal"
      ]) {
        delete row[key];
      }
    };
    return this.openPicker(row, () => __async(this, null, function* () {
      // Products are limited to the row's entity, and the search history is kept per entity as
      // well: entity "A" uses the key "history_product_A".
      return (yield this.connector.getProductsList()).filter((p) => p.entity === row.entity).map((p) => ({ title: p.number, subtitle: p.name, value: p }));
    }), { title: "GLOBAL.Product", searchbar: true, historyKey: "history_product_" + (row.entity ?? ""), clear: true }, (product) => __async(this, null, function* () {
      this.setProduct(row, product);
      clearDependants();
      yield this.applyDepositAndBond(row);
    }), () => {
      // Clearing also takes away the unit, which came from the product. When another product is
      // chosen, setProduct overwrites it instead.
      clearDependants();
      delete row.product;
      delete row.selectedProduct;
      delete row.unit;
    });
  }
  pickFutureMonth(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      // The months depend on the row's entity and product and on today's date, so they are
      // requested each time the picker opens.
      return (yield this.futureMonths(row)).map((m) => ({ title: m.name, subtitle: m.description, value: m }));
    }), { title: "CONTRACT.DETAIL.FutureMonth", clear: true }, (month) => {
      row.selectedFutureMonth = month;
      row.futureMonth = month.name;
      // The future month is part of the quotation query, so a quotation found for another month is
      // dropped, here and when the month is cleared.
      delete row.shquotation;
      delete row.selectedSHQuotation;
    }, () => {
      delete row.futureMonth;
      delete row.selectedFutureMonth;
      delete row.shquotation;
      delete row.selectedSHQuotation;
    });
  }
  /**
   * Loads the quotations before any picker opens, so that an empty result can be answered with an
   * alert and not with an empty list. The overlay is closed on the success and the failure path
   * alike.
   */
  pickQuotation(row) {
    return __async(this, null, function* () {
      const overlay = openLoadingOverlay(this.loadingController, this.translate);
      let quotations;
      try {
        const type = row.selectedPriceType?.value;
        // The query combines entity, product, pricing type, today's date, ship start and future
        // month. The NoPricePrice type is sent as "FLAT"; others send their own type. A missing
        // ship start or future month is sent as an empty text.
        const rows = yield this.connector.getPriceID({
          ENTITY: row.selectedEntity?.code,
          PRODUCTNO: row.selectedProduct?.number,
          SALESORGCD: row.selectedEntity?.salesOrg,
          PRICING_TYPE: type === EBusinessTypeValue.NoPricePrice ? "FLAT" : row.selectedPriceType?.type,
          PRICE_DATE: toSapDay(/* @__PURE__ */ new Date()),
          SHP_MONTH: row.shipPeriodFrom ? toSapDay(new Date(row.shipPeriodFrom)) : "",
          ZZBBS_RANL: row.futureMonth ?? ""
        });
        // Kept inside the try so that a failure while converting the rows also closes the overlay.
        // The double negation turns an unset newPriceLogic into false.
        quotations = quotationsOf(rows, !!row.newPriceLogic, type);
      } catch (fault) {
        console.error("SH quotation not loaded", fault);
        yield overlay.close();
        // After a failed load the row stays unchanged and no picker opens.
        return;
      }
      yield overlay.close();
      if (!quotations.length) {
        yield this.alert.errorAlert(this.t("GLOBAL.ERRORS.ResultsNotFound"));
        return;
      }
      yield this.openPicker(row, () => __async(this, null, function* () {
        // The list is already loaded, so the loader only wraps it into titles and values.
        return quotations.map((q) => ({ title: quotationDescription(q), value: q }));
      }), { title: "CONTRACT.DETAIL.SHQuotation", overlay: false }, (quotation) => __async(this, null, function* () {
        row.selectedSHQuotation = quotation;
        // Shown with two decimals, so a value of 85.5 becomes "85.50".
        row.shquotation = Number(quotation.value).toFixed(2);
        // Only quotations of the new price logic carry price parts to copy into the row. The key
        // test tells the two shapes apart; the values themselves may still be undefined, hence the
        // separate checks below.
        if (row.newPriceLogic && "xp01" in quotation) {
          const type = row.selectedPriceType?.value;
          // For the two basis types the quotation does not touch the basis price. With xp01 at 50
          // and xp02 at 300, such a row keeps its price and gets "300.00" as future price, while
          // other types also get "50.00" as price.
          const baseOnly = type === EBusinessTypeValue.Basis || type === EBusinessTypeValue.BasisNoPrice;
          if (!baseOnly && quotation.xp01 !== void 0)
            row.price = quotation.xp01.toFixed(2);
          if (quotation.xp02 !== void 0)
            row.futurePrice = quotation.xp02.toFixed(2);
        }
        // Defaults fill gaps only, so a mode or weight term the user has picked survives. A
        // NoPricePrice row gets them here, since setPriceType skips them for that type.
        if (!row.selectedTransportMode)
          yield this.applyDefaultTransport(row);
        if (!row.selectedWeightType)
          yield this.applyDefaultWeightTerm(row);
        // Computed last, after both prices may have changed.
        row.totalDeal = totalDeal(row);
      }));
    });
  }
  pickMasterContract(row) {
    return __async(this, null, function* () {
      // The search opens preset with the row's choices, null standing for those not made yet, and
      // with a fixed price type.
      yield this.masterSearch.open({
        customer: row.selectedCustomer ?? null,
        product: row.selectedProduct ?? null,
        futureMonth: row.selectedFutureMonth ?? null,
        entity: row.selectedEntity ?? null,
        priceType: "NO PRICE",
        confirmCb: (contract) => {
          // This search does not go through openPicker, so the row is marked as changed here.
          // Confirming without a contract removes the one the row had.
          this.markChanged(row);
          if (contract) {
            row.selectedMasterContract = contract;
            row.masterContract = contract.contractNumber;
          } else {
            delete row.selectedMasterContract;
            delete row.masterContract;
          }
        }
      });
    });
  }
  pickTransportMode(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getTransportMode(row.entity)).map((m) => ({ title: m.type, subtitle: m.desc, value: m }));
    }), { title: "CONTRACT.DETAIL.TransportMode" }, (mode) => {
      // Freight, demurrage and destination were entered for the former mode, so a manual change
      // clears them. Defaults call setTransportMode directly and leave them alone.
      this.setTransportMode(row, mode);
      for (const key of ["freight", "demurrage", "destination", "selectedDestination"])
        delete row[key];
    });
  }
  pickWeightTerm(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      // The list is copied before sorting because sort works in place and would reorder the
      // connector's own array. Codes compare as text, so "10" comes before "9".
      return [...yield this.connector.getWeightSettlementTermsList(row.entity)].sort((a, b) => a.code.localeCompare(b.code)).map((w) => ({ title: w.code, subtitle: w.description, value: w }));
    }), { title: "CONTRACT.DETAIL.WeightSettlementTerm" }, (term) => {
      row.selectedWeightType = term;
      row.weightType = term.displayLabel;
    });
  }
  pickDestination(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getTrainPortList()).map((d) => ({ title: d.code, subtitle: d.desc, value: d }));
    }), { title: "CONTRACT.DETAIL.TrainPort", searchbar: true, historyKey: "history_trainport", clear: true }, (destination) => {
      row.selectedDestination = destination;
      // The text joins code and description, in the same form that fillCopy writes for a copied
      // request.
      row.destination = `${destination.code} ${destination.desc}`;
    }, () => {
      delete row.destination;
      delete row.selectedDestination;
    });
  }
  pickPlant(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getPlantsList(false, row.entity)).map((p) => ({
        title: p.code,
        subtitle: p.name,
        value: p
      }));
    }), { title: "CONTRACT.DETAIL.DeliveryPlant" }, (plant) => {
      row.selectedPlant = plant;
      row.plant = plant.displayLabel;
    });
  }
  // --- fields and defaults ------------------------------------------------------------------------
  setEntity(row, entity) {
    row.selectedEntity = entity;
    row.entity = entity.code;
    // True when some price change names the entity's sales org. pickQuotation passes the flag on
    // and uses it to decide whether a quotation fills in the prices.
    row.newPriceLogic = this.priceChanges.some((change) => change.salesOrg === entity.salesOrg);
  }
  /**
   * Sets the type and, for types other than NoPricePrice, the ship period, transport mode and
   * weight term. It overwrites earlier values of these, so anything more specific has to be set
   * afterwards.
   */
  setPriceType(row, type) {
    return __async(this, null, function* () {
      row.selectedPriceType = type;
      row.priceType = PRICE_TYPE_KEY + (type.value ?? "");
      // This type gets no ship period and no defaults at this point.
      if (type.value === EBusinessTypeValue.NoPricePrice)
        return;
      const now = /* @__PURE__ */ new Date();
      row.shipPeriodFrom = now.toISOString();
      // From today to the end of the month: on 10 April the end is 30 April. The text is in UTC,
      // so local midnight at UTC+8 is stored as 16:00 on 29 April; read it back through Date
      // rather than cutting the day from the text.
      row.shipPeriodTo = endOfMonth(now).toISOString();
      // Both helpers log their own failures, so a missing default does not stop the price type
      // from being set.
      yield this.applyDefaultTransport(row);
      yield this.applyDefaultWeightTerm(row);
    });
  }
  setCustomer(row, customer) {
    return __async(this, null, function* () {
      row.selectedCustomer = customer;
      row.customer = customer.name;
      row.currency = customer.currency;
      // Set before the lookups below, since the choice of guarantee depends on this text.
      row.payment = paymentText(customer);
      try {
        const guarantees = yield this.connector.getPaymentGuaranteeList();
        // The default is picked by position: the second entry when the payment text equals this
        // one, else the third. A shorter list gives undefined, and the row's guarantee stays as it
        // was.
        const guarantee = guarantees[row.payment === "\u73B0\u91D1\u5BA2\u6237" ? 1 : 2];
        if (guarantee) {
          row.selectedPaymentGuarantee = guarantee;
          row.paymentGuarantee = guarantee.description;
        }
      } catch (fault) {
        console.error("Default payment guarantee not loaded", fault);
      }
      // A separate try, so a failed guarantee lookup does not prevent the ship-to from being set.
      try {
        // The first ship-to is taken, and a customer with none is its own ship-to. A failed
        // request is different: the ship-to fields are then left unchanged.
        const shipTo = (yield this.connector.getShipTo(customer.code, row.entity ?? ""))[0] ?? customer;
        row.shipTo = shipTo.name;
        row.shipToNum = shipTo.code;
      } catch (fault) {
        console.error("Ship-to not loaded", fault);
      }
    });
  }
  setProduct(row, product) {
    row.selectedProduct = product;
    row.product = product.name;
    row.unit = product.unit;
  }
  setTransportMode(row, mode) {
    row.selectedTransportMode = mode;
    row.transportMode = `${mode.type} ${mode.desc}`;
  }
  applyDefaultTransport(row) {
    return __async(this, null, function* () {
      try {
        // The first mode listed for the entity is the default. An empty list leaves the row as it
        // is, without a log entry.
        const mode = (yield this.connector.getTransportMode(row.entity))[0];
        if (mode)
          this.setTransportMode(row, mode);
      } catch (fault) {
        console.error("Default transport mode not loaded", fault);
      }
    });
  }
  applyDefaultWeightTerm(row) {
    return __async(this, null, function* () {
      try {
        const term = (yield this.connector.getWeightSettlementTermsList(row.entity)).find((t) => t.code === "10");
        // Thrown only to reach the catch below, so a missing term is logged like a failed request
        // and callers carry on.
        if (!term)
          throw new Error('no weight term "10"');
        row.selectedWeightType = term;
        row.weightType = `${term.code} ${term.description}`;
      } catch (fault) {
        console.error("Default weight settlement term not set", fault);
      }
    });
  }
  applyDepositAndBond(row) {
    return __async(this, null, function* () {
      // Stays empty when the request fails, so the defaults are still computed, just without
      // boundaries.
      let boundaries = [];
      try {
        boundaries = yield this.connector.getDepositBoundaryList();
      } catch (fault) {
        console.error("Deposit boundaries not loaded", fault);
      }
      const { deposit, bond } = defaultDepositAndBond(row, boundaries);
      // Both fields are overwritten, including values typed by the user. A default that does not
      // exist becomes an empty text, which fillCopy treats as not yet filled.
      row.depositPct = deposit ?? "";
      row.performanceBond = bond ?? "";
    });
  }
  futureMonths(row) {
    return this.connector.getFutureMonth({
      ENTITY: row.entity,
      PRODUCTNO: row.selectedProduct?.number,
      PRICEDATE: toSapDay(/* @__PURE__ */ new Date())
    });
  }
  twoDecimals(row, key) {
    const n = typedNumber(row[key]);
    // Disabled fields and text that is not a number stay untouched; otherwise 7.5 becomes "7.50".
    if (ENABLED[key](row) && n !== void 0)
      row[key] = n.toFixed(2);
  }
  dropEmptyRowsAndAppendOne() {
    for (const section of this.sections) {
      // A row counts as empty when it has no selected entity, whatever else it holds.
      const keep = section.data.filter((r) => !!r.selectedEntity);
      // Emptied and refilled in place, so whoever holds the section's array keeps seeing the
      // current rows.
      section.data.splice(0, section.data.length, ...keep);
    }
    this.insertRow();
  }
  /** Each lookup of a copied request on its own: one that fails leaves the others' fields. */
  fillCopy(row, contract) {
    return __async(this, null, function* () {
      // Runs one lookup and turns its failure into a log entry with the step's name, so awaiting a
      // step does not throw.
      const step = (name, work) => __async(null, null, function* () {
        try {
          yield work();
        } catch (fault) {
          console.error(`Copy: ${name} not looked up`, contract.contractNumber, fault);
        }
      });
      // Turns a search without a match into an error, which the surrounding step logs. The row
      // then keeps what it had for that field.
      const found = (value, what) => {
        if (value === void 0)
          throw new Error(`no ${what} for the copied request`);
        return value;
      };
      // Comes first and alone, because the price type defaults, the ship-to, the future months and
      // the weight terms are all requested with row.entity.
      yield step("entity", () => __async(this, null, function* () {
        const entities = yield this.connector.getBusinessEntityList();
        this.setEntity(row, found(entities.find((e) => e.code === contract.entity), "entity"));
      }));
      yield step("price type", () => __async(this, null, function* () {
        const types = yield this.connector.getBusinessTypeAggregate();
        // A special basis price decides the type by value, ahead of the request's own price type.
        // Other requests are matched on the type field.
        const type = contract.hasSpecialBasisPrice ? types.find((t) => t.value === EBusinessTypeValue.BasisNoPrice) : types.find((t) => t.type === contract.priceType);
        // Must finish before the parallel steps: it writes the default transport mode and weight
        // term, which the copied ones then replace. If a copied one is not found, the default
        // remains.
        yield this.setPriceType(row, found(type, "price type"));
      }));
      // These steps can run side by side because each writes its own fields and needs only the
      // entity from the row.
      yield Promise.all([
        step("customer", () => __async(this, null, function* () {
          const customers = yield this.connector.getCustomersList();
          yield this.setCustomer(row, found(customers.find((c) => sameCustomerCode(c.code, contract.customer)), "customer"));
        })),
        step("product", () => __async(this, null, function* () {
          const products = yield this.connector.getProductsList();
          this.setProduct(row, found(products.find((p) => p.number === contract.productId), "product"));
        })),
        step("future month", () => __async(this, null, function* () {
          // Uses the request's product id and not futureMonths(row), since the product step runs
          // at the same time and may not have set selectedProduct yet.
          const months = yield this.connector.getFutureMonth({
            ENTITY: row.entity,
            PRODUCTNO: contract.productId,
            PRICEDATE: toSapDay(/* @__PURE__ */ new Date())
          });
          const month = found(months.find((m) => m.name === contract.futureTradeMonth), "future month");
          row.selectedFutureMonth = month;
          row.futureMonth = month.name;
        })),
        step("transport mode", () => __async(this, null, function* () {
          // The description begins with the mode's type, so "A1 By rail" gives "A1". A missing
          // description gives an empty text, and with no mode of that type the step is logged as
          // not found.
          const first = (contract.transportTypeDesc ?? "").split(" ")[0];
          const mode = found((yield this.connector.getTransportMode()).find((m) => m.type === first), "transport mode");
          this.setTransportMode(row, mode);
        })),
        step("destination", () => __async(this, null, function* () {
          const destination = found((yield this.connector.getTrainPortList()).find((d) => d.code === contract.trainPortDestination), "destination");
          row.selectedDestination = destination;
          row.destination = `${destination.code} ${destination.desc}`;
        })),
        step("plant", () => __async(this, null, function* () {
          const plant = found((yield this.connector.getPlantsList()).find((p) => p.code === contract.plant), "plant");
          row.selectedPlant = plant;
          row.plant = plant.displayLabel;
        })),
        step("weight term", () => __async(this, null, function* () {
          const term = found((yield this.connector.getWeightSettlementTermsList(row.entity)).find((t) => t.code === contract.weightSettleTerm), "weight term");
          row.selectedWeightType = term;
          row.weightType = term.displayLabel;
        }))
      ]);
      if (row.depositPct === "" || row.performanceBond === "" || row.depositPct === void 0) {
        // Runs after the parallel steps, so the row already has its customer and product if they
        // were found. A failed boundary request counts as an empty list.
        const { deposit, bond } = defaultDepositAndBond(row, yield this.connector.getDepositBoundaryList().catch(() => []));
        // Only blanks are filled. With a copied deposit of "10" and an empty bond, the deposit
        // stays and just the bond gets its default.
        if (row.depositPct === "" || row.depositPct === void 0)
          row.depositPct = deposit ?? "";
        if (row.performanceBond === "" || row.performanceBond === void 0)
          row.performanceBond = bond ?? "";
      }
      // Last, so that it sees the price type and other fields filled by the lookups above.
      row.totalDeal = totalDeal(row);
    });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    let \u0275ContractCreatePage_BaseFactory;
    return function ContractCreatePage_Factory(__ngFactoryType__) {
      // The class has no constructor of its own, so it is created through the parent's factory,
      // looked up on the first call and kept afterwards.
      return (\u0275ContractCreatePage_BaseFactory || (\u0275ContractCreatePage_BaseFactory = \u0275\u0275getInheritedFactory(_ContractCreatePage)))(__ngFactoryType__ || _ContractCreatePage);
    };
  })();
  /**
   * The template uses nodes 0 to 24, hence 25 declarations. Its 20 variables are ten bindings plus
   * two slots for each of five pipes, so the pipe offsets start at 10 and go up by two. Both
   * counts must change along with the template.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ContractCreatePage, selectors: [["app-create"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 25, vars: 20, consts: [["color", "primary"], ["slot", "start"], [3, "url"], ["appDragScroll", "", 1, "draft-editor", 3, "scrollX", "scrollY"], [3, "sections", "columns"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end"], [1, "actions-button"], ["name", "ellipsis-vertical", "aria-hidden", "true"], ["side", "top"], ["color", "danger", 1, "delete-button", 3, "click"], ["name", "trash", "aria-hidden", "true"], ["color", "primary", 1, "copy-button", 3, "click"], ["name", "duplicate", "aria-hidden", "true"], ["color", "success", 1, "submit-button", 3, "click"], ["name", "checkmark", "aria-hidden", "true"], [1, "draft-total"]], template: function ContractCreatePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content", 3);
      // Reserves node 9 for the table; the update pass decides whether it is shown.
      \u0275\u0275conditionalCreate(9, ContractCreatePage_Conditional_9_Template, 1, 2, "app-table-view", 4);
      \u0275\u0275elementStart(10, "ion-fab", 5)(11, "ion-fab-button", 6);
      \u0275\u0275pipe(12, "translate");
      \u0275\u0275element(13, "ion-icon", 7);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "ion-fab-list", 8)(15, "ion-fab-button", 9);
      \u0275\u0275pipe(16, "translate");
      \u0275\u0275listener("click", function ContractCreatePage_Template_ion_fab_button_click_15_listener() {
        return ctx.deleteRows();
      });
      \u0275\u0275element(17, "ion-icon", 10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "ion-fab-button", 11);
      \u0275\u0275pipe(19, "translate");
      \u0275\u0275listener("click", function ContractCreatePage_Template_ion_fab_button_click_18_listener() {
        return ctx.copyRows();
      });
      \u0275\u0275element(20, "ion-icon", 12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "ion-fab-button", 13);
      \u0275\u0275pipe(22, "translate");
      \u0275\u0275listener("click", function ContractCreatePage_Template_ion_fab_button_click_21_listener() {
        return ctx.submitAndShow();
      });
      \u0275\u0275element(23, "ion-icon", 14);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275conditionalCreate(24, ContractCreatePage_Conditional_24_Template, 5, 5, "ion-footer");
    }
    if (rf & 2) {
      // Each advance moves on from the current node: 3, 6, 8, 9, 11, 15, 18, 21, 24. Adding or
      // removing a node shifts the steps after it.
      \u0275\u0275advance(3);
      \u0275\u0275property("url", ctx.backUrl);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 10, "GLOBAL.Draft"));
      \u0275\u0275advance(2);
      \u0275\u0275property("scrollX", true)("scrollY", true);
      \u0275\u0275advance();
      // The table appears only once ready is set; -1 means no branch is shown.
      \u0275\u0275conditional(ctx.ready ? 9 : -1);
      \u0275\u0275advance(2);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(12, 12, "CONTRACT.CREATE.Actions"));
      \u0275\u0275advance(4);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(16, 14, "CONTRACT.CREATE.DeleteRows"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(19, 16, "CONTRACT.CREATE.CopyRows"));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(22, 18, "CONTRACT.CREATE.SubmitRows"));
      \u0275\u0275advance(3);
      // A total of zero hides the footer, be it that nothing is selected or that the selected rows
      // have no readable quantity.
      \u0275\u0275conditional(ctx.total !== 0 ? 24 : -1);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonFab, IonFabButton, IonFabList, IonIcon, IonFooter, BackButtonComponent, DragScrollDirective, TableViewComponent, TranslatePipe], styles: ["\n.draft-total[_ngcontent-%COMP%] {\n  padding: 0 16px;\n  font-weight: 600;\n  text-align: right;\n}\n/*# sourceMappingURL=draft-editor.frame.css.map */"] });
};
(() => {
  // Development metadata only, skipped when ngDevMode is false. Rendering uses the compiled
  // template above, so editing the template text here does not change the page.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ContractCreatePage, [{
    type: Component,
    args: [{ selector: "app-create", imports: [...DRAFT_EDITOR_IMPORTS], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button [url]="backUrl"></back-button>
      <ion-menu-button></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'GLOBAL.Draft' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="draft-editor" [scrollX]="true" [scrollY]="true" appDragScroll>
  @if (ready) {
    <app-table-view [sections]="sections" [columns]="columns"></app-table-view>
  }
  <ion-fab slot="fixed" vertical="bottom" horizontal="end">
    <ion-fab-button class="actions-button" [attr.aria-label]="'CONTRACT.CREATE.Actions' | translate">
      <ion-icon name="ellipsis-vertical" aria-hidden="true"></ion-icon>
    </ion-fab-button>
    <ion-fab-list side="top">
      <ion-fab-button
        color="danger"
        class="delete-button"
        [attr.aria-label]="'CONTRACT.CREATE.DeleteRows' | translate"
        (click)="deleteRows()"
      >
        <ion-icon name="trash" aria-hidden="true"></ion-icon>
      </ion-fab-button>
      <ion-fab-button
        color="primary"
        class="copy-button"
        [attr.aria-label]="'CONTRACT.CREATE.CopyRows' | translate"
        (click)="copyRows()"
      >
        <ion-icon name="duplicate" aria-hidden="true"></ion-icon>
      </ion-fab-button>
      <ion-fab-button
        color="success"
        class="submit-button"
        [attr.aria-label]="'CONTRACT.CREATE.SubmitRows' | translate"
        (click)="submitAndShow()"
      >
        <ion-icon name="checkmark" aria-hidden="true"></ion-icon>
      </ion-fab-button>
    </ion-fab-list>
  </ion-fab>
</ion-content>

@if (total !== 0) {
  <ion-footer>
    <ion-toolbar>
      <div class="draft-total">{{ 'CONTRACT.Total' | translate }}: {{ total }} {{ unit }}</div>
    </ion-toolbar>
  </ion-footer>
}
`, styles: ["/* src/app/contract-mgmt/draft-editor/draft-editor.frame.scss */\n.draft-total {\n  padding: 0 16px;\n  font-weight: 600;\n  text-align: right;\n}\n/*# sourceMappingURL=draft-editor.frame.css.map */\n"] }]
  }], null, null);
})();
(() => {
  // Gives Angular's development messages the class name and source position; it has no effect on
  // behaviour.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ContractCreatePage, { className: "ContractCreatePage", filePath: "src/app/contract-mgmt/create/contract-create.page.ts", lineNumber: 60 });
})();

// src/app/contract-mgmt/create/create-page.module.ts
var CreatePageModule = class _CreatePageModule {
  static \u0275fac = function CreatePageModule_Factory(__ngFactoryType__) {
    // Creates the type handed in by the injector, if there is one, so a subclass without a
    // constructor can reuse this factory.
    return new (__ngFactoryType__ || _CreatePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CreatePageModule });
  /**
   * The empty path makes the page the default of whichever route loads this module.
   * DraftLeaveGuard is asked before the router leaves the page and can hold the navigation back.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: ContractCreatePage, canDeactivate: [DraftLeaveGuard] }])] });
};
(() => {
  // Repeats the imports for development tools. The working route is the one in the injector
  // definition above, so the two need to be kept alike.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CreatePageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: ContractCreatePage, canDeactivate: [DraftLeaveGuard] }])]
    }]
  }], null, null);
})();
/**
 * Only the module is exported; the page itself is reached through the module's route.
 */
export {
  CreatePageModule
};
//# sourceMappingURL=chunk-JPXVZYPC.js.map
