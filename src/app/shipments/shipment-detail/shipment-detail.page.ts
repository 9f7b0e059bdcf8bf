import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  LoadingController,
  type RefresherCustomEvent,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NavService } from '../../core/access/nav.service';
import { AlertService } from '../../core/app/alert.service';
import { formatDatePattern } from '../../core/dates';
import { ConnectorService } from '../../core/gateway/connector.service';
import { LatestAnswer } from '../../core/latest-answer';
import type { DeliveryDetail } from '../../core/models/delivery-detail.model';
import type { SapValue } from '../../core/models/sap-helpers';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { endPull } from '../../shared/ui/pull-refresh';

/** Where the back button leads when the history is empty. */
export const DETAIL_FALLBACK_URL = '/app/shipment/list';

/** Whether the handle unit has anything to show; "0" is a count, an empty field is none. */
export function hasHandleUnit(value: SapValue | null | undefined): boolean {
  return value !== undefined && value !== null && String(value).trim() !== '';
}

/** Pickup day and time of day as one text: "yyyy/MM/dd HH:mm:ss". */
export function pickupText(detail: DeliveryDetail): string {
  return `${formatDatePattern(detail.pickupDate, 'yyyy/MM/dd')} ${formatDatePattern(detail.pickupTime, 'HH:mm:ss')}`;
}

/**
 * One delivery (loading order) as SAP describes it: status, driver and vehicle, products and the
 * order's data. Failures go to the console only; a delivery SAP does not know is said so, and
 * the alert's OK leaves the screen.
 */
@Component({
  selector: 'app-detail',
  templateUrl: './shipment-detail.page.html',
  styleUrls: ['./shipment-detail.page.scss'],
  imports: [
    TranslatePipe,
    BackButtonComponent,
    IonButtons,
    IonCard,
    IonContent,
    IonHeader,
    IonMenuButton,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
  ],
})
export class ShipmentDetailPage implements OnInit, OnDestroy {
  private readonly connector = inject(ConnectorService);
  private readonly nav = inject(NavService);
  private readonly alert = inject(AlertService);
  private readonly route = inject(ActivatedRoute);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);

  detail?: DeliveryDetail;
  isLoading = true;

  protected readonly fallbackUrl = DETAIL_FALLBACK_URL;
  protected readonly hasHandleUnit = hasHandleUnit;
  protected readonly pickupText = pickupText;
  protected readonly creationText = (detail: DeliveryDetail) => formatDatePattern(detail.creationDate, 'yyyy/MM/dd');

  /** Only the latest query's answer is shown. */
  private readonly loads = new LatestAnswer();

  get shouldShowDetail(): boolean {
    return !this.isLoading && !!this.detail?.orderNumber;
  }

  ngOnInit(): void {
    void this.load();
  }

  ngOnDestroy(): void {
    this.loads.drop();
  }

  async load(): Promise<void> {
    this.isLoading = true;
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.getDetail());
    } catch (fault) {
      console.error('Shipment detail error', fault);
    } finally {
      this.isLoading = false;
    }
  }

  async reload(event?: RefresherCustomEvent): Promise<void> {
    try {
      await this.getDetail();
    } catch (fault) {
      // What was shown stays.
      console.error('Shipment detail error', fault);
    } finally {
      await endPull(event);
    }
  }

  /**
   * Asks SAP for the delivery of the route's id. Without an id the screen goes back once and
   * asks nothing: there is nothing to report as not found.
   */
  async getDetail(): Promise<void> {
    const id = this.route.snapshot.paramMap.get('id') ?? '';
    if (!id) {
      await this.leave();
      return;
    }
    const isLatest = this.loads.next();
    const detail = await this.connector.getShipmentDetail({ DELIVERY: id });
    if (!isLatest()) return;
    this.detail = detail;
    if (!detail.orderNumber) await this.showNotFound();
  }

  private async showNotFound(): Promise<void> {
    const message = (await firstValueFrom(this.translate.get('GLOBAL.ERRORS.ResultsNotFound'))) as string;
    // OK goes back without a fallback: with an empty history that is the home screen.
    await this.alert.errorAlert(message, () => void this.leave());
  }

  private async leave(): Promise<void> {
    await this.nav.pop().catch((fault: unknown) => console.error('Leaving the shipment detail failed', fault));
  }
}
