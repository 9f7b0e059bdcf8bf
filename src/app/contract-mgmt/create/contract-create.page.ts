/*
 * Drives an editable table in which a row becomes one master-contract request. The column
 * definitions tie each field to a picker, a typed input or a date, and ask the rule tables in
 * contract-request whether the field is open and valid. A pick stores two things on the row: the
 * text to show and, in a "selected…" field, the chosen object, which later lookups and the request
 * body read. Picking an earlier field drops later values that depended on it and fills new
 * defaults. Rows copied from existing requests go through the same setters, fed by lookups instead
 * of pickers. The price-change list must be loaded before an entity is set, because it decides the
 * row's price logic.
 */
import { Component, inject } from '@angular/core';
import { AuthService } from '../../core/access/auth.service';
import { sapLanguage } from '../../core/app/language.model';
import type { BusinessEntity } from '../../core/models/business-entity.model';
import { EBusinessTypeValue, type BusinessType } from '../../core/models/business-type.model';
import type { Contract } from '../../core/models/contract.model';
import type { Customer } from '../../core/models/customer.model';
import type { DepositBoundary, PaymentGuarantee, PriceChangeFlag } from '../../core/models/dropdown-list.model';
import type { FutureMonth } from '../../core/models/future-month.model';
import type { Plant } from '../../core/models/plant.model';
import type { Product } from '../../core/models/product.model';
import type { TrainPortDestination } from '../../core/models/train-port-destination.model';
import type { TransportModeOption } from '../../core/models/transport-mode-option.model';
import type { WeightSettlementTerm } from '../../core/models/weight-settlement-term.model';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { MasterContractSearchService } from '../../shared/panels/master-contract-search/master-contract-search.service';
import { ETableViewColumnType, type TableViewColumnOptions } from '../../shared/table-view/table-view.model';
import { openLoadingOverlay } from '../../shared/ui/loading-overlay';
import { ContractDraftEditor } from '../draft-editor/contract-draft-editor';
import { DRAFT_EDITOR_IMPORTS } from '../../shared/drafts/draft-editor.frame';
import {
  type ContractRequestRow,
  contractRequestBody,
  copyRowOf,
  defaultDepositAndBond,
  depositEditable,
  ENABLED,
  paymentText,
  type Quotation,
  quotationDescription,
  quotationsOf,
  resetToKeptFields,
  sameCustomerCode,
  totalDeal,
  typedNumber,
  VALID,
} from './contract-request';
import { endOfMonth, parseDateText, sapDayOf, toSapDay, yearsAhead } from '../../core/dates';

/**
 * Prefix of a translation key; setPriceType appends the type's value, so a value of "F" gives
 * "CONTRACT.CREATE.PRICE_TYPE.F". The row stores this key and the column translates it.
 */
const PRICE_TYPE_KEY = 'CONTRACT.CREATE.PRICE_TYPE.';

/**
 * The master-contract request editor: one row per request, filled from left to right through
 * SAP's reference lists, sent as background jobs of the contract-creation module.
 */
@Component({
  selector: 'app-create',
  templateUrl: '../../shared/drafts/draft-editor.frame.html',
  styleUrls: ['../../shared/drafts/draft-editor.frame.scss'],
  imports: [...DRAFT_EDITOR_IMPORTS],
})
export class ContractCreatePage extends ContractDraftEditor<ContractRequestRow> {
  private readonly auth = inject(AuthService);
  private readonly masterSearch = inject(MasterContractSearchService);

  readonly screenName = 'ContractCreatePage';
  readonly backUrl = '/app/contract/mgmt/master';
  protected readonly kind = 'master' as const;

  /** The whole price-change list: an entry for the entity's sales org means the new price logic. */
  private priceChanges: PriceChangeFlag[] = [];

  /**
   * Ionic may keep a page alive between visits, so entering and leaving hang on these hooks rather
   * than on construction and destruction. The hooks do not wait for the promises, hence the void.
   */
  ionViewWillEnter(): void {
    void this.enter();
  }

  ionViewWillLeave(): void {
    void this.leave();
  }

  // --- what the frame asks of the editor ---------------------------------------------------------

  protected async warmUp(): Promise<void> {
    // Only the first result is kept; the pickers ask the connector for the other lists again when
    // they open. If one of the calls rejects, the assignment below is not reached and priceChanges
    // keeps its former value, which is the empty list on a first visit.
    const [changes] = await Promise.all([
      this.connector.getPriceChangeList(),
      this.connector.getBusinessEntityList(),
      this.connector.getBusinessTypeAggregate(),
      this.connector.getPaymentGuaranteeList(),
      this.connector.getTrainPortList(),
      this.connector.getWeightSettlementTermsList(),
    ]);
    this.priceChanges = changes;
  }

  /**
   * An empty object is enough for a new row: the ENABLED rules then open the entity and the two
   * note fields, and setting the entity opens the price type.
   */
  protected emptyRow(): ContractRequestRow {
    return {};
  }

  /**
   * Joins the row with what only the session knows: user, language and the moment of sending. That
   * moment goes into the request number together with the row's own number, so rows sent in the
   * same millisecond still differ. A failing call rejects to the caller.
   */
  protected async startRequest(row: ContractRequestRow): Promise<string> {
    const user = await this.auth.getUserInfo();
    const body = contractRequestBody(row, {
      userId: user.userId,
      salesPerson: user.customer,
      langu: sapLanguage(this.translate.getCurrentLang()),
      now: new Date(),
    });
    return this.connector.contractCreateNew(body);
  }

  /** Quantities of the selected rows; the unit of the last selected Pending row, else Draft row. */
  protected computeTotal(): { total: number; unit: string } {
    // Rows without a unit are skipped before the last one is taken, so a selected row that has no
    // product yet does not blank the unit of the total.
    const unitOf = (rows: ContractRequestRow[]) => rows.filter((r) => r.selected && r.unit).at(-1)?.unit;
    // A quantity that cannot be read as a number counts 0: "12.500" and an empty field add up to
    // 12.5.
    const total = this.selectedRows().reduce((sum, row) => sum + (typedNumber(row.qty) ?? 0), 0);
    const unit = unitOf(this.pendingSection?.data ?? []) ?? unitOf(this.draftSection?.data ?? []) ?? '';
    return { total, unit };
  }

  /**
   * Also stores the session, so leaving the quantity field saves the row as well as refreshing the
   * total. The save is not awaited, and nothing is saved while there is no session yet.
   */
  override recalculateTotal(): void {
    super.recalculateTotal();
    void this.session?.save();
  }

  /** The drafts and Pending rows as they stand are stored before the requests start, and again after. */
  override async submit(): Promise<void> {
    await this.session?.save();
    await super.submit();
  }

  /** Rows picked in the request list come in as Copy rows, their codes looked up at once. */
  protected override async afterDraftsRead(): Promise<void> {
    // The list is handed over through the contract service. When it is empty, nothing is inserted
    // and nothing is tracked.
    const contracts = this.contractService.rowsToCopy;
    if (!contracts.length) return;
    this.analytics.tracker?.sendEventAction(this.screenName, 'copyRowsFromMgmt', String(contracts.length), 0);
    await Promise.all(
      contracts.map((contract) => {
        // The status comes after the spread so that it wins over one in the copied fields. The
        // lookups must write into the row that insertRow returns, as that is the one they are
        // given to complete.
        const row = this.insertRow({ ...copyRowOf(contract), status: ECreateRowStatus.Copy });
        return this.fillCopy(row, contract);
      }),
    );
    // Emptied once all copies are filled, so that the next visit to the page does not insert the
    // same requests again.
    this.contractService.rowsToCopy = [];
  }

  /** A field opens as the request's earlier fields allow it. */
  protected override fieldEnabled(key: string, row: ContractRequestRow): boolean {
    // There is no fallback here: a column key that reaches this method needs an entry in ENABLED,
    // or the call throws. VALID differs, as a key without an entry there counts as valid.
    return ENABLED[key](row);
  }

  protected override fieldValid(key: string, row: ContractRequestRow): boolean {
    return VALID[key] ? VALID[key](row) : true;
  }

  /** Greyed fields take no taps either. */
  protected override readonly greyedStyle = { opacity: 0.4, 'pointer-events': 'none' };

  protected editorColumns(): TableViewColumnOptions<ContractRequestRow>[] {
    // The helpers are called below as plain functions, so they have to be bound or they would lose
    // the page as their "this".
    const picker = this.pickerColumn.bind(this);
    const input = this.numberColumn.bind(this);
    const text = this.textColumn.bind(this);
    // Used by the two date columns, which are written out as plain objects and so bring their own
    // greying and read-only rule. Null means no extra style.
    const greyed = (key: string) => (row: ContractRequestRow) => (ENABLED[key](row) ? null : this.greyedStyle);
    // A function rather than a fixed date, so the limits are worked out afresh on each call and
    // stay right on a page left open past midnight.
    const today = () => new Date();
    return [
      picker('entity', 'CONTRACT.BusinessEntity', (row) => this.pickEntity(row), { style: 'text-align: center' }),
      picker('priceType', 'CONTRACT.PriceType', (row) => this.pickPriceType(row), {
        style: 'text-align: center',
        // The cell holds a translation key, not finished text; see setPriceType.
        shouldTranslate: () => true,
      }),
      picker('customer', 'GLOBAL.Customer', (row) => this.pickCustomer(row)),
      text('payment', 'CONTRACT.DETAIL.PaymentTerm'),
      picker('paymentGuarantee', 'CONTRACT.DETAIL.PaymentGuearanteeProcedure', (row) => this.pickGuarantee(row)),
      picker('product', 'GLOBAL.Product', (row) => this.pickProduct(row)),
      input('qty', 'CONTRACT.DETAIL.Quantity', {
        style: 'text-align: right; min-width: 100px',
        onBlur: (row) => {
          // Rewrites "12.5" as "12.500". Invalid text stays as typed so the user can correct it,
          // and the second test keeps a field without a readable number from turning into "0.000".
          // The total is recalculated, and the rows saved, in either case.
          if (VALID['qty'](row) && typedNumber(row.qty) !== undefined) row.qty = (typedNumber(row.qty) ?? 0).toFixed(3);
          this.recalculateTotal();
        },
      }),
      {
        key: 'shipPeriodFrom',
        label: 'CONTRACT.DETAIL.ShipPeriodFrom',
        type: ETableViewColumnType.DatePicker,
        dateFormat: 'yyyy/MM/dd',
        isReadonly: (row) => !ENABLED['shipPeriodFrom'](row),
        ngstyle: greyed('shipPeriodFrom'),
        minDate: () => today().toISOString(),
        years: () => yearsAhead(5, today()),
        // A new start moves the end to the end of the same month, so 2024/03/15 gives March 31.
        // The quotation goes because pickQuotation asked for it with the old start date as its
        // shipping month.
        onChange: (row) => {
          if (row.shipPeriodFrom) row.shipPeriodTo = endOfMonth(parseDateText(row.shipPeriodFrom)).toISOString();
          delete row.shquotation;
          delete row.selectedSHQuotation;
        },
      },
      {
        key: 'shipPeriodTo',
        label: 'CONTRACT.DETAIL.ShipPeriodTo',
        type: ETableViewColumnType.DatePicker,
        dateFormat: 'yyyy/MM/dd',
        isReadonly: (row) => !ENABLED['shipPeriodTo'](row),
        ngstyle: greyed('shipPeriodTo'),
        // The end may not lie before the chosen start; without a start, today is the limit.
        minDate: (row) => row.shipPeriodFrom ?? today().toISOString(),
        years: (row) => yearsAhead(5, row.shipPeriodFrom ? parseDateText(row.shipPeriodFrom) : today()),
      },
      picker('futureMonth', 'CONTRACT.DETAIL.FutureMonth', (row) => this.pickFutureMonth(row)),
      picker('shquotation', 'CONTRACT.DETAIL.SHQuotation', (row) => this.pickQuotation(row)),
      input('price', 'CONTRACT.CREATE.BasisFlatPrice', {
        // The total follows the typing, but only while the text is valid; otherwise the last total
        // stays.
        onChange: (row) => {
          if (VALID['price'](row)) row.totalDeal = totalDeal(row);
        },
        onBlur: (row) => {
          // Rounding applies only where both price fields are open; elsewhere the text stays as
          // typed. An emptied price is valid and becomes "0.00", whereas one never filled is not
          // valid and stays unset.
          if (ENABLED['price'](row) && ENABLED['futurePrice'](row) && VALID['price'](row)) {
            row.price = (typedNumber(row.price) ?? 0).toFixed(2);
            row.totalDeal = totalDeal(row);
          }
        },
      }),
      input('futurePrice', 'CONTRACT.DETAIL.FuturePrice', {
        onChange: (row) => {
          if (VALID['futurePrice'](row)) row.totalDeal = totalDeal(row);
        },
        // Mirrors the price field. A negative entry such as "-1" fails the check, so it stays
        // visible as typed and does not enter the total.
        onBlur: (row) => {
          if (ENABLED['price'](row) && ENABLED['futurePrice'](row) && VALID['futurePrice'](row)) {
            row.futurePrice = (typedNumber(row.futurePrice) ?? 0).toFixed(2);
            row.totalDeal = totalDeal(row);
          }
        },
      }),
      text('totalDeal', 'CONTRACT.DETAIL.TotalDeal'),
      input('depositPct', 'CONTRACT.DETAIL.Deposit', {
        // Two conditions must hold: the field is open for this price type, and depositEditable
        // lets the user change the default for this row.
        isReadonly: (row) => !ENABLED['depositPct'](row) || !depositEditable(row),
      }),
      input('performanceBond', 'CONTRACT.DETAIL.PerformanceBond', {
        isReadonly: (row) => !ENABLED['performanceBond'](row) || !depositEditable(row),
      }),
      picker('masterContract', 'CONTRACT.DETAIL.MasterContract', (row) => this.pickMasterContract(row)),
      picker('transportMode', 'CONTRACT.DETAIL.TransportMode', (row) => this.pickTransportMode(row)),
      input('freight', 'CONTRACT.DETAIL.Freight', {
        onBlur: (row) => this.twoDecimals(row, 'freight'),
      }),
      input('demurrage', 'CONTRACT.DETAIL.Demurrage', {
        onBlur: (row) => this.twoDecimals(row, 'demurrage'),
      }),
      text('shipTo', 'CONTRACT.DETAIL.ShipTo'),
      input('priceByDays', 'CONTRACT.DETAIL.PriceByDays', { style: '' }),
      picker('destination', 'CONTRACT.DETAIL.Destination', (row) => this.pickDestination(row)),
      picker('plant', 'CONTRACT.DETAIL.DeliveryPlant', (row) => this.pickPlant(row)),
      picker('weightType', 'CONTRACT.DETAIL.WeightSettlementTerm', (row) => this.pickWeightTerm(row)),
      { key: 'notes', label: 'CONTRACT.DETAIL.AdditionalNotes' },
      { key: 'printNotes', label: 'CONTRACT.DETAIL.PrintAdditionalNotes' },
    ];
  }

  // --- pickers -----------------------------------------------------------------------------------

  private pickEntity(row: ContractRequestRow): Promise<void> {
    return this.openPicker<BusinessEntity>(
      row,
      async () =>
        (await this.connector.getBusinessEntityList()).map((e) => ({ title: e.code, subtitle: e.desc, value: e })),
      { title: 'CONTRACT.BusinessEntity' },
      (entity) => {
        // The reset runs before the new entity is written, so it cannot undo what setEntity
        // stores.
        resetToKeptFields(row);
        // Customers are listed per entity, so the old customer goes, and with it the payment text
        // and the guarantee that setCustomer derived from it.
        for (const key of [
          'customer',
          'selectedCustomer',
          'payment',
          'paymentGuarantee',
          'selectedPaymentGuarantee',
        ] as const) {
          delete row[key];
        }
        this.setEntity(row, entity);
        // Has to follow setEntity: a row still without an entity would count as empty and be
        // removed itself. Afterwards there is one fresh row for the next request.
        this.dropEmptyRowsAndAppendOne();
      },
    );
  }

  /**
   * Changing the type restarts the row from its kept fields, the entity among them, which the
   * default lookups need. Entries without a value are not offered, since the value is what the
   * rules and the translation key go by.
   */
  private pickPriceType(row: ContractRequestRow): Promise<void> {
    return this.openPicker<BusinessType>(
      row,
      async () =>
        (await this.connector.getBusinessTypeAggregate())
          .filter((t) => !!t.value)
          .map((t) => ({ title: t.label, value: t })),
      { title: 'CONTRACT.PriceType', overlay: false },
      async (type) => {
        resetToKeptFields(row);
        await this.setPriceType(row, type);
        // Deposit and bond depend on the type and so come after it. Type F, for example, gives a
        // deposit of 10 and no bond.
        await this.applyDepositAndBond(row);
      },
    );
  }

  /**
   * Offers only customers of the row's entity. Picking one also sets the payment text, which
   * decides between the cash and credit boundaries, so deposit and bond are worked out again
   * afterwards. The last callback serves the picker's clear action and removes the guarantee too,
   * as it came from the customer.
   */
  private pickCustomer(row: ContractRequestRow): Promise<void> {
    return this.openPicker<Customer>(
      row,
      async () =>
        (await this.connector.getCustomersList())
          .filter((c) => c.entity === row.entity)
          .map((c) => ({ title: c.code, subtitle: c.name, value: c })),
      { title: 'GLOBAL.Customer', searchbar: true, historyKey: 'history_customer', clear: true },
      async (customer) => {
        await this.setCustomer(row, customer);
        await this.applyDepositAndBond(row);
      },
      () => {
        for (const key of [
          'customer',
          'selectedCustomer',
          'payment',
          'paymentGuarantee',
          'selectedPaymentGuarantee',
        ] as const) {
          delete row[key];
        }
      },
    );
  }

  private pickGuarantee(row: ContractRequestRow): Promise<void> {
    return this.openPicker<PaymentGuarantee>(
      row,
      async () =>
        (await this.connector.getPaymentGuaranteeList()).map((g) => ({
          title: g.entry,
          subtitle: g.description,
          value: g,
        })),
      { title: 'CONTRACT.DETAIL.PaymentGuearanteeProcedure' },
      (guarantee) => {
        // Replaces the default that setCustomer chose. Picking a customer again sets that default
        // anew.
        row.selectedPaymentGuarantee = guarantee;
        row.paymentGuarantee = guarantee.description;
      },
    );
  }

  private pickProduct(row: ContractRequestRow): Promise<void> {
    // Shared by picking and clearing: future month, quotation and prices were obtained for the old
    // product and mean nothing for another one.
    const clearDependants = () => {
      for (const key of [
        'price',
        'futurePrice',
        'futureMonth',
        'selectedFutureMonth',
        'shquotation',
        'selectedSHQuotation',
        'totalDeal',
      ] as const) {
        delete row[key];
      }
    };
    return this.openPicker<Product>(
      row,
      async () =>
        (await this.connector.getProductsList())
          .filter((p) => p.entity === row.entity)
          .map((p) => ({ title: p.number, subtitle: p.name, value: p })),
      { title: 'GLOBAL.Product', searchbar: true, historyKey: 'history_product_' + (row.entity ?? ''), clear: true },
      async (product) => {
        this.setProduct(row, product);
        clearDependants();
        // The deposit boundary is looked up through the product as well as the customer, so a new
        // product can change both values.
        await this.applyDepositAndBond(row);
      },
      () => {
        clearDependants();
        delete row.product;
        delete row.selectedProduct;
        delete row.unit;
      },
    );
  }

  /**
   * The quotation request carries the future month, so picking another month or clearing it
   * discards the quotation held so far.
   */
  private pickFutureMonth(row: ContractRequestRow): Promise<void> {
    return this.openPicker<FutureMonth>(
      row,
      async () => (await this.futureMonths(row)).map((m) => ({ title: m.name, subtitle: m.description, value: m })),
      { title: 'CONTRACT.DETAIL.FutureMonth', clear: true },
      (month) => {
        row.selectedFutureMonth = month;
        row.futureMonth = month.name;
        delete row.shquotation;
        delete row.selectedSHQuotation;
      },
      () => {
        delete row.futureMonth;
        delete row.selectedFutureMonth;
        delete row.shquotation;
        delete row.selectedSHQuotation;
      },
    );
  }

  /**
   * Loads the quotations before opening the picker, so that an empty result can be answered with
   * an alert instead of an empty list. A failed load is logged and leaves the row as it was.
   */
  private async pickQuotation(row: ContractRequestRow): Promise<void> {
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    let quotations: Quotation[];
    try {
      const type = row.selectedPriceType?.value;
      // NoPricePrice rows ask for "FLAT" quotations; the other types send their own text. Price
      // date is today, and the shipping month is taken from the start of the ship period.
      const rows = await this.connector.getPriceID({
        ENTITY: row.selectedEntity?.code,
        PRODUCTNO: row.selectedProduct?.number,
        SALESORGCD: row.selectedEntity?.salesOrg,
        PRICING_TYPE: type === EBusinessTypeValue.NoPricePrice ? 'FLAT' : row.selectedPriceType?.type,
        PRICE_DATE: toSapDay(new Date()),
        SHP_MONTH: sapDayOf(row.shipPeriodFrom),
        ZZBBS_RANL: row.futureMonth ?? '',
      });
      // Under the new logic the base and future parts are folded into one offer, for instance 2950
      // and 1200 into 4150. Under the old logic the rows are offered as they come.
      quotations = quotationsOf(rows, !!row.newPriceLogic, type);
    } catch (fault) {
      console.error('SH quotation not loaded', fault);
      await overlay.close();
      return;
    }
    // The overlay has to be gone before the alert or the picker opens; the picker itself gets no
    // overlay, because its list is already here.
    await overlay.close();
    if (!quotations.length) {
      await this.alert.errorAlert(this.t('GLOBAL.ERRORS.ResultsNotFound'));
      return;
    }
    await this.openPicker<Quotation>(
      row,
      async () => quotations.map((q) => ({ title: quotationDescription(q), value: q })),
      { title: 'CONTRACT.DETAIL.SHQuotation', overlay: false },
      async (quotation) => {
        row.selectedSHQuotation = quotation;
        row.shquotation = Number(quotation.value).toFixed(2);
        // Only a folded quotation carries the two parts. For Basis and BasisNoPrice the typed
        // price stays; for other types the base replaces it, so 2950 becomes "2950.00". A future
        // part that is missing leaves the future price alone.
        if (row.newPriceLogic && 'xp01' in quotation) {
          const type = row.selectedPriceType?.value;
          const baseOnly = type === EBusinessTypeValue.Basis || type === EBusinessTypeValue.BasisNoPrice;
          if (!baseOnly && quotation.xp01 !== undefined) row.price = quotation.xp01.toFixed(2);
          if (quotation.xp02 !== undefined) row.futurePrice = quotation.xp02.toFixed(2);
        }
        // Fills only what is still missing, so the user's own choice survives. This matters for
        // NoPricePrice rows, for which setPriceType returns before setting these defaults.
        if (!row.selectedTransportMode) await this.applyDefaultTransport(row);
        if (!row.selectedWeightType) await this.applyDefaultWeightTerm(row);
        // Comes last, since the prices it adds up may just have been replaced.
        row.totalDeal = totalDeal(row);
      },
    );
  }

  private async pickMasterContract(row: ContractRequestRow): Promise<void> {
    await this.masterSearch.open({
      customer: row.selectedCustomer ?? null,
      product: row.selectedProduct ?? null,
      futureMonth: row.selectedFutureMonth ?? null,
      entity: row.selectedEntity ?? null,
      priceType: 'NO PRICE',
      // A null contract means that none is chosen and takes the old one off the row. This search
      // does not go through openPicker, so the callback marks the row as changed itself.
      confirmCb: (contract: Contract | null) => {
        this.markChanged(row);
        if (contract) {
          row.selectedMasterContract = contract;
          row.masterContract = contract.contractNumber;
        } else {
          delete row.selectedMasterContract;
          delete row.masterContract;
        }
      },
    });
  }

  private pickTransportMode(row: ContractRequestRow): Promise<void> {
    return this.openPicker<TransportModeOption>(
      row,
      async () =>
        (await this.connector.getTransportMode(row.entity)).map((m) => ({ title: m.type, subtitle: m.desc, value: m })),
      { title: 'CONTRACT.DETAIL.TransportMode' },
      (mode) => {
        this.setTransportMode(row, mode);
        // Which of these fields are open depends on the mode: for type F, mode 08 opens freight,
        // demurrage and destination, while 01 opens none. Old entries must not linger in a field
        // that has closed.
        for (const key of ['freight', 'demurrage', 'destination', 'selectedDestination'] as const) delete row[key];
      },
    );
  }

  /**
   * The list is copied before sorting, because sort works in place and would otherwise reorder the
   * array the connector handed out.
   */
  private pickWeightTerm(row: ContractRequestRow): Promise<void> {
    return this.openPicker<WeightSettlementTerm>(
      row,
      async () =>
        [...(await this.connector.getWeightSettlementTermsList(row.entity))]
          .sort((a, b) => a.code.localeCompare(b.code))
          .map((w) => ({ title: w.code, subtitle: w.description, value: w })),
      { title: 'CONTRACT.DETAIL.WeightSettlementTerm' },
      (term) => {
        row.selectedWeightType = term;
        row.weightType = term.displayLabel;
      },
    );
  }

  private pickDestination(row: ContractRequestRow): Promise<void> {
    return this.openPicker<TrainPortDestination>(
      row,
      async () => (await this.connector.getTrainPortList()).map((d) => ({ title: d.code, subtitle: d.desc, value: d })),
      { title: 'CONTRACT.DETAIL.TrainPort', searchbar: true, historyKey: 'history_trainport', clear: true },
      (destination) => {
        row.selectedDestination = destination;
        row.destination = `${destination.code} ${destination.desc}`;
      },
      () => {
        delete row.destination;
        delete row.selectedDestination;
      },
    );
  }

  private pickPlant(row: ContractRequestRow): Promise<void> {
    return this.openPicker<Plant>(
      row,
      async () =>
        (await this.connector.getPlantsList(false, row.entity)).map((p) => ({
          title: p.code,
          subtitle: p.name,
          value: p,
        })),
      { title: 'CONTRACT.DETAIL.DeliveryPlant' },
      (plant) => {
        row.selectedPlant = plant;
        row.plant = plant.displayLabel;
      },
    );
  }

  // --- fields and defaults ------------------------------------------------------------------------

  private setEntity(row: ContractRequestRow, entity: BusinessEntity): void {
    row.selectedEntity = entity;
    row.entity = entity.code;
    // Fixed on the row when the entity is set, and read later by the quotation picker and the
    // request body. With an empty price-change list the row falls under the old logic.
    row.newPriceLogic = this.priceChanges.some((change) => change.salesOrg === entity.salesOrg);
  }

  /**
   * Sets the type and the defaults that go with it: a type picked on March 15 gets a ship period
   * from that day to March 31, then transport and weight term. NoPricePrice stops after the type.
   * The two default lookups need row.entity and log their own failures, so neither can make this
   * method fail.
   */
  private async setPriceType(row: ContractRequestRow, type: BusinessType): Promise<void> {
    row.selectedPriceType = type;
    row.priceType = PRICE_TYPE_KEY + (type.value ?? '');
    if (type.value === EBusinessTypeValue.NoPricePrice) return;
    const now = new Date();
    row.shipPeriodFrom = now.toISOString();
    row.shipPeriodTo = endOfMonth(now).toISOString();
    await this.applyDefaultTransport(row);
    await this.applyDefaultWeightTerm(row);
  }

  private async setCustomer(row: ContractRequestRow, customer: Customer): Promise<void> {
    row.selectedCustomer = customer;
    row.customer = customer.name;
    row.currency = customer.currency;
    row.payment = paymentText(customer);
    try {
      const guarantees = await this.connector.getPaymentGuaranteeList();
      // The default is taken by position: the second entry for a cash customer, the third for the
      // rest. It therefore relies on the order of the list; if the entry does not exist, the
      // guarantee is left untouched.
      const guarantee = guarantees[row.payment === '现金客户' ? 1 : 2];
      if (guarantee) {
        row.selectedPaymentGuarantee = guarantee;
        row.paymentGuarantee = guarantee.description;
      }
    } catch (fault) {
      console.error('Default payment guarantee not loaded', fault);
    }
    try {
      // The first ship-to address is used, and a customer without one is its own ship-to. The
      // separate try lets this run even when the guarantee lookup has failed.
      const shipTo = (await this.connector.getShipTo(customer.code, row.entity ?? ''))[0] ?? customer;
      row.shipTo = shipTo.name;
      row.shipToNum = shipTo.code;
    } catch (fault) {
      console.error('Ship-to not loaded', fault);
    }
  }

  private setProduct(row: ContractRequestRow, product: Product): void {
    row.selectedProduct = product;
    row.product = product.name;
    row.unit = product.unit;
  }

  private setTransportMode(row: ContractRequestRow, mode: TransportModeOption): void {
    row.selectedTransportMode = mode;
    row.transportMode = `${mode.type} ${mode.desc}`;
  }

  private async applyDefaultTransport(row: ContractRequestRow): Promise<void> {
    try {
      // The first mode of the entity's list is the default; an empty list leaves the field as it
      // is.
      const mode = (await this.connector.getTransportMode(row.entity))[0];
      if (mode) this.setTransportMode(row, mode);
    } catch (fault) {
      console.error('Default transport mode not loaded', fault);
    }
  }

  private async applyDefaultWeightTerm(row: ContractRequestRow): Promise<void> {
    try {
      // The default is found by its code, so the order of the list does not matter. If it is
      // absent, the throw leads to the catch below and is logged like a failed load.
      const term = (await this.connector.getWeightSettlementTermsList(row.entity)).find((t) => t.code === '10');
      if (!term) throw new Error('no weight term "10"');
      row.selectedWeightType = term;
      row.weightType = `${term.code} ${term.description}`;
    } catch (fault) {
      console.error('Default weight settlement term not set', fault);
    }
  }

  /**
   * Overwrites both fields, typed values included, so it is called only after a pick that changes
   * their basis. Without boundaries the type's own defaults apply, for example 10 and 5 for type
   * B. A value without a default becomes an empty string.
   */
  private async applyDepositAndBond(row: ContractRequestRow): Promise<void> {
    let boundaries: DepositBoundary[] = [];
    try {
      boundaries = await this.connector.getDepositBoundaryList();
    } catch (fault) {
      console.error('Deposit boundaries not loaded', fault);
    }
    const { deposit, bond } = defaultDepositAndBond(row, boundaries);
    row.depositPct = deposit ?? '';
    row.performanceBond = bond ?? '';
  }

  private futureMonths(row: ContractRequestRow): Promise<FutureMonth[]> {
    return this.connector.getFutureMonth({
      ENTITY: row.entity,
      PRODUCTNO: row.selectedProduct?.number,
      PRICEDATE: toSapDay(new Date()),
    });
  }

  /**
   * Turns "35" into "35.00" on leaving the field. An empty or unreadable entry, or a field that is
   * closed for the row, stays as it is.
   */
  private twoDecimals(row: ContractRequestRow, key: 'freight' | 'demurrage'): void {
    const n = typedNumber(row[key]);
    if (ENABLED[key](row) && n !== undefined) row[key] = n.toFixed(2);
  }

  private dropEmptyRowsAndAppendOne(): void {
    for (const section of this.sections()) {
      const keep = section.data.filter((r) => !!r.selectedEntity);
      // Replaces the contents in place, so whoever holds the section's array keeps seeing the
      // current rows.
      section.data.splice(0, section.data.length, ...keep);
    }
    this.insertRow();
  }

  /** Each lookup of a copied request on its own: one that fails leaves the others' fields. */
  private async fillCopy(row: ContractRequestRow, contract: Contract): Promise<void> {
    const step = async (name: string, work: () => Promise<void>) => {
      try {
        await work();
      } catch (fault) {
        console.error(`Copy: ${name} not looked up`, contract.contractNumber, fault);
      }
    };
    // Turns a search without a match into an error, so that step logs it just like a failed
    // request and the fields of that step stay unset.
    const found = <T>(value: T | undefined, what: string): T => {
      if (value === undefined) throw new Error(`no ${what} for the copied request`);
      return value;
    };
    // Runs first and alone, because the price type's defaults and several later lookups read
    // row.entity.
    await step('entity', async () => {
      const entities = await this.connector.getBusinessEntityList();
      this.setEntity(
        row,
        found(
          entities.find((e) => e.code === contract.entity),
          'entity',
        ),
      );
    });
    await step('price type', async () => {
      const types = await this.connector.getBusinessTypeAggregate();
      // A special basis price settles the type directly. Otherwise the first entry with the same
      // text wins, which matters because several types share a text such as "BASIS".
      const type = contract.hasSpecialBasisPrice
        ? types.find((t) => t.value === EBusinessTypeValue.BasisNoPrice)
        : types.find((t) => t.type === contract.priceType);
      await this.setPriceType(row, found(type, 'price type'));
    });
    // Starts only after the price type is done: that step has written default transport and weight
    // term, which the request's own values now replace. Where such a lookup fails, the default
    // remains.
    await Promise.all([
      step('customer', async () => {
        const customers = await this.connector.getCustomersList();
        await this.setCustomer(
          row,
          found(
            customers.find((c) => sameCustomerCode(c.code, contract.customer)),
            'customer',
          ),
        );
      }),
      step('product', async () => {
        const products = await this.connector.getProductsList();
        this.setProduct(
          row,
          found(
            products.find((p) => p.number === contract.productId),
            'product',
          ),
        );
      }),
      step('future month', async () => {
        // Uses the contract's product number, not the row's selected product, because the product
        // step runs at the same time and may not have finished.
        const months = await this.connector.getFutureMonth({
          ENTITY: row.entity,
          PRODUCTNO: contract.productId,
          PRICEDATE: toSapDay(new Date()),
        });
        const month = found(
          months.find((m) => m.name === contract.futureTradeMonth),
          'future month',
        );
        row.selectedFutureMonth = month;
        row.futureMonth = month.name;
      }),
      step('transport mode', async () => {
        // The description begins with the mode's type, followed by a space: "08 x" gives "08". A
        // missing description gives an empty string, which ends as "not found" unless a mode has
        // an empty type.
        const first = (contract.transportTypeDesc ?? '').split(' ')[0];
        const mode = found(
          (await this.connector.getTransportMode()).find((m) => m.type === first),
          'transport mode',
        );
        this.setTransportMode(row, mode);
      }),
      step('destination', async () => {
        const destination = found(
          (await this.connector.getTrainPortList()).find((d) => d.code === contract.trainPortDestination),
          'destination',
        );
        row.selectedDestination = destination;
        row.destination = `${destination.code} ${destination.desc}`;
      }),
      step('plant', async () => {
        const plant = found(
          (await this.connector.getPlantsList()).find((p) => p.code === contract.plant),
          'plant',
        );
        row.selectedPlant = plant;
        row.plant = plant.displayLabel;
      }),
      step('weight term', async () => {
        const term = found(
          (await this.connector.getWeightSettlementTermsList(row.entity)).find(
            (t) => t.code === contract.weightSettleTerm,
          ),
          'weight term',
        );
        row.selectedWeightType = term;
        row.weightType = term.displayLabel;
      }),
    ]);
    // Waits for customer and product, on which the defaults depend. Amounts the copied request
    // brought along are kept: a deposit of 30 stays while an empty bond is filled. If the
    // boundaries cannot be loaded, the type's own defaults are used.
    if (row.depositPct === '' || row.performanceBond === '' || row.depositPct === undefined) {
      const { deposit, bond } = defaultDepositAndBond(
        row,
        await this.connector.getDepositBoundaryList().catch(() => []),
      );
      if (row.depositPct === '' || row.depositPct === undefined) row.depositPct = deposit ?? '';
      if (row.performanceBond === '' || row.performanceBond === undefined) row.performanceBond = bond ?? '';
    }
    row.totalDeal = totalDeal(row);
  }
}
