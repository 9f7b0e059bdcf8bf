/*
 * Edits rows of new shipment requests or loading orders, checks them and sends them. On entry
 * `start` fixes the menu, then the frame's `enter` has the rights, black list and credit limits
 * loaded and both sections read. User rights and menu combine into `mode`, which the column
 * definitions and row rules consult on each call. Picker callbacks and cell handlers write
 * directly into the row objects, which `ShipmentCreateService` also holds. A submit runs the
 * checks, moves the rows into Pending, stores them and sends them, and a timer then asks for the
 * results.
 */
import { Component, inject, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AuthService } from '../../core/access/auth.service';
import { ErrorReportService, type ErrorReportProfile } from '../../core/app/error-report';
import { SHIPMENT_REQUEST_URL } from '../../core/access/menu-routes.model';
import { RoutesService } from '../../core/access/routes.service';
import { toIsoText } from '../../core/dates';
import type { OpenContractItem } from '../../core/models/open-contract-item.model';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { CreditLimitsComponent } from '../../shared/panels/credit-limits/credit-limits.component';
import { aggregateCreditLimits, CREDIT_LIMIT_UNIT } from '../../shared/panels/credit-limits/credit-limits.model';
import { DriverHistoryListService } from '../../shared/panels/driver-history/driver-history-list.service';
import { EOpenContractListType } from '../../shared/panels/open-contract/open-contract.model';
import { OpenContractService } from '../../shared/panels/open-contract/open-contract.service';
import {
  ALWAYS_READONLY,
  ETableViewColumnInputType,
  ETableViewColumnType,
  NEVER_READONLY,
  type TableViewColumnOptions,
} from '../../shared/table-view/table-view.model';
import { openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';
import { DRAFT_EDITOR_IMPORTS, DraftEditorFrame } from '../../shared/drafts/draft-editor.frame';
import {
  EShipmentMgmtMenu,
  GRC_WRITE_OPERATION,
  NO_CREDIT_OPERATION,
  VEHICLE_ONLY_OPERATION,
} from '../../core/models/shipment-codes';
import { ShipmentCommonService } from '../shipment-common.service';
import { menuOf } from '../shipment-mgmt/shipment-mgmt.guards';
import {
  CREATE_ROW_STATE,
  type DriverBlacklist,
  ShipmentSubmitService,
  type SubmitRow,
} from '../shipment-submit/shipment-submit.service';
import {
  calculateNumOfPackages,
  calculateQty,
  editorColumnKeys,
  type EditorMode,
  isCombineSequenceValid,
  isDriverIdValid,
  isDriverNameValid,
  isNumOfPackagesDisabled,
  isNumOfPackagesValid,
  isPhoneNumberValid,
  isPickupDateValid,
  isQuantityValid,
  isRowEmpty,
  isRowReadonly,
  isVehicleIdValid,
  onQuantityBlur,
  pickupDateYears,
  pickupMaxDate,
  pickupMinDate,
  rowWithOpenContract,
  startsByDate,
} from './shipment-create.rules';
import { type CreateRow, ShipmentCreateService } from './shipment-create.service';

/**
 * How submit failures are reported; the category is also the first argument of the tracked failure
 * event.
 */
const SUBMIT_ERRORS: ErrorReportProfile = {
  category: 'ShipmentCreatePage',
  consoleLabel: 'Shipment Create error',
  wrapper: 'ClientError',
};
/**
 * Duration of the scroll back to the top after a submit.
 */
const SCROLL_TOP_MS = 1000;
/** After a send, SAP is asked for the results this much later. */
const RESULT_DELAY_MS = 1000;

/**
 * The table editor of new shipment requests of a pickup menu, and of new loading orders for
 * delivery orders ("maintain-vehicle"). Rows start from the open-contract picker and are
 * completed with date, quantity, vehicle and driver; the Drafts and Pending sections live in
 * `ShipmentCreateService`, so results keep coming after the editor is left.
 */
@Component({
  selector: 'app-shipment-request-create',
  templateUrl: '../../shared/drafts/draft-editor.frame.html',
  styleUrls: ['../../shared/drafts/draft-editor.frame.scss'],
  imports: [...DRAFT_EDITOR_IMPORTS],
})
export class ShipmentCreatePage extends DraftEditorFrame<CreateRow> {
  protected readonly shipmentCreate = inject(ShipmentCreateService);
  protected readonly common = inject(ShipmentCommonService);
  protected readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly routes = inject(RoutesService);
  private readonly openContract = inject(OpenContractService);
  private readonly driverHistory = inject(DriverHistoryListService);
  private readonly submitChecks = inject(ShipmentSubmitService);
  private readonly errorReport = inject(ErrorReportService);

  readonly screenName = 'ShipmentCreatePage';
  /**
   * A starting value; `start` replaces it with the address of the actual menu.
   */
  backUrl = SHIPMENT_REQUEST_URL + EShipmentMgmtMenu.Plant;
  override readonly creditFooter = true;
  override readonly actionsColor = 'orange';
  override readonly actionsAfterEntry = true;

  menu: string = EShipmentMgmtMenu.Plant;
  /**
   * Empty until `loadBlacklist` has replaced it, so no driver or vehicle is matched before then.
   */
  blacklist: DriverBlacklist = { drivers: new Set(), vehicles: new Set() };
  /**
   * Part of `mode`: it decides which columns appear and whether a row may start with its date. It
   * is set from the user's rights in `prepareData`.
   */
  shouldShowOnlyVehicleInfo = false;
  /**
   * Sends requests of any pickup menu through the GRC service; loading orders go there without it.
   */
  userHasGCXX = false;

  /**
   * Undefined while the footer is not rendered, which `computeTotal` allows for.
   */
  @ViewChild(CreditLimitsComponent) creditLimitsComponent?: CreditLimitsComponent;

  get isMaintainVehicles(): boolean {
    return this.menu === EShipmentMgmtMenu.Maintain;
  }

  get isReloading(): boolean {
    return !this.ready();
  }

  get shouldShowCreditInfo(): boolean {
    return this.showCreditInfo();
  }

  /**
   * Built anew on each read, because the menu and the right behind it are set after construction.
   * Code that keeps the object would go on with old values.
   */
  get mode(): EditorMode {
    return { isMaintainVehicles: this.isMaintainVehicles, onlyVehicleInfo: this.shouldShowOnlyVehicleInfo };
  }

  /**
   * Three decimals at all times and no group commas: a total of 1.5 reads "1.500".
   */
  override get shownTotal(): string {
    return removeCommas(formatDecimal(this.total(), '1.3-3'));
  }

  /**
   * `start` runs first and synchronously, as `enter` loads the lists of the menu it sets. Ionic
   * does not wait for this hook, so the loading goes on in the background.
   */
  ionViewWillEnter(): void {
    this.start();
    void this.enter();
  }

  ionViewWillLeave(): void {
    void this.leave();
  }

  /** The menu from the route ("maintain-vehicle" without one), its title and the way back. */
  start(): void {
    this.menu = menuOf(this.route.snapshot) || EShipmentMgmtMenu.Maintain;
    // The titles come from the route tree; a menu without a node there gets the title of the
    // loading orders.
    const nodes = this.routes.routes.shipmentMgmt.children.request.children as Record<string, { title?: string }>;
    this.pageTitle.set(nodes[this.menu]?.title || 'MENU.SUBMENU.MaintainVehicle');
    this.pageSubtitle.set('SHIPMENT.SUBTITLE.Draft');
    this.backUrl = SHIPMENT_REQUEST_URL + this.menu;
  }

  // --- what the frame asks of the editor ---------------------------------------------------------

  /** The rights, then the black list and the credit limits, each on its own. */
  protected async warmUp(): Promise<void> {
    await this.prepareData();
  }

  async prepareData(): Promise<void> {
    // Awaited before the loads, so that mode and credit display are settled when the columns are
    // built and the total is computed.
    const user = await this.auth.getUserInfo();
    this.shouldShowOnlyVehicleInfo = user.hasAnyOperation(VEHICLE_ONLY_OPERATION);
    // Loading orders show no credit whatever the user's rights; for requests one operation
    // switches it off. Without the display `computeTotal` gives 0.
    this.showCreditInfo.set(!this.isMaintainVehicles && !user.hasAnyOperation(NO_CREDIT_OPERATION));
    this.userHasGCXX = user.hasAnyOperation(GRC_WRITE_OPERATION);
    // Each on its own: without a black list the credit check still needs its limits.
    await Promise.all([this.loadBlacklist(), this.loadCreditLimits()]);
  }

  private async loadBlacklist(): Promise<void> {
    this.blacklist = await this.submitChecks.loadBlacklist();
  }

  private async loadCreditLimits(): Promise<void> {
    try {
      // A failure is caught here, because a rejection would also end the `Promise.all` in
      // `prepareData`.
      await this.shipmentCreate.reloadCreditLimits();
    } catch (fault) {
      console.error('Credit limits not loaded', fault);
    }
    // Runs after a failure too and then takes whatever limits the service holds.
    this.creditLimits.set(this.shipmentCreate.creditLimits);
  }

  protected override async readSections(): Promise<void> {
    // Kept in a constant for the callbacks below: a late autosave must write under the menu its
    // rows were loaded from, even if `this.menu` has changed since.
    const menu = this.menu;
    const { drafts, pending } = await this.shipmentCreate.loadSections(menu);
    // Pending goes first, which is also the order on the page.
    this.sections.set([pending, drafts]);
    this.session = this.draftSessions.create<CreateRow>({
      // A function and not the section itself, so the session sees the rows as they are when it
      // asks.
      drafts: () => this.draftSection,
      save: () => this.shipmentCreate.save(menu, this.draftSection.data, (row) => this.isRowEmpty(row)),
      // Stores a given list, not the rows on screen. The empty row is filtered out here as well,
      // or it would return as a draft on the next entry.
      storeDrafts: (rows) =>
        this.appStorage.setShipmentRequestCreateList(
          menu,
          rows.filter((row) => !this.isRowEmpty(row)),
        ),
    });
    // Hands over the opening drafts, the state that "No" on the leave question goes back to.
    this.session.begin(drafts.data);
  }

  /** Pending rows come unselected; their results are asked for again. */
  protected override resumePending(): void {
    if (this.pendingSection.data.length === 0) return;
    for (const row of this.pendingSection.data) row.selected = false;
    // Not awaited: results can take a while and the editor should open without them. A failure is
    // logged and the rows stay Pending.
    this.shipmentCreate
      .scheduleCallForResponse(this.menu)
      .catch((fault: unknown) => console.error('Shipment request results failed', fault));
  }

  /** The menu's Pending rows are asked for their results together. */
  protected waitForResult(): Promise<void> {
    return this.shipmentCreate.scheduleCallForResponse(this.menu);
  }

  /** A row that failed a check keeps its state and message until it is sent again. */
  protected override reopenFailedChecks(): void {
    return;
  }

  protected emptyRow(): CreateRow {
    return { status: ECreateRowStatus.New };
  }

  /** The empty rows of both sections go; the row gets a new id, no message and the next number. */
  override insertRow(row: CreateRow = this.emptyRow()): CreateRow {
    // Skipped before the sections are loaded, when there is nothing to drop. Dropping first keeps
    // the table at one empty row however often a row is inserted.
    if (this.sections().length) this.dropEmptyRows();
    row.message = '';
    return super.insertRow(row);
  }

  override submit(): Promise<void> {
    return this.onSubmit();
  }

  // --- submit ------------------------------------------------------------------------------------

  /**
   * Sends the selected drafts after the checks, which stop at the first that fails; the rows are
   * Pending before anything is sent, and their results are asked for a second later.
   */
  async onSubmit(): Promise<void> {
    // Opened before the checks, because one of them queries the backend. The `finally` block
    // closes it on the early returns as well.
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    try {
      // `filter` makes a new array, so moving rows out of the drafts later does not disturb the
      // loops over `rows`.
      const rows = this.draftSection.data.filter((row) => row.selected && !this.isRowEmpty(row));
      if (rows.length === 0) return;
      // Tracked before the checks: a submit that fails one of them is counted too.
      this.track('submit', String(rows.length));
      if (!(await this.areRowsSendable(rows))) return;
      // The timer below fires a second later, when the page may already serve another menu.
      const menu = this.menu;
      if (this.isMaintainVehicles) await this.handleCreateLoadingOrderRequest(rows);
      else await this.handleCreateShipmentRequest(rows);
      // Reached only when the send succeeded. After a failed send the rows wait in Pending until
      // results are next asked for, for example on the next entry.
      setTimeout(() => {
        this.shipmentCreate
          .scheduleCallForResponse(menu)
          .catch((fault: unknown) => console.error('Shipment request results failed', fault));
      }, RESULT_DELAY_MS);
    } catch (fault) {
      await this.handleError(fault);
    } finally {
      // A scroll that fails is ignored, because an exception here would skip the total and leave
      // the overlay open.
      await this.content?.scrollToPoint(0, 0, SCROLL_TOP_MS).catch(() => undefined);
      // Sent rows are no longer drafts, so the footer has to drop their quantity.
      this.recalculateTotal();
      await overlay.close();
    }
  }

  /** Sales org, fields and black list, quantities and credit, combination: in this order. */
  async areRowsSendable(rows: CreateRow[]): Promise<boolean> {
    const checks = this.submitChecks;
    const state = CREATE_ROW_STATE;
    // The same objects under another type: state and message written by the checks appear directly
    // in the table.
    const sent = rows as SubmitRow[];
    if (!checks.ensureSalesOrg(sent, state)) return false;
    const drafts = this.draftSection.data;
    // The columns on screen bring the field rules, so a field that is not shown is not checked.
    // The position is that in the whole draft list and not among the selected rows: with rows 1
    // and 3 selected, the second one is still 3.
    if (!checks.areAllRowsValid(rows, this.columns(), this.blacklist, state, (row) => drafts.indexOf(row)))
      return false;
    // Awaited, as it needs the open quantities from the backend. If that query fails, the
    // rejection ends in the `catch` of `onSubmit`, with the rows still drafts.
    const quantities = await checks.ensureQuantites(
      sent,
      {
        pickupType: this.common.getPickupType(this.menu) ?? '',
        isDo: this.isMaintainVehicles,
        showCreditInfo: this.showCreditInfo(),
        creditLimits: this.creditLimits(),
      },
      state,
    );
    if (!quantities) return false;
    return !checks.isCombineInvalid(sent, state);
  }

  /** Requests of the plant menu go to the MB service, the others (and all of a "GCXX" user) to the GRC one. */
  async handleCreateShipmentRequest(rows: CreateRow[]): Promise<void> {
    const grc = this.userHasGCXX || this.menu === EShipmentMgmtMenu.External || this.menu === EShipmentMgmtMenu.Other;
    // The builder calls `toPending` for the rows, so they have left the drafts and have their
    // request numbers by the time the records are complete.
    const records = this.submitChecks.createRequestSubmitBodies(
      rows as SubmitRow[],
      grc,
      this.common.getPickupType(this.menu) ?? '',
      (row) => this.toPending(row as CreateRow),
    );
    // Has to stand between building and sending: earlier the new request numbers do not exist,
    // later a restart during the send would lose them.
    await this.storePending();
    if (grc) await this.submitChecks.sendCreateExtRequest(records);
    else await this.submitChecks.sendCreateRequest(records);
  }

  /**
   * The same sequence as for shipment requests (build, store, send), but with one body and always
   * through the GRC service.
   */
  async handleCreateLoadingOrderRequest(rows: CreateRow[]): Promise<void> {
    const body = this.submitChecks.createLoadingOrderRequestBody(
      rows as SubmitRow[],
      this.common.getPickupType(EShipmentMgmtMenu.Maintain) ?? '',
      (row) => this.toPending(row as CreateRow),
    );
    await this.storePending();
    await this.submitChecks.sendLoadingOrderRequest(body);
  }

  /**
   * Returns the report's promise, so `onSubmit` finishes reporting before it scrolls up and closes
   * the overlay.
   */
  handleError(fault: unknown): Promise<unknown> {
    return this.errorReport.report(fault, SUBMIT_ERRORS);
  }

  /** Into Pending under a fresh request number; "No" on the leave question never brings it back. */
  private toPending(row: CreateRow): void {
    // Moves the row between the sections the service owns; the session is told next, as it keeps
    // its own copy of the opening drafts.
    this.shipmentCreate.changeRowStatus(this.menu, row);
    this.session?.forgetSent(row);
  }

  /** The Pending rows are stored before the send: a restart meanwhile still asks for their results. */
  private async storePending(): Promise<void> {
    try {
      await this.shipmentCreate.save(this.menu, this.draftSection.data, (row) => this.isRowEmpty(row));
    } catch (fault) {
      // A failed store is logged and the send goes ahead; the rows are then Pending on the page
      // but possibly not in storage.
      console.error('Shipment request drafts not stored', fault);
    }
  }

  /**
   * The frame asks for a send per row, which this editor does not offer. Rejecting makes a call by
   * mistake visible instead of seeming to succeed.
   */
  protected startRequest(): Promise<string> {
    return Promise.reject(new Error('Shipment requests are sent by the submit of the editor'));
  }

  override isEditable(row: CreateRow): boolean {
    return !isRowReadonly(row);
  }

  protected override hasEntity(row: CreateRow): boolean {
    return !this.isRowEmpty(row);
  }

  /** The quantity of the selected non-empty drafts whose sales org has a credit limit. */
  protected computeTotal(): { total: number; unit: string } {
    // `draftSection` has no rows to read before the sections are loaded, so that case ends here as
    // well.
    if (!this.showCreditInfo() || !this.sections().length) return { total: 0, unit: CREDIT_LIMIT_UNIT };
    const entries = this.draftSection.data.filter((row) => row.selected && !this.isRowEmpty(row));
    const credit = this.creditLimitsComponent;
    // Without the rendered footer the same sum comes from the shared function, so the total does
    // not depend on the view.
    if (!credit) return { total: aggregateCreditLimits(this.creditLimits(), entries).total, unit: CREDIT_LIMIT_UNIT };
    // Set before `recalculate`, which would otherwise work with the limits the component had last.
    credit.creditLimits = this.creditLimits();
    credit.recalculate(entries);
    return { total: credit.total, unit: credit.unit };
  }

  // --- row rules ---------------------------------------------------------------------------------

  isRowEmpty(row: CreateRow): boolean {
    return isRowEmpty(row, this.mode);
  }

  isRowReadonly(row: CreateRow): boolean {
    return isRowReadonly(row);
  }

  /**
   * Without the right to start by date, the contract has to come first and the date cell waits for
   * it.
   */
  isPickupDateDisabled(row: CreateRow): boolean {
    return !startsByDate(this.mode) && !row.contractNumber;
  }

  /**
   * A "GCX4" user starts a request with its date: it is a request in tonnes, and a new empty row
   * follows. A loading order starts from its delivery order, for him too.
   */
  onPickupDateChange(row: CreateRow): void {
    if (!startsByDate(this.mode)) return;
    row.unit = CREDIT_LIMIT_UNIT;
    row.dirty = true;
    // The row has its date by now and no longer counts as empty, so it survives the dropping in
    // `insertRow`. Changing the date again does not add up: the previous empty row goes before the
    // new one comes.
    this.insertRow();
  }

  /**
   * For loading orders: a changed quantity sets the number of packages, the counterpart of
   * `calculateQty` on the packages column.
   */
  onQuantityChange(row: CreateRow): void {
    this.recalculateTotal();
    calculateNumOfPackages(row, this.mode);
  }

  onSelectChange(): void {
    this.recalculateTotal();
  }

  recalculateCreditLimits(): void {
    this.recalculateTotal();
  }

  // --- pickers -----------------------------------------------------------------------------------

  /** The open-contract picker: several picks on a row without contract, one refill otherwise. */
  async onContractClick(row: CreateRow): Promise<void> {
    if (isRowReadonly(row)) return;
    // Decided when the picker opens and handed to the callback, so the answer is treated the way
    // the picker was shown.
    const multi = !row.contractNumber;
    try {
      await this.openContract.open({
        pickupType: this.common.getPickupType(this.menu),
        multi,
        showCreditInfo: this.showCreditInfo(),
        drafts: this.draftSection.data,
        creditLimits: this.shipmentCreate.creditLimits,
        type: this.isMaintainVehicles ? EOpenContractListType.DOs : EOpenContractListType.default,
        confirmCb: (items) => this.onContractsPicked(row, multi, items),
      });
    } catch (fault) {
      console.error('Open-contract picker not opened', fault);
    }
  }

  onContractsPicked(row: CreateRow, multi: boolean, items: OpenContractItem[] | null): void {
    // A cancelled picker passes null; that and an empty pick leave the rows and the total as they
    // were.
    if (!items || items.length === 0) return;
    if (multi) {
      for (const item of items) {
        // At least one row per item: 3 gives 3, 2.7 gives 2, while 0, a missing count, text that
        // is no number and negative values give 1.
        const count = Math.max(1, Math.floor(Number(item.editable?.numberOfEntries) || 1));
        // A new row object in each turn, since rows are edited separately afterwards. The first
        // insert drops the empty row that was clicked.
        for (let i = 0; i < count; i++) this.insertRow(rowWithOpenContract(item, this.mode));
      }
      // The inserts above removed the empty row, so a new one goes below the picks.
      this.insertRow();
    } else {
      // Fills the existing row in place, which keeps its position and its id.
      rowWithOpenContract(items[0], this.mode, row);
    }
    this.recalculateTotal();
  }

  /** The driver history: a pick fills vehicle and driver, typing writes the vehicle ID. */
  async onVehicleIdClick(row: CreateRow): Promise<void> {
    if (isRowReadonly(row) || this.isRowEmpty(row)) return;
    try {
      await this.driverHistory.open({
        searchString: row.vehicleId ?? '',
        // Replaces all four fields together, so the driver of an earlier pick does not stay with a
        // new vehicle. It sets `dirty` itself, as no cell handler runs for these writes.
        confirmCb: (entry) => {
          row.vehicleId = entry.vehicleId;
          row.driverName = entry.driverName;
          row.driverId = entry.driverId;
          row.driverPhone = entry.phoneNumber;
          row.dirty = true;
        },
        // Runs while the user types. Driver name, ID and phone stay as they are until an entry is
        // picked.
        changeCb: (text) => {
          row.vehicleId = text;
          row.dirty = true;
        },
      });
    } catch (fault) {
      console.error('Driver history not opened', fault);
    }
  }

  // --- columns -----------------------------------------------------------------------------------

  protected editorColumns(): TableViewColumnOptions<CreateRow>[] {
    const empty = (row: CreateRow) => this.isRowEmpty(row);
    // A function and not a value, so the rules see the mode at the time of the check and not at
    // the time the columns were built.
    const mode = () => this.mode;
    const plant = this.menu === EShipmentMgmtMenu.Plant;
    const loading = this.isMaintainVehicles;
    // Definitions for every menu and mode; the list at the end picks and orders those that are
    // shown.
    const all: Record<string, TableViewColumnOptions<CreateRow>> = {
      contractNumber: {
        key: 'contractNumber',
        label: loading ? 'SHIPMENT.OrderNumber' : 'SHIPMENT.ContractNumber',
        style: { 'text-align': 'center' },
        isReadonly: ALWAYS_READONLY,
        onClick: (row) => void this.onContractClick(row),
      },
      productName: { key: 'productName', label: 'SHIPMENT.Product', isReadonly: ALWAYS_READONLY, isDisabled: empty },
      pickupPointName: {
        key: 'pickupPointName',
        label: 'CONTRACT.DETAIL.PickUpLocation',
        isReadonly: ALWAYS_READONLY,
        isDisabled: empty,
      },
      pickupDateISO: {
        key: 'pickupDateISO',
        label: 'SHIPMENT.DETAIL.PickupDate',
        type: ETableViewColumnType.DatePicker,
        dateFormat: 'yyyy/MM/dd',
        pickerFormat: 'YYYY/MM/DD',
        isReadonly: NEVER_READONLY,
        isDisabled: (row) => this.isPickupDateDisabled(row),
        isValid: (row) => isPickupDateValid(row, mode()),
        onChange: (row) => this.onPickupDateChange(row),
        // The limits are functions, so they are worked out when asked for and move on with the
        // date while the editor stays open.
        minDate: () => toIsoText(pickupMinDate()),
        maxDate: () => toIsoText(pickupMaxDate()),
        years: () => pickupDateYears(),
      },
      qty: {
        key: 'qty',
        label: 'CONTRACT.DETAIL.Quantity',
        inputType: ETableViewColumnInputType.Numeric,
        style: { 'text-align': 'right', 'min-width': '100px' },
        isReadonly: NEVER_READONLY,
        isDisabled: empty,
        isValid: (row) => isQuantityValid(row, mode()),
        // With loading orders the quantity also sets the number of packages; otherwise the total
        // is all that depends on it.
        onChange: (row) => (loading ? this.onQuantityChange(row) : this.recalculateCreditLimits()),
        onBlur: (row) => {
          // Rounding comes before the total, so the footer adds what the cell shows: 12.3456
          // counts as 12.346.
          onQuantityBlur(row, mode());
          this.recalculateTotal();
        },
      },
      unit: { key: 'unit', label: 'GLOBAL.Unit', isReadonly: ALWAYS_READONLY, isDisabled: empty },
      vehicleId: {
        key: 'vehicleId',
        label: 'SHIPMENT.DETAIL.VehicleId',
        style: { 'text-align': 'center' },
        isReadonly: ALWAYS_READONLY,
        isDisabled: empty,
        isValid: (row) => isVehicleIdValid(row, mode()),
        onClick: (row) => void this.onVehicleIdClick(row),
      },
      driverName: {
        key: 'driverName',
        label: 'SHIPMENT.DETAIL.Driver',
        isReadonly: NEVER_READONLY,
        isDisabled: empty,
        isValid: (row) => isDriverNameValid(row, mode()),
      },
      driverId: {
        key: 'driverId',
        label: 'SHIPMENT.DETAIL.DriverId',
        style: { 'min-width': '150px' },
        isReadonly: NEVER_READONLY,
        isDisabled: empty,
        isValid: (row) => isDriverIdValid(row, mode()),
      },
      driverPhone: {
        key: 'driverPhone',
        label: 'SHIPMENT.DETAIL.Phone',
        isReadonly: NEVER_READONLY,
        isDisabled: empty,
        isValid: (row) => isPhoneNumberValid(row, mode()),
      },
      cIndicator: {
        key: 'cIndicator',
        label: 'SHIPMENT.Combination',
        type: ETableViewColumnType.Checkbox,
        isReadonly: NEVER_READONLY,
        isDisabled: empty,
      },
      cSequence: {
        key: 'cSequence',
        label: 'SHIPMENT.Sequence',
        isReadonly: NEVER_READONLY,
        isDisabled: empty,
        isValid: (row) => isCombineSequenceValid(row, mode()),
      },
      customerName: {
        key: 'customerName',
        label: plant ? 'GLOBAL.Customer' : 'CONTRACT.DETAIL.ShipTo',
        isReadonly: ALWAYS_READONLY,
        isDisabled: empty,
      },
      pickupPc: {
        key: 'pickupPc',
        label: 'SHIPMENT.DOWNLOAD.NumOfPackages',
        inputType: ETableViewColumnInputType.Numeric,
        style: { 'text-align': 'right', 'min-width': '100px' },
        isReadonly: NEVER_READONLY,
        isDisabled: (row) => isNumOfPackagesDisabled(row, mode()),
        isValid: (row) => isNumOfPackagesValid(row, mode()),
        // Works in the other direction from the quantity column: the number of packages sets the
        // quantity.
        onChange: (row) => calculateQty(row, mode()),
      },
      notes: { key: 'notes', label: 'SHIPMENT.DETAIL.AdditionalNotes', isReadonly: NEVER_READONLY, isDisabled: empty },
    };
    // The frame adds the check box and the status itself, so they are taken out here. A key that
    // `editorColumnKeys` returns needs a definition above, or the list would contain undefined.
    return editorColumnKeys(this.menu, this.mode)
      .filter((key) => key !== 'selected' && key !== 'status')
      .map((key) => all[key]);
  }

  /** The column keys as shown, the frame's check box and status first. */
  get columnKeys(): string[] {
    return this.columns().map((column) => column.key ?? '');
  }
}
