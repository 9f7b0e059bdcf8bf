import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AuthService } from '../../core/access/auth.service';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService } from '../../core/gateway/connector.service';
import { LatestAnswer } from '../../core/latest-answer';
import { ERequestRowIcon } from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { TableViewSection } from '../../shared/table-view/table-view.model';
import { type RequestRow, ShipmentCommonService } from '../../shipments/shipment-common.service';
import { ShipmentFiltersService } from '../../shipments/shipment-filters.service';
import { requestListIndicator, rowsOfListStatus } from './shipment-approval.rules';

/**
 * Behind the shipment request approval screen: the rows of the last list query, the one section
 * shown of them, the approve and reject sends and the following of their SAP results. Outlives
 * the screen, so that results of a send still land after the screen is left.
 */
@Injectable({ providedIn: 'root' })
export class ShipmentApprovalService {
  private readonly common = inject(ShipmentCommonService);
  private readonly filters = inject(ShipmentFiltersService);
  private readonly connector = inject(ConnectorService);
  private readonly auth = inject(AuthService);
  private readonly translate = inject(TranslateService);

  sections: TableViewSection<ShipmentRequest>[] = [];
  defaultSection: TableViewSection<ShipmentRequest> = { title: '', data: [], open: true };
  /** Every row of the last successful list query, unfiltered. */
  data: ShipmentRequest[] = [];

  /** A tab change while a query runs: only the latest answer is laid out. */
  private readonly loads = new LatestAnswer();
  /** A result poll begun before a sign-out writes nothing after it. */
  private readonly signOuts = new LatestAnswer();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  configureDefaultSection(): void {
    this.defaultSection = {
      title: this.translate.instant('MENU.SUBMENU.ShipmentRequestList') as string,
      data: [],
      open: true,
    };
    this.sections.push(this.defaultSection);
  }

  /**
   * The list of a menu and status; false when a newer query (or a sign-out) overtook this one. The
   * plant list without status filter keeps the rows of the status's tab only.
   */
  async getData(menu: string, status: string): Promise<boolean> {
    const isLatest = this.loads.next();
    let rows: ShipmentRequest[];
    try {
      rows = await this.common.getData(menu, status);
    } catch (fault) {
      // An overtaken query's failure is no longer news.
      if (!isLatest()) return false;
      throw fault;
    }
    if (!isLatest()) return false;
    this.data = this.common.usesGrcPath(menu) ? rows : rowsOfListStatus(rows, status);
    return true;
  }

  configureFilters(confirmCb: () => void): Promise<void> {
    return this.filters.configureFilters(this.data, confirmCb);
  }

  filterData(enabled: boolean): void {
    this.defaultSection.data = this.filters.filterData(this.data, enabled);
  }

  /** The rows become Pending under fresh request numbers, then go to SAP. */
  approveData(rows: ShipmentRequest[]): Promise<void> {
    return this.send(rows, this.getRequestListIndicator(true));
  }

  rejectData(rows: ShipmentRequest[]): Promise<void> {
    return this.send(rows, this.getRequestListIndicator(false));
  }

  getRequestListIndicator(approve: boolean): string {
    return requestListIndicator(approve, this.auth.userInfo.isEmployee);
  }

  /**
   * Asks SAP for the results of the section's Pending rows and lays them on the rows that carry
   * those request numbers then. The query is bounded (`ShipmentCommonService`): rows without an
   * answer by then stay Pending.
   */
  async scheduleCallForResponse(): Promise<void> {
    const signedIn = this.signOuts.current();
    const pending = this.defaultSection.data.filter((row) => row.reqStatus === ERequestRowIcon.Pending);
    if (pending.length === 0) return;
    const index = await this.common.scheduleCallForResponse(pending as RequestRow[]);
    if (!signedIn()) return;
    // A reload meanwhile may have replaced the rows; results land on whichever carry the numbers.
    this.common.mapResults(this.data as RequestRow[], index);
    this.common.mapResults(this.defaultSection.data as RequestRow[], index);
  }

  private async send(rows: ShipmentRequest[], optInd: string): Promise<void> {
    const body = this.common.getRequestListBody(rows as RequestRow[], optInd);
    await this.connector.shipmentExtRequest(body);
  }

  private forgetUser(): void {
    this.signOuts.drop();
    this.loads.drop();
    this.data = [];
    this.defaultSection = { title: '', data: [], open: true };
    this.sections = [];
  }
}
