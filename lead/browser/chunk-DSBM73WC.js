/*
 * Shows a help page with fixed questions and answers about signing in, in Chinese or in English,
 * and registers it as the one route of the exported HelpPageModule. When the page starts, it takes
 * the language from TranslateService or waits for the first fallback-language event. The template
 * compares that language with zh and creates one of two text blocks. Both blocks take the support
 * phone and mail address from the shared SUPPORT_CONTACTS object. Their other text is literal,
 * whereas the title and the back button's label go through the translate pipe.
 */
import {
  IonBackButton
} from "./chunk-PTJRH4VP.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-FSALP4B6.js";
import {
  ELanguage
} from "./chunk-GGIGSYQA.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  SUPPORT_CONTACTS
} from "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  NgModule,
  inject,
  setClassMetadata,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate2
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import "./chunk-P6HVQRAN.js";

// src/app/periphery/help/login-help/login-help.page.ts
function LoginHelpPage_Conditional_9_Template(rf, ctx) {
  // Creation pass, run once when this block is built. The first argument of each call is a node
  // slot, counted from 0 within this block and independent of the page's own slots. They run from
  // 0 to 34, which is the 35 given to conditionalCreate. Inserting a node shifts the later slots,
  // so that total and the 21 in the update pass have to move with it.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 4)(1, "h2");
    \u0275\u0275text(2, "1. \u82AC\u6D1B\u7CAE\u6CB9APP\u662F\u505A\u4EC0\u4E48\u7528\u7684\uFF1F");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ol")(4, "li");
    \u0275\u0275text(5, "\u5BA2\u6237\u53EF\u968F\u65F6\u67E5\u8BE2\u81EA\u5DF1\u7684\u5408\u540C\u3001\u70B9\u4EF7\u3001\u53D1\u8D27\u53CA\u8D26\u6237\u4F59\u989D\uFF0C\u5E76\u63D0\u4EA4\u63D0\u8D27\u7533\u8BF7\u3002");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "li");
    \u0275\u0275text(7, "\u9500\u552E\u3001\u4EA4\u6613\u5458\u53CA\u5BA1\u6279\u4EBA\u5458\u53EF\u5904\u7406\u5408\u540C\u7533\u8BF7\u3001\u70B9\u4EF7\u7533\u8BF7\u53CA\u63D0\u8D27\u7533\u8BF7\u7684\u5BA1\u6279\u3002");
    // Two closings in a row: the first ends the li, the second the ol around it. elementEnd closes
    // whatever element was opened last, so a missing or extra call would nest the following
    // heading wrongly.
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "h2");
    \u0275\u0275text(9, "2. \u5982\u4F55\u83B7\u5F97\u8D26\u53F7\uFF1F");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "ol")(11, "li");
    \u0275\u0275text(12, "\u5BA2\u6237\u8BF7\u8054\u7CFB\u8D1F\u8D23\u8D35\u516C\u53F8\u7684\u82AC\u6D1B\u9500\u552E\u4EBA\u5458\uFF0C\u7531\u5176\u4E3A\u60A8\u7533\u8BF7\u8D26\u53F7\u3002");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(13, "li");
    \u0275\u0275text(14, "\u82AC\u6D1B\u5458\u5DE5\u8BF7\u5411\u6240\u5728\u5DE5\u5382\uFF08\u5982\u5F20\u5BB6\u6E2F\u3001\u5929\u6D25\u3001\u4E1C\u839E\u5DE5\u5382\uFF09\u7684\u7CFB\u7EDF\u7BA1\u7406\u5458\u7533\u8BF7\u5F00\u901A\u3002");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(15, "h2");
    \u0275\u0275text(16, "3. \u5FD8\u8BB0\u7528\u6237\u540D\u6216\u5BC6\u7801\u600E\u4E48\u529E\uFF1F");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(17, "ol")(18, "li");
    \u0275\u0275text(19, '\u5FD8\u8BB0\u5BC6\u7801\uFF1A\u70B9\u51FB\u767B\u5F55\u9875\u9762\u7684"\u5FD8\u8BB0\u5BC6\u7801"\uFF0C\u6309\u63D0\u793A\u5728\u7528\u6237\u95E8\u6237\u4E2D\u91CD\u7F6E\u5BC6\u7801\u3002');
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(20, "li");
    // Created empty because this sentence contains the two contact values. The update pass below
    // writes the whole text into the node.
    \u0275\u0275text(21);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(22, "h2");
    \u0275\u0275text(23, "4. \u65E0\u6CD5\u767B\u5F55\u65F6\u5E94\u8BE5\u600E\u4E48\u505A\uFF1F");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(24, "ol")(25, "li");
    \u0275\u0275text(26, "\u68C0\u67E5\u7F51\u7EDC\u8FDE\u63A5\u662F\u5426\u6B63\u5E38\uFF0C\u53EF\u5C1D\u8BD5\u5207\u6362Wi-Fi\u6216\u79FB\u52A8\u6570\u636E\u3002");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(27, "li");
    \u0275\u0275text(28, "\u786E\u8BA4\u7528\u6237\u540D\u548C\u5BC6\u7801\u8F93\u5165\u6B63\u786E\uFF0C\u6CE8\u610F\u5BC6\u7801\u533A\u5206\u5927\u5C0F\u5199\u3002");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(29, "li");
    \u0275\u0275text(30, '\u786E\u8BA4\u5DF2\u52FE\u9009"\u6211\u5DF2\u9605\u8BFB\u5E76\u540C\u610F\u9690\u79C1\u653F\u7B56"\u3002');
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(31, "li");
    \u0275\u0275text(32, "\u5982\u591A\u6B21\u8F93\u5165\u9519\u8BEF\u5BFC\u81F4\u8D26\u53F7\u88AB\u9501\u5B9A\uFF0C\u8BF7\u8054\u7CFB\u5BA2\u670D\u89E3\u9501\u3002");
    \u0275\u0275elementEnd()();
    // The 6 is an index into the consts array of LoginHelpPage, where it stands for the
    // help-closing class. Both language blocks use that same entry, so reordering consts affects
    // them both.
    \u0275\u0275elementStart(33, "p", 6);
    \u0275\u0275text(34, '\u66F4\u591A\u4F7F\u7528\u8BF4\u660E\u8BF7\u5728\u767B\u5F55\u540E\u67E5\u770B"\u8BBE\u7F6E"\u9875\u9762\u4E2D\u7684\u7528\u6237\u6307\u5357\uFF0C\u5982\u4ECD\u6709\u95EE\u9898\u8BF7\u8054\u7CFB\u82AC\u6D1B\u5BA2\u670D\u4E2D\u5FC3\u3002');
    \u0275\u0275elementEnd()();
  }
  // Update pass, run on each change detection while the block exists. It touches a single node,
  // since the rest of the text is constant.
  if (rf & 2) {
    // Inside a conditional block the page instance is one level up, so nextContext has to be
    // called before contacts can be read.
    const ctx_r0 = \u0275\u0275nextContext();
    // Moves the cursor from slot 0 to slot 21, the empty text node created above. The next
    // instruction writes to whichever node is selected here.
    \u0275\u0275advance(21);
    // The two interpolated values are the 2 bindings announced in conditionalCreate. The DOM text
    // is rewritten when one of them differs from the previous check.
    \u0275\u0275textInterpolate2(" \u5FD8\u8BB0\u7528\u6237\u540D\uFF1A\u8BF7\u81F4\u7535\u5BA2\u670D\u70ED\u7EBF ", ctx_r0.contacts.vendorSupportPhone, " \u6216\u53D1\u9001\u90AE\u4EF6\u81F3 ", ctx_r0.contacts.vendorSupportEmail, "\u3002 ");
  }
}
function LoginHelpPage_Conditional_10_Template(rf, ctx) {
  // Mirrors the Chinese block node for node, so it also has slots 0 to 34 with the contact
  // sentence at 21. The wording is not shared: a change to the help content has to be made in both
  // blocks, and a change to the structure shifts the slots of the block concerned.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 5)(1, "h2");
    \u0275\u0275text(2, "1. What is the Fenlo Hesk app for?");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "ol")(4, "li");
    \u0275\u0275text(5, " Customers look up their contracts, pricing, deliveries and account balance at any time and request pickups. ");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "li");
    \u0275\u0275text(7, "Sales staff, traders and approvers handle contract, pricing and shipment requests and their approvals.");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(8, "h2");
    \u0275\u0275text(9, "2. How do I obtain an account?");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(10, "ol")(11, "li");
    \u0275\u0275text(12, "Customers ask the Fenlo sales person in charge of their company to request an account for them.");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(13, "li");
    \u0275\u0275text(14, " Fenlo employees ask the system administrator of their plant (such as Zhangjiagang, Tianjin or Dongguan). ");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(15, "h2");
    \u0275\u0275text(16, "3. What if I forgot my user name or password?");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(17, "ol")(18, "li");
    \u0275\u0275text(19, 'Forgotten password: tap "Forgot password" on the login page and reset it in the user portal.');
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(20, "li");
    // The counterpart of the empty node in the Chinese block, filled with the phone number and
    // mail address in the update pass.
    \u0275\u0275text(21);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(22, "h2");
    \u0275\u0275text(23, "4. What should I try when signing in fails?");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(24, "ol")(25, "li");
    \u0275\u0275text(26, "Check the network connection; try switching between Wi-Fi and mobile data.");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(27, "li");
    \u0275\u0275text(28, "Check the user name and password; the password is case-sensitive.");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(29, "li");
    \u0275\u0275text(30, 'Make sure the box "I have read and agree to the privacy policy" is ticked.');
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(31, "li");
    \u0275\u0275text(32, "If your account is locked after several wrong passwords, ask the service desk to unlock it.");
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(33, "p", 6);
    \u0275\u0275text(34, " After signing in, see the user guide on the settings page for more help, or contact Fenlo customer service. ");
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    // Slot 21 again, because the two blocks are built alike. If one block gains a node before this
    // sentence, its own number changes and the other's stays.
    \u0275\u0275advance(21);
    \u0275\u0275textInterpolate2(" Forgotten user name: call the service desk at ", ctx_r0.contacts.vendorSupportPhone, " or write to ", ctx_r0.contacts.vendorSupportEmail, ". ");
  }
}
var LoginHelpPage = class _LoginHelpPage {
  /**
   * inject works here because field initializers run while Angular's factory is constructing the
   * page. The same call in ngOnInit would throw, as no injection context is active by then.
   */
  translate = inject(TranslateService);
  /**
   * Compared with zh in the template. A value other than zh leads to the English block, so a
   * further language would show English until it gets a block of its own.
   */
  language = "";
  /**
   * A template can reach instance members but not imported names, so the enum value is copied into
   * a field for the comparison.
   */
  zh = ELanguage.ZH;
  /**
   * Exposed for the same reason as zh. The field refers to the imported object itself and makes no
   * copy, so the page must not change it.
   */
  contacts = SUPPORT_CONTACTS;
  /**
   * Set when ngOnInit finds no current language, and undefined otherwise.
   */
  languageWait;
  /**
   * Decides once per page instance which language the body uses. If TranslateService already has a
   * current language, that one is taken at once and no subscription is made. A later switch of
   * language therefore reaches the body when the page is created anew, while the title follows
   * through its pipe.
   */
  ngOnInit() {
    const current = this.translate.getCurrentLang();
    if (current) {
      this.language = current;
      return;
    }
    // take(1) ends the subscription after the first event, so later fallback changes leave the
    // body as it is. The subscription is kept because the user may leave the page before an event
    // arrives.
    this.languageWait = this.translate.onFallbackLangChange.pipe(take(1)).subscribe((event) => {
      this.language = event.lang;
    });
  }
  ngOnDestroy() {
    // The optional call covers the case in which the language was known at the start and nothing
    // was subscribed. After take(1) has completed, unsubscribing again has no effect.
    this.languageWait?.unsubscribe();
  }
  static \u0275fac = function LoginHelpPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _LoginHelpPage)();
  };
  /**
   * decls counts the node slots 0 to 10, and vars the binding slots: one each for the aria-label,
   * the title and the conditional, plus two for each of the two translate pipes, 3 + 4 = 7. An
   * entry of consts such as ["lang", "zh", 1, "login-help-text"] holds plain attributes first and
   * class names after the 1. In the styles, Angular replaces %COMP% with the component's id, which
   * keeps these rules to this page.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _LoginHelpPage, selectors: [["app-help"]], decls: 11, vars: 7, consts: [["color", "primary"], ["slot", "start"], ["defaultHref", "/login", "text", ""], [1, "ion-padding"], ["lang", "zh", 1, "login-help-text"], ["lang", "en", 1, "login-help-text"], [1, "help-closing"]], template: function LoginHelpPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      \u0275\u0275element(3, "ion-back-button", 2);
      \u0275\u0275pipe(4, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(5, "ion-title");
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(8, "ion-content", 3);
      // Declares the two alternatives in slots 9 and 10 without building either. Each gets 35
      // nodes, 2 bindings and its own index into consts, 4 for lang "zh" and 5 for lang "en".
      \u0275\u0275conditionalCreate(9, LoginHelpPage_Conditional_9_Template, 35, 2, "div", 4)(10, LoginHelpPage_Conditional_10_Template, 35, 2, "div", 5);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      // Advances are relative: three steps of 3 lead from slot 0 to the back button at 3, the
      // title text at 6 and the conditional at 9.
      \u0275\u0275advance(3);
      // The pipe sits in node slot 4 and keeps its state from binding slot 3 on, after the
      // template's own three bindings at 0 to 2. The title's pipe follows at 5.
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(4, 3, "GLOBAL.Back"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 5, "LOGIN.HELP.Title"));
      \u0275\u0275advance(3);
      // Returns the slot of the block to show. When the answer changes, the old block is destroyed
      // and the other one is created; with the same answer the existing block is just updated.
      \u0275\u0275conditional(ctx.language === ctx.zh ? 9 : 10);
    }
  }, dependencies: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe], styles: ["\n.login-help-text[_ngcontent-%COMP%] {\n  line-height: 1.6;\n}\n.login-help-text[_ngcontent-%COMP%]   h2[_ngcontent-%COMP%] {\n  margin-top: 20px;\n  font-size: 16px;\n}\n.login-help-text[_ngcontent-%COMP%]   ol[_ngcontent-%COMP%] {\n  padding-inline-start: 24px;\n}\n.login-help-text[_ngcontent-%COMP%]   .help-closing[_ngcontent-%COMP%] {\n  margin-top: 24px;\n  font-weight: bold;\n}\n/*# sourceMappingURL=login-help.page.css.map */"] });
};
// Keeps the decorator's data for development tools and tests. The page is rendered from the
// compiled template function above, so editing the template text here alone changes nothing on
// screen.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(LoginHelpPage, [{
    type: Component,
    args: [{ selector: "app-help", imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, TranslatePipe], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <!-- The UI kit's own back button: it leaves the app's navigation history as it is. -->
      <ion-back-button defaultHref="/login" text="" [attr.aria-label]="'GLOBAL.Back' | translate"></ion-back-button>
    </ion-buttons>
    <ion-title>{{ 'LOGIN.HELP.Title' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding">
  @if (language === zh) {
    <div class="login-help-text" lang="zh">
      <h2>1. \u82AC\u6D1B\u7CAE\u6CB9APP\u662F\u505A\u4EC0\u4E48\u7528\u7684\uFF1F</h2>
      <ol>
        <li>\u5BA2\u6237\u53EF\u968F\u65F6\u67E5\u8BE2\u81EA\u5DF1\u7684\u5408\u540C\u3001\u70B9\u4EF7\u3001\u53D1\u8D27\u53CA\u8D26\u6237\u4F59\u989D\uFF0C\u5E76\u63D0\u4EA4\u63D0\u8D27\u7533\u8BF7\u3002</li>
        <li>\u9500\u552E\u3001\u4EA4\u6613\u5458\u53CA\u5BA1\u6279\u4EBA\u5458\u53EF\u5904\u7406\u5408\u540C\u7533\u8BF7\u3001\u70B9\u4EF7\u7533\u8BF7\u53CA\u63D0\u8D27\u7533\u8BF7\u7684\u5BA1\u6279\u3002</li>
      </ol>
      <h2>2. \u5982\u4F55\u83B7\u5F97\u8D26\u53F7\uFF1F</h2>
      <ol>
        <li>\u5BA2\u6237\u8BF7\u8054\u7CFB\u8D1F\u8D23\u8D35\u516C\u53F8\u7684\u82AC\u6D1B\u9500\u552E\u4EBA\u5458\uFF0C\u7531\u5176\u4E3A\u60A8\u7533\u8BF7\u8D26\u53F7\u3002</li>
        <li>\u82AC\u6D1B\u5458\u5DE5\u8BF7\u5411\u6240\u5728\u5DE5\u5382\uFF08\u5982\u5F20\u5BB6\u6E2F\u3001\u5929\u6D25\u3001\u4E1C\u839E\u5DE5\u5382\uFF09\u7684\u7CFB\u7EDF\u7BA1\u7406\u5458\u7533\u8BF7\u5F00\u901A\u3002</li>
      </ol>
      <h2>3. \u5FD8\u8BB0\u7528\u6237\u540D\u6216\u5BC6\u7801\u600E\u4E48\u529E\uFF1F</h2>
      <ol>
        <li>\u5FD8\u8BB0\u5BC6\u7801\uFF1A\u70B9\u51FB\u767B\u5F55\u9875\u9762\u7684"\u5FD8\u8BB0\u5BC6\u7801"\uFF0C\u6309\u63D0\u793A\u5728\u7528\u6237\u95E8\u6237\u4E2D\u91CD\u7F6E\u5BC6\u7801\u3002</li>
        <li>
          \u5FD8\u8BB0\u7528\u6237\u540D\uFF1A\u8BF7\u81F4\u7535\u5BA2\u670D\u70ED\u7EBF {{ contacts.vendorSupportPhone }} \u6216\u53D1\u9001\u90AE\u4EF6\u81F3 {{ contacts.vendorSupportEmail }}\u3002
        </li>
      </ol>
      <h2>4. \u65E0\u6CD5\u767B\u5F55\u65F6\u5E94\u8BE5\u600E\u4E48\u505A\uFF1F</h2>
      <ol>
        <li>\u68C0\u67E5\u7F51\u7EDC\u8FDE\u63A5\u662F\u5426\u6B63\u5E38\uFF0C\u53EF\u5C1D\u8BD5\u5207\u6362Wi-Fi\u6216\u79FB\u52A8\u6570\u636E\u3002</li>
        <li>\u786E\u8BA4\u7528\u6237\u540D\u548C\u5BC6\u7801\u8F93\u5165\u6B63\u786E\uFF0C\u6CE8\u610F\u5BC6\u7801\u533A\u5206\u5927\u5C0F\u5199\u3002</li>
        <li>\u786E\u8BA4\u5DF2\u52FE\u9009"\u6211\u5DF2\u9605\u8BFB\u5E76\u540C\u610F\u9690\u79C1\u653F\u7B56"\u3002</li>
        <li>\u5982\u591A\u6B21\u8F93\u5165\u9519\u8BEF\u5BFC\u81F4\u8D26\u53F7\u88AB\u9501\u5B9A\uFF0C\u8BF7\u8054\u7CFB\u5BA2\u670D\u89E3\u9501\u3002</li>
      </ol>
      <p class="help-closing">\u66F4\u591A\u4F7F\u7528\u8BF4\u660E\u8BF7\u5728\u767B\u5F55\u540E\u67E5\u770B"\u8BBE\u7F6E"\u9875\u9762\u4E2D\u7684\u7528\u6237\u6307\u5357\uFF0C\u5982\u4ECD\u6709\u95EE\u9898\u8BF7\u8054\u7CFB\u82AC\u6D1B\u5BA2\u670D\u4E2D\u5FC3\u3002</p>
    </div>
  } @else {
    <div class="login-help-text" lang="en">
      <h2>1. What is the Fenlo Hesk app for?</h2>
      <ol>
        <li>
          Customers look up their contracts, pricing, deliveries and account balance at any time and request pickups.
        </li>
        <li>Sales staff, traders and approvers handle contract, pricing and shipment requests and their approvals.</li>
      </ol>
      <h2>2. How do I obtain an account?</h2>
      <ol>
        <li>Customers ask the Fenlo sales person in charge of their company to request an account for them.</li>
        <li>
          Fenlo employees ask the system administrator of their plant (such as Zhangjiagang, Tianjin or Dongguan).
        </li>
      </ol>
      <h2>3. What if I forgot my user name or password?</h2>
      <ol>
        <li>Forgotten password: tap "Forgot password" on the login page and reset it in the user portal.</li>
        <li>
          Forgotten user name: call the service desk at {{ contacts.vendorSupportPhone }} or write to
          {{ contacts.vendorSupportEmail }}.
        </li>
      </ol>
      <h2>4. What should I try when signing in fails?</h2>
      <ol>
        <li>Check the network connection; try switching between Wi-Fi and mobile data.</li>
        <li>Check the user name and password; the password is case-sensitive.</li>
        <li>Make sure the box "I have read and agree to the privacy policy" is ticked.</li>
        <li>If your account is locked after several wrong passwords, ask the service desk to unlock it.</li>
      </ol>
      <p class="help-closing">
        After signing in, see the user guide on the settings page for more help, or contact Fenlo customer service.
      </p>
    </div>
  }
</ion-content>
`, styles: ["/* src/app/periphery/help/login-help/login-help.page.scss */\n.login-help-text {\n  line-height: 1.6;\n}\n.login-help-text h2 {\n  margin-top: 20px;\n  font-size: 16px;\n}\n.login-help-text ol {\n  padding-inline-start: 24px;\n}\n.login-help-text .help-closing {\n  margin-top: 24px;\n  font-weight: bold;\n}\n/*# sourceMappingURL=login-help.page.css.map */\n"] }]
  }], null, null);
})();
// Also limited to development mode; it lets Angular's messages name the class and its source
// position.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(LoginHelpPage, { className: "LoginHelpPage", filePath: "src/app/periphery/help/login-help/login-help.page.ts", lineNumber: 20 });
})();

// src/app/periphery/help/login-help/help-page.module.ts
var routes = [{ path: "", component: LoginHelpPage }];
/**
 * The unit a parent route can load to reach the help page. The page lists its own template
 * dependencies, so the module needs nothing but the route.
 */
var HelpPageModule = class _HelpPageModule {
  /**
   * Falls back on the module's own class when no derived constructor is passed in.
   */
  static \u0275fac = function HelpPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _HelpPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _HelpPageModule });
  /**
   * Contributes the routes array to the router when the module's injector is created. Its path is
   * empty, so the parent route determines the address of the page. The array is declared before
   * the class because this static field reads it as soon as the class is evaluated.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes)] });
};
// Passes the same routes array as the injector definition, so a route added to the array shows up
// in both.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(HelpPageModule, [{
    type: NgModule,
    args: [{ imports: [RouterModule.forChild(routes)] }]
  }], null, null);
})();
export {
  HelpPageModule
};
//# sourceMappingURL=chunk-DSBM73WC.js.map
