/*
 * Lets a user change picked shipment requests in a table and sends the result to SAP. On entry
 * start() reads the rights and the blacklist, copies the picked rows and then builds the columns,
 * which depend on those rights. Cells and pickers change the copies in place; the list keeps its
 * own rows until a send succeeds. onSubmit() resets the row states, runs the checks, sends through
 * one of two services and hands the copies to the list, matched by editId. ShipmentMgmtService is
 * the state shared with the list: it supplies the picked rows and takes the edited ones back.
 */
import { Component, computed, inject, signal, ViewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline, checkmark, closeCircleOutline, hourglassOutline, pencil } from 'ionicons/icons';
import { AuthService } from '../../core/access/auth.service';
import { SHIPMENT_REQUEST_URL } from '../../core/access/menu-routes.model';
import { NavService } from '../../core/access/nav.service';
import { RoutesService } from '../../core/access/routes.service';
import { AlertService } from '../../core/app/alert.service';
import { AnalyticsService } from '../../core/app/analytics.service';
import { ErrorReportService, type ErrorReportProfile } from '../../core/app/error-report';
import { parseDateText, parseDateValue, toIsoText } from '../../core/dates';
import type { OpenContractItem } from '../../core/models/open-contract-item.model';
import { randomString, toSapNumber } from '../../core/models/sap-helpers';
import {
  CHANGE_ALL_OPERATION,
  ERequestRowIcon,
  EShipmentMgmtMenu,
  GRC_WRITE_OPERATION,
  REQUEST_ROW_ICON_LABELS,
  VEHICLE_ONLY_OPERATION,
} from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import {
  isNonLatinText,
  isValidIdCardNumber,
  isValidPhoneNumber,
  isValidPlateNumber,
} from '../../core/models/validators';
import { DriverHistoryListService } from '../../shared/panels/driver-history/driver-history-list.service';
import { OpenContractService } from '../../shared/panels/open-contract/open-contract.service';
import { TableViewComponent } from '../../shared/table-view/table-view.component';
import {
  ALWAYS_READONLY,
  ETableViewColumnInputType,
  ETableViewColumnType,
  NEVER_READONLY,
  TableViewColumn,
  type TableViewColumnOptions,
  type TableViewSection,
} from '../../shared/table-view/table-view.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { DragScrollDirective } from '../../shared/ui/drag-scroll.directive';
import { openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { type RequestRow, ShipmentCommonService } from '../shipment-common.service';
import { pickupDateYears, pickupMaxDate, pickupMinDate } from '../shipment-create/shipment-create.rules';
import { menuOf } from '../shipment-mgmt/shipment-mgmt.guards';
import { ShipmentMgmtService } from '../shipment-mgmt/shipment-mgmt.service';
import {
  type DriverBlacklist,
  EDIT_ROW_STATE,
  ShipmentSubmitService,
  type SubmitRow,
} from '../shipment-submit/shipment-submit.service';

/** Status of a request the customer has not approved yet. */
const UNAPPROVED_BY_CUSTOMER = '9';

/**
 * Used for both the tracked events and the error reports, so a failed submit is filed under the
 * same category as the clicks that led to it.
 */
const CATEGORY = 'ShipmentEditPage';
const SUBMIT_ERRORS: ErrorReportProfile = {
  category: CATEGORY,
  consoleLabel: 'Shipment Edit error',
  wrapper: 'ClientError',
};
const SCROLL_TOP_MS = 1000;

/** A copy of a picked list row, as a plain record, with what the screen adds. */
export type EditRow = Partial<Omit<ShipmentRequest, 'pickupDateISO' | 'createDateISO'>> & {
  /**
   * Links the copy to its list row; handBack finds the row to replace by it.
   */
  editId?: string;
  /**
   * ISO text takes the place of the model's date field, which the type omits, because the date
   * picker column is bound to this key.
   */
  pickupDateISO?: string;
  createDateISO?: string;
  /**
   * Whether the row had a contract when the screen opened. It isn't updated when one is picked
   * later.
   */
  hadContract?: boolean;
  /**
   * What the checks or the pending state have to say about the row. Check messages carry line
   * breaks as "<br/>".
   */
  message?: string;
  /**
   * Lets code read and write a cell by its column key.
   */
  [field: string]: unknown;
};

/** The rights read at opening. */
export interface EditRights {
  /**
   * Hides the order, contract and combination columns; it has no influence on which cells are
   * editable.
   */
  shouldShowOnlyVehicleInfo: boolean;
  /**
   * Chooses the service that takes the changes, see sendRows.
   */
  userHasGCXX: boolean;
  userCanEditEverything: boolean;
  userIsGroupCustomer: boolean;
  /**
   * True as soon as one of the picked rows has the unapproved status, and then valid for all rows
   * of the screen.
   */
  editingUnapprovedByCustomer: boolean;
}

/** Date, quantity, combination and notes: for "GCX2" users, and on the external and other menus. */
export function isRowEditable(menu: string, rights: EditRights): boolean {
  // Checked first because it overrules the menu: on the external menu a user without the
  // change-all right can normally edit, but not once an unapproved request is among the picked
  // rows.
  if (rights.editingUnapprovedByCustomer) return rights.userCanEditEverything;
  return rights.userCanEditEverything || menu === EShipmentMgmtMenu.External || menu === EShipmentMgmtMenu.Other;
}

/**
 * Asks only that the date can be read, so a day in the past passes. The earliest and latest day
 * are offered by the picker column, not enforced here.
 */
export const isPickupDateValid = (row: EditRow): boolean => parseDateValue(row.pickupDateISO) !== undefined;

export function isQuantityValid(row: EditRow): boolean {
  // The input cell may hold text, so the value is converted before it is compared: "0.5" passes,
  // "0" doesn't, and text that gives NaN is refused.
  const qty = toSapNumber(row.qty as number | string | undefined);
  return !Number.isNaN(qty) && qty > 0;
}

export const isVehicleIdValid = (row: EditRow): boolean => isValidPlateNumber(row.vehicleId);
export const isDriverNameValid = (row: EditRow): boolean => isNonLatinText(row.driverName);
export const isDriverIdValid = (row: EditRow): boolean => isValidIdCardNumber(row.driverId);
/**
 * The phone is the one optional driver field: empty passes, but ten digits such as "1380000000"
 * fail.
 */
export const isPhoneNumberValid = (row: EditRow): boolean => !row.phoneNumber || isValidPhoneNumber(row.phoneNumber);

export function isCombineSequenceValid(row: EditRow): boolean {
  const sequence = row.cSequence;
  // A blank sequence is allowed and is settled before the conversion, so the result doesn't depend
  // on how a blank converts.
  if (sequence === undefined || sequence === null || sequence === '') return true;
  return !Number.isNaN(toSapNumber(sequence));
}

/** The edit copy of a list row: a plain record with ISO dates, its `editId` also set on the list row. */
export function toEditRow(row: ShipmentRequest): EditRow {
  // This line and the next change the list row itself and have to come before the spread, so that
  // the copy takes over the cleared selection and the same editId.
  row.selected = false;
  row.editId = randomString();
  // The spread copies the row's own fields but no methods or accessors of its class. The values
  // after it win, so the row's earlier reqStatus is replaced by Edit. It is a shallow copy: nested
  // objects are still shared with the list row.
  return {
    ...row,
    pickupDateISO: toIsoText(row.pickupDate),
    createDateISO: toIsoText(row.createDate),
    reqStatus: ERequestRowIcon.Edit,
    hadContract: !!row.contractNumber,
  };
}

/**
 * Changes plant requests picked in the request list: copies of them in a table, vehicle and
 * driver open to everyone, the rest by the rights. The changes go to SAP, then the edited rows,
 * Pending under fresh request numbers, replace the picked ones in the list, whose result polling
 * finishes them. Nothing is kept on the device here.
 */
@Component({
  selector: 'app-shipment-request-edit',
  templateUrl: './shipment-edit.page.html',
  styleUrls: ['./shipment-edit.page.scss'],
  imports: [
    TranslatePipe,
    BackButtonComponent,
    DragScrollDirective,
    TableViewComponent,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonFooter,
    IonHeader,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
})
export class ShipmentEditPage {
  private readonly shipmentMgmtService = inject(ShipmentMgmtService);
  private readonly common = inject(ShipmentCommonService);
  private readonly submitChecks = inject(ShipmentSubmitService);
  private readonly auth = inject(AuthService);
  private readonly route = inject(ActivatedRoute);
  private readonly routes = inject(RoutesService);
  private readonly nav = inject(NavService);
  private readonly alert = inject(AlertService);
  private readonly analytics = inject(AnalyticsService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly openContract = inject(OpenContractService);
  private readonly driverHistory = inject(DriverHistoryListService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /**
   * Undefined until the view exists, which is why scrollToTopLeft guards the access.
   */
  @ViewChild(IonContent) content?: IonContent;

  readonly menu = signal<string>(EShipmentMgmtMenu.Plant);
  readonly title = signal('');
  readonly isReloading = signal(true);
  readonly columns = signal<TableViewColumn<EditRow>[]>([]);
  /** The table edits its rows in place; the section is replaced whole when the screen opens. */
  readonly defaultSection = signal<TableViewSection<EditRow>>({ title: '', data: [], open: true });
  /**
   * Wraps the one section for the table. It is recomputed when the section is replaced, not when a
   * cell changes, since edits inside a row don't notify the signal.
   */
  readonly sections = computed(() => [this.defaultSection()]);
  readonly blacklist = signal<DriverBlacklist>({ drivers: new Set(), vehicles: new Set() });
  /**
   * With these starting values and the plant menu the restricted cells are locked until
   * prepareData has read the real rights.
   */
  readonly rights = signal<EditRights>({
    shouldShowOnlyVehicleInfo: false,
    userHasGCXX: false,
    userCanEditEverything: false,
    userIsGroupCustomer: false,
    editingUnapprovedByCustomer: false,
  });

  constructor() {
    addIcons({
      checkmark,
      pencil,
      'hourglass-outline': hourglassOutline,
      'alert-circle-outline': alertCircleOutline,
      'close-circle-outline': closeCircleOutline,
    });
  }

  /**
   * Where the screen returns to, for example "/app/shipment/mgmt/plant". The menu comes from the
   * route, so it is encoded before it goes into the path.
   */
  readonly backUrl = computed(() => SHIPMENT_REQUEST_URL + encodeURIComponent(this.menu()));

  /**
   * Ionic calls this on each entry, also when it shows a cached page again, so the picked rows are
   * read afresh every time. Faults during preparation are caught inside start(); this catch takes
   * what is thrown around it.
   */
  ionViewWillEnter(): void {
    this.start().catch((fault: unknown) => console.error('Shipment edit screen not opened', fault));
  }

  /** The menu, its title, then rights, black list, rows and columns under the overlay. */
  async start(): Promise<void> {
    // Comes first because the title, the editable state, the pickup type and the way back all
    // depend on the menu.
    this.menu.set(menuOf(this.route.snapshot) || EShipmentMgmtMenu.Plant);
    const nodes = this.routes.routes.shipmentMgmt.children.request.children as Record<string, { title?: string }>;
    const node = nodes[this.menu()];
    this.title.set(node?.title ? this.t(node.title) : '');
    this.isReloading.set(true);
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    try {
      // The order is binding: prepareData sets the rights that setColumns reads once. If a step
      // throws, the later ones are skipped, the fault is logged, and the section keeps whatever it
      // held, on a first opening no rows.
      await this.prepareData();
      this.prepareSections();
      this.setColumns();
    } catch (fault) {
      console.error('Shipment edit screen not prepared', fault);
    } finally {
      // Runs after a failure too, so neither the reloading state nor the overlay stays behind.
      this.isReloading.set(false);
      await overlay.close();
    }
  }

  async prepareData(): Promise<void> {
    // Raised on the shared list service before the first await, so the flag is already set while
    // this screen waits for the user and the blacklist.
    this.shipmentMgmtService.abortDataLoad = true;
    const user = await this.auth.getUserInfo();
    this.rights.set({
      shouldShowOnlyVehicleInfo: user.hasAnyOperation(VEHICLE_ONLY_OPERATION),
      userHasGCXX: user.hasAnyOperation(GRC_WRITE_OPERATION),
      userCanEditEverything: user.hasAnyOperation(CHANGE_ALL_OPERATION),
      userIsGroupCustomer: user.hasRole('LT') || user.hasRole('LP'),
      editingUnapprovedByCustomer: this.shipmentMgmtService.rowsToEdit.some(
        (row) => row.status === UNAPPROVED_BY_CUSTOMER,
      ),
    });
    // Loaded once per opening; onSubmit checks against this copy and doesn't ask again.
    this.blacklist.set(await this.submitChecks.loadBlacklist());
  }

  prepareSections(): void {
    this.defaultSection.set({ title: '', data: this.shipmentMgmtService.rowsToEdit.map(toEditRow), open: true });
  }

  /**
   * Recomputed when the menu or the rights change, and read by the column callbacks each time they
   * are called.
   */
  readonly editable = computed(() => isRowEditable(this.menu(), this.rights()));

  isRowEditable(): boolean {
    return this.editable();
  }

  hasRowContractPreselected(row: EditRow): boolean {
    // Tests the state at opening rather than contractNumber, so a contract picked here by mistake
    // can still be exchanged for another.
    return !!row.hadContract;
  }

  setColumns(): void {
    // A function, so cells follow the current rights. The rights constant below is a snapshot
    // instead: it decides which columns exist, and a later change needs another setColumns().
    const locked = () => !this.editable();
    const rights = this.rights();
    // Column for values that are shown but not changed here: read-only and disabled for every row.
    const text = (key: string, label: string): TableViewColumnOptions<EditRow> => ({
      key,
      label,
      isReadonly: ALWAYS_READONLY,
      isDisabled: () => true,
    });
    const columns: TableViewColumnOptions<EditRow>[] = [
      {
        key: 'reqStatus',
        type: ETableViewColumnType.IconOnly,
        iconKey: 'reqStatus',
        headerName: 'GLOBAL.Status',
        iconLabel: (row) => REQUEST_ROW_ICON_LABELS[String(row.reqStatus)],
        ngstyle: (row) => this.getStatusStyle(row),
        onClick: (row) => void this.onStatusClick(row),
      },
    ];
    // Pushed before the fixed columns so that the contract stands right after the status icon.
    if (rights.userIsGroupCustomer) {
      columns.push({
        key: 'contractNumber',
        label: 'SHIPMENT.ContractNumber',
        isReadonly: ALWAYS_READONLY,
        isDisabled: (row) => this.hasRowContractPreselected(row),
        isValid: (row) => this.isContractValid(row),
        // The handler's promise is dropped on purpose; onContractClick catches its own faults, so
        // none goes unhandled.
        onClick: (row) => void this.onContractClick(row),
      });
    }
    columns.push(
      text('doNumber', 'SHIPMENT.DONumber'),
      { ...text('statusLabel', 'GLOBAL.Status'), shouldTranslate: () => true },
      {
        key: 'pickupDateISO',
        label: 'SHIPMENT.DETAIL.PickupDate',
        type: ETableViewColumnType.DatePicker,
        dateFormat: 'yyyy/MM/dd',
        pickerFormat: 'YYYY/MM/DD',
        isReadonly: locked,
        isDisabled: locked,
        isValid: isPickupDateValid,
        // The picker writes the ISO text only, so the date field beside it has to be brought into
        // line after each change.
        onChange: (row) => this.onPickupDateChange(row),
        minDate: () => toIsoText(pickupMinDate()),
        maxDate: () => toIsoText(pickupMaxDate()),
        years: () => pickupDateYears(),
      },
      {
        key: 'qty',
        label: 'CONTRACT.DETAIL.Quantity',
        inputType: ETableViewColumnInputType.Numeric,
        style: { 'text-align': 'right', 'min-width': '100px' },
        isReadonly: locked,
        isDisabled: locked,
        isValid: isQuantityValid,
        onBlur: (row) => this.onQuantityBlur(row),
      },
      text('unit', 'GLOBAL.Unit'),
      {
        key: 'vehicleId',
        label: 'SHIPMENT.DETAIL.VehicleId',
        style: { 'text-align': 'center' },
        isReadonly: ALWAYS_READONLY,
        isValid: isVehicleIdValid,
        // The cell itself can't be typed into. A tap opens the driver history, and its callbacks
        // write the vehicle ID.
        onClick: (row) => void this.onVehicleIdClick(row),
      },
      { key: 'driverName', label: 'SHIPMENT.DETAIL.Driver', isReadonly: NEVER_READONLY, isValid: isDriverNameValid },
      {
        key: 'driverId',
        label: 'SHIPMENT.DETAIL.DriverId',
        style: { 'min-width': '150px' },
        isReadonly: NEVER_READONLY,
        isValid: isDriverIdValid,
      },
      { key: 'phoneNumber', label: 'SHIPMENT.DETAIL.Phone', isReadonly: NEVER_READONLY, isValid: isPhoneNumberValid },
      {
        key: 'cIndicator',
        label: 'SHIPMENT.Combination',
        type: ETableViewColumnType.Checkbox,
        isReadonly: locked,
        isDisabled: locked,
      },
      {
        key: 'cSequence',
        label: 'SHIPMENT.Sequence',
        isReadonly: locked,
        isDisabled: locked,
        isValid: isCombineSequenceValid,
      },
      text('loNumber', 'SHIPMENT.DETAIL.LONum'),
      { key: 'notes', label: 'SHIPMENT.DETAIL.AdditionalNotes', isReadonly: locked, isDisabled: locked },
    );
    // The columns left out for users who see only vehicle information. The filter runs over the
    // finished list, so it also removes the contract column of a group customer.
    const hidden = new Set(['doNumber', 'contractNumber', 'cIndicator', 'cSequence', 'loNumber']);
    this.columns.set(
      columns
        .filter((column) => !rights.shouldShowOnlyVehicleInfo || !hidden.has(column.key ?? ''))
        .map((options) => new TableViewColumn<EditRow>(options)),
    );
  }

  // --- cells and pickers ---------------------------------------------------------------------------

  isContractValid(row: EditRow): boolean {
    return !!row.contractNumber;
  }

  /** Rows without a contract at opening pick exactly one, within its open quantity. */
  async onContractClick(row: EditRow): Promise<void> {
    if (this.hasRowContractPreselected(row)) return;
    try {
      await this.openContract.open({
        pickupType: this.common.getPickupType(this.menu()),
        multi: true,
        showCreditInfo: false,
        editingUnapproved: true,
        confirmCb: (items) => {
          // The picker allows several items but a row holds one contract, so the first is taken.
          // Without a pick the row stays as it was.
          if (items?.length) this.rowWithOpenContract(items[0], row);
        },
      });
    } catch (fault) {
      console.error('Open-contract picker not opened', fault);
    }
  }

  rowWithOpenContract(item: OpenContractItem, row: EditRow): EditRow {
    row.contractNumber = item.contractNumber;
    row.unit = item.unit;
    const picked = item.editable?.quantity;
    // The quantity is overwritten only if one was entered in the picker: 4 replaces the row's 10,
    // a blank leaves 10 standing. A 0 counts as entered and then fails the quantity check.
    if (picked !== undefined && picked !== null && String(picked) !== '') row.qty = toSapNumber(picked);
    return row;
  }

  onPickupDateChange(row: EditRow): void {
    // The reverse of toEditRow, which derived the ISO text from this date. Without it the two
    // fields would name different days after an edit.
    row.pickupDate = parseDateText(row.pickupDateISO);
  }

  /** Three decimals when the quantity reads as one. */
  onQuantityBlur(row: EditRow): void {
    // 12.3456 becomes 12345.6, is rounded to 12346 and stored as 12.346. An invalid entry is left
    // as typed, so the user can see and correct it.
    if (isQuantityValid(row)) row.qty = Math.round(toSapNumber(row.qty as number | string) * 1000) / 1000;
  }

  /** The driver history: a pick fills vehicle, driver and phone; typing writes the vehicle ID. */
  async onVehicleIdClick(row: EditRow): Promise<void> {
    try {
      await this.driverHistory.open({
        searchString: row.vehicleId ?? '',
        // A pick replaces all four fields together, so no value of the previous driver is left
        // next to the new one.
        confirmCb: (entry) => {
          row.vehicleId = entry.vehicleId;
          row.driverName = entry.driverName;
          row.driverId = entry.driverId;
          row.phoneNumber = entry.phoneNumber;
        },
        // Typing changes the vehicle ID alone; driver name, ID and phone keep their values.
        changeCb: (value) => (row.vehicleId = value),
      });
    } catch (fault) {
      console.error('Driver history not opened', fault);
    }
  }

  getStatusStyle(row: EditRow): Record<string, string> {
    // Pending is shown as a warning, the two failed states as danger, and all others, such as
    // Edit, in the neutral colour.
    const color =
      row.reqStatus === ERequestRowIcon.Pending
        ? 'warning'
        : row.reqStatus === ERequestRowIcon.MissingValidation || row.reqStatus === ERequestRowIcon.Error
          ? 'danger'
          : 'medium';
    return { color: `var(--ion-color-${color})`, cursor: 'pointer' };
  }

  async onStatusClick(row: EditRow): Promise<void> {
    // Tracked before the state is looked at, so taps on rows without a problem are counted as
    // well. Only Error and MissingValidation go on to show their message.
    this.track('statusClick', row.reqStatus);
    if (row.reqStatus !== ERequestRowIcon.Error && row.reqStatus !== ERequestRowIcon.MissingValidation) return;
    this.track('statusCheck', row.message);
    await this.alert.errorAlert(row.message ?? '');
  }

  // --- submit --------------------------------------------------------------------------------------

  /** Checks, sends, and hands the edited rows back to the list; a failed send leaves them here. */
  async onSubmit(): Promise<void> {
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    try {
      const rows = this.defaultSection().data;
      // Clears the outcome of an earlier attempt. After a failed send the rows are still Pending,
      // and without this a second submit would start with old states and messages.
      for (const row of rows) {
        row.message = '';
        row.reqStatus = ERequestRowIcon.Edit;
      }
      // Nothing to send, for example when preparation failed: the screen simply goes back without
      // touching the list.
      if (rows.length === 0) {
        await overlay.close();
        await this.handBack([]);
        return;
      }
      this.track('submit', String(rows.length));
      const state = EDIT_ROW_STATE;
      const sent = rows as SubmitRow[];
      // The combination check runs only if every row has passed its own fields and the blacklist.
      // The columns are handed over because they carry the validators and the labels.
      const valid =
        this.submitChecks.areAllRowsValid(rows, this.columns(), this.blacklist(), state) &&
        !this.submitChecks.isCombineInvalid(sent, state);
      if (!valid) {
        this.scrollToTopLeft();
        return;
      }
      // The inner try covers the send alone. Handing back stays outside it, so a fault after SAP
      // has accepted the changes isn't reported as a failed send.
      try {
        await this.sendRows(sent);
      } catch (fault) {
        await this.handleError(fault);
        this.scrollToTopLeft();
        return;
      }
      // The overlay goes before the navigation starts. The finally block calls close() again on
      // this path and is the only call for the early returns after a failed check or send.
      await overlay.close();
      await this.handBack(rows);
    } finally {
      await overlay.close();
    }
  }

  private async sendRows(rows: SubmitRow[]): Promise<void> {
    // Given to the body builders, which call it for the rows, so each record carries the row's
    // fresh request number.
    const toPending = (row: SubmitRow) => this.changeRowStatus(row as EditRow);
    // These users' changes go through the GRC service, which needs no pickup type from here; the
    // others use the change service, which gets the menu's pickup type or an empty string.
    if (this.rights().userHasGCXX) {
      await this.submitChecks.sendEditExtRequest(this.submitChecks.createRequestEditExtBodies(rows, toPending));
      return;
    }
    const pickupType = this.common.getPickupType(this.menu()) ?? '';
    await this.submitChecks.sendEditRequest(this.submitChecks.createRequestEditBodies(rows, pickupType, toPending));
  }

  /** A fresh request number, and Pending with its text. */
  changeRowStatus(row: EditRow): void {
    this.common.prepareRowForRequest(row as RequestRow);
  }

  /**
   * The edited rows replace the picked ones, in the list's rows and in what it shows, and are
   * stored as its pending operations (a restart or pull-to-refresh keeps them Pending); then back.
   */
  private async handBack(rows: EditRow[]): Promise<void> {
    if (rows.length) {
      const menu = this.menu();
      const list = this.shipmentMgmtService.of(menu);
      // The list may have been reordered since the picking, so rows are found by editId and not by
      // position.
      const byId = new Map(rows.map((row) => [row.editId, row]));
      const replace = (data: ShipmentRequest[]) => {
        data.forEach((row, i) => {
          // Rows without an editId were not picked here and are passed over before the lookup.
          const edited = row.editId ? byId.get(row.editId) : undefined;
          // Written into the existing array at the same index, so order, length and the references
          // held by the list stay the same.
          if (edited) data[i] = edited as unknown as ShipmentRequest;
        });
      };
      // The list's rows and the section it shows can be separate arrays, so each gets the
      // replacement.
      replace(list.data);
      replace(list.defaultSection.data);
      try {
        // SAP already has the changes at this point, so a failure to store them is only logged and
        // the user still returns to the list.
        await this.shipmentMgmtService.savePendingRows(menu, rows as unknown as ShipmentRequest[]);
      } catch (fault) {
        console.error('Edited shipment requests not stored', fault);
      }
    }
    await this.nav.pop(this.backUrl());
  }

  handleError(fault: unknown): Promise<unknown> {
    // The profile supplies the category and the wrapper for the alert. onSubmit waits for the
    // report before it scrolls up to the failed rows.
    return this.errorReport.report(fault, SUBMIT_ERRORS);
  }

  scrollToTopLeft(): void {
    // Scrolling is a convenience: without a view it is skipped, and a rejected scroll must not
    // disturb the submit that asked for it.
    this.content?.scrollToPoint(0, 0, SCROLL_TOP_MS).catch(() => undefined);
  }

  protected submitAndShow(): void {
    // For callers that can't await. Send faults are handled within onSubmit, so only what fails
    // outside the send, such as the navigation back, ends up here.
    this.onSubmit().catch((fault: unknown) => console.error('Shipment edit submit failed', fault));
  }

  private track(action: string, label?: string): void {
    // Without a tracker the event is dropped silently, so tracking can't stop a submit.
    this.analytics.tracker?.sendEventAction(CATEGORY, action, label, 0);
  }

  private t(key: string): string {
    return this.translate.instant(key) as string;
  }
}
