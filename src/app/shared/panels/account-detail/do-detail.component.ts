import { Component, inject } from '@angular/core';
import { IonButton, IonButtons, IonChip, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { type CustomerAccount, EAccountType, type SapExposureRow } from '../../../core/models/customer-account.model';
import { accountAmount } from './account-amount';
import { ACCOUNT_DETAIL_KINDS, EAccountDetailType } from './account-detail-type';
import { AccountDetailService } from './account-detail.service';
import { parseDateValue, parseSapDate, SAP_NO_DATE, toSlashDay } from '../../../core/dates';

/** A posting date as "yyyy/MM/dd": ISO date text, or SAP's "yyyyMMdd"; other text as sent. */
export function postingDay(text: string | null | undefined): string {
  const value = (text ?? '').trim();
  if (value === SAP_NO_DATE) return '';
  const date = /^\d{8}$/.test(value) ? parseSapDate(value) : parseDateValue(value);
  return date ? toSlashDay(date) : value;
}

/**
 * A bond or margin row's amount: the symbol and the number apart by a blank, with "-" between
 * them for a debit row ("￥ - 1,234.50").
 */
export function signedRowAmount(row: SapExposureRow, currency: string): string {
  const sign = row.DB_CR_IND === EAccountType.Debit ? '-' : '';
  return [currency, sign, accountAmount(row.AMOUNT)].filter((part) => part !== '').join(' ');
}

/** The rows behind one exposure figure of the account page, with their total. */
@Component({
  selector: 'app-do-detail',
  templateUrl: './do-detail.component.html',
  styleUrl: './do-detail.component.scss',
  imports: [TranslatePipe, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonChip],
})
export class DoDetailComponent {
  private readonly service = inject(AccountDetailService);

  // Read once: the shell builds the panel anew for every opening.
  readonly type: EAccountDetailType = this.service.type;
  readonly customerInfo?: CustomerAccount = this.service.customerInfo;
  readonly currency: string = this.customerInfo?.currencySymbol ?? '';

  protected readonly accountAmount = accountAmount;
  protected readonly postingDay = postingDay;

  constructor() {
    addIcons({ close });
  }

  get title(): string {
    return ACCOUNT_DETAIL_KINDS[this.type].title;
  }

  get total(): number {
    return this.bucket?.value ?? 0;
  }

  get totalCount(): number {
    return this.items.length;
  }

  get items(): SapExposureRow[] {
    return this.bucket?.items ?? [];
  }

  get isUnpaid(): boolean {
    return this.type === EAccountDetailType.Unpaid;
  }

  get isExposure(): boolean {
    return this.type === EAccountDetailType.Exposure;
  }

  onCloseClick(): void {
    this.service.close();
  }

  protected rowAmount(row: SapExposureRow): string {
    return this.isExposure ? this.currency + accountAmount(row.AMOUNT) : signedRowAmount(row, this.currency);
  }

  private get bucket() {
    return this.customerInfo?.exposure[ACCOUNT_DETAIL_KINDS[this.type].bucket];
  }
}
