/*
 * Holds the open-contract filters as signals and turns them into a request and then a spreadsheet.
 * A download tap reaches downloadXLS through the base class, which adds the overlay and error
 * alert; the answer is checked for headers and only then mapped to rows and saved. The base class
 * also runs the pickers, which write a confirmed choice straight into the signals held here.
 */
import { Component, signal } from '@angular/core';
import type { SapBody } from '../../../core/gateway/connector.service';
import type { SalesOrg } from '../../../core/models/dropdown-list.model';
import type { TransportModeOption } from '../../../core/models/transport-mode-option.model';
import { DownloadDateRangeComponent } from '../frame/date-range-row.component';
import { DownloadFrameComponent } from '../frame/download-frame.component';
import { DownloadPage } from '../frame/download-page';
import { SALES_ORG_PICKER, TRANSPORT_MODE_PICKER } from '../frame/download-pickers';
import { DownloadNumberRowComponent } from '../frame/number-row.component';
import { DownloadPickerRowComponent } from '../frame/picker-row.component';
import {
  OPEN_CONTRACT_EMPTY_KEY,
  OPEN_CONTRACT_FILE_NAME_KEY,
  OPEN_CONTRACT_HEADER_KEYS,
  openContractBody,
  openContractHeaders,
  openContractRows,
} from './open-contract-list';

/** The open contracts of the chosen sales orgs, number, periods and transport modes as a spreadsheet. */
@Component({
  selector: 'app-open-contract-list-download-page',
  templateUrl: './open-contract-list-download.page.html',
  imports: [DownloadFrameComponent, DownloadPickerRowComponent, DownloadNumberRowComponent, DownloadDateRangeComponent],
})
export class OpenContractListDownloadPage extends DownloadPage {
  /**
   * Prefixes the console log of a failed picker and goes along with each error report.
   */
  protected readonly category = 'OpenContractListDownloadPage';

  readonly salesOrgs = signal<SalesOrg[]>([]);
  readonly contractNumber = signal('');
  /**
   * Dates are ISO texts, with "" for an open end; this holds for all four date signals.
   */
  readonly shipmentFromString = signal('');
  readonly shipmentToString = signal('');
  readonly transportModes = signal<TransportModeOption[]>([]);
  readonly postingFromString = signal('');
  readonly postingToString = signal('');

  constructor() {
    super();
    // Has to run here and not in the base constructor: the signals are field initialisers of this
    // class and exist only once super() has returned.
    this.setDefaults();
  }

  /** Every filter off, pickers included. */
  setDefaults(): void {
    this.salesOrgs.set([]);
    this.contractNumber.set('');
    this.shipmentFromString.set('');
    this.shipmentToString.set('');
    this.transportModes.set([]);
    this.postingFromString.set('');
    this.postingToString.set('');
  }

  onSalesOrgFilterClick(): Promise<void> {
    // Passes the signal itself, not its value, so that the picker can write the confirmed choice
    // back.
    return this.openPicker(SALES_ORG_PICKER, this.salesOrgs, 'DOWNLOAD.OPENCONTRACT.SalesOrg');
  }

  onTransportModeFilterClick(): Promise<void> {
    return this.openPicker(TRANSPORT_MODE_PICKER, this.transportModes, 'DOWNLOAD.OPENCONTRACT.TransportMode');
  }

  salesOrgFilterDescription(): string {
    // With nothing chosen this returns the placeholder key, which the row still has to translate.
    return this.describe(SALES_ORG_PICKER, this.salesOrgs(), 'DOWNLOAD.OPENCONTRACT.SalesOrgPlaceholder');
  }

  transportModesFilterDescription(): string {
    return this.describe(
      TRANSPORT_MODE_PICKER,
      this.transportModes(),
      'DOWNLOAD.OPENCONTRACT.TransportModesPlaceholder',
    );
  }

  getOpenContracts(): Promise<SapBody> {
    // The signals are read at the moment of the call, so later filter changes do not affect a
    // request under way.
    return this.connector.getOpenContractDownloadList(
      openContractBody({
        salesOrgs: this.salesOrgs(),
        contractNumber: this.contractNumber(),
        shipmentFromString: this.shipmentFromString(),
        shipmentToString: this.shipmentToString(),
        transportModes: this.transportModes(),
        postingFromString: this.postingFromString(),
        postingToString: this.postingToString(),
      }),
    );
  }

  /** Headers whose contract has no item are left out: the file may hold the header row alone. */
  async downloadXLS(): Promise<void> {
    const answer = await this.getOpenContracts();
    // Thrown, not shown here: onDownloadClick catches it and reports the page's own empty-list
    // text. The check looks at headers, so it must come before the mapping, whose result may
    // rightly be empty.
    if (!openContractHeaders(answer).length) throw await this.emptyList(OPEN_CONTRACT_EMPTY_KEY);
    await this.save(OPEN_CONTRACT_HEADER_KEYS, openContractRows(answer), OPEN_CONTRACT_FILE_NAME_KEY);
  }
}
