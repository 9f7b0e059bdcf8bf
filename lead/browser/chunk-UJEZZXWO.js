/*
 * Builds an editable table of draft pricing requests and turns a row into the body posted through
 * the connector. Choosing a business entity brings a row to life: the other cells stay disabled
 * until then, and a fresh blank row is added after it. Pickers store both the chosen object and a
 * plain display value on the row, and validation, totals and the request body read those fields.
 * Products must be loaded by warmUp before a futures month can be picked. Saving, copying,
 * deleting and submitting are left to the inherited frame, which this page supplies with columns,
 * totals and the request call.
 */
import {
  DRAFT_EDITOR_IMPORTS,
  DraftEditorFrame,
  DraftLeaveGuard,
  isRowEditable,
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
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import "./chunk-NKT43BIW.js";
import "./chunk-TZ4XSDJO.js";
import "./chunk-ETUMSRUZ.js";
import "./chunk-TG33XOIM.js";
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
  PricingRequestTypes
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
import "./chunk-GGIGSYQA.js";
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
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/contract-mgmt/pricing-create/pricing-request.ts
var REQUEST_TYPE_ORDER = [
  PricingRequestTypes.normal,
  PricingRequestTypes.washout,
  PricingRequestTypes.basis,
  PricingRequestTypes.option
];
/**
 * A value for which typedNumber returns undefined counts as 0, so missing input fails in the same
 * way as zero or a negative number.
 */
var positive = (value) => (typedNumber(value) ?? 0) > 0;
/**
 * Of the four types in REQUEST_TYPE_ORDER, just washout and basis open the second month, and then
 * only once the row has an entity. An unset type keeps it closed.
 */
function newMonthEnabled(row) {
  const type = row.requestType;
  return !!row.selectedEntity && type !== void 0 && type !== PricingRequestTypes.normal.value && type !== PricingRequestTypes.option.value;
}
/**
 * Keys must equal the column keys, because editorColumns looks the rules up by key. Rows without
 * an entity pass every rule, so the trailing blank row is not marked invalid. The new month is
 * required for basis but optional for washout, even though its cell is enabled for both.
 */
var PRICING_VALID = {
  qty: (row) => !row.selectedEntity || positive(row.qty),
  futureMonth: (row) => !row.selectedEntity || !!row.selectedFutureMonth,
  price: (row) => !row.selectedEntity || positive(row.price),
  newFutureMonth: (row) => !newMonthEnabled(row) || row.requestType === PricingRequestTypes.washout.value || !!row.selectedNewFutureMonth
};
/**
 * Picks the entity's product with the lowest number, or undefined when it has none. The filter
 * returns a new array, so the sort leaves the shared product list in its order. If the numbers are
 * strings they compare as text, which puts "10" before "9".
 */
function productOfEntity(products, entity) {
  return products.filter((p) => p.entity === entity).sort((a, b) => a.number < b.number ? -1 : a.number > b.number ? 1 : 0)[0];
}
/**
 * Sums ticked rows only, and a quantity that typedNumber cannot read adds 0. Ticked rows of 10 and
 * 2.5 beside an unticked 5 give 12.5.
 */
function pricingTotal(rows) {
  return rows.filter((r) => r.selected).reduce((sum, r) => sum + (typedNumber(r.qty) ?? 0), 0);
}
/**
 * Builds one header with one item for a single row. The time is a parameter, so the result depends
 * on the arguments alone. Nothing is validated here, and qty and price go out just as the row
 * holds them.
 */
function pricingRequestBody(row, userId, now) {
  // Header and item carry this same id, which ties them together. User U1 at 1700000000000 with
  // row number 3 gives U1_17000000000003; the row number keeps rows apart that are sent within the
  // same millisecond.
  const uniqid = `${userId}_${now.getTime()}${row.no ?? ""}`;
  const header = {
    REQID: "",
    UNIQID: uniqid,
    DOC_TYPE: row.requestType ?? "",
    ENTITY: row.entity,
    USERID: userId,
    RESPID: row.selectedResponsible?.fullname || userId,
    CRTDATTIM: "",
    STATUS: "INI"
  };
  // Optional texts are added only when filled, so an empty note leaves the key out instead of
  // sending a blank value.
  if (row.notes)
    header["DOCTXT"] = row.notes;
  // The code has to come from the selected object, since row.customer holds the display name.
  if (row.selectedCustomer?.code)
    header["CUSTOMER"] = row.selectedCustomer.code;
  // The month is sent twice: its name from the row and its description from the selected object,
  // so both fields must be set together, as pickFutureMonth does.
  const item = {
    REQID: "",
    UNIQID: uniqid,
    POSNR: 1,
    PLAN_QTY: row.qty,
    UNIT: "MT",
    EXCH_CODE: "",
    FUTUREMONTH: row.futureMonth,
    FUTUREMONTHNM: row.selectedFutureMonth?.description,
    CFM_QTY: "",
    PRICE: row.price,
    CFM_PRICE: "",
    CURRENCY: "CNY",
    TRDTIME: "",
    TRADER: "",
    MRCODE: "",
    REASON: ""
  };
  if (row.newFutureMonth)
    item["FUTUREMONTH_OPT"] = row.newFutureMonth;
  // Header and item are wrapped in arrays although each call carries exactly one of them.
  return { PROCESS_IND: "I", HEADER: [header], ITEMS: [item] };
}

// src/app/contract-mgmt/pricing-create/pricing-create.page.ts
function PricingCreatePage_Conditional_9_Template(rf, ctx) {
  // Bit 1 of rf is the creation pass and bit 2 the update pass; elements must exist before their
  // bindings are set.
  if (rf & 1) {
    \u0275\u0275element(0, "app-table-view", 4);
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275property("sections", ctx_r0.sections)("columns", ctx_r0.columns);
  }
}
function PricingCreatePage_Conditional_24_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-footer")(1, "ion-toolbar")(2, "div", 15);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance(3);
    // The pipe's storage starts at 3 because the three interpolated values take slots 0 to 2. With
    // the pipe's own two slots that makes the five variables declared where this view is created.
    \u0275\u0275textInterpolate3("", \u0275\u0275pipeBind1(4, 3, "CONTRACT.Total"), ": ", ctx_r0.total, " ", ctx_r0.unit);
  }
}
/**
 * Fills in the hooks of DraftEditorFrame for pricing drafts. Members used here but not declared,
 * such as connector, sections, openPicker and recalculateTotal, come from that base class, so
 * changing their contract affects this page too.
 */
var PricingCreatePage = class _PricingCreatePage extends DraftEditorFrame {
  /**
   * inject works only in an injection context, so the page has to be created by Angular and not
   * with a bare new.
   */
  auth = inject(AuthService);
  screenName = "PricingCreatePage";
  backUrl = "/app/contract/mgmt/pricing";
  kind = "pricing";
  /** Kept for the futures-month pickers: the entity's product is looked up there. */
  products = [];
  /**
   * Ionic runs this hook on every entry, also when a cached page is shown again, unlike ngOnInit.
   * It does not wait for the promise, hence the void.
   */
  ionViewWillEnter() {
    void this.enter();
  }
  ionViewWillLeave() {
    void this.leave();
  }
  /**
   * Resolves once entities and products have arrived, and rejects if either call fails.
   */
  warmUp() {
    return __async(this, null, function* () {
      // Customers and users are requested without waiting, and a failure is just logged, because
      // their pickers ask the connector again when opened.
      this.connector.getCustomersList().catch((fault) => console.error("Customers not loaded", fault));
      this.connector.getBackupApprovers().catch((fault) => console.error("Users not loaded", fault));
      // The entity list is awaited but its result skipped; only the products are kept, for
      // productOfEntity.
      const [, products] = yield Promise.all([this.connector.getBusinessEntityList(), this.connector.getProductsList()]);
      this.products = products;
    });
  }
  emptyRow() {
    return {};
  }
  /** The drafts always end with exactly one blank row. */
  insertRow(row = this.emptyRow()) {
    // Blank rows are dropped from all sections first, so adding a row cannot leave two of them.
    // For rows A, blank, B this keeps A, B before the new row is handed to the base class.
    for (const section of this.sections) {
      const keep = section.data.filter((r) => !!r.selectedEntity);
      // Splicing in place keeps the same array object, so anything holding a reference to
      // section.data sees the change.
      section.data.splice(0, section.data.length, ...keep);
    }
    return super.insertRow(row);
  }
  /**
   * Fetches the user before building the body, because the user id is part of the unique id and
   * the fallback for the responsible person. A failure in either step rejects the returned
   * promise.
   */
  startRequest(row) {
    return __async(this, null, function* () {
      const user = yield this.auth.getUserInfo();
      return this.connector.pricingCreateNew(pricingRequestBody(row, user.userId, /* @__PURE__ */ new Date()));
    });
  }
  /**
   * Sums across all sections, in the unit MT that pricingRequestBody also sends.
   */
  computeTotal() {
    return { total: pricingTotal(this.sections.flatMap((s) => s.data)), unit: "MT" };
  }
  /**
   * Defines the columns through two local factories, one for cells filled from a picker and one
   * for typed numbers. Both spread extra last, so a column can override any default.
   */
  editorColumns() {
    const noEntity = (row) => !row.selectedEntity;
    // Takes the same predicate as isDisabled, so the look of a cell cannot drift from its state.
    const greyed = (disabled) => (row) => disabled(row) ? { opacity: 0.4 } : { cursor: "pointer" };
    const picker = (key, label, open, disabled = noEntity, extra = {}) => __spreadValues({
      key,
      label,
      // The text cannot be typed, because the display value must stay in step with the selected
      // object behind it.
      isReadonly: () => true,
      isDisabled: disabled,
      // Picker columns without an entry in PRICING_VALID, such as customer or requestType, count
      // as valid.
      isValid: (row) => PRICING_VALID[key] ? PRICING_VALID[key](row) : true,
      ngstyle: greyed(disabled),
      onClick: (row) => {
        // The click handler checks the state itself, so a greyed cell or a row that is no longer
        // editable opens nothing.
        if (!isRowEditable(row) || disabled(row))
          return;
        // open must return a promise; a rejection that reaches this point is logged and does not
        // surface as an unhandled one.
        open(row).catch((fault) => console.error(`${label} picker failed`, fault));
      }
    }, extra);
    const numeric = (key, label, extra = {}) => __spreadValues({
      key,
      label,
      inputType: ETableViewColumnInputType.Numeric,
      style: "text-align: right",
      isDisabled: noEntity,
      // Unlike the picker columns there is no fallback here, so a new numeric column needs its own
      // rule in PRICING_VALID or this call throws.
      isValid: (row) => PRICING_VALID[key](row)
    }, extra);
    // Entity is the one picker whose disabled test is constantly false, since every other column
    // waits for it. The qty column recalculates on change because the total is summed from it.
    return [
      picker("entity", "CONTRACT.BusinessEntity", (row) => this.pickEntity(row), () => false, {
        style: "text-align: center"
      }),
      numeric("qty", "PRICING.PlannedVolume", { onChange: () => this.recalculateTotal() }),
      picker("futureMonth", "CONTRACT.DETAIL.FutureMonth", (row) => this.pickFutureMonth(row, "selectedFutureMonth")),
      numeric("price", "CONTRACT.DETAIL.FuturePrice", {
        onBlur: (row) => {
          // The rule alone is not enough: it passes for a row without an entity even when the
          // price is empty, and the second test stops that from becoming "0.00".
          if (PRICING_VALID["price"](row) && typedNumber(row.price) !== void 0) {
            // Stores a string with two decimals, so 512.5 becomes "512.50". Later readers have to
            // go through typedNumber again.
            row.price = (typedNumber(row.price) ?? 0).toFixed(2);
          }
        }
      }),
      picker("requestType", "PRICING.RequestType", (row) => this.pickRequestType(row)),
      picker("newFutureMonth", "PRICING.FutureTradingMonth", (row) => this.pickFutureMonth(row, "selectedNewFutureMonth"), (row) => !newMonthEnabled(row)),
      picker("customer", "GLOBAL.Customer", (row) => this.pickCustomer(row)),
      picker("responsible", "PRICING.Responsible", (row) => this.pickResponsible(row)),
      { key: "notes", label: "CONTRACT.DETAIL.AdditionalNotes", isDisabled: noEntity }
    ];
  }
  /**
   * Sets the entity and resets what depended on the previous one. Quantity, price, request type,
   * responsible and notes survive the change.
   */
  pickEntity(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getBusinessEntityList()).map((e) => ({ title: `${e.code} - ${e.desc}`, value: e }));
    }), { title: "CONTRACT.BusinessEntity" }, (entity) => {
      // Months are looked up through the entity's product and customers are filtered by entity, so
      // old choices may not fit the new one. Each selected object is deleted along with its
      // display value to keep the pair consistent, and this happens even if the same entity is
      // picked again.
      for (const key of [
        "selectedFutureMonth",
        "futureMonth",
        "selectedNewFutureMonth",
        "newFutureMonth",
        "selectedCustomer",
        "customer"
      ]) {
        delete row[key];
      }
      row.selectedEntity = entity;
      row.entity = entity.code;
      // Must come after selectedEntity is set, because insertRow removes rows without one and
      // would otherwise drop this very row.
      this.insertRow();
    });
  }
  /**
   * Serves both month columns; field decides which pair of row properties the choice is written
   * to.
   */
  pickFutureMonth(row, field) {
    return this.openPicker(row, () => __async(this, null, function* () {
      // Relies on the products stored by warmUp; while that list is empty, no product is found for
      // any entity.
      const product = productOfEntity(this.products, row.entity);
      // Throwing makes the loader reject, so no month query goes out without a product number.
      if (!product)
        throw new Error(`no product of entity ${row.entity}`);
      // Months are queried as of today, with the date taken each time the loader runs and not when
      // the page was opened.
      const months = yield this.connector.getFutureMonth({
        ENTITY: row.entity,
        PRODUCTNO: product.number,
        PRICEDATE: toSapDay(/* @__PURE__ */ new Date())
      });
      return months.map((m) => ({ title: `${m.name} - ${m.description}`, value: m }));
    }), { title: "CONTRACT.DETAIL.FutureMonth" }, (month) => {
      // The name becomes the plain value that is shown and sent, while the full object is kept for
      // validation and, for the first month, its description.
      if (field === "selectedFutureMonth") {
        row.selectedFutureMonth = month;
        row.futureMonth = month.name;
      } else {
        row.selectedNewFutureMonth = month;
        row.newFutureMonth = month.name;
      }
    });
  }
  /**
   * The choices are fixed and need no connector call; labels are translated each time the loader
   * runs, so they follow the language in use then.
   */
  pickRequestType(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return REQUEST_TYPE_ORDER.map((type) => ({ title: this.t(type.label), value: type }));
    }), { title: "PRICING.RequestType", overlay: false }, (type) => {
      // Only the value is stored, because newMonthEnabled and PRICING_VALID compare against
      // type.value. Storing the whole object would make those comparisons fail.
      row.requestType = type.value;
    });
  }
  /**
   * Offers just the customers whose entity equals the row's, which is why changing the entity
   * clears this choice.
   */
  pickCustomer(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getCustomersList()).filter((c) => c.entity === row.entity).map((c) => ({ title: c.code, subtitle: c.name || c.fullname, value: c }));
    }), { title: "GLOBAL.Customer", searchbar: true, historyKey: "history_customer" }, (customer) => {
      row.selectedCustomer = customer;
      // The cell shows the name, but the request sends the code from selectedCustomer, so both
      // must be set.
      row.customer = customer.name;
    });
  }
  /**
   * Users are not filtered by entity, so this choice stays when the entity changes. The full name
   * is what the request sends, with the current user's id used if it is empty or nobody is picked.
   */
  pickResponsible(row) {
    return this.openPicker(row, () => __async(this, null, function* () {
      return (yield this.connector.getBackupApprovers()).map((u) => ({
        title: u.fullname,
        subtitle: u.name || u.fullname,
        value: u
      }));
    }), { title: "PRICING.Responsible", searchbar: true, historyKey: "history_responsible" }, (user) => {
      row.selectedResponsible = user;
      row.responsible = user.fullname;
    });
  }
  static \u0275fac = /* @__PURE__ */ (() => {
    // The page has no constructor of its own, so the inherited factory is looked up on first use
    // and then kept for later instances.
    let \u0275PricingCreatePage_BaseFactory;
    return function PricingCreatePage_Factory(__ngFactoryType__) {
      return (\u0275PricingCreatePage_BaseFactory || (\u0275PricingCreatePage_BaseFactory = \u0275\u0275getInheritedFactory(_PricingCreatePage)))(__ngFactoryType__ || _PricingCreatePage);
    };
  })();
  /**
   * The 25 declarations are template slots 0 to 24. The 20 variables are ten plain bindings, in
   * slots 0 to 9, followed by five pipes with two slots each, which is why the pipe offsets below
   * run 10, 12, 14, 16 and 18.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PricingCreatePage, selectors: [["app-pricing-create"]], features: [\u0275\u0275InheritDefinitionFeature], decls: 25, vars: 20, consts: [["color", "primary"], ["slot", "start"], [3, "url"], ["appDragScroll", "", 1, "draft-editor", 3, "scrollX", "scrollY"], [3, "sections", "columns"], ["slot", "fixed", "vertical", "bottom", "horizontal", "end"], [1, "actions-button"], ["name", "ellipsis-vertical", "aria-hidden", "true"], ["side", "top"], ["color", "danger", 1, "delete-button", 3, "click"], ["name", "trash", "aria-hidden", "true"], ["color", "primary", 1, "copy-button", 3, "click"], ["name", "duplicate", "aria-hidden", "true"], ["color", "success", 1, "submit-button", 3, "click"], ["name", "checkmark", "aria-hidden", "true"], [1, "draft-total"]], template: function PricingCreatePage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "back-button", 2)(4, "ion-menu-button");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content", 3);
      \u0275\u0275conditionalCreate(9, PricingCreatePage_Conditional_9_Template, 1, 2, "app-table-view", 4);
      \u0275\u0275elementStart(10, "ion-fab", 5)(11, "ion-fab-button", 6);
      \u0275\u0275pipe(12, "translate");
      \u0275\u0275element(13, "ion-icon", 7);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(14, "ion-fab-list", 8)(15, "ion-fab-button", 9);
      \u0275\u0275pipe(16, "translate");
      \u0275\u0275listener("click", function PricingCreatePage_Template_ion_fab_button_click_15_listener() {
        return ctx.deleteRows();
      });
      \u0275\u0275element(17, "ion-icon", 10);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(18, "ion-fab-button", 11);
      \u0275\u0275pipe(19, "translate");
      \u0275\u0275listener("click", function PricingCreatePage_Template_ion_fab_button_click_18_listener() {
        return ctx.copyRows();
      });
      \u0275\u0275element(20, "ion-icon", 12);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(21, "ion-fab-button", 13);
      \u0275\u0275pipe(22, "translate");
      \u0275\u0275listener("click", function PricingCreatePage_Template_ion_fab_button_click_21_listener() {
        return ctx.submitAndShow();
      });
      \u0275\u0275element(23, "ion-icon", 14);
      \u0275\u0275elementEnd()()()();
      \u0275\u0275conditionalCreate(24, PricingCreatePage_Conditional_24_Template, 5, 5, "ion-footer");
    }
    if (rf & 2) {
      // Each advance moves on from the current slot, so the updates must follow template order: 3,
      // 6, 8, 9, 11, 15, 18, 21, 24.
      \u0275\u0275advance(3);
      \u0275\u0275property("url", ctx.backUrl);
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 10, "GLOBAL.Draft"));
      \u0275\u0275advance(2);
      \u0275\u0275property("scrollX", true)("scrollY", true);
      \u0275\u0275advance();
      // The table is created only when ready is true; -1 selects no view and removes an existing
      // one.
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
      // The footer disappears at a total of 0, for instance when no row is ticked.
      \u0275\u0275conditional(ctx.total !== 0 ? 24 : -1);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonMenuButton, IonTitle, IonContent, IonFab, IonFabButton, IonFabList, IonIcon, IonFooter, BackButtonComponent, DragScrollDirective, TableViewComponent, TranslatePipe], styles: ["\n.draft-total[_ngcontent-%COMP%] {\n  padding: 0 16px;\n  font-weight: 600;\n  text-align: right;\n}\n/*# sourceMappingURL=draft-editor.frame.css.map */"] });
};
// Runs in development mode only, and an undefined ngDevMode counts as such. It records the
// decorator data, which Angular's testing tools need to override parts of a component; the
// template text here should stay in step with the template function above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PricingCreatePage, [{
    type: Component,
    args: [{ selector: "app-pricing-create", imports: [...DRAFT_EDITOR_IMPORTS], template: `<ion-header>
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
// Gives Angular the class name and source position to show in development error messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PricingCreatePage, { className: "PricingCreatePage", filePath: "src/app/contract-mgmt/pricing-create/pricing-create.page.ts", lineNumber: 29 });
})();

// src/app/contract-mgmt/pricing-create/pricing-create-page.module.ts
var PricingCreatePageModule = class _PricingCreatePageModule {
  static \u0275fac = function PricingCreatePageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PricingCreatePageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PricingCreatePageModule });
  /**
   * The empty path leaves the URL to the parent route that loads this module. DraftLeaveGuard is
   * consulted before the router leaves the page, so navigation away depends on its answer.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild([{ path: "", component: PricingCreatePage, canDeactivate: [DraftLeaveGuard] }])] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PricingCreatePageModule, [{
    type: NgModule,
    args: [{
      imports: [RouterModule.forChild([{ path: "", component: PricingCreatePage, canDeactivate: [DraftLeaveGuard] }])]
    }]
  }], null, null);
})();
export {
  PricingCreatePageModule
};
//# sourceMappingURL=chunk-UJEZZXWO.js.map
