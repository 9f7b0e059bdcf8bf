import { Location } from '@angular/common';
import {
  afterNextRender,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  Injector,
  type OnDestroy,
  type OnInit,
  signal,
  viewChild,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonMenuButton,
  IonTitle,
  IonToolbar,
  LoadingController,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import type { SwiperContainer } from 'swiper/element';
import type { SwiperOptions } from 'swiper/types';
import { AuthService } from '../../core/access/auth.service';
import { NavService } from '../../core/access/nav.service';
import { type AlertRecord, AlertService } from '../../core/app/alert.service';
import { ErrorReportService } from '../../core/app/error-report';
import { formatDatePattern } from '../../core/dates';
import { ConnectorService } from '../../core/gateway/connector.service';
import { EPricingStatus, EResultMessageType } from '../../core/models/pricing-codes';
import type { PricingRequest } from '../../core/models/pricing-request.model';
import { BackButtonComponent } from '../../shared/ui/back-button.component';
import { withLoadingOverlay } from '../../shared/ui/loading-overlay';
import { formatDecimal } from '../../shared/ui/number-format';
import { removeCommas } from '../../shared/ui/rc.pipe';
import { ApprovalMgmtService } from '../approval-mgmt.service';
import { pricingStatusBody } from '../pricing/pricing-status-body';
import { registerSlides } from './slides';

/** The pricing approval list: where the back button and every error lead. */
export const PRICING_LIST_URL = '/app/approval-mgmt/pricing';

const CATEGORY = 'PricingDetailPage';

/** The address of one item's detail; each part encoded. */
export function pricingDetailUrl(reqId: string | undefined, posNumber: string | undefined): string {
  return `${PRICING_LIST_URL}/${encodeURIComponent(reqId ?? '')}/${encodeURIComponent(posNumber ?? '')}`;
}

/**
 * The slide to start at: the first item of the request, and of its item number when one is
 * given (texts compared exactly); -1 when the list has none.
 */
export function chosenIndex(list: readonly PricingRequest[], reqId: string, posNumber: string): number {
  return list.findIndex((item) => item.reqId === reqId && (posNumber === '' || item.posNumber === posNumber));
}

/** Card values: numbers grouped by blanks. */
const grouped = (value: unknown, digits: string) => removeCommas(formatDecimal(value, digits));

/**
 * Pricing request items as slides, one per item of the list the approval service holds, starting
 * at the item of the address; a pending item can be corrected and dealt or rejected on its card.
 */
@Component({
  selector: 'app-pricing-detail',
  templateUrl: './pricing-detail.page.html',
  styleUrl: './pricing-detail.page.scss',
  imports: [
    TranslatePipe,
    BackButtonComponent,
    IonButton,
    IonButtons,
    IonCard,
    IonCardContent,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonInput,
    IonMenuButton,
    IonTitle,
    IonToolbar,
  ],
  // The slides are the swiper web component.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PricingDetailPage implements OnInit, OnDestroy {
  private readonly approvalMgmtService = inject(ApprovalMgmtService);
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly nav = inject(NavService);
  private readonly alert = inject(AlertService);
  private readonly errorReport = inject(ErrorReportService);
  private readonly location = inject(Location);
  private readonly loadingController = inject(LoadingController);
  private readonly translate = inject(TranslateService);
  private readonly injector = inject(Injector);

  /** The route parameters, read once; an address with the request number alone has no item number. */
  readonly reqId: string;
  readonly posNumber: string;

  /** The slides: the service's very list when it holds the item, else the one item fetched. */
  readonly pricings = signal<PricingRequest[]>([]);
  /** The item of the centred slide. */
  readonly activePricing = signal<PricingRequest | undefined>(undefined);
  /** A slide transition is running. */
  readonly isSliding = signal(false);
  /** The swiper runs and marks the slides in view. */
  protected readonly slidesReady = signal(false);
  /** The index of the centred slide, for the pager. */
  protected readonly activeIndex = signal(0);

  readonly slidesOpts: SwiperOptions = {
    initialSlide: 0,
    speed: 400,
    centeredSlides: true,
    slideToClickedSlide: true,
    slidesPerView: 1,
    breakpoints: {
      320: { slidesPerView: 1 },
      992: { slidesPerView: 3 },
      2000: { slidesPerView: 5 },
    },
    // The page draws its own pager, in view under the cards, with previous and next beside it.
    pagination: false,
    // Marks the slides in view, so those out of view can leave the page's focus and reading order.
    watchSlidesProgress: true,
  };

  protected readonly fallbackUrl = PRICING_LIST_URL;
  protected readonly Pending = EPricingStatus.Pending;

  private readonly slides = viewChild<ElementRef<SwiperContainer>>('slides');
  private readonly previousButton = viewChild('previousButton', { read: ElementRef<HTMLElement> });
  private readonly nextButton = viewChild('nextButton', { read: ElementRef<HTMLElement> });
  private destroyed = false;

  constructor() {
    const params = inject(ActivatedRoute).snapshot.paramMap;
    this.reqId = params.get('id') ?? '';
    this.posNumber = params.get('posNumber') ?? '';
    registerSlides();
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    void this.loadPricingData();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** The held list with the chosen item, else that item fetched alone, else no slide. */
  async loadPricingData(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        let list: PricingRequest[] = this.approvalMgmtService.pricingList;
        let index = list.length > 0 ? chosenIndex(list, this.reqId, this.posNumber) : -1;
        if (index < 0) {
          const item = await this.approvalMgmtService.getPricing(this.reqId, this.posNumber);
          list = item ? [item] : [];
          index = item ? 0 : -1;
        }
        if (this.destroyed) return;
        this.pricings.set(list);
        this.activePricing.set(list[index]);
        this.refreshSlides(Math.max(index, 0));
      });
    } catch (error) {
      this.handleError(error);
    }
  }

  shouldShowButtons(item: PricingRequest): boolean {
    return item.status === EPricingStatus.Pending && !this.isSliding() && this.isPricingActive(item);
  }

  isPricingActive(item: PricingRequest): boolean {
    const active = this.activePricing();
    return active !== undefined && item.reqId === active.reqId;
  }

  onTransitionStart(): void {
    this.isSliding.set(true);
  }

  onTransitionEnd(): void {
    this.isSliding.set(false);
  }

  /** The centred item and the address follow the slides; the app's history keeps the address it opened. */
  onSlideChanged(): void {
    const index = this.slides()?.nativeElement.swiper?.activeIndex;
    const item = index === undefined ? undefined : this.pricings()[index];
    if (item) {
      this.activeIndex.set(index!);
      this.activePricing.set(item);
      this.location.replaceState(pricingDetailUrl(item.reqId, item.posNumber));
    }
    this.isSliding.set(false);
  }

  showPrevious(): void {
    this.slides()?.nativeElement.swiper?.slidePrev();
    this.keepFocusOnPager(0, this.nextButton());
  }

  showNext(): void {
    this.slides()?.nativeElement.swiper?.slideNext();
    this.keepFocusOnPager(this.pricings().length - 1, this.previousButton());
  }

  /**
   * At the first or last slide its button turns disabled and would drop the keyboard's focus: the
   * focus goes over to the other one.
   */
  private keepFocusOnPager(end: number, other: ElementRef<HTMLElement> | undefined): void {
    if (this.activeIndex() !== end || !other) return;
    afterNextRender(() => other.nativeElement.shadowRoot?.querySelector('button')?.focus(), {
      injector: this.injector,
    });
  }

  /** The deal price typed on a card; emptied, it is sent as an empty value. */
  setDealPrice(item: PricingRequest, value: string | null | undefined): void {
    (item as { cfmPrice: PricingRequest['cfmPrice'] | null }).cfmPrice = typedNumber(value);
  }

  setDealVolume(item: PricingRequest, value: string | null | undefined): void {
    (item as { cfmQty: number | null }).cfmQty = typedNumber(value);
  }

  onRejectClick(item: PricingRequest): void {
    this.confirm(item, EPricingStatus.Rejected, {
      header: this.text('APPROVAL.Reject') + '?',
      message: this.text('APPROVAL.INFO.RejectSelectedContracts'),
      cssClass: 'alert-danger',
      confirmClass: 'button-danger',
    });
  }

  onDealClick(item: PricingRequest): void {
    this.confirm(item, EPricingStatus.Dealt, {
      header: this.text('APPROVAL.Deal') + '?',
      message: this.text('APPROVAL.INFO.DealSelectedContracts'),
      cssClass: 'alert-success',
      confirmClass: 'button-success',
    });
  }

  /**
   * Sends the item's change; a refusal shows SAP's message and leaves the card as it is. A done
   * change marks the lists for reloading at once, then the card takes SAP's new values.
   */
  async setStatus(item: PricingRequest, status: string): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        const user = await this.auth.getUserInfo();
        const results = await this.connector.setPricingStatus(pricingStatusBody([item], status, user.userId));
        const result = results[0];
        if (!result) throw new Error('The status change answered no result');
        if (result.status !== EResultMessageType.success) {
          await this.alert.errorAlert({ header: this.text('GLOBAL.Fail'), message: result.message ?? '' });
          return;
        }
        // Set before the re-read: should that fail, the lists still show the item's new status.
        this.approvalMgmtService.reloadPricingsRequired = true;
        const fresh = await this.approvalMgmtService.getPricing(item.reqId ?? '', item.posNumber ?? '');
        if (!fresh) throw new Error(`Pricing request ${item.reqId ?? ''} could not be read again`);
        item.status = fresh.status;
        item.tradeTime = fresh.tradeTime;
        item.trader = fresh.trader;
        item.cfmPrice = fresh.cfmPrice;
        item.cfmQty = fresh.cfmQty;
      });
    } catch (error) {
      this.handleError(error);
    }
  }

  protected priceText(value: unknown, currency: string | undefined): string {
    return `${grouped(value, '1.2-2')} ${currency ?? ''}`;
  }

  protected quantityText(value: unknown, unit: string | undefined): string {
    return `${grouped(value, '1.1-3')} ${unit ?? ''}`;
  }

  protected timeText(value: Date | undefined): string {
    return formatDatePattern(value, 'yyyy/MM/dd HH:mm');
  }

  protected statusClass(item: PricingRequest): string {
    return item.statusColor ? `status status-${item.statusColor}` : 'status';
  }

  private confirm(
    item: PricingRequest,
    status: string,
    texts: { header: string; message: string; cssClass: string; confirmClass: string },
  ): void {
    const options: AlertRecord = {
      header: texts.header,
      message: texts.message,
      cssClass: texts.cssClass,
      backdropDismiss: true,
      buttons: [
        { text: this.text('GLOBAL.Cancel'), role: 'cancel', cssClass: 'button-light' },
        {
          text: this.text('GLOBAL.Confirm'),
          cssClass: texts.confirmClass,
          handler: () => {
            void this.setStatus(item, status);
          },
        },
      ],
    };
    const shown =
      status === EPricingStatus.Rejected ? this.alert.confirmDangerAlert(options) : this.alert.confirmAlert(options);
    shown.catch((fault: unknown) => console.error('Status dialog not shown', fault));
  }

  /** After the slides are drawn: the swiper set up (or told of the new slides) and moved to `index` at once. */
  private refreshSlides(index: number): void {
    afterNextRender(
      () => {
        const element = this.slides()?.nativeElement;
        if (!element || this.destroyed || typeof element.initialize !== 'function') return;
        if (element.swiper) {
          element.swiper.update();
        } else {
          Object.assign(element, this.slidesOpts);
          element.initialize();
          this.slidesReady.set(true);
        }
        element.swiper?.slideTo(index, 0, false);
        this.activeIndex.set(index);
      },
      { injector: this.injector },
    );
  }

  private handleError(error: unknown): void {
    void this.errorReport.report(error, {
      category: CATEGORY,
      onOk: () => this.nav.swap(PRICING_LIST_URL),
    });
  }

  private text(key: string): string {
    return this.translate.instant(key) as string;
  }
}

/** An input's text as a number; empty (or no number) is null. */
function typedNumber(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
