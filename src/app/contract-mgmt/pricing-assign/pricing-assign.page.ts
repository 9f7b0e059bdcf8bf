/*
 * Shows one pricing request with its assignment cards and lets the user note, remove and submit
 * the ones held on the device. The constructor loads the request and the local list; cards, local
 * quantity and the submit condition are computed from `detail` and the service's list. Signals
 * can't see changes to that plain list, so the code that changes it bumps localsVersion
 * afterwards. A submit posts, reads the request again and reloads the local list, in that order.
 */
import { DatePipe } from '@angular/common';
import { Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { LoadingController } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmark, close, informationCircleOutline, pencil } from 'ionicons/icons';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { ErrorReportService } from '../../core/app/error-report';
import { EPricingStatus } from '../../core/models/pricing-codes';
import type { PricingRequest } from '../../core/models/pricing-request.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { openLoadingOverlay, withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { ContractMgmtService } from '../contract-mgmt.service';
import { type AssignCard, assignCards } from './assign-cards';
import { routeRequestId } from './route-id';

export const PRICING_LIST_URL = '/app/contract/mgmt/pricing';

/**
 * Maps status codes to translation keys; statusText() gives an empty text for a code not listed
 * here.
 */
const STATUS_TEXT: Record<string, string> = {
  [EPricingStatus.Pending]: 'CONTRACT.STATUS.Pending',
  [EPricingStatus.Dealt]: 'CONTRACT.STATUS.Dealt',
  [EPricingStatus.Rejected]: 'CONTRACT.STATUS.Rejected',
};

/** One pricing request with its assignments to master contracts, those of SAP and those still on the device. */
@Component({
  selector: 'app-pricing-assign',
  templateUrl: './pricing-assign.page.html',
  styleUrl: './pricing-assign.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonCard,
    IonButton,
    IonIcon,
    IonFab,
    IonFabButton,
    BackButtonComponent,
    TranslatePipe,
    DatePipe,
  ],
})
export class ContractMgmtPricingAssignPage {
  protected readonly service = inject(ContractMgmtService);
  private readonly nav = inject(NavService);
  private readonly alerts = inject(AlertService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  /**
   * Empty when no step of the route has an id.
   */
  readonly id = routeRequestId(inject(ActivatedRoute));
  readonly backUrl = PRICING_LIST_URL;
  readonly detail = signal<PricingRequest | undefined>(undefined);
  /**
   * Starts true because the constructor begins loading at once.
   */
  readonly loading = signal(true);
  /** Bumped after every change of the service's local list, which is a plain field. */
  private readonly localsVersion = signal(0);

  readonly cards = computed<AssignCard[]>(() => {
    // The value is dropped on purpose: reading the signal registers the dependency. Without it a
    // note or removal would leave the old cards cached.
    this.localsVersion();
    const detail = this.detail();
    return detail ? assignCards(detail, this.service.pricingAssignContractList) : [];
  });
  readonly localQty = computed(() => {
    this.localsVersion();
    return this.service.getLocalAssignedQty(this.reqId());
  });
  /**
   * SAP cards have no id, so a dealt request that holds nothing but SAP rows can't be submitted.
   */
  readonly canSubmit = computed(
    () => this.detail()?.status === EPricingStatus.Dealt && this.cards().some((card) => card.id !== undefined),
  );

  /** The request's number as SAP writes it (the address may lack the leading zeros). */
  reqId(): string {
    return this.detail()?.reqId ?? this.id;
  }

  constructor() {
    addIcons({ checkmark, close, pencil, informationCircleOutline });
    // A constructor can't await; load() catches its own failures, so no rejection escapes.
    void this.load();
  }

  /** Coming back from the selection shows what it stored there. */
  ionViewWillEnter(): void {
    // Ionic can keep this page alive beneath the selection, in which case the constructor doesn't
    // run again on return.
    this.localsVersion.update((n) => n + 1);
  }

  /**
   * An undefined value leaves the unit alone, and filter(Boolean) drops empty parts so that no
   * stray space remains.
   */
  quantity(value: number | undefined, unit: string | undefined): string {
    const text = value === undefined ? '' : formatDecimal(value, '1.3-3');
    return [text, unit ?? ''].filter(Boolean).join(' ');
  }

  statusText(status: string | undefined): string {
    return STATUS_TEXT[status ?? ''] ?? '';
  }

  price(card: AssignCard): string {
    return [formatDecimal(card.price, '1.2-2'), card.currency ?? ''].filter(Boolean).join(' ');
  }

  /**
   * A failed navigation is just logged to the console; the page stays as it is.
   */
  openSelection(): void {
    this.nav
      .push(`${PRICING_LIST_URL}/${encodeURIComponent(this.reqId())}/select`)
      .catch((fault: unknown) => console.error('Opening the selection failed', fault));
  }

  /**
   * Does nothing for a SAP card. The id is taken before the alert opens, so the handler still
   * addresses the same assignment if the cards are rebuilt meanwhile.
   */
  async editNotes(card: AssignCard): Promise<void> {
    const id = card.id;
    if (!id) return;
    await this.alerts.infoAlert({
      header: this.translate.instant('CONTRACT.DETAIL.AdditionalNotes') as string,
      inputs: [{ name: 'notes', type: 'text' }],
      buttons: [
        { text: this.translate.instant('GLOBAL.Cancel') as string, role: 'cancel' },
        {
          text: this.translate.instant('GLOBAL.Confirm') as string,
          // Returns nothing, so Ionic closes the alert at once while the change runs on;
          // changeLocals reports a failure.
          handler: (values: { notes?: string }) => {
            void this.changeLocals(() =>
              this.service.updateAssignContractRemarks({ id, remarks: String(values?.notes ?? '') }),
            );
          },
        },
      ],
    });
  }

  remove(card: AssignCard): Promise<void> {
    const id = card.id;
    if (!id) return Promise.resolve();
    return this.changeLocals(() => this.service.removeContractFromPricingRequest(id));
  }

  async submit(): Promise<void> {
    // Stops before the overlay opens, so a call in the wrong state has no effect at all.
    if (!this.canSubmit()) return;
    const overlay = openLoadingOverlay(this.loadingController, this.translate);
    await overlay.shown;
    try {
      const reqId = this.reqId();
      const summary = await this.service.postAssignedContracts([reqId]);
      // Set before the re-read: should that fail, the list still reloads what SAP now holds.
      if (summary && summary.success > 0) this.service.shouldReload = true;
      // Forced, unlike the read in load(), because the post may just have changed the request in
      // SAP.
      this.detail.set(await this.service.getDetails(reqId, true));
      await this.service.loadLocalAssignedContracts(reqId);
      // Has to follow the reload above; bumped earlier, the cards could be rebuilt from the list
      // as it was before the post.
      this.localsVersion.update((n) => n + 1);
      // Closed before the alert opens, so the two overlays don't lie on top of each other.
      await overlay.close();
      if (summary) {
        await this.alerts.infoAlert({ header: this.translate.instant('GLOBAL.Info') as string, message: summary.msg });
      }
    } catch (fault) {
      await overlay.close();
      // The local assignments stay, to be sent again.
      this.localsVersion.update((n) => n + 1);
      void this.errorReport.report(fault, { category: 'PricingAssignPage', passMessage: true });
    }
  }

  private async load(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        const detail = await this.service.getDetails(this.id);
        // Prefers the number SAP returned, since assignCards compares it as text: an address of
        // 101 would not equal 0000000101.
        await this.service.loadLocalAssignedContracts(detail?.reqId ?? this.id);
        // Set after the local list has loaded, so the first cards already contain both sources. If
        // either read fails, detail stays undefined and the card list empty.
        this.detail.set(detail);
      });
    } catch (fault) {
      void this.errorReport.report(fault, { category: 'PricingAssignPage', logOnly: true });
    } finally {
      this.localsVersion.update((n) => n + 1);
      this.loading.set(false);
    }
  }

  /**
   * Wraps a change of the local list. Errors are reported instead of thrown, so callers may drop
   * the promise, and the bump runs even after a failure, as the list may have changed before it.
   */
  private async changeLocals(change: () => Promise<void>): Promise<void> {
    try {
      await change();
    } catch (fault) {
      void this.errorReport.report(fault, { category: 'PricingAssignPage', passMessage: true });
    } finally {
      this.localsVersion.update((n) => n + 1);
    }
  }
}
