import {
  ECommonPageType,
  EMenuType,
  MenuService
} from "./chunk-2C7UBYPF.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  close
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonChip
} from "./chunk-VKUJL4Z4.js";
import {
  IonButton,
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  EAccountType
} from "./chunk-O2HBH7OF.js";
import {
  SAP_NO_DATE,
  parseDateValue,
  parseSapDate,
  toSlashDay
} from "./chunk-QBPM2VXD.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  SignOutService
} from "./chunk-PW6OSSZZ.js";
import {
  Component,
  Injectable,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjectable,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate2,
  ɵɵtextInterpolate3
} from "./chunk-HEYS4IXS.js";

// src/app/shared/panels/account-detail/account-amount.ts
function accountAmount(value) {
  return formatDecimal(value, "1.2-3");
}

// src/app/shared/panels/account-detail/account-detail-type.ts
var EAccountDetailType;
(function(EAccountDetailType2) {
  EAccountDetailType2[EAccountDetailType2["Paid"] = 0] = "Paid";
  EAccountDetailType2[EAccountDetailType2["Unpaid"] = 1] = "Unpaid";
  EAccountDetailType2[EAccountDetailType2["Exposure"] = 2] = "Exposure";
  EAccountDetailType2[EAccountDetailType2["MarginCall"] = 3] = "MarginCall";
})(EAccountDetailType || (EAccountDetailType = {}));
var ACCOUNT_DETAIL_KINDS = {
  [EAccountDetailType.Paid]: { bucket: "paid", title: "ACCOUNT.PaidDepositOrProfBondPayable" },
  [EAccountDetailType.Unpaid]: { bucket: "unpaid", title: "ACCOUNT.UnpaidDepositOrProfBond" },
  [EAccountDetailType.Exposure]: { bucket: "undelivered", title: "ACCOUNT.UndeliveredDOExposure" },
  [EAccountDetailType.MarginCall]: { bucket: "margin", title: "ACCOUNT.MarginCall" }
};

// src/app/shared/panels/account-detail/account-detail.service.ts
var AccountDetailService = class _AccountDetailService {
  menuService = inject(MenuService);
  type = EAccountDetailType.Paid;
  customerInfo;
  constructor() {
    inject(SignOutService).signedOut$.subscribe(() => {
      this.type = EAccountDetailType.Paid;
      this.customerInfo = void 0;
    });
  }
  /** Does not wait for the menu. */
  open({ type, customerInfo }) {
    this.type = type;
    this.customerInfo = customerInfo;
    this.menuService.setCommonPageType(ECommonPageType.AccountDetail);
    this.menuService.open(EMenuType.CommonPage).catch((fault) => console.error("Opening the account detail failed", fault));
  }
  close() {
    this.menuService.close(EMenuType.CommonPage).catch((fault) => console.error("Closing the account detail failed", fault));
  }
  static \u0275fac = function AccountDetailService_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _AccountDetailService)();
  };
  static \u0275prov = /* @__PURE__ */ \u0275\u0275defineInjectable({ token: _AccountDetailService, factory: _AccountDetailService.\u0275fac, providedIn: "root" });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(AccountDetailService, [{
    type: Injectable,
    args: [{ providedIn: "root" }]
  }], () => [], null);
})();

// src/app/shared/panels/account-detail/do-detail.component.ts
function DoDetailComponent_For_16_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 11);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r1 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(2, 2, "ACCOUNT.DONo"), "", item_r1.DO_NO);
  }
}
function DoDetailComponent_For_16_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 11);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r1 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(2, 2, "ACCOUNT.ContractNo"), "", item_r1.CONTRACT_NO);
  }
}
function DoDetailComponent_For_16_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 13);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r1 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(2, 2, "ACCOUNT.ContractNo"), "", item_r1.CONTRACT_NO);
  }
}
function DoDetailComponent_For_16_Conditional_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "span");
  }
}
function DoDetailComponent_For_16_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 9)(1, "div", 10);
    \u0275\u0275conditionalCreate(2, DoDetailComponent_For_16_Conditional_2_Template, 3, 4, "span", 11)(3, DoDetailComponent_For_16_Conditional_3_Template, 3, 4, "span", 11);
    \u0275\u0275elementStart(4, "span", 12);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(6, "div", 10);
    \u0275\u0275conditionalCreate(7, DoDetailComponent_For_16_Conditional_7_Template, 3, 4, "span", 13)(8, DoDetailComponent_For_16_Conditional_8_Template, 1, 0, "span");
    \u0275\u0275elementStart(9, "span", 14);
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    const item_r1 = ctx.$implicit;
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r1.isExposure ? 2 : 3);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.postingDay(item_r1.POST_DATE));
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r1.isExposure ? 7 : 8);
    \u0275\u0275advance(2);
    \u0275\u0275classProp("unpaid", ctx_r1.isUnpaid);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.rowAmount(item_r1));
  }
}
function postingDay(text) {
  const value = (text ?? "").trim();
  if (value === SAP_NO_DATE)
    return "";
  const date = /^\d{8}$/.test(value) ? parseSapDate(value) : parseDateValue(value);
  return date ? toSlashDay(date) : value;
}
function signedRowAmount(row, currency) {
  const sign = row.DB_CR_IND === EAccountType.Debit ? "-" : "";
  return [currency, sign, accountAmount(row.AMOUNT)].filter((part) => part !== "").join(" ");
}
var DoDetailComponent = class _DoDetailComponent {
  service = inject(AccountDetailService);
  // Read once: the shell builds the panel anew for every opening.
  type = this.service.type;
  customerInfo = this.service.customerInfo;
  currency = this.customerInfo?.currencySymbol ?? "";
  accountAmount = accountAmount;
  postingDay = postingDay;
  constructor() {
    addIcons({ close });
  }
  get title() {
    return ACCOUNT_DETAIL_KINDS[this.type].title;
  }
  get total() {
    return this.bucket?.value ?? 0;
  }
  get totalCount() {
    return this.items.length;
  }
  get items() {
    return this.bucket?.items ?? [];
  }
  get isUnpaid() {
    return this.type === EAccountDetailType.Unpaid;
  }
  get isExposure() {
    return this.type === EAccountDetailType.Exposure;
  }
  onCloseClick() {
    this.service.close();
  }
  rowAmount(row) {
    return this.isExposure ? this.currency + accountAmount(row.AMOUNT) : signedRowAmount(row, this.currency);
  }
  get bucket() {
    return this.customerInfo?.exposure[ACCOUNT_DETAIL_KINDS[this.type].bucket];
  }
  static \u0275fac = function DoDetailComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DoDetailComponent)();
  };
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DoDetailComponent, selectors: [["app-do-detail"]], decls: 17, vars: 12, consts: [["color", "primary"], [1, "do-detail-title"], ["slot", "end"], [1, "do-detail-close", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "close"], [1, "do-detail-summary"], [1, "do-detail-total"], [1, "do-detail-count"], [1, "do-detail-list"], [1, "do-detail-row"], [1, "line"], [1, "number"], [1, "date"], [1, "contract"], [1, "amount"]], template: function DoDetailComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-toolbar", 0)(1, "ion-title", 1);
      \u0275\u0275text(2);
      \u0275\u0275pipe(3, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 2)(5, "ion-button", 3);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275listener("click", function DoDetailComponent_Template_ion_button_click_5_listener() {
        return ctx.onCloseClick();
      });
      \u0275\u0275element(7, "ion-icon", 4);
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "div", 5)(9, "span", 6);
      \u0275\u0275text(10);
      \u0275\u0275pipe(11, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(12, "ion-chip", 7);
      \u0275\u0275text(13);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(14, "div", 8);
      \u0275\u0275repeaterCreate(15, DoDetailComponent_For_16_Template, 11, 6, "div", 9, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 6, ctx.title));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 8, "GLOBAL.Close"));
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate3("", \u0275\u0275pipeBind1(11, 10, "ACCOUNT.TotalAmount"), ": ", ctx.currency, "", ctx.accountAmount(ctx.total));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(ctx.totalCount);
      \u0275\u0275advance(2);
      \u0275\u0275repeater(ctx.items);
    }
  }, dependencies: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonChip, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.do-detail-summary[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  gap: 8px;\n  padding: 4px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.do-detail-list[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n  overflow-y: auto;\n}\n.do-detail-row[_ngcontent-%COMP%] {\n  padding: 8px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.do-detail-row[_ngcontent-%COMP%]   .line[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: baseline;\n  justify-content: space-between;\n  gap: 12px;\n}\n.do-detail-row[_ngcontent-%COMP%]   .number[_ngcontent-%COMP%] {\n  font-size: 1.1em;\n}\n.do-detail-row[_ngcontent-%COMP%]   .date[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.do-detail-row[_ngcontent-%COMP%]   .amount[_ngcontent-%COMP%] {\n  font-size: 1.1em;\n  font-weight: bold;\n  color: var(--ion-color-primary);\n  white-space: nowrap;\n}\n.do-detail-row[_ngcontent-%COMP%]   .amount.unpaid[_ngcontent-%COMP%] {\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=do-detail.component.css.map */"] });
};
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DoDetailComponent, [{
    type: Component,
    args: [{ selector: "app-do-detail", imports: [TranslatePipe, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonChip], template: `<ion-toolbar color="primary">
  <ion-title class="do-detail-title">{{ title | translate }}</ion-title>
  <ion-buttons slot="end">
    <ion-button class="do-detail-close" [attr.aria-label]="'GLOBAL.Close' | translate" (click)="onCloseClick()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
    ></ion-button>
  </ion-buttons>
</ion-toolbar>
<div class="do-detail-summary">
  <span class="do-detail-total">{{ 'ACCOUNT.TotalAmount' | translate }}: {{ currency }}{{ accountAmount(total) }}</span>
  <ion-chip class="do-detail-count">{{ totalCount }}</ion-chip>
</div>
<div class="do-detail-list">
  @for (item of items; track $index) {
    <div class="do-detail-row">
      <div class="line">
        @if (isExposure) {
          <span class="number">{{ 'ACCOUNT.DONo' | translate }}{{ item.DO_NO }}</span>
        } @else {
          <span class="number">{{ 'ACCOUNT.ContractNo' | translate }}{{ item.CONTRACT_NO }}</span>
        }
        <span class="date">{{ postingDay(item.POST_DATE) }}</span>
      </div>
      <div class="line">
        @if (isExposure) {
          <span class="contract">{{ 'ACCOUNT.ContractNo' | translate }}{{ item.CONTRACT_NO }}</span>
        } @else {
          <span></span>
        }
        <span class="amount" [class.unpaid]="isUnpaid">{{ rowAmount(item) }}</span>
      </div>
    </div>
  }
</div>
`, styles: ["/* src/app/shared/panels/account-detail/do-detail.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.do-detail-summary {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  gap: 8px;\n  padding: 4px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.do-detail-list {\n  flex: 1 1 auto;\n  min-height: 0;\n  overflow-y: auto;\n}\n.do-detail-row {\n  padding: 8px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.do-detail-row .line {\n  display: flex;\n  align-items: baseline;\n  justify-content: space-between;\n  gap: 12px;\n}\n.do-detail-row .number {\n  font-size: 1.1em;\n}\n.do-detail-row .date {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.do-detail-row .amount {\n  font-size: 1.1em;\n  font-weight: bold;\n  color: var(--ion-color-primary);\n  white-space: nowrap;\n}\n.do-detail-row .amount.unpaid {\n  color: var(--ion-color-danger);\n}\n/*# sourceMappingURL=do-detail.component.css.map */\n"] }]
  }], () => [], null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DoDetailComponent, { className: "DoDetailComponent", filePath: "src/app/shared/panels/account-detail/do-detail.component.ts", lineNumber: 36 });
})();

export {
  accountAmount,
  EAccountDetailType,
  AccountDetailService,
  DoDetailComponent
};
//# sourceMappingURL=chunk-ID6FVQPS.js.map
