import { Directive, inject, type WritableSignal } from '@angular/core';
import { LoadingController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { NotFoundError } from '../../../core/app/errors';
import { ErrorReportService } from '../../../core/app/error-report';
import { ConnectorService } from '../../../core/gateway/connector.service';
import { DATE_FIELD_FORMAT } from '../../../shared/filters/date-field/date-field';
import { MultiListService } from '../../../shared/panels/multi-list/multi-list.service';
import {
  pickerDescription,
  pickerItems,
} from '../../../shared/panels/shipment-list-download/shipment-list-download.component';
import { DownloadService } from '../../../shared/spreadsheet/download.service';
import type { SheetCell } from '../../../shared/spreadsheet/sheet-cell.model';
import { withLoadingOverlay } from '../../../shared/ui/loading-overlay';
import type { PickerSource } from './download-pickers';
import { yearRange } from '../../../core/dates';

/**
 * What the three download pages share: the pickers, the download under one loading overlay and
 * the error alert. Each page holds its filters, builds its request and maps the answer to rows.
 */
@Directive()
export abstract class DownloadPage {
  protected readonly connector = inject(ConnectorService);
  protected readonly translate = inject(TranslateService);
  private readonly download = inject(DownloadService);
  private readonly multiList = inject(MultiListService);
  private readonly loadingController = inject(LoadingController);
  private readonly errorReport = inject(ErrorReportService);

  /** The display format of every date picker of the area. */
  readonly dateFormat = DATE_FIELD_FORMAT;
  private readonly years = yearRange();

  /** The page's name in the console log. */
  protected abstract readonly category: string;

  /** Puts the filters to their defaults: when the page is created and on Clear. */
  abstract setDefaults(now?: Date): void;

  /** Fetches the rows, maps them to cells and saves the spreadsheet. */
  abstract downloadXLS(): Promise<void>;

  /** The years the date pickers offer: five before to five after the current one. */
  yearValues(): number[] {
    return this.years;
  }

  onClearClick(): void {
    this.setDefaults();
  }

  async onDownloadClick(): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, () => this.downloadXLS());
    } catch (error) {
      await this.handleError(error);
    }
  }

  /** Never fails: the empty-list text as it is, the rest by the common mapping; no analytics. */
  async handleError(error: unknown): Promise<void> {
    await this.errorReport.report(error, { category: this.category, notFound: 'asIs', analytics: false });
  }

  /** The row's text: its placeholder key while nothing is chosen, else the first name with "..." for more. */
  protected describe<T>(source: PickerSource<T>, chosen: readonly T[], placeholderKey: string): string {
    return pickerDescription(chosen.map(source.name), placeholderKey);
  }

  /**
   * Opens the multi list over the row's reference list. A list that cannot be had is only
   * logged and the choice stays; closing the panel keeps it too, a confirm (also of nothing) replaces it.
   */
  protected async openPicker<T>(
    source: PickerSource<T>,
    chosen: WritableSignal<T[]>,
    listTitle: string,
  ): Promise<void> {
    try {
      await withLoadingOverlay(this.loadingController, this.translate, async () => {
        const records = await source.load(this.connector);
        await this.multiList.open<T>({
          listTitle,
          searchbar: true,
          historyKey: source.historyKey,
          items: pickerItems(records, chosen(), source.key, source.name),
          confirmCb: (items) => {
            if (items !== null) chosen.set(items.map((item) => item.value));
          },
        });
      });
    } catch (fault) {
      console.error(`${this.category}: pick list not opened`, fault);
    }
  }

  /** The failure of an answer without rows: the page's empty-list text and an empty sub-header. */
  protected async emptyList(key: string): Promise<NotFoundError> {
    return new NotFoundError(await this.text(key), '');
  }

  /** Hands the rows to the writer under the page's header keys and its translated file name. */
  protected async save(headerKeys: readonly string[], rows: SheetCell[][], fileNameKey: string): Promise<void> {
    await this.download.saveXLS([...headerKeys], rows, await this.text(fileNameKey));
  }

  protected text(key: string): Promise<string> {
    return firstValueFrom(this.translate.get(key)) as Promise<string>;
  }
}
