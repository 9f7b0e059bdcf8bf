/*
 * Loads the contracts that match the search options held by the service and hands the picked one
 * to the caller's callback. The load starts when the panel is created and can be repeated; each
 * run builds its request afresh from the service, so edited dates count from the next load on.
 * Picking and clearing both answer the caller and then close the menu, while the close button only
 * closes it.
 */
import { ScrollingModule } from '@angular/cdk/scrolling';
import { Component, inject, type OnDestroy, type OnInit } from '@angular/core';
import { IonButton, IonButtons, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close, refresh } from 'ionicons/icons';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import type { Contract } from '../../../core/models/contract.model';
import { DateFieldComponent } from '../../filters/date-field/date-field.component';
import { ListState } from '../../ui/list-state';
import { formatDecimal } from '../../ui/number-format';
import { removeCommas } from '../../ui/rc.pipe';
import { MasterContractSearchService, masterContractSearchBody } from './master-contract-search.service';
import { toSlashDay } from '../../../core/dates';
import { LatestAnswer } from '../../../core/latest-answer';

/** Picks an existing master contract in delivery, searched by ship period and what the caller knows. */
@Component({
  selector: 'app-master-contract-search',
  templateUrl: './master-contract-search.component.html',
  styleUrl: '../panel.scss',
  imports: [
    ScrollingModule,
    TranslatePipe,
    DateFieldComponent,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonSpinner,
  ],
})
export class MasterContractSearchComponent implements OnInit, OnDestroy {
  protected readonly service = inject(MasterContractSearchService);
  private readonly connector = inject(ConnectorService);
  private readonly errorReport = inject(ErrorReportService);

  protected isLoading = false;
  /** "Eligible results not found" only after a load that succeeded. */
  protected readonly list = new ListState();
  protected contracts: Contract[] = [];
  /** Only the answer of the latest load is shown. */
  private readonly loads = new LatestAnswer();

  constructor() {
    addIcons({ close, refresh });
  }

  ngOnInit(): void {
    void this.reloadList();
  }

  ngOnDestroy(): void {
    // An answer still on its way is then no longer the latest and is ignored.
    this.loads.drop();
  }

  async reloadList(): Promise<void> {
    const isLatest = this.loads.next();
    this.isLoading = true;
    this.list.begin();
    // The former rows go before the request starts, so a failed load leaves the list empty.
    this.contracts = [];
    try {
      const found = await this.connector.getContractListItems(masterContractSearchBody(this.service));
      if (isLatest()) {
        this.contracts = found;
        this.list.succeed();
      }
    } catch (fault) {
      // A failure of an overtaken load is neither shown nor reported.
      if (isLatest()) {
        this.list.fail();
        void this.errorReport.report(fault, { category: 'MasterContractSearch', logOnly: true });
      }
    } finally {
      // An overtaken load must leave the flag alone, since the newer one is still running.
      if (isLatest()) this.isLoading = false;
    }
  }

  protected onSelectItem(contract: Contract): void {
    this.callBack(contract);
    this.service.close();
  }

  protected onClearClick(): void {
    // Null tells the caller that the choice was cleared.
    this.callBack(null);
    this.service.close();
  }

  protected onCloseClick(): void {
    this.service.close();
  }

  protected day(date: Date | undefined): string {
    return toSlashDay(date);
  }

  /**
   * Shows the quantity of the first product only, with up to three decimals; a contract without
   * products gives an empty text.
   */
  protected unpriced(contract: Contract): string {
    const product = contract.products[0];
    return product ? removeCommas(formatDecimal(product.unpricedQty, '1.0-3')) : '';
  }

  /**
   * An error thrown by the caller's callback is logged here, so the handlers still go on to close
   * the menu.
   */
  private callBack(contract: Contract | null): void {
    try {
      this.service.confirmCb?.(contract);
    } catch (fault) {
      console.error('Master contract search callback failed', fault);
    }
  }
}
