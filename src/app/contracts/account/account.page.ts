import { Component, inject, type OnInit, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonCardContent,
  IonCol,
  IonContent,
  IonGrid,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonRow,
  IonSelect,
  IonSelectOption,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { alertCircleOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { ErrorReportService } from '../../core/app/error-report';
import { ServerResponseError } from '../../core/app/errors';
import { ConnectorService } from '../../core/gateway/connector.service';
import type { CustomerAccount } from '../../core/models/customer-account.model';
import { accountAmount, AccountDetailService, EAccountDetailType } from '../../shared/panels/account-detail';
import { AnimateDirective } from '../../shared/ui/animate.directive';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { LatestAnswer } from '../../core/latest-answer';
import { endPull } from '../../shared/ui/pull-refresh';

const CATEGORY = 'AccountInfo';

/** An entry of the sales-organisation select; the "All" entry has no code. */
export interface SalesOrgEntry {
  code?: string;
  name: string;
}

export interface CustomerInfoBody {
  CUSTOMER: string;
  REQ_OPEN: 'X';
  REQ_BALANCE: 'X';
  REQ_EXPOSURE: 'X';
  /** Spelt so by SAP. Only for one chosen sales organisation. */
  CREDIT_EREA?: string;
}

/** The select's value of an entry: its code, "" for "All". */
export function salesOrgKey(entry: SalesOrgEntry | undefined): string {
  return entry?.code ?? '';
}

/**
 * A customer's account: the available balance, and the payables with their ageing (a customer
 * with a credit limit) or the bond, undelivered-order and margin-call exposures (a cash customer),
 * for all sales organisations or one.
 */
@Component({
  selector: 'app-account',
  templateUrl: './account.page.html',
  styleUrl: './account.page.scss',
  imports: [
    AnimateDirective,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonSelect,
    IonSelectOption,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardContent,
    IonGrid,
    IonRow,
    IonCol,
    IonItem,
    IonLabel,
    IonIcon,
    BackButtonComponent,
  ],
})
export class AccountPage implements OnInit {
  private readonly connector = inject(ConnectorService);
  private readonly nav = inject(NavService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly accountDetail = inject(AccountDetailService);

  /** The customer number of the address; none for the own account. */
  readonly customerId: string = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly salesOrg = signal<SalesOrgEntry[]>([]);
  readonly selectedSalesOrg = signal<SalesOrgEntry | undefined>(undefined);
  readonly customerInfo = signal<CustomerAccount | undefined>(undefined);

  // Read when the template asks: a class field copied at construction came out undefined when
  // the unit tests' bundle evaluated the enum's chunk late.
  protected get EAccountDetailType(): typeof EAccountDetailType {
    return EAccountDetailType;
  }
  protected readonly accountAmount = accountAmount;
  protected readonly salesOrgKey = salesOrgKey;

  /** Only the latest request shows its answer (a pick may start one while another runs). */
  private readonly requests = new LatestAnswer();

  constructor() {
    addIcons({ 'alert-circle-outline': alertCircleOutline });
  }

  ngOnInit(): void {
    void this.loadData(true);
  }

  async loadData(withSalesOrgs = false): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        if (withSalesOrgs) await this.setSalesOrgs();
        await this.getCustomerInfo();
      });
    } catch (error) {
      await this.handleError(error);
    }
  }

  /** A pull reads the organisations again, so it always returns the select to "All". */
  async refreshData(event: RefresherCustomEvent): Promise<void> {
    try {
      await this.setSalesOrgs();
      await this.getCustomerInfo();
    } catch (error) {
      await this.handleError(error);
    } finally {
      await endPull(event);
    }
  }

  async setSalesOrgs(): Promise<void> {
    const all: SalesOrgEntry = { name: (await firstValueFrom(this.translate.get('GLOBAL.All'))) as string };
    this.selectedSalesOrg.set(all);
    const rows = await this.connector.getSalesOrgList();
    this.salesOrg.set([all, ...rows.map((row) => ({ code: row.code, name: row.name }))]);
  }

  getCustomerInfoBody(): CustomerInfoBody {
    const body: CustomerInfoBody = {
      CUSTOMER: this.customerId || this.auth.userInfo.customer,
      REQ_OPEN: 'X',
      REQ_BALANCE: 'X',
      REQ_EXPOSURE: 'X',
    };
    const code = this.selectedSalesOrg()?.code;
    if (code) body.CREDIT_EREA = code;
    return body;
  }

  /** Fails, as SAP means it, when the answer has no customer name; its message is the service phone. */
  async getCustomerInfo(): Promise<void> {
    const isLatest = this.requests.next();
    this.customerInfo.set(undefined);
    let answer: CustomerAccount;
    try {
      answer = await this.connector.getCustomerInfo({ ...this.getCustomerInfoBody() });
    } catch (error) {
      if (isLatest()) throw error;
      console.error('AccountInfo error of a superseded request', error);
      return;
    }
    if (!isLatest()) return;
    // An empty phone would leave an empty alert: the error's own default text then.
    if (!answer.customerName) throw new ServerResponseError(answer.servicePhone || undefined);
    this.customerInfo.set(answer);
  }

  onSalesOrgChange(key: unknown): void {
    const entry = this.salesOrg().find((org) => salesOrgKey(org) === key);
    if (!entry || entry === this.selectedSalesOrg()) return;
    this.selectedSalesOrg.set(entry);
    void this.loadData(false);
  }

  onDetailClick(type: EAccountDetailType): void {
    const customerInfo = this.customerInfo();
    if (!customerInfo) return;
    this.accountDetail.open({ customerInfo, type });
  }

  /** Every failure leaves the page once its alert is confirmed. */
  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, {
      category: CATEGORY,
      consoleLabel: 'AccountInfo error',
      notFound: 'other',
      serverResponse: 'ownMessage',
      wrapper: 'UnexpectedError',
      failureAction: 'error',
      onOk: () => this.nav.pop().catch((fault: unknown) => console.error('Leaving the account failed', fault)),
    });
  }

  /** The amount with the account's currency symbol directly before it. */
  protected money(value: unknown): string {
    return (this.customerInfo()?.currencySymbol ?? '') + accountAmount(value);
  }
}
