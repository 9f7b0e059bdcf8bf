/*
 * Runs the screens where draft contract and pricing rows are edited in a table, stored locally and
 * sent to SAP. A base class reads a pending and a draft section, builds the columns around those
 * its subclass supplies, and moves a row from drafts to pending once its request has started. A
 * session object made on entry keeps a snapshot of the drafts, saves on a timer and answers the
 * question the route guard asks on leaving. Plain functions at the end decide which fields are
 * enabled and valid, derive prices, deposits and bonds, and build the request body.
 */
import {
  DragScrollDirective
} from "./chunk-7BSXL3NE.js";
import {
  ContractMgmtService
} from "./chunk-QX3QLZ33.js";
import {
  ETableViewColumnType,
  TableViewColumn,
  TableViewComponent
} from "./chunk-GTT6Z4J7.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  SimpleListService
} from "./chunk-NKT43BIW.js";
import {
  openLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  footerTotal
} from "./chunk-65646ZXS.js";
import {
  alertCircleOutline,
  checkmark,
  checkmarkCircleOutline,
  closeCircleOutline,
  documentOutline,
  documentsOutline,
  duplicate,
  ellipsisVertical,
  hourglassOutline,
  trash
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonFab,
  IonFabButton,
  IonFabList,
  IonMenuButton
} from "./chunk-VKUJL4Z4.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonFooter,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  AppStorageService,
  ConnectorService,
  EBusinessTypeValue,
  ECreateRowStatus,
  ECreateSectionTitle
} from "./chunk-O2HBH7OF.js";
import {
  randomString,
  toSapDay
} from "./chunk-QBPM2VXD.js";
import {
  AppError
} from "./chunk-D2JEXMD6.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  AlertService
} from "./chunk-PW6OSSZZ.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import {
  Directive,
  Injectable,
  ViewChild,
  inject,
  setClassMetadata,
  ɵɵdefineDirective,
  ɵɵdefineInjectable,
  ɵɵloadQuery,
  ɵɵqueryRefresh,
  ɵɵviewQuery
} from "./chunk-HEYS4IXS.js";
import {
  __async,
  __spreadProps,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/shell/guards/draft-leave.guard.ts
var DraftLeaveGuard = (page) => __async(null, null, function* () {
  // A page that is missing or has no canDeactivate has nothing to ask, so navigation goes ahead.
  if (!page || typeof page.canDeactivate !== "function")
    return true;
  try {
    // Only a strict true lets the user go: undefined or another truthy answer keeps the page open.
    return (yield page.canDeactivate()) === true;
  } catch (fault) {
    console.error("Leave check of a draft page failed", fault);
    // A check that throws keeps the user on the page instead of dropping edits unasked.
    return false;
  }
});

// src/app/shared/drafts/draft-session.ts
var AUTOSAVE_MS = 5e3;
/**
 * Copies one level deep: arrays get their own copy, but nested objects such as selectedEntity stay
 * shared with the source row. Replace such an object on a row instead of changing it inside, or
 * the snapshot changes with it.
 */
function copyDraftRow(row) {
  const copy = __spreadValues({}, row);
  for (const [key, value] of Object.entries(copy)) {
    if (Array.isArray(value))
      copy[key] = [...value];
  }
  return copy;
}
/**
 * Expects begin() before the other calls, as the snapshot is empty until then. The options give
 * access to the live draft section and to two ways of storing: save() for the regular save and
 * storeDrafts() for putting the snapshot back.
 */
var DraftSession = class {
  options;
  deps;
  snapshot = [];
  /**
   * Undefined means that no autosave runs; autosaving and leave() rely on this.
   */
  timer;
  constructor(options, deps) {
    this.options = options;
    this.deps = deps;
  }
  /** Takes the snapshot of the drafts just read, their selection and change marks cleared. */
  begin(storedDrafts) {
    // The marks are cleared on the live rows themselves before copying, so a dirty row later on
    // means a change made during this visit.
    for (const row of storedDrafts) {
      row.selected = false;
      row.dirty = false;
    }
    this.snapshot = storedDrafts.map(copyDraftRow);
  }
  get autosaving() {
    return this.timer !== void 0;
  }
  startAutosave(ms = AUTOSAVE_MS) {
    // Without this, a second start would overwrite the handle of the first interval, which could
    // then no longer be stopped.
    this.stopAutosave();
    this.timer = setInterval(() => void this.save(), ms);
  }
  stopAutosave() {
    if (this.timer !== void 0)
      clearInterval(this.timer);
    this.timer = void 0;
  }
  /**
   * A failure is logged and not passed on, so the timer may drop the promise, the next tick tries
   * again, and leave() still completes.
   */
  save() {
    return __async(this, null, function* () {
      try {
        yield this.options.save();
      } catch (fault) {
        console.error("Drafts not stored", fault);
      }
    });
  }
  /** Leaving (or the screen going away): a running autosave stops and stores once more. */
  leave() {
    return __async(this, null, function* () {
      // The running timer doubles as the mark that leaving has not happened yet, so a repeated
      // call, for instance from ngOnDestroy, does not store again.
      if (!this.autosaving)
        return;
      // Stopped before the save, so that no tick starts another save while the last one is
      // running.
      this.stopAutosave();
      yield this.save();
    });
  }
  /** A row sent to SAP leaves the snapshot: "No" on the leave question never brings it back. */
  forgetSent(row) {
    // Compared by draftId because the snapshot holds copies, never the live row objects.
    this.snapshot = this.snapshot.filter((kept) => kept.draftId !== row.draftId);
  }
  /**
   * The leave question. Signed out, or nothing changed: leave at once. "No" puts the snapshot
   * back, but keeps on top the rows that came back Rejected during the visit: they hold a
   * request and SAP's reason that the snapshot never had.
   */
  canDeactivate() {
    return __async(this, null, function* () {
      const drafts = this.options.drafts();
      // Saving does not clear the dirty marks, so the question is asked even when autosave has
      // already stored the edits. That is why "No" has to write the old rows back and cannot
      // simply leave.
      if (!(yield this.deps.storage.getAuthProfile()) || !drafts.data.some((row) => row.dirty))
        return true;
      // Stays open until a button handler runs or the alert fails; the backdrop cannot dismiss the
      // alert, so an answer is needed.
      return new Promise((resolve) => {
        const restore = () => __async(this, null, function* () {
          const kept = new Set(this.snapshot.map((row) => row.draftId));
          // Example: the snapshot held A and B, A was sent and came back Rejected, B was edited
          // and C was added. A is no longer in the snapshot, so it counts as returned; the result
          // is A followed by the old B, and C is gone.
          const returned = drafts.data.filter((row) => row.status === ECreateRowStatus.Rejected && !kept.has(row.draftId));
          // Copied again, so that later edits to the restored rows cannot reach the snapshot.
          const rows = [...returned, ...this.snapshot.map(copyDraftRow)];
          // The live section has to be put back as well as the stored list: the last save in
          // leave() writes whatever this section holds and would otherwise store the dropped edits
          // again.
          drafts.data.splice(0, drafts.data.length, ...rows);
          try {
            yield this.options.storeDrafts(rows);
          } catch (fault) {
            console.error("Drafts not restored", fault);
          }
          // Reached after a failed store too, so a storage error does not trap the user on the
          // page.
          resolve(true);
        });
        const t = (key) => this.deps.translate.instant(key);
        this.deps.alert.infoAlert({
          header: t("GLOBAL.Draft"),
          message: t("CONTRACT.CREATE.SaveAsDraftQuestion"),
          backdropDismiss: false,
          buttons: [
            { text: t("GLOBAL.No"), cssClass: "button-light", handler: () => void restore() },
            { text: t("GLOBAL.Yes"), cssClass: "button-info", handler: () => resolve(true) }
          ]
        }).catch((fault) => {
          console.error("Leave question not shown", fault);
          // With no question on screen nobody could answer, so this acts like "Yes": the user
          // leaves and the edits stay.
          resolve(true);
        });
      });
    });
  }
};
var DraftSessionFactory = class _DraftSessionFactory {
  /**
   * inject() works only while Angular is creating an object, so the services are fetched once here
   * and handed to each session, which is made later with a plain new.
   */
  deps = {
    alert: inject(AlertService),
    translate: inject(TranslateService),
    storage: inject(StorageService)
  };
  create(options) {
    return new DraftSession(options, this.deps);
  }
  static \u0275fac = function DraftSessionFactory_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DraftSessionFactory)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _DraftSessionFactory, factory: _DraftSessionFactory.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DraftSessionFactory, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], null, null);
})();

// src/app/contract-mgmt/draft-editor/draft-editor.frame.ts
var EDITABLE = /* @__PURE__ */ new Set([ECreateRowStatus.New, ECreateRowStatus.Copy, ECreateRowStatus.MissingValidation]);
var STATUS_COLORS = {
  [ECreateRowStatus.New]: "var(--ion-color-medium)",
  [ECreateRowStatus.Copy]: "var(--ion-color-tertiary)",
  [ECreateRowStatus.MissingValidation]: "var(--ion-color-danger)",
  [ECreateRowStatus.Pending]: "var(--ion-color-warning)",
  [ECreateRowStatus.Completed]: "var(--ion-color-success)",
  [ECreateRowStatus.Rejected]: "var(--ion-color-danger)"
};
/**
 * A row without a status counts as New and can be edited. Pending, Completed and Rejected rows are
 * locked; a rejected row is reworked through copyRows, which gives the copy an editable status.
 */
function isRowEditable(row) {
  return EDITABLE.has(row.status ?? ECreateRowStatus.New);
}
var SCROLL_TOP_MS = 1e3;
var DRAFT_EDITOR_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonContent,
  IonFab,
  IonFabButton,
  IonFabList,
  IonIcon,
  IonFooter,
  TranslatePipe,
  BackButtonComponent,
  DragScrollDirective,
  TableViewComponent
];
/**
 * A subclass has to supply kind, screenName, warmUp, emptyRow, editorColumns, computeTotal and
 * startRequest. A kind of "master" selects the contract lists and sections; any other value
 * selects the pricing ones.
 */
var DraftEditorFrame = class _DraftEditorFrame {
  contractService = inject(ContractMgmtService);
  connector = inject(ConnectorService);
  appStorage = inject(AppStorageService);
  alert = inject(AlertService);
  analytics = inject(AnalyticsService);
  translate = inject(TranslateService);
  loadingController = inject(LoadingController);
  draftSessions = inject(DraftSessionFactory);
  simpleList = inject(SimpleListService);
  /**
   * The order is fixed once filled: pending first, drafts second. The two getters below pick them
   * by index.
   */
  sections = [];
  columns = [];
  total = 0;
  unit = "";
  /** Set once the entry has finished: the table is shown from then on. */
  ready = false;
  /**
   * Set by the view query once the view exists, hence the optional access in submit.
   */
  content;
  session;
  /**
   * While this is false, insertRow leaves new rows unnumbered, because onTableShown numbers them
   * all together.
   */
  tableShown = false;
  constructor() {
    addIcons({
      "document-outline": documentOutline,
      "documents-outline": documentsOutline,
      "alert-circle-outline": alertCircleOutline,
      "hourglass-outline": hourglassOutline,
      "checkmark-circle-outline": checkmarkCircleOutline,
      "close-circle-outline": closeCircleOutline,
      trash,
      duplicate,
      checkmark,
      "ellipsis-vertical": ellipsisVertical
    });
  }
  /** After the drafts are read: the master editor adds its copies here. */
  afterDraftsRead() {
    return __async(this, null, function* () {
      return;
    });
  }
  get pendingSection() {
    return this.sections[0];
  }
  get draftSection() {
    return this.sections[1];
  }
  // --- entry ---------------------------------------------------------------------------------
  enter() {
    // The steps depend on each other: the sections must exist before rows are awaited, added or
    // totalled, and the overlay closes whichever step fails.
    return __async(this, null, function* () {
      const overlay = openLoadingOverlay(this.loadingController, this.translate);
      try {
        try {
          // Has its own catch, so that missing reference lists do not keep the stored drafts from
          // being shown.
          yield this.warmUp();
        } catch (fault) {
          console.error(`${this.screenName} reference lists not loaded`, fault);
        }
        yield this.readSections();
        yield this.afterDraftsRead();
        // Takes up waiting again for the requests in the pending section. The calls are not
        // awaited, or the entry would last as long as SAP takes to answer.
        for (const row of this.pendingSection.data)
          void this.waitForResult(row);
        // Gives the user a blank row to fill in. It comes after afterDraftsRead so that it lies
        // below rows added there, and it is not stored as long as it has no entity.
        this.insertRow();
        for (const row of this.draftSection.data) {
          // Marks from an earlier validation are dropped; submit validates each ticked row again.
          if (row.status === ECreateRowStatus.MissingValidation)
            row.status = ECreateRowStatus.New;
        }
        this.columns = this.buildColumns();
        this.recalculateTotal();
        // Started last. If an earlier step throws, no autosave runs, and leave() then stores
        // nothing over the lists already in storage.
        this.session?.startAutosave();
      } catch (fault) {
        console.error(`${this.screenName} entry failed`, fault);
      } finally {
        // Done in finally so that numbering and the ready flag are set even after a failed entry.
        this.onTableShown();
        this.ready = true;
        yield overlay.close();
      }
    });
  }
  /** Leaving the editor (or its screen going away): one more save, the autosave stops. */
  leave() {
    return __async(this, null, function* () {
      yield this.session?.leave();
    });
  }
  ngOnDestroy() {
    void this.leave();
  }
  /** Asked by the route's leave guard. */
  canDeactivate() {
    return this.session ? this.session.canDeactivate() : Promise.resolve(true);
  }
  /** Called when the table is first drawn: every row of both sections is numbered from 0. */
  onTableShown() {
    this.tableShown = true;
    // One counter runs across both sections: with 2 pending and 3 draft rows, the drafts get 2, 3
    // and 4.
    let no = 0;
    for (const section of this.sections)
      for (const row of section.data)
        row.no = no++;
  }
  // --- rows ----------------------------------------------------------------------------------
  insertRow(row = this.emptyRow()) {
    // Fills in a missing status only, so the Copy status set by copyRows survives.
    row.status ??= ECreateRowStatus.New;
    // Always a new id, also for a copied row. With the source's id, forgetSent and the restore
    // after "No" would take the two rows for one.
    row.draftId = randomString();
    if (this.tableShown)
      row.no = this.nextNo();
    this.draftSection.data.push(row);
    return row;
  }
  isEditable(row) {
    return isRowEditable(row);
  }
  /** Marks a row changed after an edit the table view does not see (a pick, a clear). */
  markChanged(row) {
    row.dirty = true;
  }
  /** The header box: all selected → none; otherwise all. Applied after the current event. */
  onSelectAll() {
    return new Promise((resolve) => setTimeout(() => {
      const rows = this.sections.flatMap((section) => section.data);
      // A partly ticked table counts as not all selected, so the first click ticks the rest and
      // the next one clears everything.
      const all = rows.length > 0 && rows.every((row) => row.selected);
      for (const row of rows)
        row.selected = !all;
      this.recalculateTotal();
      resolve();
    }));
  }
  copyRows() {
    // Blank rows go first and one is added back at the end; otherwise the old blank row would sit
    // between the drafts and their copies.
    this.dropEmptyRows();
    let copies = 0;
    for (const section of this.sections) {
      // Walks a copy of the list, because insertRow appends to the draft section while that
      // section may be the one being walked.
      for (const row of [...section.data]) {
        if (!row.selected)
          continue;
        // Cleared before copying, so that source and copy both end up unticked.
        row.selected = false;
        const copy = copyDraftRow(row);
        // The request belongs to the source row; the copy has not been sent and must not carry its
        // id.
        delete copy.requestId;
        copy.status = ECreateRowStatus.Copy;
        copy.message = "";
        // Makes the leave question appear even if the copy is not edited further.
        copy.dirty = true;
        this.insertRow(copy);
        copies++;
      }
    }
    this.track("copyRows", String(copies));
    this.insertRow();
    this.recalculateTotal();
  }
  deleteRows() {
    this.track("removeRows");
    for (const section of this.sections) {
      // A ticked row without an entity is kept, so the blank entry row survives. Pending rows can
      // be removed too, but that only takes them off the list: no request is withdrawn here.
      const keep = section.data.filter((row) => !(row.selected && this.hasEntity(row)));
      // Changes the array in place, so that other holders of the same array see the removal.
      section.data.splice(0, section.data.length, ...keep);
    }
    this.recalculateTotal();
  }
  /**
   * Starts the requests of all valid ticked rows side by side. Rows that fail validation stay in
   * the drafts with a status and message, and do not hold back the others.
   */
  submit() {
    return __async(this, null, function* () {
      const overlay = openLoadingOverlay(this.loadingController, this.translate);
      try {
        const selected = this.draftSection.data.filter((row) => row.selected);
        const started = [];
        for (const row of selected) {
          if (!this.hasEntity(row))
            continue;
          if (this.validateRow(row))
            started.push(this.sendRow(row));
        }
        // Counts the ticked rows, including blank and invalid ones, not the requests started.
        this.track("submit", String(selected.length));
        // Waits for every start, successful or not, so that one failure does not cut the others
        // short.
        const outcomes = yield Promise.allSettled(started);
        // The first failure in row order is the one shown. A row whose start failed stays ticked
        // among the drafts with status New, ready to be submitted again.
        const failed = outcomes.find((outcome) => outcome.status === "rejected");
        if (failed) {
          console.error(`${this.screenName} submit error`, failed.reason);
          yield this.alert.errorAlert(this.shownError(failed.reason));
        }
      } finally {
        this.recalculateTotal();
        // A failed scroll is swallowed here so that the overlay below still closes.
        yield this.content?.scrollToPoint(0, 0, SCROLL_TOP_MS).catch(() => void 0);
        yield overlay.close();
      }
    });
  }
  /** The submit button: errors are the submission's own to show. */
  submitAndShow() {
    this.submit().catch((fault) => console.error(`${this.screenName} submit failed`, fault));
  }
  /** Every column's validator in column order; failures name each column on a line of its own. */
  validateRow(row) {
    // The row's position among the drafts, handed to each column's validator.
    const index = this.draftSection.data.indexOf(row);
    const failing = this.columns.filter((column) => !column.isValid(row, index));
    if (failing.length) {
      row.status = ECreateRowStatus.MissingValidation;
      // Two failing columns labelled A and B give the translated word for missing, a colon, A, a
      // line break and B. onStatusClick shows this text when the status icon is clicked.
      row.message = this.t("CONTRACT.CREATE.Missing") + ":" + failing.map((column) => column.label ? this.t(column.label) : "").join("<br/>");
      return false;
    }
    // A valid row becomes New whatever it was before, so a copied row loses its Copy status here.
    row.status = ECreateRowStatus.New;
    row.message = "";
    return true;
  }
  onStatusClick(row) {
    return __async(this, null, function* () {
      const status = String(row.status ?? "");
      this.track("statusClick", status);
      // New, Copy and a missing status match no case, so a click on them is tracked but opens
      // nothing.
      switch (row.status) {
        case ECreateRowStatus.MissingValidation:
        case ECreateRowStatus.Rejected:
          this.track("statusCheck", row.message ?? "");
          yield this.alert.errorAlert(row.message ?? "");
          break;
        case ECreateRowStatus.Pending:
          yield this.alert.infoAlert({ header: this.t("GLOBAL.Info"), message: this.t("GLOBAL.ProcessingInSAP") });
          break;
        case ECreateRowStatus.Completed:
          yield this.alert.successAlert(row.message ?? "");
          break;
      }
    });
  }
  recalculateTotal() {
    const { total, unit } = this.computeTotal();
    this.total = footerTotal(total);
    this.unit = unit;
  }
  /** Loads a picker's list under the overlay, then opens the single-pick panel; failures only logged. */
  openPicker(row, load, options, onPick, onClear) {
    // Resolves without opening the panel when loading fails. Otherwise the overlay stays until the
    // panel's open call has settled.
    return __async(this, null, function* () {
      // Only an explicit false turns the overlay off; leaving the option out keeps it.
      const overlay = options.overlay === false ? void 0 : openLoadingOverlay(this.loadingController, this.translate);
      let items;
      try {
        items = yield load();
      } catch (fault) {
        console.error(`${options.title} list not loaded`, fault);
        yield overlay?.close();
        return;
      }
      try {
        yield this.simpleList.open({
          listTitle: options.title,
          items,
          searchbar: options.searchbar ?? false,
          historyKey: options.historyKey,
          hideClearButton: !options.clear,
          // A null value means the user cleared the field. The row is marked changed before the
          // handler runs, since the table's own onChange is not involved in a pick.
          confirmCb: (value) => {
            this.markChanged(row);
            const done = value === null ? onClear?.() : onPick(value);
            // Handlers may return a promise or nothing; wrapping the result lets the total wait
            // for either, and it is recalculated after a rejected pick as well.
            Promise.resolve(done).catch((fault) => console.error(`${options.title} pick failed`, fault)).finally(() => this.recalculateTotal());
          }
        });
      } finally {
        yield overlay?.close();
      }
    });
  }
  /** Rows ticked in either section, as the editors sum them. */
  selectedRows() {
    return this.sections.flatMap((section) => section.data.filter((row) => row.selected));
  }
  /**
   * The test for a row that has been filled in: rows without an entity are not sent, copied,
   * deleted or kept among the stored drafts.
   */
  hasEntity(row) {
    return !!row.selectedEntity;
  }
  // --- internals -----------------------------------------------------------------------------
  readSections() {
    // Drafts are read from storage on every entry, but a pending section already held by the
    // service is reused. Its row objects are the ones passed to waitForResult, so reading them
    // anew would show different objects from those being waited on.
    return __async(this, null, function* () {
      const service = this.contractService;
      const master = this.kind === "master";
      const stored = (yield master ? this.appStorage.getContractCreateList() : this.appStorage.getPricingCreateList()) ?? [];
      const draft = { title: this.t(ECreateSectionTitle.Add), data: stored, open: true };
      let pending = master ? service.pendingSection : service.pricingPendingSection;
      if (!pending) {
        const rows = (yield master ? this.appStorage.getContractPendingList() : this.appStorage.getPricingPendingList()) ?? [];
        pending = { title: this.t(ECreateSectionTitle.Pending), data: rows, open: true };
      }
      if (master) {
        service.defaultSection = draft;
        service.pendingSection = pending;
      } else {
        service.pricingDefaultSection = draft;
        service.pricingPendingSection = pending;
      }
      this.sections = [pending, draft];
      // The session gets functions, not the section or its rows, so it sees the state at the
      // moment it asks.
      this.session = this.draftSessions.create({
        drafts: () => this.draftSection,
        save: () => this.storeRows(),
        // Writes the draft list only; putting the snapshot back leaves the stored pending list
        // alone.
        storeDrafts: (rows) => master ? this.appStorage.setContractCreateList(rows.filter((row) => this.hasEntity(row))) : this.appStorage.setPricingCreateList(rows.filter((row) => this.hasEntity(row)))
      });
      // Must receive the same row objects the draft section holds, because begin() clears their
      // marks in place.
      this.session.begin(stored);
    });
  }
  /**
   * Both lists are written together, so a row that has moved from drafts to pending is stored in
   * its new place. The promise rejects if either write fails, and the session's save logs that.
   */
  storeRows() {
    const drafts = this.draftSection.data.filter((row) => this.hasEntity(row));
    const pending = this.pendingSection.data;
    return this.kind === "master" ? Promise.all([
      this.appStorage.setContractCreateList(drafts),
      this.appStorage.setContractPendingList(pending)
    ]).then(() => void 0) : Promise.all([
      this.appStorage.setPricingCreateList(drafts),
      this.appStorage.setPricingPendingList(pending)
    ]).then(() => void 0);
  }
  /**
   * Nothing on the row changes until the request has an id, so after a failed start it is still a
   * draft. From then on the row itself, not a copy, moves to the pending section.
   */
  sendRow(row) {
    return __async(this, null, function* () {
      // Set before the request starts, and so also when the start fails.
      this.contractService.shouldReload = true;
      let requestId;
      try {
        requestId = yield this.startRequest(row);
      } catch (failure) {
        throw this.connector.handleRawError(failure);
      }
      row.requestId = requestId;
      row.status = ECreateRowStatus.Pending;
      row.selected = false;
      row.message = this.t("CONTRACT.STATUS.Pending");
      const at = this.draftSection.data.indexOf(row);
      // The row may have been taken out of the drafts while the request was starting. Without this
      // test, splice(-1, 1) would remove the last draft instead.
      if (at >= 0)
        this.draftSection.data.splice(at, 1);
      this.pendingSection.data.push(row);
      this.session?.forgetSent(row);
      // Not awaited: submit is done once the requests have started, and the results arrive later.
      void this.waitForResult(row);
    });
  }
  waitForResult(row) {
    return this.kind === "master" ? this.contractService.scheduleCallForResults(row) : this.contractService.schedulePricingCallForResults(row);
  }
  buildColumns() {
    const frame = [
      {
        key: "selected",
        type: ETableViewColumnType.Checkbox,
        className: "sticky",
        onSelectAll: () => void this.onSelectAll(),
        // Ticking a row changes the total but does not mark it dirty, so a selection alone does
        // not bring up the leave question.
        onChange: () => this.recalculateTotal()
      },
      {
        key: "status",
        label: "GLOBAL.Status",
        type: ETableViewColumnType.IconOnly,
        iconKey: "status",
        // A status without a colour gives null, which sets no colour.
        ngstyle: (row) => ({ color: STATUS_COLORS[String(row.status)] ?? null, cursor: "pointer" }),
        onClick: (row) => void this.onStatusClick(row)
      }
    ];
    const own = this.editorColumns().map((options) => __spreadProps(__spreadValues({}, options), {
      // Locked rows are read-only in every column but the checkbox.
      isReadonly: (row, index) => !this.isEditable(row) || (options.isReadonly ? options.isReadonly(row, index) : defaultReadonly(options)),
      // The order matters: the column's own handler may change other fields of the row, so the
      // total is recalculated after it.
      onChange: (row, index) => {
        row.dirty = true;
        options.onChange?.(row, index);
        this.recalculateTotal();
      }
    }));
    return [...frame, ...own].map((options) => new TableViewColumn(options));
  }
  dropEmptyRows() {
    for (const section of this.sections) {
      const keep = section.data.filter((row) => this.hasEntity(row));
      section.data.splice(0, section.data.length, ...keep);
    }
  }
  /**
   * Takes the highest number plus one, not the row count, since deletions leave gaps: rows 0, 1
   * and 4 give 5, whereas counting would give 3 and could later repeat a number. With no rows the
   * result is 0.
   */
  nextNo() {
    let max = -1;
    for (const section of this.sections)
      for (const row of section.data)
        max = Math.max(max, row.no ?? -1);
    return max + 1;
  }
  /** What the error alert shows for a failed start: a message always, the class's own at worst. */
  shownError(failure) {
    if (failure instanceof Error && failure.message)
      return failure;
    if (failure instanceof AppError)
      return new failure.constructor();
    return this.t("GLOBAL.ERRORS.Other");
  }
  track(action, label) {
    this.analytics.tracker?.sendEventAction(this.screenName, action, label, 0);
  }
  t(key) {
    return this.translate.instant(key);
  }
  static \u0275fac = function DraftEditorFrame_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DraftEditorFrame)();
  };
  static \u0275dir = /* @__PURE__ */ \u0275\u0275defineDirective({ type: _DraftEditorFrame, viewQuery: function DraftEditorFrame_Query(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275viewQuery(IonContent, 5);
    }
    if (rf & 2) {
      let _t;
      \u0275\u0275queryRefresh(_t = \u0275\u0275loadQuery()) && (ctx.content = _t.first);
    }
  } });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DraftEditorFrame, [{
    type: Directive
  }], () => [], { content: [{
    type: ViewChild,
    args: [IonContent]
  }] });
})();
/**
 * Used for columns that bring no isReadonly of their own: Price and Quantity columns are then
 * read-only and other types can be edited.
 */
function defaultReadonly(options) {
  return options.type === ETableViewColumnType.Price || options.type === ETableViewColumnType.Quantity;
}

// src/app/contract-mgmt/create/contract-request.ts
var KEPT_FIELDS = [
  "no",
  "newPriceLogic",
  "status",
  "entity",
  "selectedEntity",
  "priceType",
  "selectedPriceType",
  "customer",
  "selectedCustomer",
  // The currency goes with the customer: else a new price type would send the request without one.
  "currency",
  "payment",
  "paymentGuarantee",
  "selectedPaymentGuarantee",
  "shipTo",
  "shipToNum",
  "draftId"
];
/**
 * More than a label: defaultDepositAndBond compares row.payment with this text to tell cash from
 * credit, so a change here also affects which boundary is found.
 */
var CASH_CUSTOMER = "\u73B0\u91D1\u5BA2\u6237";
var CREDIT_CUSTOMER = "\u4FE1\u7528\u5BA2\u6237";
var CASH_PAYMENT_TERM = "1426";
/**
 * Deletes in place every field not listed in KEPT_FIELDS. A new row field that must survive has to
 * be added there; selected, dirty and message are removed as well.
 */
function resetToKeptFields(row) {
  const keep = new Set(KEPT_FIELDS);
  for (const key of Object.keys(row))
    if (!keep.has(key))
      delete row[key];
}
/**
 * A missing customer, or one with any other payment term, counts as credit.
 */
function paymentText(customer) {
  return customer?.paymt === CASH_PAYMENT_TERM ? CASH_CUSTOMER : CREDIT_CUSTOMER;
}
var typeOf = (row) => row.selectedPriceType?.value;
/**
 * False when no price type is picked, which makes a negated call true for such a row. That is why
 * the rules below test selectedPriceType before they use !is(...).
 */
var is = (row, ...values) => {
  const value = typeOf(row);
  return value !== void 0 && values.includes(value);
};
/**
 * With no mode picked the result matches none of the listed codes, so freight and destination,
 * which exclude codes, can be enabled, while demurrage, which requires one, is not.
 */
var transportType = (row) => row.selectedTransportMode?.type ?? "";
/**
 * Tells "nothing typed" from zero: a blank text gives undefined, although Number would turn it
 * into 0. " 12.5 " gives 12.5, "0" gives 0, and "1,200" or "abc" gives undefined.
 */
function typedNumber(value) {
  if (value === null || value === void 0)
    return void 0;
  if (typeof value === "number")
    return Number.isFinite(value) ? value : void 0;
  const text = String(value).trim();
  if (text === "")
    return void 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : void 0;
}
/**
 * One rule per field, looked up by name. The rules follow the order of entry: the entity opens the
 * price type, which opens customer and product, and these open the fields that depend on them.
 */
var ENABLED = {
  entity: () => true,
  priceType: (row) => !!row.selectedEntity,
  customer: (row) => !!row.selectedPriceType,
  payment: (row) => !!row.selectedCustomer,
  paymentGuarantee: (row) => !!row.selectedCustomer,
  product: (row) => !!row.selectedPriceType,
  qty: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  shipPeriodFrom: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  shipPeriodTo: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  futureMonth: (row) => !!row.selectedProduct,
  shquotation: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  price: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  futurePrice: (row) => !!row.selectedPriceType && !!row.selectedProduct,
  // Enabled only when both prices that make up the sum are.
  totalDeal: (row) => ENABLED["price"](row) && ENABLED["futurePrice"](row),
  depositPct: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  performanceBond: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.Flat, EBusinessTypeValue.BasisFlat, EBusinessTypeValue.NoPricePrice),
  masterContract: (row) => is(row, EBusinessTypeValue.NoPricePrice),
  transportMode: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  freight: (row) => ENABLED["transportMode"](row) && !["01", "07"].includes(transportType(row)),
  demurrage: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.Basis, EBusinessTypeValue.NoPricePrice) && ["08", "09", "10", "11"].includes(transportType(row)),
  shipTo: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  priceByDays: (row) => is(row, EBusinessTypeValue.NoPrice, EBusinessTypeValue.BasisNoPrice),
  destination: (row) => ENABLED["transportMode"](row) && !["01", "02", "03", "07"].includes(transportType(row)),
  plant: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  weightType: (row) => !!row.selectedPriceType && !is(row, EBusinessTypeValue.NoPricePrice),
  notes: () => true,
  printNotes: () => true
};
/**
 * Both ends are allowed and a blank is not: "0" and "100" pass, "" and "100.5" fail.
 */
var within0to100 = (value) => {
  const n = typedNumber(value);
  return n !== void 0 && n >= 0 && n <= 100;
};
/**
 * For optional amounts: nothing typed is fine, text that is not a number is not.
 */
var emptyOrNumber = (value) => value === void 0 || value === null || String(value).trim() === "" || typedNumber(value) !== void 0;
/**
 * Differs from emptyOrNumber on a missing value: undefined and null fail here, while a blank text
 * passes and counts as 0 in totalDeal.
 */
var priceNumber = (value) => value !== void 0 && value !== null && (String(value).trim() === "" || typedNumber(value) !== void 0);
/**
 * Most rules begin with the negated ENABLED test, so a field that is switched off passes whatever
 * value it still holds.
 */
var VALID = {
  // An entity without a price type could not be sent: its body needs the type.
  priceType: (row) => !row.selectedEntity || !!row.selectedPriceType,
  customer: (row) => !row.selectedPriceType || !!row.selectedCustomer,
  product: (row) => !row.selectedPriceType || !!row.selectedProduct,
  // A blank quantity counts as 0 and therefore fails, as does a typed 0.
  qty: (row) => !ENABLED["qty"](row) || (typedNumber(row.qty) ?? 0) > 0,
  futureMonth: (row) => !ENABLED["futureMonth"](row) || !!row.selectedFutureMonth,
  shquotation: (row) => !ENABLED["shquotation"](row) || !!row.selectedSHQuotation,
  price: (row) => !ENABLED["price"](row) || priceNumber(row.price),
  // BasisFlat accepts any future price. For other types it must not be negative, which the plain
  // price may be: "-5" passes as a price but fails here.
  futurePrice: (row) => !ENABLED["futurePrice"](row) || is(row, EBusinessTypeValue.BasisFlat) || priceNumber(row.futurePrice) && (typedNumber(row.futurePrice) ?? 0) >= 0,
  depositPct: (row) => !ENABLED["depositPct"](row) || within0to100(row.depositPct),
  performanceBond: (row) => !ENABLED["performanceBond"](row) || within0to100(row.performanceBond),
  masterContract: (row) => !ENABLED["masterContract"](row) || !!row.selectedMasterContract,
  transportMode: (row) => !ENABLED["transportMode"](row) || !!row.selectedTransportMode,
  freight: (row) => !ENABLED["freight"](row) || emptyOrNumber(row.freight),
  demurrage: (row) => !ENABLED["demurrage"](row) || emptyOrNumber(row.demurrage),
  priceByDays: (row) => !ENABLED["priceByDays"](row) || (typedNumber(row.priceByDays) ?? 0) > 0,
  weightType: (row) => !ENABLED["weightType"](row) || !!row.selectedWeightType
};
/**
 * Without a product the code is blank and the deposit stays locked.
 */
function depositEditable(row) {
  return (row.selectedProduct?.commodityCode ?? "").includes("SBO");
}
/**
 * Returns text, with a blank or missing part counted as 0: "3.5" and "" give "3.50".
 */
function totalDeal(row) {
  return ((typedNumber(row.price) ?? 0) + (typedNumber(row.futurePrice) ?? 0)).toFixed(2);
}
/**
 * Looks for the first boundary that fits the commodity, the price type's deposit text and the kind
 * of customer, then falls back to built-in values by price type. A result stays undefined when
 * neither applies.
 */
function defaultDepositAndBond(row, boundaries) {
  const commodity = row.selectedProduct?.commodityCode;
  const depositText = row.selectedPriceType?.deposit ?? "";
  // Any payment text other than the cash one means credit. Without a customer there is no kind and
  // no boundary is looked up.
  const kind = row.selectedCustomer ? row.payment === CASH_CUSTOMER ? "CASH" : "CREDIT" : void 0;
  const boundary = commodity && kind ? boundaries.filter((b) => commodity.includes(b.entity)).filter((b) => b.priceType.startsWith(depositText)).find((b) => b.type === kind) : void 0;
  // A boundary value of 0 counts as not set, so the fallback applies: a Flat row whose boundary
  // has deposit 0 gets 10.
  const positive = (value) => {
    const n = typedNumber(value);
    return n !== void 0 && n !== 0 ? n : void 0;
  };
  let deposit = positive(boundary?.deposit);
  if (deposit === void 0 && is(row, EBusinessTypeValue.Flat, EBusinessTypeValue.BasisFlat, EBusinessTypeValue.Basis, EBusinessTypeValue.BasisNoPrice)) {
    deposit = 10;
  }
  let bond = positive(boundary?.performanceBond);
  if (bond === void 0 && is(row, EBusinessTypeValue.Basis, EBusinessTypeValue.NoPrice, EBusinessTypeValue.BasisNoPrice)) {
    // A Basis row without a boundary gets deposit 10 and bond 5, or bond 10 when its entity
    // contains 0405.
    bond = (row.entity ?? "").includes("0405") ? 10 : 5;
  }
  return { deposit, bond };
}
/**
 * Without the new price logic the rows come back as a new list. With it they are folded into at
 * most one quotation: an XP01 row of 3.5 and another row of 1.25 give the value 4.75.
 */
function quotationsOf(rows, newPriceLogic, type) {
  if (!newPriceLogic)
    return [...rows];
  if (!rows.length)
    return [];
  // The last XP01 row wins when there are several. Without a finite base value there is nothing to
  // offer, so the list is empty.
  const base = rows.filter((r) => r.conditionType === "XP01").at(-1);
  if (!base || !Number.isFinite(base.value))
    return [];
  const future = rows.filter((r) => r.conditionType !== "XP01").at(-1);
  const unit = rows.at(-1)?.unit ?? "";
  const xp01 = Number(base.value.toFixed(2));
  // Left undefined when there is no usable future value, though the sum below counts it as 0.
  const xp02 = future && Number.isFinite(future.value) ? Number(future.value.toFixed(2)) : void 0;
  const baseOnly = type === EBusinessTypeValue.Basis || type === EBusinessTypeValue.BasisNoPrice;
  // For these types the future part is carried along in xp02 but not added: 3.5 and 1.25 give the
  // value 3.5.
  if (baseOnly)
    return [{ unit, xp01, xp02, description: `${xp01} ${unit} `, value: xp01 }];
  return [
    {
      unit,
      xp01,
      xp02,
      description: `${xp01} ${unit} (base) + ${xp02 ?? 0} ${unit} (future)`,
      value: xp01 + (xp02 ?? 0)
    }
  ];
}
function quotationDescription(quotation) {
  return "description" in quotation && typeof quotation.description === "string" ? quotation.description : String(quotation.description);
}
/**
 * Only quotations folded by the new price logic carry xp01; for others the request body falls back
 * to a base of 0.
 */
function folded(quotation) {
  return quotation && "xp01" in quotation ? quotation : void 0;
}
/**
 * A missing amount becomes "0.00" here, whereas twoOrMissing returns undefined and present() then
 * leaves the field out of the request.
 */
var two = (value) => (typedNumber(value) ?? 0).toFixed(2);
var twoOrMissing = (value) => {
  const n = typedNumber(value);
  return n === void 0 ? void 0 : n.toFixed(2);
};
/**
 * An empty date gives null, and since present() keeps null the field is still sent.
 */
var isoDay = (value) => {
  if (!value)
    return null;
  const day = toSapDay(new Date(value));
  return day || null;
};
/**
 * Removes undefined values only; null, 0 and empty text stay in the record.
 */
function present(record) {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== void 0));
}
/**
 * Builds one header and one item, tied together by the same PONUM. The time, user and language
 * come from the context, so equal input gives an equal body.
 */
function contractRequestBody(row, context) {
  const today = toSapDay(context.now);
  // The row number keeps apart rows sent in the same millisecond: user U1, time 1000 and row 3
  // give "U1_10003".
  const ponum = `${context.userId}_${context.now.getTime()}${row.no ?? ""}`;
  const type = row.selectedPriceType?.value;
  const isPN = type === EBusinessTypeValue.NoPricePrice;
  const flatLike = type === EBusinessTypeValue.Flat || isPN || type === EBusinessTypeValue.BasisFlat;
  const quotation = row.selectedSHQuotation;
  const q = folded(quotation);
  const newLogic = !!row.newPriceLogic;
  const price = typedNumber(row.price) ?? 0;
  const futurePrice = typedNumber(row.futurePrice);
  let proviFuture;
  // For flat types under the new logic the future price travels in FUTURE_PRICE, so the
  // provisional field is null. Other types send it here, a blank becoming 0 under the new logic
  // and null under the old.
  if (newLogic && flatLike)
    proviFuture = null;
  else
    proviFuture = newLogic ? futurePrice ?? 0 : futurePrice ?? null;
  // Null and 0 are passed on as they are; other amounts become text, so 2.5 gives "2.50".
  const proviFutureField = proviFuture === null ? null : proviFuture === 0 ? 0 : proviFuture.toFixed(2);
  const header = present({
    LANGU: context.langu,
    ENTITY: row.selectedEntity?.code,
    SALESORGCD: row.selectedEntity?.salesOrg,
    CUSTOMER: row.selectedCustomer?.code,
    SHIPTO: row.shipToNum,
    PONUM: ponum,
    PODATE: today,
    PRICE_TYPE: row.selectedPriceType?.type,
    PRICEDATE: today,
    OTHER_REF: row.notes,
    SALES_PERSON: context.salesPerson,
    CONTRACTNO: isPN ? row.selectedMasterContract?.contractNumber : void 0,
    PROCESS_IND: "R",
    CARRY_PRICE: twoOrMissing(row.freight),
    ABSSC: row.selectedPaymentGuarantee?.entry,
    BUSTYP: row.selectedPriceType?.entry
  });
  // Under the new logic the item carries the base price and its distance from the quotation: a
  // price of 3.6 against an xp01 of 3.5 gives an ADJUST_PRICE of "0.10". A NoPricePrice row uses
  // today for both ends of the shipping period.
  const item = present({
    PONUM: ponum,
    ITEMNO: "1",
    PRODUCTID: row.selectedProduct?.number,
    QUANTITY: (typedNumber(row.qty) ?? 0).toFixed(3),
    UNIT: row.selectedProduct?.unit ?? row.unit,
    VALIDATEFROMDT: isPN ? today : isoDay(row.shipPeriodFrom),
    VALIDATETODT: isPN ? today : isoDay(row.shipPeriodTo),
    PRICE_BY_DAYS: row.priceByDays,
    TRANSPORTTYPE: row.selectedTransportMode?.type,
    FUTURETRDMNTH: row.selectedFutureMonth?.name,
    TRAINPORTDEST: row.selectedDestination?.code,
    WEIGHTSETTLETERM: row.selectedWeightType?.code,
    PRICE_ID: newLogic ? "" : quotation && "value" in quotation ? String(quotation.value) : void 0,
    BASIS_PRICE: newLogic ? price.toFixed(2) : "0.00",
    PROVI_FUTURE_PRICE: proviFutureField,
    FUTURE_PRICE: newLogic && flatLike ? (futurePrice ?? 0).toFixed(2) : "0.00",
    PROVI_PRICE: type === EBusinessTypeValue.NoPrice && quotation ? Number(quotation.value).toFixed(2) : "0.00",
    FLAT_PRICE: "",
    ADJUST_PRICE: newLogic ? (price - (q?.xp01 ?? 0)).toFixed(2) : "0.00",
    CURRENCYCD: row.currency,
    PLANT: row.selectedPlant?.code,
    DEPOSITPRCNT: two(row.depositPct),
    DEPOSITPCTAMT: "",
    PERFORMANCEBOUNDAMT: two(row.performanceBond),
    FREIGHT: twoOrMissing(row.freight),
    DEMURRAGE_FEE: twoOrMissing(row.demurrage)
  });
  // The list stays empty when no print notes were entered.
  const texts = row.printNotes ? [{ PONUM: ponum, TPOSN: "000001", FILENAME: "ZAS1", TEXTVALUE: row.printNotes }] : [];
  return { HEADER: [header], ITEMS: [item], ADD_INFO: [], TEXTS: texts };
}
/**
 * A zero amount is copied as blank, not as "0". Without digits the number keeps its own form, so
 * 7.5 gives "7.5".
 */
function copiedAmount(value, digits) {
  const n = typedNumber(value);
  if (n === void 0 || n === 0)
    return "";
  return digits === void 0 ? String(n) : n.toFixed(digits);
}
/**
 * Unlike copiedAmount this keeps a zero, which comes out as "0.00" with two digits.
 */
function fixed(value, digits) {
  const n = typedNumber(value);
  return n === void 0 ? "" : n.toFixed(digits);
}
/**
 * Carries over amounts and remarks only. The row has no selectedEntity yet, and until one is set
 * hasEntity keeps it from being stored or sent.
 */
function copyRowOf(contract) {
  const qty = typedNumber(contract.qty);
  return {
    selected: false,
    dirty: true,
    qty: qty === void 0 ? "" : qty.toFixed(3),
    price: fixed(contract.adjustPrice, 2),
    futurePrice: fixed(contract.noPrice, 2),
    depositPct: copiedAmount(contract.deposit),
    performanceBond: copiedAmount(contract.performanceBond),
    freight: copiedAmount(contract.transportPrice),
    notes: contract.remarks ?? "",
    priceByDays: copiedAmount(contract.priceByDays)
  };
}
/**
 * Ignores outer spaces and leading zeros, so "00123" equals "123". The pattern leaves at least one
 * character, so "000" becomes "0"; a missing code matches nothing.
 */
function sameCustomerCode(a, b) {
  const key = (code) => (code ?? "").trim().replace(/^0+(?=.)/, "");
  return !!a && !!b && key(a) === key(b);
}

export {
  DraftLeaveGuard,
  isRowEditable,
  DRAFT_EDITOR_IMPORTS,
  DraftEditorFrame,
  resetToKeptFields,
  paymentText,
  typedNumber,
  ENABLED,
  VALID,
  depositEditable,
  totalDeal,
  defaultDepositAndBond,
  quotationsOf,
  quotationDescription,
  contractRequestBody,
  copyRowOf,
  sameCustomerCode
};
//# sourceMappingURL=chunk-VJRQQYWO.js.map
