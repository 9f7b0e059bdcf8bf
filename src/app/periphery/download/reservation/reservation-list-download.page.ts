/*
 * Collects a period, a number and sales orgs, asks SAP for the reservations and saves them as a
 * spreadsheet. The signals hold the filter state that the pickers, the descriptions and the
 * request share. Period and number travel in the request, while the sales orgs are applied to the
 * answer, so the check for an empty list comes after that.
 */
import { Component, signal } from '@angular/core';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import { DownloadDateRangeComponent } from '../frame/date-range-row.component';
import { DownloadFrameComponent } from '../frame/download-frame.component';
import { DownloadPage } from '../frame/download-page';
import { SALES_ORG_PICKER } from '../frame/download-pickers';
import { DownloadNumberRowComponent } from '../frame/number-row.component';
import { DownloadPickerRowComponent } from '../frame/picker-row.component';
import {
  keepChosenSalesOrgs,
  RESERVATION_EMPTY_KEY,
  RESERVATION_FILE_NAME_KEY,
  RESERVATION_HEADER_KEYS,
  reservationBody,
  reservationRow,
} from './reservation-list';

/** How many days after the start the reservation period ends by default. */
const DEFAULT_PERIOD_DAYS = 2;

/** The truck reservations of a period as a spreadsheet, narrowed by sales org on the device. */
@Component({
  selector: 'app-reservation-download-page',
  templateUrl: './reservation-list-download.page.html',
  imports: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent],
})
export class ReservationListDownloadPage extends DownloadPage {
  protected readonly category = 'ReservationListDownloadPage';

  readonly salesOrgs = signal<SalesOrg[]>([]);
  readonly contractNumber = signal('');
  readonly reservationFromString = signal('');
  readonly reservationToString = signal('');

  constructor() {
    super();
    // The signals are created once super() has returned, so the defaults can't be set any earlier.
    this.setDefaults();
  }

  /** Now to the same time two calendar days later; no number, no sales org. */
  setDefaults(now = new Date()): void {
    // A copy, because setDate changes its object and now is still needed as the start.
    const end = new Date(now);
    // setDate rolls over the end of a month: 30 January plus 2 gives 1 February.
    end.setDate(end.getDate() + DEFAULT_PERIOD_DAYS);
    this.salesOrgs.set([]);
    this.contractNumber.set('');
    this.reservationFromString.set(now.toISOString());
    this.reservationToString.set(end.toISOString());
  }

  onSalesOrgFilterClick(): Promise<void> {
    return this.openPicker(SALES_ORG_PICKER, this.salesOrgs, 'DOWNLOAD.RESERVATION.SalesOrg');
  }

  salesOrgFilterDescription(): string {
    return this.describe(SALES_ORG_PICKER, this.salesOrgs(), 'DOWNLOAD.RESERVATION.SalesOrgPlaceholder');
  }

  /** The answer's rows of the chosen sales orgs. */
  async getReservations(): Promise<Record<string, unknown>[]> {
    // An empty number is sent as '9999', and a date that yields no day is left out.
    const answer = await this.connector.getReservationsDownloadList(
      reservationBody({
        contractNumber: this.contractNumber(),
        reservationFromString: this.reservationFromString(),
        reservationToString: this.reservationToString(),
      }),
    );
    // A T_LIST that is missing or no array counts as no rows.
    const list: unknown[] = Array.isArray(answer['T_LIST']) ? answer['T_LIST'] : [];
    // typeof null is 'object', hence the second test; a null row would break the SALES_ORG lookup
    // that follows.
    const rows = list.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null);
    return keepChosenSalesOrgs(rows, this.salesOrgs());
  }

  async downloadXLS(): Promise<void> {
    const rows = await this.getReservations();
    // Also reached when SAP sent rows but none belongs to a chosen sales org. The throw keeps a
    // sheet with headers alone from being saved.
    if (!rows.length) throw await this.emptyList(RESERVATION_EMPTY_KEY);
    await this.save(RESERVATION_HEADER_KEYS, rows.map(reservationRow), RESERVATION_FILE_NAME_KEY);
  }
}
