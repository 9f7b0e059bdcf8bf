/*
 * Searches contracts for one pricing request and stores part of its quantity against a chosen
 * contract. The constructor sets the date window and starts load; until that has filled `detail`,
 * searching, choosing and picking a customer return at once. A search fills `contracts` with the
 * local amounts already marked, and choose opens the quantity dialog, bounded by the contract and
 * by `assignable`. Local assignments are kept by the service, so the page raises `localsVersion`
 * after working with them to have its derived quantities computed again.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { LoadingController, ModalController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { ErrorReportService } from '../../core/app/error-report';
import { ConnectorService } from '../../core/gateway/connector.service';
import type { Contract } from '../../core/models/contract.model';
import type { PricingRequest } from '../../core/models/pricing-request.model';
import { DateFieldComponent } from '../../shared/filters/date-field/date-field.component';
import { parseDateValue, yearRange } from '../../core/dates';
import { SimpleListService } from '../../shared/panels/simple-list/simple-list.service';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { openLoadingOverlay, withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal, formatMoney } from '../../shared/ui/number-format';
import { ContractMgmtService } from '../contract-mgmt.service';
import { PRICING_LIST_URL } from '../pricing-assign/pricing-assign.page';
import { routeRequestId } from '../pricing-assign/route-id';
import { PricingQtyModalComponent, type PricingQtyResult } from './pricing-qty-modal.component';
import {
  assignsQuantity,
  contractSearchBody,
  defaultPickupRange,
  markAssigned,
  newLocalAssignment,
} from './pricing-select';

const LOG_ONLY = { category: 'PricingSelectPage', logOnly: true } as const;

/** Finds basis-price master contracts with unpriced quantity and assigns part of a request to one, on the device. */
@Component({
  selector: 'app-pricing-select',
  templateUrl: './pricing-select.page.html',
  styleUrl: './pricing-select.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonProgressBar,
    FormsModule,
    DatePipe,
    DateFieldComponent,
    BackButtonComponent,
    TranslatePipe,
  ],
})
export class PricingSelectPage {
  private readonly service = inject(ContractMgmtService);
  private readonly connector = inject(ConnectorService);
  private readonly simpleList = inject(SimpleListService);
  private readonly modal = inject(ModalController);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  readonly id = routeRequestId(inject(ActivatedRoute));
  /**
   * Without an id there is no assignment page to return to, so the list takes its place. Encoding
   * keeps the id within one path segment.
   */
  readonly backUrl = this.id ? `${PRICING_LIST_URL}/${encodeURIComponent(this.id)}/assign` : PRICING_LIST_URL;
  readonly years = yearRange(10);

  readonly detail = signal<PricingRequest | undefined>(undefined);
  /**
   * Preset from the request by load and replaced by pickCustomer; only the code goes into the
   * search.
   */
  readonly customer = signal<{ code?: string; name?: string }>({});
  readonly start = signal<string>('');
  readonly end = signal<string>('');
  contractNo = '';
  readonly contracts = signal<Contract[]>([]);
  /**
   * A bare counter: raising it makes localQty ask the service again.
   */
  private readonly localsVersion = signal(0);
  /**
   * Keeps a second tap from opening another dialog on the same open quantity.
   */
  private opening = false;

  readonly localQty = computed(() => {
    // Read only to register the dependency; the value itself is not used.
    this.localsVersion();
    return this.service.getLocalAssignedQty(this.detail()?.reqId ?? this.id);
  });
  /**
   * Without a distributable quantity this is NaN, and it drops below 0 when more is assigned than
   * distributable; dialogMaximum turns both into 0.
   */
  readonly assignable = computed(() => (this.detail()?.distributableQty ?? NaN) - this.localQty());
  readonly progress = computed(() => {
    const total = Number(this.detail()?.distributableQty);
    // A total of NaN or 0 fails the comparison and gives 0, so nothing is divided by it. 15 of 60
    // gives 0.25, and 70 of 60 is capped at 1.
    return total > 0 ? Math.min(this.localQty() / total, 1) : 0;
  });

  constructor() {
    addIcons({ search });
    const range = defaultPickupRange();
    this.start.set(range.start.toISOString());
    this.end.set(range.end.toISOString());
    // A constructor cannot wait for this; load reports its failures itself.
    void this.load();
  }

  /**
   * A missing unit is filtered out before joining, so no trailing space remains; a missing value
   * counts as 0.
   */
  quantity(value: number | undefined, unit?: string): string {
    return [formatDecimal(value ?? 0, '1.3-3'), unit ?? ''].filter(Boolean).join(' ');
  }

  /**
   * Adds the first product's two prices, a missing one counting as 0: 3600 and -50 give 3550.
   * Without a product the text is empty rather than a zero amount.
   */
  money(contract: Contract): string {
    const product = contract.products?.[0];
    if (!product) return '';
    return formatMoney((Number(product.basisPrice) || 0) + (Number(product.adjustPrice) || 0), contract.currency);
  }

  setStart(iso: string): void {
    this.start.set(iso);
    // The end never comes before the start.
    const start = parseDateValue(iso);
    const end = parseDateValue(this.end());
    // With an end of 28 February, a start of 5 March moves the end to 5 March too. An end on or
    // after the start stays.
    if (start && end && end < start) this.end.set(iso);
  }

  async pickCustomer(): Promise<void> {
    const detail = this.detail();
    if (!detail) return;
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    try {
      // Only customers of the request's own entity are offered.
      const customers = (await this.connector.getCustomersList()).filter((c) => c.entity === detail.entity);
      await this.simpleList.open({
        listTitle: 'GLOBAL.Customer',
        items: customers.map((c) => ({ title: c.code, subtitle: c.name || c.fullname, value: c })),
        hideClearButton: true,
        searchbar: true,
        historyKey: 'history_customer',
        confirmCb: (picked) => {
          // Closing the list without a pick keeps the present customer.
          if (picked) this.customer.set({ code: picked.code, name: picked.name || picked.fullname });
        },
      });
    } catch (fault) {
      void this.errorReport.report(fault, LOG_ONLY);
    } finally {
      // Runs after a failure too, so the overlay does not stay on the screen.
      await overlay.close();
    }
  }

  async search(): Promise<void> {
    const detail = this.detail();
    const start = parseDateValue(this.start());
    const end = parseDateValue(this.end());
    // An unreadable date stops the search before any call and leaves the shown list as it is.
    if (!detail || !start || !end) return;
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        const found = await this.connector.getContractListItems(
          contractSearchBody({
            start,
            end,
            customer: this.customer().code,
            futureMonth: detail.futureMonth,
            contractNo: this.contractNo,
          }),
        );
        // A missing quantity becomes NaN and fails the comparison, so it drops out like 0.
        const open = found.filter((contract) => Number(contract.unpricedQty) > 0);
        // Counts the assignments of other requests as well, since they draw on the same contract.
        // It runs before the signal is set, so the list appears with its amounts.
        markAssigned(open, await this.service.loadAssignedContracts());
        this.contracts.set(open);
        this.localsVersion.update((n) => n + 1);
      });
    } catch (fault) {
      void this.errorReport.report(fault, LOG_ONLY);
    }
  }

  async choose(contract: Contract): Promise<void> {
    const detail = this.detail();
    if (!detail?.reqId || this.opening) return;
    // Set before the first await, so a call made meanwhile already sees it.
    this.opening = true;
    try {
      const modal = await this.modal.create({
        component: PricingQtyModalComponent,
        cssClass: 'pricing-qty-modal',
        // Its toolbar has no title: the dialog is named for screen readers.
        htmlAttributes: { 'aria-label': this.translate.instant('PRICING.AssignQuantity') as string },
        componentProps: {
          openQty: (Number(contract.unpricedQty) || 0) - (Number(contract.assigned) || 0),
          maxQty: this.assignable(),
          contractNo: contract.contractNumber ?? '',
        },
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<PricingQtyResult>();
      // No data means the dialog was left without confirming; "0.000" is what confirming gives at
      // a maximum of 0.
      if (!data || !assignsQuantity(data.quantity)) return;
      await this.service.assignContractToPricingRequest(
        newLocalAssignment(contract, detail.reqId, data.quantity, data.deposit),
      );
      // A signal compares by identity, so the changed amounts need a new array to be noticed; the
      // contracts in it stay the same objects.
      const list = [...this.contracts()];
      markAssigned(list, this.service.pricingAssignContractList);
      this.contracts.set(list);
    } catch (fault) {
      void this.errorReport.report(fault, { category: 'PricingSelectPage', passMessage: true });
    } finally {
      this.localsVersion.update((n) => n + 1);
      // Reset on cancel and failure as well, otherwise no further contract could be chosen.
      this.opening = false;
    }
  }

  private async load(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        const detail = await this.service.getDetails(this.id);
        await this.service.loadLocalAssignedContracts(detail?.reqId ?? this.id);
        if (detail) this.customer.set({ code: detail.customer, name: detail.customerName });
        // Set last because it unlocks the page's actions: by then the local assignments are
        // loaded, and the preset can no longer overwrite a customer the user picked.
        this.detail.set(detail);
      });
    } catch (fault) {
      void this.errorReport.report(fault, LOG_ONLY);
    } finally {
      this.localsVersion.update((n) => n + 1);
    }
  }
}
