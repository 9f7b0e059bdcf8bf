import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { DownloadService } from '../../shared/spreadsheet/download.service';
import { ECellFormat, type SheetCell, toNumber, toNumericCell } from '../../shared/spreadsheet/sheet-cell.model';

const HEADER_KEYS = [
  'SHIPMENT.DOWNLOAD.CustomerName',
  'SHIPMENT.DOWNLOAD.ProductName',
  'SHIPMENT.DOWNLOAD.Quantity',
  'SHIPMENT.DOWNLOAD.UnitPrice',
  'SHIPMENT.DOWNLOAD.NumOfPackages',
  'SHIPMENT.DOWNLOAD.PickupMemo',
];

/** SAP-like rows: grouped numbers as text, a Chinese name, a quantity that is no number, a missing memo. */
const ROWS: SheetCell[][] = [
  [
    'Acme Grain Co.',
    'Soybean meal 43%',
    toNumericCell('1,234.5', ECellFormat.Quantity),
    toNumericCell('3,980.00', ECellFormat.Amount),
    toNumber('15'),
    'first load',
  ],
  [
    '华北粮油公司 Ltd',
    'Soy oil',
    toNumericCell('n/a', ECellFormat.Quantity),
    toNumericCell(0, ECellFormat.Amount),
    toNumber('0'),
    null,
  ],
];

/** Development page that writes a small workbook, so a browser test can catch and read the download. */
@Component({
  selector: 'app-spreadsheet-harness',
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Spreadsheet writer</ion-title></ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-button class="write-workbook" (click)="writeWorkbook()">Write workbook</ion-button>
      @if (error) {
        <p class="write-error">{{ error }}</p>
      }
    </ion-content>
  `,
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
})
export class SpreadsheetHarnessPage {
  private readonly translate = inject(TranslateService);
  private readonly download = inject(DownloadService);
  private readonly route = inject(ActivatedRoute);
  protected error = '';

  constructor() {
    this.translate.use(this.route.snapshot.queryParamMap.get('lang') ?? 'en');
  }

  protected async writeWorkbook(): Promise<void> {
    this.error = '';
    try {
      const name = await firstValueFrom(this.translate.get('SHIPMENT.DOWNLOAD.FileName'));
      await this.download.saveXLS(HEADER_KEYS, ROWS, name as string);
    } catch (e) {
      this.error = e instanceof Error ? e.message : String(e);
    }
  }
}
