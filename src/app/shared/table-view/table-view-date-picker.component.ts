/*
 * Lets the user pick a date on wheels within two bounds and closes the modal with the result. On
 * init the inputs become a `DateChoices`, and the current value or today becomes the starting
 * date. That date and each later wheel change go through `set`, which clamps the date and refills
 * the month and day wheels. Confirming joins the picked day with the time of day kept at init.
 */
import { Component, Input, type OnInit, ViewEncapsulation, inject } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonHeader,
  IonPicker,
  IonPickerColumn,
  IonPickerColumnOption,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { daysInMonth, localDate, pad, parseDateValue, startOfLocalDay, toIsoText } from '../../core/dates';

type Part = 'year' | 'month' | 'day';

const TOKENS: Record<string, Part> = { YYYY: 'year', MM: 'month', DD: 'day' };

/** The wheels of a picker pattern such as "YYYY MM DD", in the pattern's order. */
export function pickerParts(pattern: string): Part[] {
  // Separators are skipped: "DD/MM/YYYY" gives day, month, year.
  const parts = (pattern.match(/YYYY|MM|DD/g) ?? []).map((t) => TOKENS[t]);
  // A repeated token gives one wheel, as the template tracks the wheels by part; a pattern without
  // tokens gives all three.
  return parts.length ? [...new Set(parts)] : ['year', 'month', 'day'];
}

/**
 * What the picker can offer: the given years within the bounds, and for a year and month the
 * months and days between the earliest and the latest date.
 */
export class DateChoices {
  readonly years: number[];

  constructor(
    readonly min: Date,
    readonly max: Date,
    years: number[],
  ) {
    // Duplicates, fractions and years outside the bounds are dropped, so a list that misses the
    // bounds altogether leaves nothing to offer.
    this.years = [...new Set(years)]
      .filter((y) => Number.isInteger(y) && y >= min.getFullYear() && y <= max.getFullYear())
      .sort((a, b) => a - b);
  }

  /**
   * The bounds are compared too, because reversed bounds within one year would still leave that
   * year in the list.
   */
  get empty(): boolean {
    return this.years.length === 0 || this.min > this.max;
  }

  /**
   * Months count from 1 here, while Date counts them from 0, hence the + 1. With an earliest date
   * in March and a latest one in the next year, the first year offers 3 to 12.
   */
  months(year: number): number[] {
    const from = year === this.min.getFullYear() ? this.min.getMonth() + 1 : 1;
    const to = year === this.max.getFullYear() ? this.max.getMonth() + 1 : 12;
    return range(from, to);
  }

  /**
   * A bound's day matters only in the bound's own month; other months run from 1 to their full
   * length.
   */
  days(year: number, month: number): number[] {
    const atMin = year === this.min.getFullYear() && month === this.min.getMonth() + 1;
    const atMax = year === this.max.getFullYear() && month === this.max.getMonth() + 1;
    return range(atMin ? this.min.getDate() : 1, atMax ? this.max.getDate() : daysInMonth(year, month));
  }

  /** The offered date nearest to a wanted one. */
  clamp(year: number, month: number, day: number): { year: number; month: number; day: number } {
    // The order matters, since the months depend on the year found and the days on both. With a
    // latest date of 10 February 2027, 31 May 2027 first moves to month 2 and then to day 10.
    const y = nearest(this.years, year);
    const m = nearest(this.months(y), month);
    return { year: y, month: m, day: nearest(this.days(y, m), day) };
  }
}

/**
 * Both ends are included, so range(3, 5) is [3, 4, 5].
 */
function range(from: number, to: number): number[] {
  return to < from ? [] : Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/**
 * On a tie the value found first wins, as a later one must be strictly closer. An empty list gives
 * undefined, which is why `set` checks `empty` before it clamps.
 */
function nearest(values: number[], wanted: number): number {
  return values.reduce((best, v) => (Math.abs(v - wanted) < Math.abs(best - wanted) ? v : best), values[0]);
}

/** The modal date picker of the table's date cells; it hands back the picked date as ISO text. */
@Component({
  selector: 'app-table-view-date-picker',
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="tv-picker-cancel" (click)="cancel()">{{ 'GLOBAL.Cancel' | translate }}</ion-button>
        </ion-buttons>
        <ion-buttons slot="end">
          <ion-button class="tv-picker-confirm" [disabled]="choices.empty" (click)="confirm()" [strong]="true">{{
            'GLOBAL.Confirm' | translate
          }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-picker>
      @for (part of parts; track part) {
        @switch (part) {
          @case ('year') {
            <ion-picker-column class="tv-picker-year" [value]="year" (ionChange)="pick('year', $event.detail.value)">
              @for (y of choices.years; track y) {
                <ion-picker-column-option [value]="y">{{ y }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
          @case ('month') {
            <ion-picker-column class="tv-picker-month" [value]="month" (ionChange)="pick('month', $event.detail.value)">
              @for (m of months; track m) {
                <ion-picker-column-option [value]="m">{{ pad(m) }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
          @case ('day') {
            <ion-picker-column class="tv-picker-day" [value]="day" (ionChange)="pick('day', $event.detail.value)">
              @for (d of days; track d) {
                <ion-picker-column-option [value]="d">{{ pad(d) }}</ion-picker-column-option>
              }
            </ion-picker-column>
          }
        }
      }
    </ion-picker>
  `,
  // The modal lives at the root of the page, outside the table's styles.
  styles: `
    ion-modal.app-table-view-date-picker {
      --height: auto;
      --width: min(100%, 420px);
    }
    ion-modal.app-table-view-date-picker .ion-page {
      position: relative;
      contain: content;
    }
  `,
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonPicker,
    IonPickerColumn,
    IonPickerColumnOption,
    TranslatePipe,
  ],
})
export class TableViewDatePickerComponent implements OnInit {
  private readonly modalCtrl = inject(ModalController);

  /** The cell's current value (ISO text or date); none opens at today. */
  @Input() value: unknown;
  /**
   * Both bounds have to be readable as dates; otherwise the picker has nothing to offer.
   */
  @Input() minDate = '';
  @Input() maxDate = '';
  @Input() years: number[] = [];
  @Input() pickerFormat = 'YYYY MM DD';

  protected parts: Part[] = [];
  /**
   * A placeholder that counts as empty: it has no years, and its earliest date (January 1901) lies
   * after its latest (January 1900).
   */
  protected choices = new DateChoices(new Date(1, 0), new Date(0, 0), []);
  protected year = 0;
  protected month = 1;
  protected day = 1;
  protected months: number[] = [];
  protected days: number[] = [];
  protected readonly pad = pad;
  /**
   * Hours, minutes, seconds and milliseconds; they stay at midnight when the cell has no readable
   * date.
   */
  private time: [number, number, number, number] = [0, 0, 0, 0];

  ngOnInit(): void {
    this.parts = pickerParts(this.pickerFormat);
    const min = parseDateValue(this.minDate);
    const max = parseDateValue(this.maxDate);
    // If either bound is missing, the empty placeholder stays and the confirm button remains
    // disabled.
    if (min && max) this.choices = new DateChoices(startOfLocalDay(min), startOfLocalDay(max), this.years);
    const current = parseDateValue(this.value);
    // The picked day keeps the time of day of a date-time value, so nothing of it is lost.
    if (current)
      this.time = [current.getHours(), current.getMinutes(), current.getSeconds(), current.getMilliseconds()];
    // A start outside the bounds is no problem, as `set` moves it to the nearest offered date.
    const start = current ?? new Date();
    this.set(start.getFullYear(), start.getMonth() + 1, start.getDate());
  }

  /**
   * Changes one part and passes the other two along, which may move as well: picking month 4 on 31
   * March gives 30 April if the bounds allow it. A value that is no finite number is ignored.
   */
  protected pick(part: Part, value: unknown): void {
    const n = Number(value);
    if (!Number.isFinite(n)) return;
    if (part === 'year') this.set(n, this.month, this.day);
    else if (part === 'month') this.set(this.year, n, this.day);
    else this.set(this.year, this.month, n);
  }

  protected cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel');
  }

  /**
   * With nothing to offer it resolves to false and leaves the modal open, because year, month and
   * day still hold their initial values and form no picked date.
   */
  protected confirm(): Promise<boolean> {
    if (this.choices.empty) return Promise.resolve(false);
    return this.modalCtrl.dismiss(this.result(), 'confirm');
  }

  /** The picked day, at the kept time of day, as the ISO text the rows hold. */
  result(): string {
    const [h, m, s, ms] = this.time;
    return toIsoText(localDate(this.year, this.month, this.day, h, m, s, ms)) ?? '';
  }

  /**
   * Every change of the shown date comes through here, so the three parts and the two lists stay
   * in step. The lists are built from the clamped date, not from the wanted one, so that the
   * selected month and day are among the options.
   */
  private set(year: number, month: number, day: number): void {
    if (this.choices.empty) return;
    const picked = this.choices.clamp(year, month, day);
    this.year = picked.year;
    this.month = picked.month;
    this.day = picked.day;
    this.months = this.choices.months(picked.year);
    this.days = this.choices.days(picked.year, picked.month);
  }
}
