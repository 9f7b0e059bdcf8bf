import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AlertService } from '../../core/app/alert.service';
import { ECreateRowStatus } from '../../core/models/pricing-codes';
import { randomString } from '../../core/models/sap-helpers';
import { StorageService } from '../../core/storage/storage.service';
import type { TableViewSection } from '../table-view/table-view.model';

/** The fields every draft row of a request editor carries, whatever else it holds. */
export interface DraftRow {
  no?: number;
  draftId?: string;
  status?: ECreateRowStatus | string;
  selected?: boolean;
  dirty?: boolean;
  message?: string;
}

/** How often an open editor stores its drafts. */
export const AUTOSAVE_MS = 5000;

/** What one editor tells its draft session. */
export interface DraftSessionOptions<R extends DraftRow> {
  /** The Drafts section on show (the editor may replace it on entry). */
  drafts: () => TableViewSection<R>;
  /** Stores the drafts worth keeping and the Pending rows; failures are the session's to log. */
  save: () => Promise<void>;
  /** Stores the given rows as the drafts (the answer "No" to the leave question). */
  storeDrafts: (rows: R[]) => Promise<void>;
}

/** A copy of a row for the snapshot and for restoring it: fields copied one level deep. */
export function copyDraftRow<R extends DraftRow>(row: R): R {
  const copy = { ...row };
  for (const [key, value] of Object.entries(copy)) {
    if (Array.isArray(value)) (copy as Record<string, unknown>)[key] = [...value];
  }
  return copy;
}

/** A new draft row's own fields: a fresh id and no message, numbered once the table exists. */
export function stampNewRow<R extends DraftRow>(row: R, nextNo?: number): R {
  row.draftId = randomString();
  row.message = '';
  row.status ??= ECreateRowStatus.New;
  if (nextNo !== undefined) row.no = nextNo;
  return row;
}

/**
 * One visit of a draft editor: the snapshot of the drafts as read on entry, the autosave while
 * the editor is open, the one save on leaving, and the question asked when the user leaves
 * with changed drafts. Shared by every request editor, so they all save and ask alike.
 */
export class DraftSession<R extends DraftRow> {
  snapshot: R[] = [];
  private timer?: ReturnType<typeof setInterval>;

  constructor(
    private readonly options: DraftSessionOptions<R>,
    private readonly deps: { alert: AlertService; translate: TranslateService; storage: StorageService },
  ) {}

  /** Takes the snapshot of the drafts just read, their selection and change marks cleared. */
  begin(storedDrafts: R[]): void {
    for (const row of storedDrafts) {
      row.selected = false;
      row.dirty = false;
    }
    this.snapshot = storedDrafts.map(copyDraftRow);
  }

  get autosaving(): boolean {
    return this.timer !== undefined;
  }

  startAutosave(ms = AUTOSAVE_MS): void {
    this.stopAutosave();
    this.timer = setInterval(() => void this.save(), ms);
  }

  stopAutosave(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  async save(): Promise<void> {
    try {
      await this.options.save();
    } catch (fault) {
      console.error('Drafts not stored', fault);
    }
  }

  /** Leaving (or the screen going away): a running autosave stops and stores once more. */
  async leave(): Promise<void> {
    if (!this.autosaving) return;
    this.stopAutosave();
    await this.save();
  }

  /** A row sent to SAP leaves the snapshot: "No" on the leave question never brings it back. */
  forgetSent(row: R): void {
    this.snapshot = this.snapshot.filter((kept) => kept.draftId !== row.draftId);
  }

  /**
   * The leave question. Signed out, or nothing changed: leave at once. "No" puts the snapshot
   * back, but keeps on top the rows that came back Rejected during the visit: they hold a
   * request and SAP's reason that the snapshot never had.
   */
  async canDeactivate(): Promise<boolean> {
    const drafts = this.options.drafts();
    if (!(await this.deps.storage.getAuthProfile()) || !drafts.data.some((row) => row.dirty)) return true;
    return new Promise<boolean>((resolve) => {
      const restore = async () => {
        const kept = new Set(this.snapshot.map((row) => row.draftId));
        const returned = drafts.data.filter(
          (row) => row.status === ECreateRowStatus.Rejected && !kept.has(row.draftId),
        );
        const rows = [...returned, ...this.snapshot.map(copyDraftRow)];
        drafts.data.splice(0, drafts.data.length, ...rows);
        try {
          await this.options.storeDrafts(rows);
        } catch (fault) {
          console.error('Drafts not restored', fault);
        }
        resolve(true);
      };
      const t = (key: string) => this.deps.translate.instant(key) as string;
      this.deps.alert
        .infoAlert({
          header: t('GLOBAL.Draft'),
          message: t('CONTRACT.CREATE.SaveAsDraftQuestion'),
          backdropDismiss: false,
          buttons: [
            { text: t('GLOBAL.No'), cssClass: 'button-light', handler: () => void restore() },
            { text: t('GLOBAL.Yes'), cssClass: 'button-info', handler: () => resolve(true) },
          ],
        })
        .catch((fault: unknown) => {
          console.error('Leave question not shown', fault);
          resolve(true);
        });
    });
  }
}

/** Makes draft sessions with the app's alert, texts and sign-in record. */
@Injectable({ providedIn: 'root' })
export class DraftSessionFactory {
  private readonly deps = {
    alert: inject(AlertService),
    translate: inject(TranslateService),
    storage: inject(StorageService),
  };

  create<R extends DraftRow>(options: DraftSessionOptions<R>): DraftSession<R> {
    return new DraftSession(options, this.deps);
  }
}
