/*
 * Holds the state shared between whoever opens the open-contract picker and the picker itself. A
 * caller passes its options to `open`, which stores them and then shows the common-page menu; the
 * chosen rows travel back through `callBack` to the stored callback. As a root singleton it keeps
 * one set of options at a time, until the next `open` or, for the customer's data, a sign-out.
 */
import { inject, Injectable } from '@angular/core';
import { SignOutService } from '../../../core/access/sign-out';
import type { CreditLimit } from '../../../core/models/credit-limit.model';
import type { OpenContractItem } from '../../../core/models/open-contract-item.model';
import { ECommonPageType, EMenuType, MenuService } from '../../ui/menu.service';
import { EOpenContractListType, type OpenContractDraft, type OpenContractOptions } from './open-contract.model';

/** Keeps the options of the open-contract picker; each `open` replaces them. */
@Injectable({ providedIn: 'root' })
export class OpenContractService {
  private readonly menu = inject(MenuService);

  showCreditInfo = false;
  editingUnapproved = false;
  pickupType = '';
  type = EOpenContractListType.default;
  multi = false;
  confirmCb?: (rows: OpenContractItem[] | null) => void;
  drafts: readonly OpenContractDraft[] = [];
  creditLimits: CreditLimit[] = [];

  constructor() {
    // Drafts and credit limits are the signed-out customer's.
    inject(SignOutService).signedOut$.subscribe(() => {
      this.confirmCb = undefined;
      this.drafts = [];
      this.creditLimits = [];
    });
  }

  /**
   * Every option is written, defaults included, so nothing leaks from an earlier opening. The
   * fields and the page type are set before the menu opens, so the picker finds them ready.
   */
  async open(options: OpenContractOptions): Promise<void> {
    this.showCreditInfo = options.showCreditInfo ?? false;
    this.editingUnapproved = options.editingUnapproved ?? false;
    this.pickupType = options.pickupType ?? '';
    this.type = options.type ?? EOpenContractListType.default;
    this.multi = options.multi ?? false;
    this.confirmCb = options.confirmCb;
    this.drafts = options.drafts ?? [];
    this.creditLimits = [...(options.creditLimits ?? [])];
    this.menu.setCommonPageType(ECommonPageType.OpenContractList);
    await this.menu.open(EMenuType.CommonPage);
  }

  /** Opens the picker's menu again as it stood (after a search list of its own filters). */
  reopen(): Promise<void> {
    return this.menu.open(EMenuType.CommonPage);
  }

  /**
   * Closing leaves the options and the callback in place and does not report to the caller; that
   * takes a separate `callBack`.
   */
  close(): void {
    this.menu.close(EMenuType.CommonPage).catch((fault: unknown) => console.error('Menu not closed', fault));
  }

  callBack(rows: OpenContractItem[] | null): void {
    try {
      this.confirmCb?.(rows);
    } catch (fault) {
      console.error('Open-contract picker callback failed', fault);
    }
  }
}
