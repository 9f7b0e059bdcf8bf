/*
 * Loads one customer by the number in the address and keeps it in a signal the template reads. On
 * creation the page first asks the reuse stack for a saved customer and sends a request only when
 * there is none; leaving and entering put that entry on the stack and take it off. First load and
 * pull-to-refresh share `getCustomer`, where a later request overrides an earlier one. The figure
 * rows come from constant lists that pair a label with a bucket of the customer's business values.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, inject, type OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
  type ViewWillEnter,
  type ViewWillLeave,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { callOutline, chevronDown, chevronForward, chevronUp, mailOutline } from 'ionicons/icons';
import { NavService } from '../../../core/access/nav.service';
import { AnalyticsService } from '../../../core/app/analytics.service';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import {
  type BusinessQuantity,
  type BusinessValues,
  type CustomerContact,
  type CustomerDetails,
  EContactType,
} from '../../../core/models/customer-details.model';
import { AnimateDirective } from '../../../shared/ui/animate.directive';
import { BackButtonComponent } from '../../../shared/ui/back-button.component';
import { withLoadingOverlay } from '../../../shared/ui/loading-overlay';
import { formatDecimal } from '../../../shared/ui/number-format';
import { removeCommas } from '../../../shared/ui/rc.pipe';
import { ReuseService } from '../../../shared/ui/reuse.service';
import { accountUrl, contractListUrl, customerDetailRequest, shipmentListUrl } from './customer-links';
import { LatestAnswer } from '../../../core/latest-answer';
import { endPull } from '../../../shared/ui/pull-refresh';

const CATEGORY = 'CustomerDetailsPage';

/** A figure row: its label key and the bucket it shows. */
export interface FigureRow {
  /**
   * Not unique: "CUSTOMER.Open" labels the buckets `open`, `cOpen` and `scheduled`.
   */
  label: string;
  /**
   * Typed by the model's keys, so a bucket that does not exist fails to compile.
   */
  bucket: keyof BusinessValues;
}

/**
 * The rows appear in the order of this list.
 */
export const CONTRACT_FIGURES: readonly FigureRow[] = [
  { label: 'CUSTOMER.Open', bucket: 'open' },
  { label: 'CUSTOMER.Unpriced', bucket: 'unpriced' },
  { label: 'CUSTOMER.Basis', bucket: 'basis' },
  { label: 'CUSTOMER.Flat', bucket: 'flat' },
  { label: 'CUSTOMER.Provisional', bucket: 'provisional' },
];

/**
 * Repeats two labels of the list above with other buckets, so rows must be told apart by bucket,
 * not by label.
 */
export const CONTRACT_SUMMARY_FIGURES: readonly FigureRow[] = [
  { label: 'CUSTOMER.Open', bucket: 'cOpen' },
  { label: 'CUSTOMER.Unpriced', bucket: 'cUnpriced' },
  { label: 'CUSTOMER.Total', bucket: 'cTotal' },
];

/**
 * A list even for one row, so it has the same shape as the other two.
 */
export const SHIPMENT_FIGURES: readonly FigureRow[] = [{ label: 'CUSTOMER.Open', bucket: 'scheduled' }];

/** "1 234.5 MT (3)": one to three decimals, digit groups apart by blanks, the unit and the count. */
export function figureText(bucket: BusinessQuantity): string {
  // 1234.5 with unit "MT" and count 3 becomes "1 234.5 MT (3)". An empty unit leaves two blanks,
  // as in "0.0  (0)", and a quantity that is no number leaves the text before the unit empty.
  return `${removeCommas(formatDecimal(bucket.qty, '1.1-3'))} ${bucket.unit} (${String(bucket.count)})`;
}

/**
 * One customer: number, name, address, main phone, contacts, contract and delivery figures, and
 * the links to the account, the contract list and the delivery list of this customer.
 */
@Component({
  selector: 'app-customer-detail',
  templateUrl: './customer-detail.page.html',
  styleUrl: './customer-detail.page.scss',
  imports: [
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
    BackButtonComponent,
  ],
})
export class CustomerDetailsPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly connector = inject(ConnectorService);
  private readonly nav = inject(NavService);
  private readonly reuse = inject(ReuseService);
  private readonly analytics = inject(AnalyticsService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /** The customer number of the address, read once. */
  readonly customerNo: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  /**
   * Undefined until a customer is loaded or restored; the click handlers and `figure` check for
   * that.
   */
  readonly customer = signal<CustomerDetails | undefined>(undefined);
  /** The content is hidden while it is set. */
  readonly isReloading = signal(true);
  /**
   * Closed on creation. A toggle sets a new object, because a signal does not notice a change made
   * inside the old one.
   */
  readonly togglers = signal({ contacts: false });

  /**
   * A template reaches only members of its class, so the constants are handed on as fields.
   */
  protected readonly contractFigures = CONTRACT_FIGURES;
  protected readonly contractSummaryFigures = CONTRACT_SUMMARY_FIGURES;
  protected readonly shipmentFigures = SHIPMENT_FIGURES;

  /** This page's entry on the reuse stack while it lies behind another screen. */
  private readonly reusePlace = this.reuse.detailPlace('customerDetails');
  /** Only the latest request shows its answer. */
  private readonly requests = new LatestAnswer();

  constructor() {
    // Icons are looked up by these names; those returned by `contactIcon` have to be among them.
    addIcons({
      'chevron-forward': chevronForward,
      'chevron-up': chevronUp,
      'chevron-down': chevronDown,
      'call-outline': callOutline,
      'mail-outline': mailOutline,
    });
  }

  ngOnInit(): void {
    // Depends on the direction: a back navigation can yield the saved entry, a root navigation
    // empties the stack.
    const entry = this.reusePlace.arrive(this.nav.direction);
    if (entry) {
      this.customer.set(entry.customer);
      // The flag starts as true and is otherwise cleared by `getCustomer`, which does not run on
      // this path; without this line the restored customer would stay hidden.
      this.isReloading.set(false);
      return;
    }
    // Not awaited, as Angular does not wait for `ngOnInit`; a failed request is caught inside.
    void this.loadCustomerData();
  }

  /**
   * Runs after `ngOnInit` on the first visit and again on each return to a page that was kept. On
   * a back navigation it takes the entry off the stack.
   */
  ionViewWillEnter(): void {
    this.reusePlace.enter(this.nav.direction);
  }

  ionViewWillLeave(): void {
    // A screen opened from here: on the way back the customer shows without a request.
    this.reusePlace.leave(this.nav.direction, () => {
      // Read at the moment of leaving, so a refreshed customer is the one saved. Without a
      // customer there is no entry to give.
      const customer = this.customer();
      return customer ? { customer } : undefined;
    });
  }

  async loadCustomerData(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.getCustomer());
    } catch (error) {
      // Reached only after the overlay helper has settled, so the report starts when the loading
      // phase is over.
      await this.handleError(error);
    }
  }

  /** A failed request leaves the customer shown before. */
  async getCustomer(): Promise<void> {
    // Taken before the first await: each call makes the earlier ones outdated. If a pull starts
    // while the first load is still open and the first load ends last, its answer is dropped.
    const isLatest = this.requests.next();
    // Set for a pull as well, so the content is hidden during a refresh too.
    this.isReloading.set(true);
    try {
      // The date is taken anew for each request, so a pull on a page left open overnight asks as
      // of the new day.
      const customer = await this.connector.getCustomerDetails({
        ...customerDetailRequest(this.customerNo, new Date()),
      });
      // Skipped when the request throws, which is why the previous customer survives.
      if (isLatest()) this.customer.set(customer);
    } finally {
      // In `finally`, so a failure also brings the content back. An outdated request must leave
      // the flag alone, because the newer one is still running and clears it itself.
      if (isLatest()) this.isReloading.set(false);
    }
  }

  async reloadCustomerData(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.getCustomer();
    } catch (error) {
      await this.handleError(error);
    }
    // Comes after both outcomes: a failed request is reported first, then the pull is ended and
    // the refresh event sent all the same.
    await endPull(event);
    this.analytics.tracker?.sendEventAction(CATEGORY, 'refresh');
  }

  onCustomerClick(): void {
    const customer = this.customer();
    if (!customer) return;
    // Uses the code of the loaded customer, while the two list links below use the number from the
    // address.
    this.open(accountUrl(customer.code));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'onCustomerClick', customer.code, 0);
  }

  onContractsClick(): void {
    const customer = this.customer();
    if (!customer) return;
    // The link carries the customer's name, which is known only after a load; hence the check
    // above.
    this.open(contractListUrl(this.customerNo, customer.name, new Date()));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'onContractsClick');
  }

  onShipmentsClick(): void {
    const customer = this.customer();
    if (!customer) return;
    // As with the contract list, the date is that of the click, not of the load.
    this.open(shipmentListUrl(this.customerNo, customer.name, new Date()));
    this.analytics.tracker?.sendEventAction(CATEGORY, 'onShipmentsClick');
  }

  onContactsToggle(): void {
    const contacts = !this.togglers().contacts;
    this.togglers.set({ contacts });
    // The label is the new state: "true" when the list has just been opened.
    this.analytics.tracker?.sendEventAction(CATEGORY, 'onContactsToggle', String(contacts), 0);
  }

  /** Every failure ends the visit: the alert's OK goes back. */
  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, {
      category: CATEGORY,
      notFound: 'results',
      serverResponse: 'ownMessage',
      // Runs when the alert is confirmed, not when the failure is reported. A rejected `pop` is
      // logged, so it does not end as an unhandled rejection.
      onOk: () => this.nav.pop().catch((fault: unknown) => console.error('Leaving the customer failed', fault)),
    });
  }

  protected figure(row: FigureRow): string {
    const customer = this.customer();
    // Empty text before the first customer, so a row rendered early shows no figure instead of a
    // misleading zero.
    return customer ? figureText(customer.businessValues[row.bucket]) : '';
  }

  /** A telephone for a phone contact, an envelope for a mail contact, none otherwise. */
  protected contactIcon(contact: CustomerContact): string | undefined {
    // Has to match a name registered in the constructor.
    if (contact.type === EContactType.phone) return 'call-outline';
    if (contact.type === EContactType.mail) return 'mail-outline';
    return undefined;
  }

  protected contactText(contact: CustomerContact): string {
    // The phone wins when a contact has both; with neither, the result is whatever `mail` holds.
    return contact.phone1 !== '' ? contact.phone1 : contact.mail;
  }

  private open(url: string): void {
    // Callers do not wait for the navigation: their analytics event is sent even if it fails, and
    // the failure is only logged.
    this.nav.push(url).catch((fault: unknown) => console.error('Opening ' + url + ' failed', fault));
  }
}
