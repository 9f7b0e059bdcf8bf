/*
 * Shows one customer, with contacts, contract figures and shipment figures, and wraps that screen
 * in a routable Angular module. On creation the page either takes the customer from an entry of
 * the reuse stack or requests it under a loading overlay; pulling down requests it again. Both
 * requests run through getCustomer, which stores the answer and hides the content meanwhile, and
 * both end in the same error handler. The template functions read the stored customer and call
 * back into the page for clicks, contact texts and figures. Static lists of label and bucket
 * decide which figures appear on each card.
 */
import {
  accountUrl,
  contractListUrl,
  customerDetailRequest,
  shipmentListUrl
} from "./chunk-CO7TTXTE.js";
import {
  SharedComponentsModule
} from "./chunk-VPLVLPNK.js";
import {
  ReuseService
} from "./chunk-Y3UGEU2E.js";
import "./chunk-E454LNUM.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import {
  AnimateDirective
} from "./chunk-JPRWS3TZ.js";
import {
  withLoadingOverlay
} from "./chunk-TG33XOIM.js";
import {
  ErrorReportService
} from "./chunk-IYS7D3CD.js";
import {
  removeCommas
} from "./chunk-C3IMRAYQ.js";
import {
  formatDecimal
} from "./chunk-65646ZXS.js";
import {
  callOutline,
  chevronDown,
  chevronForward,
  chevronUp,
  mailOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonCard,
  IonItem,
  IonLabel,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent
} from "./chunk-VKUJL4Z4.js";
import "./chunk-MEWGTNH2.js";
import {
  LoadingController
} from "./chunk-OL54XPDS.js";
import {
  IonIcon
} from "./chunk-W3PM6RZ4.js";
import "./chunk-PTJRH4VP.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-NL256AQP.js";
import "./chunk-UM56EJZT.js";
import "./chunk-VCM47FFM.js";
import "./chunk-D2FU2KMG.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import {
  ConnectorService,
  EContactType
} from "./chunk-O2HBH7OF.js";
import "./chunk-QBPM2VXD.js";
import "./chunk-D2JEXMD6.js";
import "./chunk-EM5H35NM.js";
import "./chunk-BV6Y4N6I.js";
import "./chunk-I377JZFU.js";
import "./chunk-LBROZKTS.js";
import "./chunk-ZMZ3FKYZ.js";
import "./chunk-QD6DNL4N.js";
import "./chunk-WB52MMPD.js";
import "./chunk-5IJ4OQHZ.js";
import "./chunk-FSALP4B6.js";
import "./chunk-GGIGSYQA.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-PDOYSBNA.js";
import "./chunk-FCYSBGNX.js";
import "./chunk-RDWGBFUR.js";
import {
  LatestAnswer
} from "./chunk-M2SZ3ND4.js";
import {
  NavService
} from "./chunk-PW6OSSZZ.js";
import "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-P6BELCQ6.js";
import "./chunk-OEPD244C.js";
import {
  ActivatedRoute,
  NgTemplateOutlet,
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  NgModule,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵelement,
  ɵɵelementContainer,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵpureFunction1,
  ɵɵreference,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵsanitizeUrl,
  ɵɵtemplate,
  ɵɵtemplateRefExtractor,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1,
  ɵɵtextInterpolate2
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-UIJMEERB.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-YJZC73B6.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async,
  __spreadValues
} from "./chunk-P6HVQRAN.js";

// src/app/contracts/customer/customer-detail/customer-detail.page.ts
var _c0 = (a0) => ({ $implicit: a0 });
/**
 * Identifies a figure row by its bucket, so a bucket may appear just once within one list. The
 * label would also differ per row, but it is a translation key and carries no data identity.
 */
var _forTrack0 = ($index, $item) => $item.bucket;
/**
 * Phone row of the customer card, created only for a truthy phone. As in the other template
 * functions here, bit 1 of rf builds the nodes once and bit 2 refreshes the bindings on later
 * passes, so node creation must stay out of the second block.
 */
function CustomerDetailsPage_Conditional_12_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 13)(1, "span", 25);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "a", 26);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  // The advance calls walk the slots numbered in the creation block: 0 plus 2 reaches the label
  // text, 2 more the link in slot 4, 1 more its text in slot 5. Adding or removing a node above
  // shifts these steps.
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 3, "CUSTOMER.Phone"));
    \u0275\u0275advance(2);
    \u0275\u0275property("href", "tel:" + ctx_r1.customer.phone, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r1.customer.phone);
  }
}
/**
 * Empty container that only marks where ngTemplateOutlet inserts the shared contact body. The
 * linked and the unlinked row each need their own such anchor.
 */
function CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_0_ng_container_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Contact row for a contact with an href: the whole row is a link around the shared contact body.
 */
function CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "a", 27);
    \u0275\u0275template(1, CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_0_ng_container_1_Template, 1, 0, "ng-container", 20);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The two nextContext calls add up. The first climbs one view to the loop item that holds the
    // contact; the next climbs two more, past the contact list, to the view that owns contactBody
    // in slot 44. Swapping them would read both values from the wrong view.
    const contact_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275nextContext(2);
    const contactBody_r4 = \u0275\u0275reference(44);
    \u0275\u0275property("href", contact_r3.href, \u0275\u0275sanitizeUrl);
    \u0275\u0275advance();
    // pureFunction1 builds a new context object only when the contact changes. On other passes the
    // outlet receives the same object and has nothing to update.
    \u0275\u0275property("ngTemplateOutlet", contactBody_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(3, _c0, contact_r3));
  }
}
function CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_1_ng_container_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
/**
 * Contact row without an href: the same body and the same class as the linked row, but in a plain
 * div, so nothing is offered to tap.
 */
function CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 28);
    \u0275\u0275template(1, CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_1_ng_container_1_Template, 1, 0, "ng-container", 20);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const contact_r3 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275nextContext(2);
    const contactBody_r4 = \u0275\u0275reference(44);
    \u0275\u0275advance();
    \u0275\u0275property("ngTemplateOutlet", contactBody_r4)("ngTemplateOutletContext", \u0275\u0275pureFunction1(2, _c0, contact_r3));
  }
}
function CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_0_Template, 2, 5, "a", 27)(1, CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Conditional_1_Template, 2, 4, "div", 28);
  }
  if (rf & 2) {
    const contact_r3 = ctx.$implicit;
    // The result is the slot of the branch to show: 0 for the link, 1 for the div. An empty or
    // absent href selects 1.
    \u0275\u0275conditional(contact_r3.href ? 0 : 1);
  }
}
function CustomerDetailsPage_Conditional_12_Conditional_19_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 17);
    // Contacts are tracked by position, so two equal contacts do not clash. When the list changes,
    // existing rows are rebound to whatever contact now stands at their index.
    \u0275\u0275repeaterCreate(1, CustomerDetailsPage_Conditional_12_Conditional_19_For_2_Template, 2, 1, null, null, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance();
    \u0275\u0275repeater(ctx_r1.customer.contacts);
  }
}
/**
 * Anchor for the contract figures. The two functions after it do the same for the contract summary
 * and the shipment figures; all three outlets render the one figures template with a different
 * list.
 */
function CustomerDetailsPage_Conditional_12_ng_container_27_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function CustomerDetailsPage_Conditional_12_ng_container_33_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function CustomerDetailsPage_Conditional_12_ng_container_42_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementContainer(0);
  }
}
function CustomerDetailsPage_Conditional_12_ng_template_43_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "small", 31);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const contact_r5 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate1("(", contact_r5.department, ")");
  }
}
/**
 * Here ctx is not the page but the text that the parent passed as second argument of its
 * conditional, so contactText is not called again for the binding.
 */
function CustomerDetailsPage_Conditional_12_ng_template_43_Conditional_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 32);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx);
  }
}
/**
 * As with the contact text, ctx is the value handed over by the conditional, here the icon name.
 */
function CustomerDetailsPage_Conditional_12_ng_template_43_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "ion-icon", 33);
  }
  if (rf & 2) {
    \u0275\u0275property("name", ctx);
  }
}
/**
 * Shared body of both kinds of contact row: name, then department, text and icon where there is
 * one. Its contact arrives as $implicit from the outlet's context, not from the surrounding loop.
 */
function CustomerDetailsPage_Conditional_12_ng_template_43_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "span", 29)(1, "span", 30);
    \u0275\u0275text(2);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(3, CustomerDetailsPage_Conditional_12_ng_template_43_Conditional_3_Template, 2, 1, "small", 31);
    \u0275\u0275conditionalCreate(4, CustomerDetailsPage_Conditional_12_ng_template_43_Conditional_4_Template, 2, 1, "span", 32);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, CustomerDetailsPage_Conditional_12_ng_template_43_Conditional_5_Template, 1, 1, "ion-icon", 33);
  }
  if (rf & 2) {
    let tmp_7_0;
    let tmp_8_0;
    const contact_r5 = ctx.$implicit;
    // Two views up is the page: nextContext follows the place where a template is declared, which
    // is the content view, and not the contact row in which the outlet inserts it.
    const ctx_r1 = \u0275\u0275nextContext(2);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(contact_r5.name);
    \u0275\u0275advance();
    \u0275\u0275conditional(contact_r5.department ? 3 : -1);
    \u0275\u0275advance();
    // The assignment keeps one result for both uses: its truthiness picks slot 4 or, with -1, no
    // view, and the value itself becomes the context of the span. An empty text therefore leaves
    // no empty span behind.
    \u0275\u0275conditional((tmp_7_0 = ctx_r1.contactText(contact_r5)) ? 4 : -1, tmp_7_0);
    \u0275\u0275advance();
    // An undefined icon name gives -1, so a contact that is neither phone nor mail gets no icon
    // element.
    \u0275\u0275conditional((tmp_8_0 = ctx_r1.contactIcon(contact_r5)) ? 5 : -1, tmp_8_0);
  }
}
/**
 * One line of a figure card: the translated label on the left and the formatted figure on the
 * right.
 */
function CustomerDetailsPage_Conditional_12_ng_template_45_For_1_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 34)(1, "span", 35);
    \u0275\u0275text(2);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(4, "span", 36);
    \u0275\u0275text(5);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const row_r6 = ctx.$implicit;
    // Three levels up: from the loop row to the figures template, to the content view that
    // declares it, to the page.
    const ctx_r1 = \u0275\u0275nextContext(3);
    // Puts the bucket key on the row as an attribute, which identifies the figure independently of
    // the display language.
    \u0275\u0275attribute("data-bucket", row_r6.bucket);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 3, row_r6.label));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(ctx_r1.figure(row_r6));
  }
}
/**
 * Shared figures template. The outlet's context supplies the list of rows, while the numbers come
 * from the page's current customer through figure.
 */
function CustomerDetailsPage_Conditional_12_ng_template_45_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275repeaterCreate(0, CustomerDetailsPage_Conditional_12_ng_template_45_For_1_Template, 6, 5, "div", 34, _forTrack0);
  }
  if (rf & 2) {
    const rows_r7 = ctx.$implicit;
    \u0275\u0275repeater(rows_r7);
  }
}
/**
 * Everything below the refresher: the customer, contacts, contracts and summary cards in the first
 * column and the shipments card in the second. The view is created only while a customer is
 * present and no request is running, so its bindings read customer without a check.
 */
function CustomerDetailsPage_Conditional_12_Template(rf, ctx) {
  if (rf & 1) {
    // The listeners run outside a template pass, so each one restores this saved view before
    // nextContext can find the page, and resetView clears that state again afterwards.
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 5)(1, "div", 6)(2, "ion-card", 7)(3, "ion-item", 8);
    \u0275\u0275listener("click", function CustomerDetailsPage_Conditional_12_Template_ion_item_click_3_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onCustomerClick());
    });
    \u0275\u0275elementStart(4, "ion-label")(5, "div", 9);
    \u0275\u0275text(6);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(7, "h2", 10);
    \u0275\u0275text(8);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "p", 11);
    \u0275\u0275text(10);
    \u0275\u0275elementEnd()();
    \u0275\u0275element(11, "ion-icon", 12);
    \u0275\u0275elementEnd();
    // The phone row lies beside the clickable item, not inside it, so a tap on the number does not
    // also trigger onCustomerClick.
    \u0275\u0275conditionalCreate(12, CustomerDetailsPage_Conditional_12_Conditional_12_Template, 6, 5, "div", 13);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(13, "ion-card", 14)(14, "ion-item", 15);
    \u0275\u0275listener("click", function CustomerDetailsPage_Conditional_12_Template_ion_item_click_14_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onContactsToggle());
    });
    \u0275\u0275elementStart(15, "ion-label");
    \u0275\u0275text(16);
    \u0275\u0275pipe(17, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(18, "ion-icon", 16);
    \u0275\u0275elementEnd();
    // The contact rows exist only while the list is open; closing it removes them rather than
    // hiding them.
    \u0275\u0275conditionalCreate(19, CustomerDetailsPage_Conditional_12_Conditional_19_Template, 3, 0, "div", 17);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(20, "ion-card", 18)(21, "ion-item", 19);
    \u0275\u0275listener("click", function CustomerDetailsPage_Conditional_12_Template_ion_item_click_21_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onContractsClick());
    });
    \u0275\u0275elementStart(22, "ion-label");
    \u0275\u0275text(23);
    \u0275\u0275pipe(24, "translate");
    \u0275\u0275pipe(25, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(26, "ion-icon", 12);
    \u0275\u0275elementEnd();
    \u0275\u0275template(27, CustomerDetailsPage_Conditional_12_ng_container_27_Template, 1, 0, "ng-container", 20);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(28, "ion-card", 21)(29, "div", 22);
    \u0275\u0275text(30);
    \u0275\u0275pipe(31, "translate");
    \u0275\u0275pipe(32, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275template(33, CustomerDetailsPage_Conditional_12_ng_container_33_Template, 1, 0, "ng-container", 20);
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(34, "div", 6)(35, "ion-card", 23)(36, "ion-item", 24);
    \u0275\u0275listener("click", function CustomerDetailsPage_Conditional_12_Template_ion_item_click_36_listener() {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      return \u0275\u0275resetView(ctx_r1.onShipmentsClick());
    });
    \u0275\u0275elementStart(37, "ion-label");
    \u0275\u0275text(38);
    \u0275\u0275pipe(39, "translate");
    \u0275\u0275pipe(40, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275element(41, "ion-icon", 12);
    \u0275\u0275elementEnd();
    \u0275\u0275template(42, CustomerDetailsPage_Conditional_12_ng_container_42_Template, 1, 0, "ng-container", 20);
    \u0275\u0275elementEnd()()();
    // Both templates are only declared here and draw nothing on their own. Each takes two slots,
    // one for the template and one for its reference: 43 and 44 for contactBody, 45 and 46 for
    // figures. The reference calls rely on these numbers.
    \u0275\u0275template(43, CustomerDetailsPage_Conditional_12_ng_template_43_Template, 6, 4, "ng-template", null, 0, \u0275\u0275templateRefExtractor)(45, CustomerDetailsPage_Conditional_12_ng_template_45_Template, 2, 0, "ng-template", null, 1, \u0275\u0275templateRefExtractor);
  }
  if (rf & 2) {
    // References are read in the update pass, since the slot is filled only after the creation
    // block has run.
    const figures_r8 = \u0275\u0275reference(46);
    const ctx_r1 = \u0275\u0275nextContext();
    \u0275\u0275advance(6);
    \u0275\u0275textInterpolate1("#", ctx_r1.customer.code);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.customer.name);
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(ctx_r1.customer.address);
    \u0275\u0275advance(2);
    \u0275\u0275conditional(ctx_r1.customer.phone ? 12 : -1);
    \u0275\u0275advance(2);
    \u0275\u0275property("lines", ctx_r1.togglers.contacts ? "full" : "none");
    \u0275\u0275advance(2);
    // The second argument of pipeBind1 is where the pipe keeps its memory among the 41 binding
    // slots. The plain bindings take 0 to 20, the seven pipes two slots each from 21 to 34, and
    // the three context objects two each from 35 to 40. A new binding moves all the later offsets.
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(17, 21, "CUSTOMER.ContactsList"), " (", ctx_r1.customer.contacts.length, ")");
    \u0275\u0275advance(2);
    \u0275\u0275property("name", ctx_r1.togglers.contacts ? "chevron-up" : "chevron-down");
    \u0275\u0275advance();
    \u0275\u0275conditional(ctx_r1.togglers.contacts ? 19 : -1);
    \u0275\u0275advance(4);
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(24, 23, "CUSTOMER.ContractList"), " (", \u0275\u0275pipeBind1(25, 25, "CUSTOMER.Recent3Months"), ")");
    \u0275\u0275advance(4);
    // The list is a fixed array, so this context object stays the same from pass to pass. A
    // refreshed customer still shows, because the rows call figure anew.
    \u0275\u0275property("ngTemplateOutlet", figures_r8)("ngTemplateOutletContext", \u0275\u0275pureFunction1(35, _c0, ctx_r1.contractFigures));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate2(" ", \u0275\u0275pipeBind1(31, 27, "CUSTOMER.ContractSummary"), " (", \u0275\u0275pipeBind1(32, 29, "CUSTOMER.CurrentMonth"), " ) ");
    \u0275\u0275advance(3);
    \u0275\u0275property("ngTemplateOutlet", figures_r8)("ngTemplateOutletContext", \u0275\u0275pureFunction1(37, _c0, ctx_r1.contractSummaryFigures));
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate2("", \u0275\u0275pipeBind1(39, 31, "CUSTOMER.ShipmentList"), " (", \u0275\u0275pipeBind1(40, 33, "CUSTOMER.Past3Weeks"), ")");
    \u0275\u0275advance(4);
    \u0275\u0275property("ngTemplateOutlet", figures_r8)("ngTemplateOutletContext", \u0275\u0275pureFunction1(39, _c0, ctx_r1.shipmentFigures));
  }
}
/**
 * Names this page in the analytics events as well as in the error reports.
 */
var CATEGORY = "CustomerDetailsPage";
/**
 * Labels are translation keys; buckets are property names in the customer's businessValues. The
 * order here is the order on the card. Every bucket listed must exist in businessValues, because
 * figureText reads its fields without a check.
 */
var CONTRACT_FIGURES = [
  { label: "CUSTOMER.Open", bucket: "open" },
  { label: "CUSTOMER.Unpriced", bucket: "unpriced" },
  { label: "CUSTOMER.Basis", bucket: "basis" },
  { label: "CUSTOMER.Flat", bucket: "flat" },
  { label: "CUSTOMER.Provisional", bucket: "provisional" }
];
/**
 * The summary reads its own keys from the same businessValues object: cOpen here and open in the
 * list above are separate entries, although both rows carry the label CUSTOMER.Open.
 */
var CONTRACT_SUMMARY_FIGURES = [
  { label: "CUSTOMER.Open", bucket: "cOpen" },
  { label: "CUSTOMER.Unpriced", bucket: "cUnpriced" },
  { label: "CUSTOMER.Total", bucket: "cTotal" }
];
/**
 * The label and the bucket differ on purpose of display: the row titled with CUSTOMER.Open takes
 * its numbers from the scheduled entry.
 */
var SHIPMENT_FIGURES = [{ label: "CUSTOMER.Open", bucket: "scheduled" }];
/**
 * Joins quantity, unit and count into one text: the unit "t" and the count 3 give an ending of " t
 * (3)". The pattern "1.1-3" is Angular's digits notation for at least one integer digit and one to
 * three decimals. removeCommas has to run last, on the formatted text, as the raw quantity has no
 * separators yet.
 */
function figureText(bucket) {
  return `${removeCommas(formatDecimal(bucket.qty, "1.1-3"))} ${bucket.unit} (${String(bucket.count)})`;
}
/**
 * Angular runs ngOnInit once per instance, while Ionic calls the two view hooks on every entering
 * and leaving. Loading therefore belongs to the first, and keeping the reuse place up to date to
 * the others.
 */
var CustomerDetailsPage = class _CustomerDetailsPage {
  connector = inject(ConnectorService);
  nav = inject(NavService);
  /**
   * Must stay above reusePlace, whose initialiser already calls it; fields are initialised from
   * top to bottom.
   */
  reuse = inject(ReuseService);
  analytics = inject(AnalyticsService);
  errorReport = inject(ErrorReportService);
  loadingController = inject(LoadingController);
  translate = inject(TranslateService);
  /** The customer number of the address, read once. */
  customerNo = inject(ActivatedRoute).snapshot.paramMap.get("id") ?? "";
  /**
   * Undefined until the first answer or a reuse entry arrives. It is replaced as a whole, never
   * changed in place, and the click handlers and figure all allow for its absence.
   */
  customer;
  /** The content is hidden while it is set. */
  isReloading = true;
  /**
   * The contact list starts closed. The flag lives on the page and not in the view, so an open
   * list is open again after a refresh has rebuilt the content; it is not part of the reuse entry,
   * which holds just the customer.
   */
  togglers = { contacts: false };
  /**
   * This field and the next two make the constant lists reachable from the template, which can
   * read only members of the page.
   */
  contractFigures = CONTRACT_FIGURES;
  contractSummaryFigures = CONTRACT_SUMMARY_FIGURES;
  shipmentFigures = SHIPMENT_FIGURES;
  /** This page's entry on the reuse stack while it lies behind another screen. */
  reusePlace = this.reuse.detailPlace("customerDetails");
  /** Only the latest request shows its answer. */
  requests = new LatestAnswer();
  /**
   * Registers the icons under the names that the template and contactIcon use. A new icon name in
   * either place needs an entry here too.
   */
  constructor() {
    addIcons({
      "chevron-forward": chevronForward,
      "chevron-up": chevronUp,
      "chevron-down": chevronDown,
      "call-outline": callOutline,
      "mail-outline": mailOutline
    });
  }
  /**
   * With a reuse entry the page shows the stored customer at once and sends no request, so the
   * figures are as old as that entry. Without one it loads.
   */
  ngOnInit() {
    const entry = this.reusePlace.arrive(this.nav.direction);
    if (entry) {
      this.customer = entry.customer;
      // The flag starts as true and normally falls at the end of getCustomer, which this path
      // skips; left set, it would keep the restored customer hidden.
      this.isReloading = false;
      return;
    }
    // Not awaited, so the page's creation does not wait for the answer; loadCustomerData catches a
    // failed request itself.
    void this.loadCustomerData();
  }
  /**
   * Counterpart of ionViewWillLeave: the place is told the direction of travel on both occasions.
   */
  ionViewWillEnter() {
    this.reusePlace.enter(this.nav.direction);
  }
  ionViewWillLeave() {
    // The customer is passed as a function, so it is read when the place asks for it. If nothing
    // was ever loaded, the function gives undefined instead of an entry with an empty customer.
    this.reusePlace.leave(this.nav.direction, () => this.customer ? { customer: this.customer } : void 0);
  }
  /**
   * First load, with the overlay as its progress display. A pull to refresh goes through
   * reloadCustomerData instead, as the refresher shows an indicator of its own.
   */
  loadCustomerData() {
    return __async(this, null, function* () {
      try {
        // getCustomer is handed over as a function and not as a running promise, which leaves its
        // start to withLoadingOverlay. A rejection coming out of the overlay helper lands in the
        // catch below.
        yield withLoadingOverlay(this.loadingController, this.translate, () => this.getCustomer());
      } catch (error) {
        yield this.handleError(error);
      }
    });
  }
  /** A failed request leaves the customer shown before. */
  getCustomer() {
    // The generator runs as an async function: each yield waits for a promise, and a rejected
    // promise is thrown at that yield. Passing this keeps the page reachable inside it.
    return __async(this, null, function* () {
      // Each call draws its own check. Suppose the first load is still running when a pull starts
      // a second request: the first check then turns false, so its late answer changes neither
      // customer nor isReloading, and the content stays hidden until the second request settles.
      const isLatest = this.requests.next();
      // Takes the content out of the view while the request runs. The customer itself is kept,
      // which is what a failed request falls back on.
      this.isReloading = true;
      try {
        // The date is taken anew for each request, so a refresh after midnight asks with the new
        // day. The spread passes a fresh shallow copy of the request object.
        const customer = yield this.connector.getCustomerDetails(__spreadValues({}, customerDetailRequest(this.customerNo, /* @__PURE__ */ new Date())));
        // Checked after the wait, not before it, because a newer request can only have started in
        // the meantime.
        if (isLatest())
          this.customer = customer;
      } finally {
        // Runs after success and failure alike, but only the latest request may reveal the
        // content; an outdated one would uncover it while the newer is still under way. There is
        // no catch here, so an error goes on to the caller.
        if (isLatest())
          this.isReloading = false;
      }
    });
  }
  /**
   * Handler of the pull gesture. The error is dealt with inside, so the steps after the catch run
   * for a failed request as well.
   */
  reloadCustomerData(event) {
    return __async(this, null, function* () {
      try {
        yield this.getCustomer();
      } catch (error) {
        yield this.handleError(error);
      }
      // Ionic keeps the pull indicator open until complete is called on the refresher, so this has
      // to follow the failure path too. If closing fails, that is only logged and the event below
      // is still sent.
      yield event.target.complete().catch((fault) => console.error("Closing the pull indicator failed", fault));
      this.analytics.tracker?.sendEventAction(CATEGORY, "refresh");
    });
  }
  /**
   * Opens the account under the code of the loaded customer, whereas the contract and shipment
   * lists use the number from the page's address. The check covers a call without a loaded
   * customer, whose code could not be read.
   */
  onCustomerClick() {
    if (!this.customer)
      return;
    this.open(accountUrl(this.customer.code));
    this.analytics.tracker?.sendEventAction(CATEGORY, "onCustomerClick", this.customer.code, 0);
  }
  /**
   * Combines the customer number of the address with the loaded name. The date is taken at the
   * click, so a page left open overnight passes the current day.
   */
  onContractsClick() {
    if (!this.customer)
      return;
    this.open(contractListUrl(this.customerNo, this.customer.name, /* @__PURE__ */ new Date()));
    this.analytics.tracker?.sendEventAction(CATEGORY, "onContractsClick");
  }
  /**
   * Same steps as for the contracts, with the address of the shipment list.
   */
  onShipmentsClick() {
    if (!this.customer)
      return;
    this.open(shipmentListUrl(this.customerNo, this.customer.name, /* @__PURE__ */ new Date()));
    this.analytics.tracker?.sendEventAction(CATEGORY, "onShipmentsClick");
  }
  onContactsToggle() {
    // Switched before the event is sent, so the event carries the new state: the first tap on a
    // fresh page reports "true".
    this.togglers.contacts = !this.togglers.contacts;
    this.analytics.tracker?.sendEventAction(CATEGORY, "onContactsToggle", String(this.togglers.contacts), 0);
  }
  /** Every failure ends the visit: the alert's OK goes back. */
  handleError(error) {
    return __async(this, null, function* () {
      // Common end of both loading paths. The report is awaited, so after a failed pull the
      // indicator closes only once report has settled.
      yield this.errorReport.report(error, {
        category: CATEGORY,
        notFound: "results",
        serverResponse: "ownMessage",
        // A failed step back is caught and logged here, so it does not raise a second report on
        // top of the first.
        onOk: () => this.nav.pop().catch((fault) => console.error("Leaving the customer failed", fault))
      });
    });
  }
  /**
   * Looks up the row's bucket in the customer's business values: the row with bucket "cTotal"
   * shows businessValues.cTotal. Without a customer the text is empty.
   */
  figure(row) {
    return this.customer ? figureText(this.customer.businessValues[row.bucket]) : "";
  }
  /** A telephone for a phone contact, an envelope for a mail contact, none otherwise. */
  contactIcon(contact) {
    if (contact.type === EContactType.phone)
      return "call-outline";
    if (contact.type === EContactType.mail)
      return "mail-outline";
    // The template tests this value for truthiness, so undefined means that no icon element is
    // created.
    return void 0;
  }
  /**
   * The telephone number goes first whatever the contact's type: phone1 "555" gives "555", and
   * phone1 "" gives the mail. The comparison is strict, so a missing number must arrive as an
   * empty string; null or undefined would be returned as it is. If the mail is empty as well, the
   * template leaves the text out.
   */
  contactText(contact) {
    return contact.phone1 !== "" ? contact.phone1 : contact.mail;
  }
  /**
   * Starts the navigation without waiting for it, so the callers send their analytics event
   * whether or not the screen opens. A rejected navigation is logged with its address.
   */
  open(url) {
    this.nav.push(url).catch((fault) => console.error("Opening " + url + " failed", fault));
  }
  /**
   * The optional type lets a subclass without a factory of its own be built through this one. No
   * arguments are passed, as the page obtains its services with inject.
   */
  static \u0275fac = function CustomerDetailsPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CustomerDetailsPage)();
  };
  /**
   * The templates refer to consts by index: "div", 13 takes the entry with the class phone-row, so
   * entries cannot be reordered alone. Within an entry, 1 introduces classes, 3 bindings and 4
   * template directives. The 13 decls are slots 0 to 12; the 7 vars are three bindings plus two
   * slots for each of the two pipes.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _CustomerDetailsPage, selectors: [["app-customer-detail"]], decls: 13, vars: 7, consts: [["contactBody", ""], ["figures", ""], ["slot", "start"], ["url", "/app/customer"], ["slot", "fixed", 3, "ionRefresh"], ["appAnimate", "fadeInList", 1, "columns"], [1, "column"], [1, "child", "customer-card"], ["button", "", "detail", "false", "lines", "none", 1, "customer-row", 3, "click"], [1, "customer-code"], [1, "customer-name"], [1, "customer-address"], ["aria-hidden", "true", "slot", "end", "name", "chevron-forward"], [1, "phone-row"], [1, "child", "contacts-card"], ["button", "", "detail", "false", 1, "contacts-toggle", 3, "click", "lines"], ["aria-hidden", "true", "slot", "end", 3, "name"], ["appAnimate", "inOut", 1, "contacts"], [1, "child", "contracts-card"], ["button", "", "detail", "false", "lines", "full", 1, "contracts-link", 3, "click"], [4, "ngTemplateOutlet", "ngTemplateOutletContext"], [1, "child", "contract-summary-card"], [1, "card-heading"], [1, "child", "shipments-card"], ["button", "", "detail", "false", "lines", "full", 1, "shipments-link", 3, "click"], [1, "phone-label"], [1, "phone-link", 3, "href"], [1, "contact-row", 3, "href"], [1, "contact-row"], [1, "contact-text"], [1, "contact-name"], [1, "contact-department"], [1, "contact-value"], ["aria-hidden", "true", 1, "contact-icon", 3, "name"], [1, "figure-row"], [1, "figure-label"], [1, "figure-value"]], template: function CustomerDetailsPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar")(2, "ion-buttons", 2);
      \u0275\u0275element(3, "back-button", 3)(4, "ion-menu-button");
      \u0275\u0275pipe(5, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(6, "ion-title");
      \u0275\u0275text(7);
      \u0275\u0275pipe(8, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(9, "ion-content")(10, "ion-refresher", 4);
      // The event is passed on because reloadCustomerData closes the indicator through its target.
      \u0275\u0275listener("ionRefresh", function CustomerDetailsPage_Template_ion_refresher_ionRefresh_10_listener($event) {
        return ctx.reloadCustomerData($event);
      });
      \u0275\u0275element(11, "ion-refresher-content");
      \u0275\u0275elementEnd();
      // The refresher lies outside this conditional, so it stays in place while the content is
      // hidden and can still be closed, or pulled when no customer was ever shown.
      \u0275\u0275conditionalCreate(12, CustomerDetailsPage_Conditional_12_Template, 47, 41);
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275advance(4);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(5, 3, "GLOBAL.Menu"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 5, "CUSTOMER.Title"));
      \u0275\u0275advance(5);
      // Both conditions are needed: during a refresh the old customer is still set, and after a
      // failed first load the flag is false but there is no customer. In both cases only the
      // header and the refresher remain.
      \u0275\u0275conditional(ctx.customer && !ctx.isReloading ? 12 : -1);
    }
  }, dependencies: [
    AnimateDirective,
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonItem,
    IonLabel,
    IonIcon,
    BackButtonComponent,
    TranslatePipe
  ], styles: ["\n.columns[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  justify-content: center;\n  align-items: flex-start;\n}\n.column[_ngcontent-%COMP%] {\n  width: 100%;\n  max-width: 512px;\n}\n@media (min-width: 768px) {\n  .column[_ngcontent-%COMP%] {\n    width: 50%;\n  }\n}\n.customer-code[_ngcontent-%COMP%] {\n  font-weight: 600;\n}\n.customer-name[_ngcontent-%COMP%] {\n  font-size: 1.3em;\n  margin: 4px 0;\n  white-space: normal;\n}\n.customer-address[_ngcontent-%COMP%] {\n  white-space: normal;\n}\n.phone-row[_ngcontent-%COMP%], \n.figure-row[_ngcontent-%COMP%], \n.card-heading[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 8px 16px;\n}\n.card-heading[_ngcontent-%COMP%] {\n  font-weight: 500;\n  color: var(--ion-text-color);\n}\n.contact-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 10px 16px;\n  color: var(--ion-text-color);\n  text-decoration: none;\n  border-bottom: 1px solid var(--ion-color-light);\n}\n.contact-text[_ngcontent-%COMP%] {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: baseline;\n  gap: 6px;\n  overflow-wrap: anywhere;\n}\n.contact-department[_ngcontent-%COMP%] {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.contact-value[_ngcontent-%COMP%] {\n  color: var(--ion-color-primary);\n}\n.contact-icon[_ngcontent-%COMP%] {\n  flex: none;\n  color: var(--ion-color-primary);\n}\n.figure-value[_ngcontent-%COMP%] {\n  text-align: right;\n}\n@media (max-width: 575.98px) {\n  .phone-link[_ngcontent-%COMP%] {\n    display: inline-flex;\n    align-items: center;\n    min-width: 44px;\n    min-height: 44px;\n  }\n  .contact-row[_ngcontent-%COMP%] {\n    box-sizing: border-box;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=customer-detail.page.css.map */"] });
};
// Keeps the decorator's arguments available in development mode, for instance for test overrides.
// Rendering uses the definition in the class above, so editing the template or styles in this copy
// alone does not change the page. The typeof test avoids a ReferenceError where ngDevMode is not
// declared.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CustomerDetailsPage, [{
    type: Component,
    args: [{ selector: "app-customer-detail", imports: [
      AnimateDirective,
      NgTemplateOutlet,
      TranslatePipe,
      IonHeader,
      IonToolbar,
      IonButtons,
      IonMenuButton,
      IonTitle,
      IonContent,
      IonRefresher,
      IonRefresherContent,
      IonCard,
      IonItem,
      IonLabel,
      IonIcon,
      BackButtonComponent
    ], template: `<ion-header>
  <ion-toolbar>
    <ion-buttons slot="start">
      <back-button url="/app/customer"></back-button>
      <ion-menu-button [attr.aria-label]="'GLOBAL.Menu' | translate"></ion-menu-button>
    </ion-buttons>
    <ion-title>{{ 'CUSTOMER.Title' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-refresher slot="fixed" (ionRefresh)="reloadCustomerData($event)">
    <ion-refresher-content></ion-refresher-content>
  </ion-refresher>

  @if (customer && !isReloading) {
    <div class="columns" appAnimate="fadeInList">
      <div class="column">
        <ion-card class="child customer-card">
          <ion-item class="customer-row" button detail="false" lines="none" (click)="onCustomerClick()">
            <ion-label>
              <div class="customer-code">#{{ customer.code }}</div>
              <h2 class="customer-name">{{ customer.name }}</h2>
              <p class="customer-address">{{ customer.address }}</p>
            </ion-label>
            <ion-icon aria-hidden="true" slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
          @if (customer.phone) {
            <div class="phone-row">
              <span class="phone-label">{{ 'CUSTOMER.Phone' | translate }}</span>
              <a class="phone-link" [href]="'tel:' + customer.phone">{{ customer.phone }}</a>
            </div>
          }
        </ion-card>

        <ion-card class="child contacts-card">
          <ion-item
            class="contacts-toggle"
            button
            detail="false"
            [lines]="togglers.contacts ? 'full' : 'none'"
            (click)="onContactsToggle()"
          >
            <ion-label>{{ 'CUSTOMER.ContactsList' | translate }} ({{ customer.contacts.length }})</ion-label>
            <ion-icon
              aria-hidden="true"
              slot="end"
              [name]="togglers.contacts ? 'chevron-up' : 'chevron-down'"
            ></ion-icon>
          </ion-item>
          @if (togglers.contacts) {
            <div class="contacts" appAnimate="inOut">
              @for (contact of customer.contacts; track $index) {
                @if (contact.href) {
                  <a class="contact-row" [href]="contact.href">
                    <ng-container *ngTemplateOutlet="contactBody; context: { $implicit: contact }"></ng-container>
                  </a>
                } @else {
                  <div class="contact-row">
                    <ng-container *ngTemplateOutlet="contactBody; context: { $implicit: contact }"></ng-container>
                  </div>
                }
              }
            </div>
          }
        </ion-card>

        <ion-card class="child contracts-card">
          <ion-item class="contracts-link" button detail="false" lines="full" (click)="onContractsClick()">
            <ion-label
              >{{ 'CUSTOMER.ContractList' | translate }} ({{ 'CUSTOMER.Recent3Months' | translate }})</ion-label
            >
            <ion-icon aria-hidden="true" slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
          <ng-container *ngTemplateOutlet="figures; context: { $implicit: contractFigures }"></ng-container>
        </ion-card>

        <ion-card class="child contract-summary-card">
          <div class="card-heading">
            {{ 'CUSTOMER.ContractSummary' | translate }} ({{ 'CUSTOMER.CurrentMonth' | translate }} )
          </div>
          <ng-container *ngTemplateOutlet="figures; context: { $implicit: contractSummaryFigures }"></ng-container>
        </ion-card>
      </div>

      <div class="column">
        <ion-card class="child shipments-card">
          <ion-item class="shipments-link" button detail="false" lines="full" (click)="onShipmentsClick()">
            <ion-label>{{ 'CUSTOMER.ShipmentList' | translate }} ({{ 'CUSTOMER.Past3Weeks' | translate }})</ion-label>
            <ion-icon aria-hidden="true" slot="end" name="chevron-forward"></ion-icon>
          </ion-item>
          <ng-container *ngTemplateOutlet="figures; context: { $implicit: shipmentFigures }"></ng-container>
        </ion-card>
      </div>
    </div>

    <ng-template #contactBody let-contact>
      <span class="contact-text">
        <span class="contact-name">{{ contact.name }}</span>
        @if (contact.department) {
          <small class="contact-department">({{ contact.department }})</small>
        }
        @if (contactText(contact); as value) {
          <span class="contact-value">{{ value }}</span>
        }
      </span>
      @if (contactIcon(contact); as icon) {
        <ion-icon aria-hidden="true" class="contact-icon" [name]="icon"></ion-icon>
      }
    </ng-template>

    <ng-template #figures let-rows>
      @for (row of rows; track row.bucket) {
        <div class="figure-row" [attr.data-bucket]="row.bucket">
          <span class="figure-label">{{ row.label | translate }}</span>
          <span class="figure-value">{{ figure(row) }}</span>
        </div>
      }
    </ng-template>
  }
</ion-content>
`, styles: ["/* src/app/contracts/customer/customer-detail/customer-detail.page.scss */\n.columns {\n  display: flex;\n  flex-wrap: wrap;\n  justify-content: center;\n  align-items: flex-start;\n}\n.column {\n  width: 100%;\n  max-width: 512px;\n}\n@media (min-width: 768px) {\n  .column {\n    width: 50%;\n  }\n}\n.customer-code {\n  font-weight: 600;\n}\n.customer-name {\n  font-size: 1.3em;\n  margin: 4px 0;\n  white-space: normal;\n}\n.customer-address {\n  white-space: normal;\n}\n.phone-row,\n.figure-row,\n.card-heading {\n  display: flex;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 8px 16px;\n}\n.card-heading {\n  font-weight: 500;\n  color: var(--ion-text-color);\n}\n.contact-row {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  gap: 12px;\n  padding: 10px 16px;\n  color: var(--ion-text-color);\n  text-decoration: none;\n  border-bottom: 1px solid var(--ion-color-light);\n}\n.contact-text {\n  display: flex;\n  flex-wrap: wrap;\n  align-items: baseline;\n  gap: 6px;\n  overflow-wrap: anywhere;\n}\n.contact-department {\n  font-size: 12px;\n  color: var(--ion-color-medium);\n}\n.contact-value {\n  color: var(--ion-color-primary);\n}\n.contact-icon {\n  flex: none;\n  color: var(--ion-color-primary);\n}\n.figure-value {\n  text-align: right;\n}\n@media (max-width: 575.98px) {\n  .phone-link {\n    display: inline-flex;\n    align-items: center;\n    min-width: 44px;\n    min-height: 44px;\n  }\n  .contact-row {\n    box-sizing: border-box;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=customer-detail.page.css.map */\n"] }]
  }], () => [], null);
})();
// Development only: gives Angular the class name and source position to use in its messages.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(CustomerDetailsPage, { className: "CustomerDetailsPage", filePath: "src/app/contracts/customer/customer-detail/customer-detail.page.ts", lineNumber: 101 });
})();

// src/app/contracts/customer/customer-detail/customer-detail-page.module.ts
var CustomerDetailPageModule = class _CustomerDetailPageModule {
  /**
   * Built in the same way as the page, with an optional subclass type and no constructor
   * arguments.
   */
  static \u0275fac = function CustomerDetailPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _CustomerDetailPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _CustomerDetailPageModule });
  /**
   * The child path is empty, so the "id" that the page reads has to come from the route that
   * mounts this module. By default the router lets an empty-path child inherit its parent's
   * parameters; without an "id" the customer number becomes an empty string.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: CustomerDetailsPage }])] });
};
// Development-time copy of the module's decorator. Its imports repeat those of the injector
// definition above, so the two lists have to be changed together.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(CustomerDetailPageModule, [{
    type: NgModule,
    args: [{
      imports: [SharedComponentsModule, RouterModule.forChild([{ path: "", component: CustomerDetailsPage }])]
    }]
  }], null, null);
})();
/**
 * Only the module is exported; the page itself is reached through the module's child route.
 */
export {
  CustomerDetailPageModule
};
//# sourceMappingURL=chunk-ZNXG6S5R.js.map
