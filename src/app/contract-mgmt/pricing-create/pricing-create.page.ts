/*
 * Lets the user draft pricing requests in a table, one per row, and sends each through the
 * connector. The base class ContractDraftEditor drives the screen, and this class fills in its
 * hooks: columns, enabling, validation, total and the request itself. Picking an entity opens the
 * rest of the row, clears what depended on the former entity and adds a fresh blank row. The
 * futures-month pickers rely on `products`, which warmUp has to fill first.
 */
import { Component, inject } from '@angular/core';
import { AuthService } from '../../core/access/auth.service';
import type { BusinessEntity } from '../../core/models/business-entity.model';
import type { Customer } from '../../core/models/customer.model';
import type { FutureMonth } from '../../core/models/future-month.model';
import type { PricingRequestType } from '../../core/models/pricing-codes';
import type { Product } from '../../core/models/product.model';
import type { TableViewColumnOptions } from '../../shared/table-view/table-view.model';
import { typedNumber } from '../create/contract-request';
import { ContractDraftEditor } from '../draft-editor/contract-draft-editor';
import { DRAFT_EDITOR_IMPORTS } from '../../shared/drafts/draft-editor.frame';
import {
  newMonthEnabled,
  PRICING_VALID,
  pricingRequestBody,
  type PricingRequestRow,
  pricingTotal,
  productOfEntity,
  REQUEST_TYPE_ORDER,
} from './pricing-request';
import { toSapDay } from '../../core/dates';

/** The pricing request editor: one request per row, sent as a background job each. */
@Component({
  selector: 'app-pricing-create',
  templateUrl: '../../shared/drafts/draft-editor.frame.html',
  styleUrls: ['../../shared/drafts/draft-editor.frame.scss'],
  imports: [...DRAFT_EDITOR_IMPORTS],
})
export class PricingCreatePage extends ContractDraftEditor<PricingRequestRow> {
  private readonly auth = inject(AuthService);

  readonly screenName = 'PricingCreatePage';
  readonly backUrl = '/app/contract/mgmt/pricing';
  protected readonly kind = 'pricing' as const;

  /** Kept for the futures-month pickers: the entity's product is looked up there. */
  private products: Product[] = [];

  /**
   * Ionic may keep a page alive between visits, so these view hooks are used; ngOnInit and
   * ngOnDestroy would not run on each visit.
   */
  ionViewWillEnter(): void {
    void this.enter();
  }

  ionViewWillLeave(): void {
    void this.leave();
  }

  /**
   * A failure of customers or users is logged and ignored here, while a failure of entities or
   * products rejects the whole call.
   */
  protected async warmUp(): Promise<void> {
    // Customers and users only warm their caches; entities and products are waited for.
    this.connector.getCustomersList().catch((fault: unknown) => console.error('Customers not loaded', fault));
    this.connector.getBackupApprovers().catch((fault: unknown) => console.error('Users not loaded', fault));
    // The entity result is skipped because pickEntity asks the connector for that list again.
    const [, products] = await Promise.all([this.connector.getBusinessEntityList(), this.connector.getProductsList()]);
    this.products = products;
  }

  /**
   * Having no entity is what marks a row as blank: validators pass it and insertRow clears it
   * away.
   */
  protected emptyRow(): PricingRequestRow {
    return {};
  }

  /** The drafts always end with exactly one blank row. */
  override insertRow(row: PricingRequestRow = this.emptyRow()): PricingRequestRow {
    // Drops the rows without an entity from each section before adding the new one. Rows A, blank,
    // B become A, B and then the new row.
    for (const section of this.sections()) {
      const keep = section.data.filter((r) => !!r.selectedEntity);
      // Replaces the contents in place, so whatever holds this array keeps seeing the current
      // rows.
      section.data.splice(0, section.data.length, ...keep);
    }
    return super.insertRow(row);
  }

  protected async startRequest(row: PricingRequestRow): Promise<string> {
    // The user id goes into USERID and the unique id, and also serves as RESPID when no
    // responsible was picked.
    const user = await this.auth.getUserInfo();
    return this.connector.pricingCreateNew(pricingRequestBody(row, user.userId, new Date()));
  }

  /**
   * Counts selected rows alone, across all sections; a quantity that can't be read adds 0.
   * Selected rows of 100 and 12.50 give 112.5.
   */
  protected computeTotal(): { total: number; unit: string } {
    return { total: pricingTotal(this.sections().flatMap((s) => s.data)), unit: 'MT' };
  }

  /** The entity is always open; the new futures month by its own rule; the rest once an entity is picked. */
  protected override fieldEnabled(key: string, row: PricingRequestRow): boolean {
    // Tested first, since picking the entity is what opens the other fields; a blank row would
    // otherwise stay locked.
    if (key === 'entity') return true;
    if (key === 'newFutureMonth') return newMonthEnabled(row);
    return super.fieldEnabled(key, row);
  }

  /**
   * A key without a validator counts as valid, so a column key that differs from its key in
   * PRICING_VALID would silently go unchecked.
   */
  protected override fieldValid(key: string, row: PricingRequestRow): boolean {
    return PRICING_VALID[key] ? PRICING_VALID[key](row) : true;
  }

  protected editorColumns(): TableViewColumnOptions<PricingRequestRow>[] {
    return [
      this.pickerColumn('entity', 'CONTRACT.BusinessEntity', (row) => this.pickEntity(row), {
        style: 'text-align: center',
      }),
      this.numberColumn('qty', 'PRICING.PlannedVolume', { onChange: () => this.recalculateTotal() }),
      this.pickerColumn('futureMonth', 'CONTRACT.DETAIL.FutureMonth', (row) =>
        this.pickFutureMonth(row, 'selectedFutureMonth'),
      ),
      this.numberColumn('price', 'CONTRACT.DETAIL.FuturePrice', {
        // Rewrites a valid price with two decimals on leaving the field, so 3000 becomes 3000.00.
        onBlur: (row: PricingRequestRow) => {
          // The validator also passes a row without an entity, so the second test is needed to
          // keep an empty price from turning into 0.00.
          if (PRICING_VALID['price'](row) && typedNumber(row.price) !== undefined) {
            row.price = (typedNumber(row.price) ?? 0).toFixed(2);
          }
        },
      }),
      this.pickerColumn('requestType', 'PRICING.RequestType', (row) => this.pickRequestType(row)),
      this.pickerColumn('newFutureMonth', 'PRICING.FutureTradingMonth', (row) =>
        this.pickFutureMonth(row, 'selectedNewFutureMonth'),
      ),
      this.pickerColumn('customer', 'GLOBAL.Customer', (row) => this.pickCustomer(row)),
      this.pickerColumn('responsible', 'PRICING.Responsible', (row) => this.pickResponsible(row)),
      { key: 'notes', label: 'CONTRACT.DETAIL.AdditionalNotes', isDisabled: (row) => !this.hasEntity(row) },
    ];
  }

  private pickEntity(row: PricingRequestRow): Promise<void> {
    return this.openPicker<BusinessEntity>(
      row,
      async () =>
        (await this.connector.getBusinessEntityList()).map((e) => ({ title: `${e.code} - ${e.desc}`, value: e })),
      { title: 'CONTRACT.BusinessEntity' },
      (entity) => {
        // Months are looked up and customers filtered by entity, so the old choices may not fit
        // the new one. Quantity, price, request type, responsible and notes don't depend on it and
        // stay.
        for (const key of [
          'selectedFutureMonth',
          'futureMonth',
          'selectedNewFutureMonth',
          'newFutureMonth',
          'selectedCustomer',
          'customer',
        ] as const) {
          delete row[key];
        }
        // Must be set before insertRow, which removes rows without selectedEntity and would take
        // this row out as well.
        row.selectedEntity = entity;
        row.entity = entity.code;
        this.insertRow();
      },
    );
  }

  /**
   * Serves both month columns; `field` decides which pair of row properties the choice fills.
   */
  private pickFutureMonth(
    row: PricingRequestRow,
    field: 'selectedFutureMonth' | 'selectedNewFutureMonth',
  ): Promise<void> {
    return this.openPicker<FutureMonth>(
      row,
      async () => {
        const product = productOfEntity(this.products, row.entity);
        // Stops here so that no month query goes out without a product number.
        if (!product) throw new Error(`no product of entity ${row.entity}`);
        // Asks for the months as of today, worked out anew each time the options are loaded.
        const months = await this.connector.getFutureMonth({
          ENTITY: row.entity,
          PRODUCTNO: product.number,
          PRICEDATE: toSapDay(new Date()),
        });
        return months.map((m) => ({ title: `${m.name} - ${m.description}`, value: m }));
      },
      { title: 'CONTRACT.DETAIL.FutureMonth' },
      (month) => {
        // The object and its name are set together: validation looks at the object, while the
        // request body sends the name.
        if (field === 'selectedFutureMonth') {
          row.selectedFutureMonth = month;
          row.futureMonth = month.name;
        } else {
          row.selectedNewFutureMonth = month;
          row.newFutureMonth = month.name;
        }
      },
    );
  }

  /**
   * The options are a constant that needs no server call, so the overlay is turned off.
   */
  private pickRequestType(row: PricingRequestRow): Promise<void> {
    return this.openPicker<PricingRequestType>(
      row,
      async () => REQUEST_TYPE_ORDER.map((type) => ({ title: this.t(type.label), value: type })),
      { title: 'PRICING.RequestType', overlay: false },
      (type) => {
        // A new month picked earlier isn't cleared when the type changes, and pricingRequestBody
        // still sends it.
        row.requestType = type.value;
      },
    );
  }

  /**
   * Offers the customers of the row's entity; the subtitle falls back to the full name when the
   * name is empty.
   */
  private pickCustomer(row: PricingRequestRow): Promise<void> {
    return this.openPicker<Customer>(
      row,
      async () =>
        (await this.connector.getCustomersList())
          .filter((c) => c.entity === row.entity)
          .map((c) => ({ title: c.code, subtitle: c.name || c.fullname, value: c })),
      { title: 'GLOBAL.Customer', searchbar: true, historyKey: 'history_customer' },
      (customer) => {
        // The whole customer is kept because the request sends its code, whereas the row's text
        // shows the name.
        row.selectedCustomer = customer;
        row.customer = customer.name;
      },
    );
  }

  /**
   * Not filtered by entity, which is why pickEntity leaves this choice alone. The full name chosen
   * here is sent as RESPID.
   */
  private pickResponsible(row: PricingRequestRow): Promise<void> {
    return this.openPicker<Customer>(
      row,
      async () =>
        (await this.connector.getBackupApprovers()).map((u) => ({
          title: u.fullname,
          subtitle: u.name || u.fullname,
          value: u,
        })),
      { title: 'PRICING.Responsible', searchbar: true, historyKey: 'history_responsible' },
      (user) => {
        row.selectedResponsible = user;
        row.responsible = user.fullname;
      },
    );
  }
}
