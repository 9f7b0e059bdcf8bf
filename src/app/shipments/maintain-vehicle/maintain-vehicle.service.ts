import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../core/access/sign-out';
import { LatestAnswer } from '../../core/latest-answer';
import { EShipmentMgmtMenu, EShipmentRequestFilter } from '../../core/models/shipment-codes';
import type { ShipmentRequest } from '../../core/models/shipment-request.model';
import type { TableViewSection } from '../../shared/table-view/table-view.model';
import { ShipmentCommonService } from '../shipment-common.service';

function newSection(): TableViewSection<ShipmentRequest> {
  return { title: '', data: [], open: true };
}

/**
 * The loading orders whose vehicle data has been submitted: external pickups in SAP's list status
 * "X". A failed load keeps the rows of the last one; a sign-out empties them.
 */
@Injectable({ providedIn: 'root' })
export class MaintainVehicleService {
  private readonly common = inject(ShipmentCommonService);

  /** The sections handed to the table view; the default section is the only one. */
  sections: TableViewSection<ShipmentRequest>[] = [];
  defaultSection: TableViewSection<ShipmentRequest> = newSection();

  /** A load begun before a sign-out (or overtaken by a newer one) writes nothing. */
  private readonly loads = new LatestAnswer();

  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => this.forgetUser());
  }

  /** Creates the default section and appends it to `sections`. */
  configureDefaultSection(): void {
    this.defaultSection = newSection();
    this.sections.push(this.defaultSection);
  }

  /** Replaces the default section's rows by SAP's answer; every call sends a fresh request number. */
  async getData(): Promise<void> {
    const isLatest = this.loads.next();
    const rows = await this.common.getData(EShipmentMgmtMenu.External, EShipmentRequestFilter.VehicleInfo);
    if (isLatest()) this.defaultSection.data = rows;
  }

  private forgetUser(): void {
    this.loads.drop();
    for (const section of this.sections) section.data = [];
    this.defaultSection.data = [];
  }
}
