/*
 * Displays the privacy policy in Chinese or English and carries out the user's agreement or
 * refusal. Two static components hold the policy texts and share one contact object; the page
 * picks one by language. On opening, the page also looks up the stored user, and both button paths
 * wait for that result, because it decides what they do. Without a user, the answer is kept in the
 * login service and in storage. With a user, agreeing just goes back, while refusing unregisters
 * push and logs out. A confirmed refusal ends by exiting the app in either case.
 */
import {
  LoginService
} from "./chunk-LRW3JFWZ.js";
import {
  BackButtonComponent
} from "./chunk-C7AFAJFF.js";
import "./chunk-YSRA2QAU.js";
import "./chunk-MGCNC7LJ.js";
import {
  IonButton,
  IonFooter
} from "./chunk-W3PM6RZ4.js";
import {
  IonButtons,
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import "./chunk-VCM47FFM.js";
import "./chunk-7TOWJDEW.js";
import "./chunk-252AH52J.js";
import "./chunk-QD6DNL4N.js";
import {
  ELanguage
} from "./chunk-GGIGSYQA.js";
import {
  AnalyticsService
} from "./chunk-NCEC2EWP.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import "./chunk-RDWGBFUR.js";
import {
  AlertService,
  AppExit,
  NavService
} from "./chunk-PW6OSSZZ.js";
import {
  StorageService
} from "./chunk-WBMHBGN7.js";
import "./chunk-NLKYJ7BH.js";
import "./chunk-OEPD244C.js";
import {
  RouterModule
} from "./chunk-HC5Q7UVR.js";
import "./chunk-DK2YI6WH.js";
import {
  Component,
  EnvironmentInjector,
  NgModule,
  firstValueFrom,
  inject,
  setClassMetadata,
  take,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdefineInjector,
  ɵɵdefineNgModule,
  ɵɵdomElement,
  ɵɵdomElementEnd,
  ɵɵdomElementStart,
  ɵɵdomProperty,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵsanitizeUrl,
  ɵɵtext,
  ɵɵtextInterpolate,
  ɵɵtextInterpolate1
} from "./chunk-HEYS4IXS.js";
import "./chunk-LKDPR66O.js";
import "./chunk-KPZUUKVF.js";
import "./chunk-OVEKJWW3.js";
import "./chunk-H34VECWG.js";
import "./chunk-GZ3ZMV24.js";
import "./chunk-OVAGSK6O.js";
import "./chunk-JX4NGZ67.js";
import "./chunk-D35BBSTG.js";
import "./chunk-HAYSYB6M.js";
import "./chunk-EW7MJSDW.js";
import "./chunk-Q2MY4RFM.js";
import "./chunk-ECKVAWFS.js";
import "./chunk-XSF764DI.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/periphery/privacy/privacy-contact.ts
var PRIVACY_CONTACT = {
  email: "privacy@hesk-trading.example",
  addressEn: [
    "Fenlo Hesk Grain & Oilseeds Co., Ltd.",
    "Data Protection Office",
    "88 Binjiang Avenue, Pudong New Area",
    "Shanghai 200120",
    "People's Republic of China"
  ],
  addressZh: ["\u82AC\u6D1B\u7CAE\u6CB9\u6709\u9650\u516C\u53F8", "\u4E2A\u4EBA\u4FE1\u606F\u4FDD\u62A4\u529E\u516C\u5BA4", "\u4E2D\u56FD\u4E0A\u6D77\u5E02\u6D66\u4E1C\u65B0\u533A", "\u6EE8\u6C5F\u5927\u905388\u53F7", "\u90AE\u7F16\uFF1A200120"]
};

// src/app/periphery/privacy/privacy-policy-en.component.ts
function PrivacyPolicyEnComponent_For_145_Template(rf, ctx) {
  // Creates one address line as a text node followed by a line break. These are the 2 slots the
  // repeater reserves for a row.
  if (rf & 1) {
    \u0275\u0275text(0);
    \u0275\u0275domElement(1, "br");
  }
  // Refreshes the text alone; the line break in slot 1 has no binding.
  if (rf & 2) {
    // The row value is the string itself, not an object with fields.
    const line_r1 = ctx.$implicit;
    // The leading space comes from the template's indentation and has no visible effect at the
    // start of a line.
    \u0275\u0275textInterpolate1(" ", line_r1);
  }
}
/**
 * Holds only fixed wording and the contact data, with no inputs, services or handlers. Opening and
 * closing it therefore has no effect beyond the display, and the decision about the policy lies
 * entirely with PrivacyPage.
 */
var PrivacyPolicyEnComponent = class _PrivacyPolicyEnComponent {
  /**
   * The same object as in the Chinese component, so a changed mail address reaches both languages,
   * whereas the postal lines are kept separately per language.
   */
  contact = PRIVACY_CONTACT;
  /**
   * Angular passes a subclass as the argument when one inherits this factory; otherwise the
   * component's own class is created.
   */
  static \u0275fac = function PrivacyPolicyEnComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PrivacyPolicyEnComponent)();
  };
  /**
   * Elements refer to the consts table by position: 0 is the title class, 1 the lettered list, 2
   * the address block, 3 the mail link. Inside an entry, a 1 introduces class names and a 3
   * introduces bound names. The 3 variables are the three places that show or link the mail
   * address. In the styles, Angular replaces the COMP placeholder with an id of this component,
   * which keeps rules such as the one for h2 from reaching the page around it.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PrivacyPolicyEnComponent, selectors: [["app-privacy-policy-en"]], decls: 159, vars: 3, consts: [[1, "policy-title"], ["type", "a"], [1, "postal-address"], [1, "contact-mail", 3, "href"]], template: function PrivacyPolicyEnComponent_Template(rf, ctx) {
    // Elements and texts share one running number, from 0 to 158, which gives the 159 slots
    // declared. Inserting a node shifts the numbers after it, and with them the repeater slot and
    // the steps in the update branch.
    if (rf & 1) {
      // The last argument, 0, selects the title class from consts; elements without a third
      // argument have no attributes.
      \u0275\u0275domElementStart(0, "h1", 0);
      \u0275\u0275text(1, "Fenlo Hesk Privacy Policy");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(2, "h2");
      \u0275\u0275text(3, "Introduction");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(4, "p");
      // Single quotes are used because the sentence contains double quotes. The space at the end
      // separates it from the bold text, which follows as an element of its own.
      \u0275\u0275text(5, ' Fenlo Hesk Grain & Oilseeds Co., Ltd. and its affiliated companies ("Fenlo", "we" or "us") provide this application to our customers, sales staff, traders and approvers so that they can look up contracts, deliveries, shipments and accounts and submit requests. We respect your privacy. This policy explains which personal information the application processes, why, how long it is kept and which rights you have. Please read it carefully; ');
      \u0275\u0275domElementStart(6, "strong");
      \u0275\u0275text(7, 'by tapping "Agree" you confirm that you have read and understood it.');
      // Closes the bold text and then the paragraph, so the next heading is again on the top
      // level.
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(8, "h2");
      \u0275\u0275text(9, "1. Information we collect");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(10, "p");
      \u0275\u0275text(11, "We collect only the information needed to provide the services of the application:");
      \u0275\u0275domElementEnd();
      // Opens the numbered list, its first item and the item's bold label in one chain. The list
      // stays open across four items and is closed only after the device information.
      \u0275\u0275domElementStart(12, "ol")(13, "li")(14, "strong");
      \u0275\u0275text(15, "Sign-in information");
      \u0275\u0275domElementEnd();
      // Entry 1 of consts sets the list type to a, so the sub-items are lettered and stand apart
      // from the numbered outer items.
      \u0275\u0275domElementStart(16, "ol", 1)(17, "li");
      \u0275\u0275text(18, " your user name and password, which are sent to our gateway only to sign you in and are never kept on the device; ");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(19, "li");
      \u0275\u0275text(20, "the access and refresh tokens that the gateway issues after a successful sign-in.");
      // Ends the sub-item, the lettered list and the first outer item, in that order. One call
      // fewer would nest the account information inside the sign-in item.
      \u0275\u0275domElementEnd()()();
      \u0275\u0275domElementStart(21, "li")(22, "strong");
      \u0275\u0275text(23, "Account information");
      \u0275\u0275domElementEnd();
      // Begins with a space since it continues the line after the bold label within the same item.
      \u0275\u0275text(24, " held in our business systems: your user id, name, the customer or vendor you act for, your contact person, your roles and the operations you may perform. ");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(25, "li")(26, "strong");
      \u0275\u0275text(27, "Business information");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(28, " that you enter, such as shipment requests with vehicle plate numbers, driver names, driver ID-card numbers and phone numbers, pricing requests and contract requests. ");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(29, "li")(30, "strong");
      \u0275\u0275text(31, "Device information");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(32, "ol", 1)(33, "li");
      \u0275\u0275text(34, "the device's push token, when you allow notifications on a phone;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(35, "li");
      \u0275\u0275text(36, "the operating system, the application version and the chosen language.");
      // Four levels end here: sub-item, lettered list, outer item and the numbered list opened in
      // slot 12.
      \u0275\u0275domElementEnd()()()();
      \u0275\u0275domElementStart(37, "h2");
      \u0275\u0275text(38, "2. How we use the information");
      \u0275\u0275domElementEnd();
      // A plain bulleted list, because the purposes are not referred to by number.
      \u0275\u0275domElementStart(39, "ul")(40, "li");
      \u0275\u0275text(41, "to sign you in and keep your session secure;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(42, "li");
      \u0275\u0275text(43, "to show you the contracts, deliveries, shipments and account data that belong to you or your company;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(44, "li");
      \u0275\u0275text(45, "to process the requests you submit and inform you about their results;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(46, "li");
      \u0275\u0275text(47, "to send you notifications about contracts, pricing, payments and goods leaving the factory;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(48, "li");
      \u0275\u0275text(49, "to find and correct faults and improve the application, using usage statistics that do not name you.");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(50, "p");
      \u0275\u0275text(51, "We do not use your information for advertising and do not sell it.");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(52, "h2");
      \u0275\u0275text(53, "3. Storage on your device");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(54, "p");
      // The 24 hours are fixed wording, not read from a setting, and apply to reference lists,
      // drafts, pending requests and search histories. The profile, language, environment and
      // notifications are named as stored data without that limit. If the period changes, this
      // text, the markup in the metadata and both their Chinese counterparts need the same change.
      \u0275\u0275text(55, " The application keeps some data on your device so that it works quickly and offline lists survive a restart: your sign-in profile, the chosen language and gateway environment, reference lists, drafts, pending requests, search histories and notifications. Reference lists, drafts, pending requests and search histories are read back only within 24 hours of their last save. Signing out removes the sign-in profile and the shared lists from the device.\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(56, "h3");
      \u0275\u0275text(57, "Sign-in tokens");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(58, "p");
      // Describes two cases, phone and desktop browser, and has to follow any change in where the
      // tokens are kept.
      \u0275\u0275text(59, " On phones the tokens are kept in the secure storage of the operating system. In a desktop browser they are kept only while the browser tab stays open.\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(60, "h2");
      \u0275\u0275text(61, "4. Sharing, transfer and disclosure");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(62, "ol")(63, "li");
      // This sentence and the lettered list after it belong to the same item, so the item is not
      // closed until the list has ended.
      \u0275\u0275text(64, " We share personal information only within the Fenlo group and with service providers that process it on our behalf under written agreements, namely: ");
      \u0275\u0275domElementStart(65, "ol", 1)(66, "li");
      \u0275\u0275text(67, "the providers of our gateway and business systems;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(68, "li");
      \u0275\u0275text(69, "the push notification service of your phone's platform;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(70, "li");
      \u0275\u0275text(71, "our usage statistics provider.");
      // Ends the sub-item, the lettered list and the first item; the numbered list stays open for
      // the two items that follow.
      \u0275\u0275domElementEnd()()();
      \u0275\u0275domElementStart(72, "li");
      \u0275\u0275text(73, "We disclose information to authorities only where the law requires it.");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(74, "li");
      \u0275\u0275text(75, "In a merger or acquisition we will require the new holder to keep to this policy.");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(76, "h2");
      \u0275\u0275text(77, "5. How long we keep information");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(78, "p");
      \u0275\u0275text(79, " We keep personal information only as long as your account is active or as long as the law requires us to keep business records. After that we delete or anonymise it.\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(80, "h2");
      \u0275\u0275text(81, "6. How we protect information");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(82, "ul")(83, "li");
      \u0275\u0275text(84, "all communication between the application and our gateway is encrypted;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(85, "li");
      \u0275\u0275text(86, "access to business data is limited to the roles that need it;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(87, "li");
      // Says the same about passwords as the sign-in item in slot 18, so the two statements must
      // be kept in agreement.
      \u0275\u0275text(88, "passwords are never stored by the application and never written to logs;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(89, "li");
      \u0275\u0275text(90, "we train our staff in data protection and review our measures regularly.");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(91, "p")(92, "strong");
      \u0275\u0275text(93, "No measure is perfectly secure.");
      \u0275\u0275domElementEnd();
      // A sibling of the bold sentence inside one paragraph; the leading space keeps the two
      // sentences apart.
      \u0275\u0275text(94, " Should a security incident affect your information, we will inform you and the competent authorities as the law requires.\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(95, "h2");
      \u0275\u0275text(96, "7. Your rights");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(97, "p");
      \u0275\u0275text(98, "You may:");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(99, "ol")(100, "li");
      \u0275\u0275text(101, "ask which personal information we hold about you and receive a copy;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(102, "li");
      \u0275\u0275text(103, "ask us to correct information that is wrong or incomplete;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(104, "li");
      \u0275\u0275text(105, "ask us to delete your information where there is no longer a reason to keep it;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(106, "li");
      // The matching action is the reject button of PrivacyPage, which logs a signed-in user out
      // after a confirmation.
      \u0275\u0275text(107, " withdraw your consent; you can do so at any time in the settings of the application by disagreeing with this policy; ");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(108, "li");
      \u0275\u0275text(109, "close your account by contacting our customer service.");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(110, "h2");
      \u0275\u0275text(111, "8. Minors");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(112, "p");
      \u0275\u0275text(113, "The application is intended for business users and is not directed at persons under the age of 18.");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(114, "h2");
      \u0275\u0275text(115, "9. Third-party services");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(116, "p");
      // The statistics named here include one event that PrivacyPage itself sends when a signed-in
      // user confirms the refusal.
      \u0275\u0275text(117, " Push notifications on phones are delivered through the platform's push service, and anonymous usage statistics are collected by our statistics provider. These providers process information under their own privacy policies.\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(118, "h2");
      \u0275\u0275text(119, "10. Transfer across borders");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(120, "p");
      \u0275\u0275text(121, " Personal information collected in the People's Republic of China is stored in the People's Republic of China. Where a transfer abroad is needed, we will do so only as the law allows and with the safeguards it requires.\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(122, "h2");
      \u0275\u0275text(123, "11. Device permissions");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(124, "ul")(125, "li")(126, "strong");
      \u0275\u0275text(127, "Notifications");
      \u0275\u0275domElementEnd();
      // Starts with the colon that belongs to the bold label before it; only the label itself is
      // bold. The two following permissions are built the same way.
      \u0275\u0275text(128, ": to inform you about your contracts, pricing, payments and deliveries;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(129, "li")(130, "strong");
      \u0275\u0275text(131, "Storage");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(132, ": to save downloaded spreadsheets;");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(133, "li")(134, "strong");
      \u0275\u0275text(135, "Network");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(136, ": to reach our gateway.");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(137, "p");
      \u0275\u0275text(138, "You can withdraw each permission in the settings of your device.");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(139, "h2");
      \u0275\u0275text(140, "12. How to contact us");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(141, "p");
      // Created empty, because the sentence contains the mail address and is written in the update
      // branch.
      \u0275\u0275text(142);
      \u0275\u0275domElementEnd();
      // Entry 2 of consts carries the class that removes the italics browsers give to address
      // elements.
      \u0275\u0275domElementStart(143, "address", 2);
      // Takes slots 144 and 145, so the next paragraph starts at 146. Rows are tracked by position
      // since address lines are bare strings without a key, and two equal lines would cause no
      // conflict.
      \u0275\u0275repeaterCreate(144, PrivacyPolicyEnComponent_For_145_Template, 2, 1, null, null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(146, "p");
      \u0275\u0275text(147, " We will answer within 15 working days. You can also reach us by e-mail at ");
      // Entry 3 of consts names href as bound. The link has no target until the update branch runs
      // in the same first pass.
      \u0275\u0275domElementStart(148, "a", 3);
      \u0275\u0275text(149);
      \u0275\u0275domElementEnd();
      // The full stop stands outside the link, so it is not part of the clickable text.
      \u0275\u0275text(150, ".\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(151, "h2");
      \u0275\u0275text(152, "13. Changes to this policy");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(153, "p");
      \u0275\u0275text(154, "We may change this policy when our services or the law change.");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(155, "p");
      \u0275\u0275text(156, " When we make a material change, the application will show the new policy and ask for your agreement before you continue to use it.\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(157, "p");
      // The date from which the policy applies is plain text. No code compares it, so it must be
      // changed by hand along with the wording, in both languages.
      \u0275\u0275text(158, "This version of the policy applies from 1 January 2027.");
      \u0275\u0275domElementEnd();
    }
    // Runs at each check of the view. The steps are relative to the last position: 0 plus 142 is
    // the contact sentence, plus 2 the repeater at 144, plus 4 the link at 148 and plus 1 its text
    // at 149.
    if (rf & 2) {
      \u0275\u0275advance(142);
      // Puts the address between two fixed parts of the sentence; the node is written again only
      // if the address has changed.
      \u0275\u0275textInterpolate1(" If you have questions about this policy or want to exercise your rights, write to our data protection office at ", ctx.contact.email, " or by post to:\n");
      \u0275\u0275advance(2);
      // Belongs to slot 144. With the five lines of the English address it creates five rows, each
      // ending in a line break; an empty list would leave the block empty.
      \u0275\u0275repeater(ctx.contact.addressEn);
      \u0275\u0275advance(4);
      // The value passes through Angular's URL sanitizer, which defuses javascript: targets; a
      // mailto: target goes through unchanged.
      \u0275\u0275domProperty("href", "mailto:" + ctx.contact.email, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      // Shows the bare address, while href carries it with the mailto: prefix; both come from the
      // same field and cannot drift apart.
      \u0275\u0275textInterpolate(ctx.contact.email);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  line-height: 1.6;\n  font-size: 15px;\n}\nh1[_ngcontent-%COMP%] {\n  font-size: 20px;\n  text-align: center;\n}\nh2[_ngcontent-%COMP%] {\n  margin-top: 24px;\n  font-size: 17px;\n}\nh3[_ngcontent-%COMP%] {\n  margin-top: 16px;\n  font-size: 15px;\n}\nol[_ngcontent-%COMP%], \nul[_ngcontent-%COMP%] {\n  padding-inline-start: 24px;\n}\n.postal-address[_ngcontent-%COMP%] {\n  font-style: normal;\n}\n/*# sourceMappingURL=privacy-policy.css.map */"] });
};
// Registers the decorator data in development mode only, where Angular's test tools can use it to
// override parts of the component.
(() => {
  // Repeats the whole policy as markup. A change of wording has to be made here and in the text
  // instructions above, or a view rebuilt from this metadata would show a different policy.
  // Special characters such as the ampersand are written as HTML entities here, while the text
  // instructions take the plain character.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PrivacyPolicyEnComponent, [{
    type: Component,
    args: [{ selector: "app-privacy-policy-en", template: `<h1 class="policy-title">Fenlo Hesk Privacy Policy</h1>

<h2>Introduction</h2>
<p>
  Fenlo Hesk Grain &amp; Oilseeds Co., Ltd. and its affiliated companies ("Fenlo", "we" or "us") provide this
  application to our customers, sales staff, traders and approvers so that they can look up contracts, deliveries,
  shipments and accounts and submit requests. We respect your privacy. This policy explains which personal information
  the application processes, why, how long it is kept and which rights you have. Please read it carefully;
  <strong>by tapping "Agree" you confirm that you have read and understood it.</strong>
</p>

<h2>1. Information we collect</h2>
<p>We collect only the information needed to provide the services of the application:</p>
<ol>
  <li>
    <strong>Sign-in information</strong>
    <ol type="a">
      <li>
        your user name and password, which are sent to our gateway only to sign you in and are never kept on the device;
      </li>
      <li>the access and refresh tokens that the gateway issues after a successful sign-in.</li>
    </ol>
  </li>
  <li>
    <strong>Account information</strong> held in our business systems: your user id, name, the customer or vendor you
    act for, your contact person, your roles and the operations you may perform.
  </li>
  <li>
    <strong>Business information</strong> that you enter, such as shipment requests with vehicle plate numbers, driver
    names, driver ID-card numbers and phone numbers, pricing requests and contract requests.
  </li>
  <li>
    <strong>Device information</strong>
    <ol type="a">
      <li>the device's push token, when you allow notifications on a phone;</li>
      <li>the operating system, the application version and the chosen language.</li>
    </ol>
  </li>
</ol>

<h2>2. How we use the information</h2>
<ul>
  <li>to sign you in and keep your session secure;</li>
  <li>to show you the contracts, deliveries, shipments and account data that belong to you or your company;</li>
  <li>to process the requests you submit and inform you about their results;</li>
  <li>to send you notifications about contracts, pricing, payments and goods leaving the factory;</li>
  <li>to find and correct faults and improve the application, using usage statistics that do not name you.</li>
</ul>
<p>We do not use your information for advertising and do not sell it.</p>

<h2>3. Storage on your device</h2>
<p>
  The application keeps some data on your device so that it works quickly and offline lists survive a restart: your
  sign-in profile, the chosen language and gateway environment, reference lists, drafts, pending requests, search
  histories and notifications. Reference lists, drafts, pending requests and search histories are read back only within
  24 hours of their last save. Signing out removes the sign-in profile and the shared lists from the device.
</p>
<h3>Sign-in tokens</h3>
<p>
  On phones the tokens are kept in the secure storage of the operating system. In a desktop browser they are kept only
  while the browser tab stays open.
</p>

<h2>4. Sharing, transfer and disclosure</h2>
<ol>
  <li>
    We share personal information only within the Fenlo group and with service providers that process it on our behalf
    under written agreements, namely:
    <ol type="a">
      <li>the providers of our gateway and business systems;</li>
      <li>the push notification service of your phone's platform;</li>
      <li>our usage statistics provider.</li>
    </ol>
  </li>
  <li>We disclose information to authorities only where the law requires it.</li>
  <li>In a merger or acquisition we will require the new holder to keep to this policy.</li>
</ol>

<h2>5. How long we keep information</h2>
<p>
  We keep personal information only as long as your account is active or as long as the law requires us to keep business
  records. After that we delete or anonymise it.
</p>

<h2>6. How we protect information</h2>
<ul>
  <li>all communication between the application and our gateway is encrypted;</li>
  <li>access to business data is limited to the roles that need it;</li>
  <li>passwords are never stored by the application and never written to logs;</li>
  <li>we train our staff in data protection and review our measures regularly.</li>
</ul>
<p>
  <strong>No measure is perfectly secure.</strong> Should a security incident affect your information, we will inform
  you and the competent authorities as the law requires.
</p>

<h2>7. Your rights</h2>
<p>You may:</p>
<ol>
  <li>ask which personal information we hold about you and receive a copy;</li>
  <li>ask us to correct information that is wrong or incomplete;</li>
  <li>ask us to delete your information where there is no longer a reason to keep it;</li>
  <li>
    withdraw your consent; you can do so at any time in the settings of the application by disagreeing with this policy;
  </li>
  <li>close your account by contacting our customer service.</li>
</ol>

<h2>8. Minors</h2>
<p>The application is intended for business users and is not directed at persons under the age of 18.</p>

<h2>9. Third-party services</h2>
<p>
  Push notifications on phones are delivered through the platform's push service, and anonymous usage statistics are
  collected by our statistics provider. These providers process information under their own privacy policies.
</p>

<h2>10. Transfer across borders</h2>
<p>
  Personal information collected in the People's Republic of China is stored in the People's Republic of China. Where a
  transfer abroad is needed, we will do so only as the law allows and with the safeguards it requires.
</p>

<h2>11. Device permissions</h2>
<ul>
  <li><strong>Notifications</strong>: to inform you about your contracts, pricing, payments and deliveries;</li>
  <li><strong>Storage</strong>: to save downloaded spreadsheets;</li>
  <li><strong>Network</strong>: to reach our gateway.</li>
</ul>
<p>You can withdraw each permission in the settings of your device.</p>

<h2>12. How to contact us</h2>
<p>
  If you have questions about this policy or want to exercise your rights, write to our data protection office at
  {{ contact.email }} or by post to:
</p>
<address class="postal-address">
  @for (line of contact.addressEn; track $index) {
    {{ line }}<br />
  }
</address>
<p>
  We will answer within 15 working days. You can also reach us by e-mail at
  <a class="contact-mail" [href]="'mailto:' + contact.email">{{ contact.email }}</a>.
</p>

<h2>13. Changes to this policy</h2>
<p>We may change this policy when our services or the law change.</p>
<p>
  When we make a material change, the application will show the new policy and ask for your agreement before you
  continue to use it.
</p>
<p>This version of the policy applies from 1 January 2027.</p>
`, styles: ["/* src/app/periphery/privacy/privacy-policy.scss */\n:host {\n  display: block;\n  line-height: 1.6;\n  font-size: 15px;\n}\nh1 {\n  font-size: 20px;\n  text-align: center;\n}\nh2 {\n  margin-top: 24px;\n  font-size: 17px;\n}\nh3 {\n  margin-top: 16px;\n  font-size: 15px;\n}\nol,\nul {\n  padding-inline-start: 24px;\n}\n.postal-address {\n  font-style: normal;\n}\n/*# sourceMappingURL=privacy-policy.css.map */\n"] }]
  }], null, null);
})();
(() => {
  // Gives Angular the class name and source path for its runtime messages; it has no influence on
  // what the component shows.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PrivacyPolicyEnComponent, { className: "PrivacyPolicyEnComponent", filePath: "src/app/periphery/privacy/privacy-policy-en.component.ts", lineNumber: 10 });
})();

// src/app/periphery/privacy/privacy-policy-zh.component.ts
function PrivacyPolicyZhComponent_For_145_Template(rf, ctx) {
  // Uses the same row layout as the English address, one text and one line break, but as a
  // function of its own since each component owns its views.
  if (rf & 1) {
    \u0275\u0275text(0);
    \u0275\u0275domElement(1, "br");
  }
  if (rf & 2) {
    // Comes from addressZh, whose lines are counted and ordered independently of the English ones.
    const line_r1 = ctx.$implicit;
    \u0275\u0275textInterpolate1(" ", line_r1);
  }
}
/**
 * Counterpart of the English component with the same slot layout throughout: 159 slots, 3
 * variables and the same consts. Nothing enforces this match, but keeping it makes it possible to
 * compare the two policies slot by slot when one of them is edited.
 */
var PrivacyPolicyZhComponent = class _PrivacyPolicyZhComponent {
  /**
   * Only the email and addressZh fields are read in this component.
   */
  contact = PRIVACY_CONTACT;
  static \u0275fac = function PrivacyPolicyZhComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PrivacyPolicyZhComponent)();
  };
  /**
   * The styles are the same as in the English component but are bound to this component's own id,
   * so editing one copy leaves the other as it is.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PrivacyPolicyZhComponent, selectors: [["app-privacy-policy-zh"]], decls: 159, vars: 3, consts: [[1, "policy-title"], ["type", "a"], [1, "postal-address"], [1, "contact-mail", 3, "href"]], template: function PrivacyPolicyZhComponent_Template(rf, ctx) {
    // The wording is written with Unicode escapes, so the script does not depend on the character
    // encoding with which it is served.
    if (rf & 1) {
      \u0275\u0275domElementStart(0, "h1", 0);
      \u0275\u0275text(1, "\u82AC\u6D1B\u7CAE\u6CB9\u9690\u79C1\u653F\u7B56");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(2, "h2");
      \u0275\u0275text(3, "\u5F15\u8A00");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(4, "p");
      // The double quotes inside the sentence are plain characters, which is why this string is
      // delimited by single quotes.
      \u0275\u0275text(5, ' \u82AC\u6D1B\u7CAE\u6CB9\u6709\u9650\u516C\u53F8\u53CA\u5176\u5173\u8054\u516C\u53F8\uFF08\u4EE5\u4E0B\u7B80\u79F0"\u82AC\u6D1B"\u6216"\u6211\u4EEC"\uFF09\u5411\u5BA2\u6237\u3001\u9500\u552E\u4EBA\u5458\u3001\u4EA4\u6613\u5458\u53CA\u5BA1\u6279\u4EBA\u5458\u63D0\u4F9B\u672C\u5E94\u7528\u7A0B\u5E8F\uFF0C\u7528\u4E8E\u67E5\u8BE2\u5408\u540C\u3001\u53D1\u8D27\u3001\u63D0\u8D27\u53CA\u8D26\u6237\u4FE1\u606F\u5E76\u63D0\u4EA4\u5404\u7C7B\u7533\u8BF7\u3002\u6211\u4EEC\u5C0A\u91CD\u5E76\u4FDD\u62A4\u60A8\u7684\u4E2A\u4EBA\u4FE1\u606F\u3002\u672C\u653F\u7B56\u8BF4\u660E\u672C\u5E94\u7528\u7A0B\u5E8F\u5904\u7406\u54EA\u4E9B\u4E2A\u4EBA\u4FE1\u606F\u3001\u5904\u7406\u7684\u76EE\u7684\u3001\u4FDD\u5B58\u671F\u9650\u4EE5\u53CA\u60A8\u4EAB\u6709\u7684\u6743\u5229\u3002\u8BF7\u60A8\u4ED4\u7EC6\u9605\u8BFB\uFF1B');
      \u0275\u0275domElementStart(6, "strong");
      \u0275\u0275text(7, '\u70B9\u51FB"\u540C\u610F"\u5373\u8868\u793A\u60A8\u5DF2\u9605\u8BFB\u5E76\u7406\u89E3\u672C\u653F\u7B56\u3002');
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(8, "h2");
      \u0275\u0275text(9, "\u4E00\u3001\u6211\u4EEC\u6536\u96C6\u7684\u4FE1\u606F");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(10, "p");
      \u0275\u0275text(11, "\u6211\u4EEC\u4EC5\u6536\u96C6\u63D0\u4F9B\u672C\u5E94\u7528\u7A0B\u5E8F\u670D\u52A1\u6240\u5FC5\u9700\u7684\u4FE1\u606F\uFF1A");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(12, "ol")(13, "li")(14, "strong");
      \u0275\u0275text(15, "\u767B\u5F55\u4FE1\u606F");
      \u0275\u0275domElementEnd();
      // Uses the lettered list type, as in the same slot of the English text, so references to a
      // sub-item by letter match in both languages.
      \u0275\u0275domElementStart(16, "ol", 1)(17, "li");
      \u0275\u0275text(18, "\u60A8\u7684\u7528\u6237\u540D\u548C\u5BC6\u7801\uFF0C\u4EC5\u7528\u4E8E\u767B\u5F55\u65F6\u53D1\u9001\u81F3\u6211\u4EEC\u7684\u7F51\u5173\uFF0C\u4E0D\u4F1A\u4FDD\u5B58\u5728\u8BBE\u5907\u4E0A\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(19, "li");
      \u0275\u0275text(20, "\u767B\u5F55\u6210\u529F\u540E\u7F51\u5173\u7B7E\u53D1\u7684\u8BBF\u95EE\u4EE4\u724C\u548C\u5237\u65B0\u4EE4\u724C\u3002");
      // Returns to the level of the outer numbered list, ready for its second item in slot 21.
      \u0275\u0275domElementEnd()()();
      \u0275\u0275domElementStart(21, "li")(22, "strong");
      \u0275\u0275text(23, "\u8D26\u6237\u4FE1\u606F");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(24, "\uFF1A\u6211\u4EEC\u4E1A\u52A1\u7CFB\u7EDF\u4E2D\u7684\u7528\u6237\u7F16\u53F7\u3001\u59D3\u540D\u3001\u60A8\u6240\u4EE3\u8868\u7684\u5BA2\u6237\u6216\u4F9B\u5E94\u5546\u3001\u8054\u7CFB\u4EBA\u3001\u89D2\u8272\u53CA\u53EF\u6267\u884C\u7684\u64CD\u4F5C\u3002 ");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(25, "li")(26, "strong");
      \u0275\u0275text(27, "\u4E1A\u52A1\u4FE1\u606F");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(28, "\uFF1A\u60A8\u5F55\u5165\u7684\u63D0\u8D27\u7533\u8BF7\uFF08\u542B\u8F66\u724C\u53F7\u3001\u53F8\u673A\u59D3\u540D\u3001\u53F8\u673A\u8EAB\u4EFD\u8BC1\u53F7\u53CA\u7535\u8BDD\uFF09\u3001\u70B9\u4EF7\u7533\u8BF7\u53CA\u5408\u540C\u7533\u8BF7\u7B49\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(29, "li")(30, "strong");
      \u0275\u0275text(31, "\u8BBE\u5907\u4FE1\u606F");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(32, "ol", 1)(33, "li");
      \u0275\u0275text(34, "\u60A8\u5728\u624B\u673A\u4E0A\u5141\u8BB8\u901A\u77E5\u65F6\u8BBE\u5907\u7684\u63A8\u9001\u6807\u8BC6\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(35, "li");
      \u0275\u0275text(36, "\u64CD\u4F5C\u7CFB\u7EDF\u3001\u5E94\u7528\u7A0B\u5E8F\u7248\u672C\u53CA\u6240\u9009\u8BED\u8A00\u3002");
      // Ends the outer list as well, because the heading in slot 37 must not become part of an
      // item.
      \u0275\u0275domElementEnd()()()();
      \u0275\u0275domElementStart(37, "h2");
      \u0275\u0275text(38, "\u4E8C\u3001\u6211\u4EEC\u5982\u4F55\u4F7F\u7528\u4FE1\u606F");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(39, "ul")(40, "li");
      \u0275\u0275text(41, "\u4E3A\u60A8\u767B\u5F55\u5E76\u4FDD\u969C\u4F1A\u8BDD\u5B89\u5168\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(42, "li");
      \u0275\u0275text(43, "\u5411\u60A8\u5C55\u793A\u5C5E\u4E8E\u60A8\u6216\u8D35\u516C\u53F8\u7684\u5408\u540C\u3001\u53D1\u8D27\u3001\u63D0\u8D27\u53CA\u8D26\u6237\u6570\u636E\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(44, "li");
      \u0275\u0275text(45, "\u5904\u7406\u60A8\u63D0\u4EA4\u7684\u7533\u8BF7\u5E76\u544A\u77E5\u5904\u7406\u7ED3\u679C\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(46, "li");
      \u0275\u0275text(47, "\u5411\u60A8\u53D1\u9001\u6709\u5173\u5408\u540C\u3001\u70B9\u4EF7\u3001\u4ED8\u6B3E\u53CA\u8D27\u7269\u51FA\u5382\u7684\u901A\u77E5\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(48, "li");
      \u0275\u0275text(49, "\u5229\u7528\u4E0D\u8BC6\u522B\u4E2A\u4EBA\u8EAB\u4EFD\u7684\u4F7F\u7528\u7EDF\u8BA1\u53D1\u73B0\u5E76\u4FEE\u6B63\u6545\u969C\u3001\u6539\u8FDB\u5E94\u7528\u7A0B\u5E8F\u3002");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(50, "p");
      \u0275\u0275text(51, "\u6211\u4EEC\u4E0D\u4F1A\u5C06\u60A8\u7684\u4FE1\u606F\u7528\u4E8E\u5E7F\u544A\uFF0C\u4E5F\u4E0D\u4F1A\u51FA\u552E\u60A8\u7684\u4FE1\u606F\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(52, "h2");
      \u0275\u0275text(53, "\u4E09\u3001\u8BBE\u5907\u4E0A\u7684\u5B58\u50A8");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(54, "p");
      // The counterpart of slot 55 in the English text, with the same figure of 24 written into
      // the sentence. The two have to be changed together.
      \u0275\u0275text(55, " \u4E3A\u4F7F\u5E94\u7528\u7A0B\u5E8F\u8FD0\u884C\u66F4\u5FEB\u3001\u5217\u8868\u5728\u91CD\u542F\u540E\u4ECD\u53EF\u4F7F\u7528\uFF0C\u5E94\u7528\u7A0B\u5E8F\u4F1A\u5728\u60A8\u7684\u8BBE\u5907\u4E0A\u4FDD\u5B58\u90E8\u5206\u6570\u636E\uFF1A\u767B\u5F55\u8D44\u6599\u3001\u6240\u9009\u8BED\u8A00\u53CA\u7F51\u5173\u73AF\u5883\u3001\u57FA\u7840\u6570\u636E\u5217\u8868\u3001\u8349\u7A3F\u3001\u5F85\u5904\u7406\u7533\u8BF7\u3001\u641C\u7D22\u8BB0\u5F55\u53CA\u901A\u77E5\u3002\u57FA\u7840\u6570\u636E\u5217\u8868\u3001\u8349\u7A3F\u3001\u5F85\u5904\u7406\u7533\u8BF7\u53CA\u641C\u7D22\u8BB0\u5F55\u4EC5\u5728\u6700\u540E\u4E00\u6B21\u4FDD\u5B58\u540E\u768424\u5C0F\u65F6\u5185\u8BFB\u53D6\u3002\u9000\u51FA\u767B\u5F55\u65F6\uFF0C\u767B\u5F55\u8D44\u6599\u53CA\u5171\u4EAB\u5217\u8868\u5C06\u4ECE\u8BBE\u5907\u4E2D\u5220\u9664\u3002\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(56, "h3");
      \u0275\u0275text(57, "\u767B\u5F55\u4EE4\u724C");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(58, "p");
      \u0275\u0275text(59, "\u5728\u624B\u673A\u4E0A\uFF0C\u4EE4\u724C\u4FDD\u5B58\u5728\u64CD\u4F5C\u7CFB\u7EDF\u7684\u5B89\u5168\u5B58\u50A8\u4E2D\uFF1B\u5728\u7535\u8111\u6D4F\u89C8\u5668\u4E2D\uFF0C\u4EE4\u724C\u4EC5\u5728\u5F53\u524D\u6D4F\u89C8\u5668\u6807\u7B7E\u9875\u6253\u5F00\u671F\u95F4\u4FDD\u5B58\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(60, "h2");
      \u0275\u0275text(61, "\u56DB\u3001\u5171\u4EAB\u3001\u8F6C\u8BA9\u4E0E\u62AB\u9732");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(62, "ol")(63, "li");
      // The lettered list from slot 65 on continues this item, which therefore remains open after
      // the text.
      \u0275\u0275text(64, " \u6211\u4EEC\u4EC5\u5728\u82AC\u6D1B\u96C6\u56E2\u5185\u90E8\u4EE5\u53CA\u4E0E\u6309\u4E66\u9762\u534F\u8BAE\u4EE3\u8868\u6211\u4EEC\u5904\u7406\u4FE1\u606F\u7684\u670D\u52A1\u5546\u5171\u4EAB\u4E2A\u4EBA\u4FE1\u606F\uFF0C\u5305\u62EC\uFF1A ");
      \u0275\u0275domElementStart(65, "ol", 1)(66, "li");
      \u0275\u0275text(67, "\u6211\u4EEC\u7684\u7F51\u5173\u53CA\u4E1A\u52A1\u7CFB\u7EDF\u670D\u52A1\u5546\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(68, "li");
      \u0275\u0275text(69, "\u60A8\u624B\u673A\u5E73\u53F0\u7684\u63A8\u9001\u901A\u77E5\u670D\u52A1\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(70, "li");
      \u0275\u0275text(71, "\u6211\u4EEC\u7684\u4F7F\u7528\u7EDF\u8BA1\u670D\u52A1\u5546\u3002");
      \u0275\u0275domElementEnd()()();
      \u0275\u0275domElementStart(72, "li");
      \u0275\u0275text(73, "\u4EC5\u5728\u6CD5\u5F8B\u8981\u6C42\u65F6\uFF0C\u6211\u4EEC\u624D\u4F1A\u5411\u6709\u5173\u673A\u5173\u62AB\u9732\u4FE1\u606F\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(74, "li");
      \u0275\u0275text(75, "\u5982\u53D1\u751F\u5408\u5E76\u6216\u6536\u8D2D\uFF0C\u6211\u4EEC\u5C06\u8981\u6C42\u65B0\u7684\u6301\u6709\u65B9\u7EE7\u7EED\u9075\u5B88\u672C\u653F\u7B56\u3002");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(76, "h2");
      \u0275\u0275text(77, "\u4E94\u3001\u4FE1\u606F\u7684\u4FDD\u5B58\u671F\u9650");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(78, "p");
      \u0275\u0275text(79, "\u6211\u4EEC\u4EC5\u5728\u60A8\u7684\u8D26\u6237\u6709\u6548\u671F\u95F4\u6216\u6CD5\u5F8B\u8981\u6C42\u4FDD\u5B58\u4E1A\u52A1\u8BB0\u5F55\u7684\u671F\u9650\u5185\u4FDD\u5B58\u4E2A\u4EBA\u4FE1\u606F\uFF0C\u671F\u6EE1\u540E\u5C06\u4E88\u4EE5\u5220\u9664\u6216\u533F\u540D\u5316\u5904\u7406\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(80, "h2");
      \u0275\u0275text(81, "\u516D\u3001\u6211\u4EEC\u5982\u4F55\u4FDD\u62A4\u4FE1\u606F");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(82, "ul")(83, "li");
      \u0275\u0275text(84, "\u5E94\u7528\u7A0B\u5E8F\u4E0E\u7F51\u5173\u4E4B\u95F4\u7684\u6240\u6709\u901A\u4FE1\u5747\u7ECF\u8FC7\u52A0\u5BC6\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(85, "li");
      \u0275\u0275text(86, "\u4E1A\u52A1\u6570\u636E\u7684\u8BBF\u95EE\u4EC5\u9650\u4E8E\u9700\u8981\u8BE5\u6570\u636E\u7684\u89D2\u8272\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(87, "li");
      \u0275\u0275text(88, "\u5E94\u7528\u7A0B\u5E8F\u4ECE\u4E0D\u4FDD\u5B58\u5BC6\u7801\uFF0C\u4E5F\u4E0D\u4F1A\u5C06\u5BC6\u7801\u5199\u5165\u65E5\u5FD7\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(89, "li");
      \u0275\u0275text(90, "\u6211\u4EEC\u5BF9\u5458\u5DE5\u8FDB\u884C\u6570\u636E\u4FDD\u62A4\u57F9\u8BAD\uFF0C\u5E76\u5B9A\u671F\u68C0\u67E5\u4FDD\u62A4\u63AA\u65BD\u3002");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(91, "p")(92, "strong");
      \u0275\u0275text(93, "\u4EFB\u4F55\u5B89\u5168\u63AA\u65BD\u90FD\u65E0\u6CD5\u505A\u5230\u4E07\u65E0\u4E00\u5931\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(94, "\u5982\u53D1\u751F\u5F71\u54CD\u60A8\u4FE1\u606F\u7684\u5B89\u5168\u4E8B\u4EF6\uFF0C\u6211\u4EEC\u5C06\u4F9D\u6CD5\u544A\u77E5\u60A8\u53CA\u4E3B\u7BA1\u673A\u5173\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(95, "h2");
      \u0275\u0275text(96, "\u4E03\u3001\u60A8\u7684\u6743\u5229");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(97, "p");
      \u0275\u0275text(98, "\u60A8\u53EF\u4EE5\uFF1A");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(99, "ol")(100, "li");
      \u0275\u0275text(101, "\u67E5\u8BE2\u6211\u4EEC\u6301\u6709\u7684\u60A8\u7684\u4E2A\u4EBA\u4FE1\u606F\u5E76\u83B7\u53D6\u526F\u672C\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(102, "li");
      \u0275\u0275text(103, "\u8981\u6C42\u66F4\u6B63\u9519\u8BEF\u6216\u4E0D\u5B8C\u6574\u7684\u4FE1\u606F\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(104, "li");
      \u0275\u0275text(105, "\u5728\u6CA1\u6709\u4FDD\u5B58\u7406\u7531\u65F6\u8981\u6C42\u5220\u9664\u60A8\u7684\u4FE1\u606F\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(106, "li");
      // The counterpart of slot 107 in the English policy, to be kept in line with what the reject
      // button does.
      \u0275\u0275text(107, "\u64A4\u56DE\u540C\u610F\uFF1A\u60A8\u53EF\u968F\u65F6\u5728\u5E94\u7528\u7A0B\u5E8F\u7684\u8BBE\u7F6E\u4E2D\u9009\u62E9\u4E0D\u540C\u610F\u672C\u653F\u7B56\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(108, "li");
      \u0275\u0275text(109, "\u8054\u7CFB\u5BA2\u670D\u6CE8\u9500\u8D26\u6237\u3002");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(110, "h2");
      \u0275\u0275text(111, "\u516B\u3001\u672A\u6210\u5E74\u4EBA");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(112, "p");
      \u0275\u0275text(113, "\u672C\u5E94\u7528\u7A0B\u5E8F\u9762\u5411\u4F01\u4E1A\u7528\u6237\uFF0C\u4E0D\u9762\u5411\u672A\u6EE118\u5468\u5C81\u7684\u4EBA\u58EB\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(114, "h2");
      \u0275\u0275text(115, "\u4E5D\u3001\u7B2C\u4E09\u65B9\u670D\u52A1");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(116, "p");
      \u0275\u0275text(117, "\u624B\u673A\u4E0A\u7684\u63A8\u9001\u901A\u77E5\u901A\u8FC7\u5E73\u53F0\u63A8\u9001\u670D\u52A1\u9001\u8FBE\uFF0C\u533F\u540D\u4F7F\u7528\u7EDF\u8BA1\u7531\u6211\u4EEC\u7684\u7EDF\u8BA1\u670D\u52A1\u5546\u6536\u96C6\u3002\u4E0A\u8FF0\u670D\u52A1\u5546\u4F9D\u5176\u5404\u81EA\u7684\u9690\u79C1\u653F\u7B56\u5904\u7406\u4FE1\u606F\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(118, "h2");
      \u0275\u0275text(119, "\u5341\u3001\u8DE8\u5883\u4F20\u8F93");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(120, "p");
      \u0275\u0275text(121, " \u5728\u4E2D\u534E\u4EBA\u6C11\u5171\u548C\u56FD\u5883\u5185\u6536\u96C6\u7684\u4E2A\u4EBA\u4FE1\u606F\u5B58\u50A8\u4E8E\u4E2D\u534E\u4EBA\u6C11\u5171\u548C\u56FD\u5883\u5185\u3002\u786E\u9700\u5411\u5883\u5916\u4F20\u8F93\u65F6\uFF0C\u6211\u4EEC\u5C06\u4EC5\u5728\u6CD5\u5F8B\u5141\u8BB8\u7684\u8303\u56F4\u5185\u5E76\u91C7\u53D6\u6CD5\u5F8B\u8981\u6C42\u7684\u4FDD\u62A4\u63AA\u65BD\u3002\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(122, "h2");
      \u0275\u0275text(123, "\u5341\u4E00\u3001\u8BBE\u5907\u6743\u9650");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(124, "ul")(125, "li")(126, "strong");
      \u0275\u0275text(127, "\u901A\u77E5");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(128, "\uFF1A\u544A\u77E5\u60A8\u5408\u540C\u3001\u70B9\u4EF7\u3001\u4ED8\u6B3E\u53CA\u53D1\u8D27\u60C5\u51B5\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(129, "li")(130, "strong");
      \u0275\u0275text(131, "\u5B58\u50A8");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(132, "\uFF1A\u4FDD\u5B58\u4E0B\u8F7D\u7684\u8868\u683C\u6587\u4EF6\uFF1B");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(133, "li")(134, "strong");
      \u0275\u0275text(135, "\u7F51\u7EDC");
      \u0275\u0275domElementEnd();
      \u0275\u0275text(136, "\uFF1A\u8FDE\u63A5\u6211\u4EEC\u7684\u7F51\u5173\u3002");
      \u0275\u0275domElementEnd()();
      \u0275\u0275domElementStart(137, "p");
      \u0275\u0275text(138, "\u60A8\u53EF\u5728\u8BBE\u5907\u8BBE\u7F6E\u4E2D\u64A4\u56DE\u5404\u9879\u6743\u9650\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(139, "h2");
      \u0275\u0275text(140, "\u5341\u4E8C\u3001\u5982\u4F55\u8054\u7CFB\u6211\u4EEC");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(141, "p");
      // Left empty here and filled with the address in the middle of the sentence by the first
      // update.
      \u0275\u0275text(142);
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(143, "address", 2);
      // Position tracking suits these rows too: the list never changes while the page is open, so
      // no row has to be recognised after a move.
      \u0275\u0275repeaterCreate(144, PrivacyPolicyZhComponent_For_145_Template, 2, 1, null, null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(146, "p");
      \u0275\u0275text(147, " \u6211\u4EEC\u5C06\u572815\u4E2A\u5DE5\u4F5C\u65E5\u5185\u7B54\u590D\u3002\u60A8\u4E5F\u53EF\u4EE5\u901A\u8FC7\u7535\u5B50\u90AE\u4EF6 ");
      \u0275\u0275domElementStart(148, "a", 3);
      \u0275\u0275text(149);
      \u0275\u0275domElementEnd();
      // In this language the sentence continues after the link, so the text is longer than the
      // single full stop in the English slot 150.
      \u0275\u0275text(150, " \u8054\u7CFB\u6211\u4EEC\u3002\n");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(151, "h2");
      \u0275\u0275text(152, "\u5341\u4E09\u3001\u672C\u653F\u7B56\u7684\u53D8\u66F4");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(153, "p");
      \u0275\u0275text(154, "\u5F53\u6211\u4EEC\u7684\u670D\u52A1\u6216\u6CD5\u5F8B\u53D1\u751F\u53D8\u5316\u65F6\uFF0C\u6211\u4EEC\u53EF\u80FD\u4FEE\u6539\u672C\u653F\u7B56\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(155, "p");
      \u0275\u0275text(156, "\u5982\u6709\u91CD\u5927\u53D8\u66F4\uFF0C\u5E94\u7528\u7A0B\u5E8F\u5C06\u5C55\u793A\u65B0\u7684\u653F\u7B56\uFF0C\u5E76\u5728\u60A8\u7EE7\u7EED\u4F7F\u7528\u524D\u5F81\u5F97\u60A8\u7684\u540C\u610F\u3002");
      \u0275\u0275domElementEnd();
      \u0275\u0275domElementStart(157, "p");
      // The effective date is part of this string and has to agree with the English slot 158.
      \u0275\u0275text(158, "\u672C\u7248\u672C\u653F\u7B56\u81EA2027\u5E741\u67081\u65E5\u8D77\u65BD\u884C\u3002");
      \u0275\u0275domElementEnd();
    }
    // Takes the same steps as the English update, 142, 2, 4 and 1, and is valid only as long as
    // the slot layout stays the same.
    if (rf & 2) {
      \u0275\u0275advance(142);
      // Fixed text surrounds the address on both sides here as well, so the sentence can place it
      // where the grammar of the language needs it.
      \u0275\u0275textInterpolate1("\u5982\u60A8\u5BF9\u672C\u653F\u7B56\u6709\u4EFB\u4F55\u7591\u95EE\u6216\u5E0C\u671B\u884C\u4F7F\u60A8\u7684\u6743\u5229\uFF0C\u8BF7\u53D1\u9001\u90AE\u4EF6\u81F3\u6211\u4EEC\u7684\u4E2A\u4EBA\u4FE1\u606F\u4FDD\u62A4\u529E\u516C\u5BA4 ", ctx.contact.email, "\uFF0C\u6216\u90AE\u5BC4\u81F3\uFF1A");
      \u0275\u0275advance(2);
      // The only place where the two components read different data: the Chinese list of address
      // lines.
      \u0275\u0275repeater(ctx.contact.addressZh);
      \u0275\u0275advance(4);
      // Builds the mail target at run time from the contact object, so there is no second copy of
      // the address in the template.
      \u0275\u0275domProperty("href", "mailto:" + ctx.contact.email, \u0275\u0275sanitizeUrl);
      \u0275\u0275advance();
      \u0275\u0275textInterpolate(ctx.contact.email);
    }
  }, styles: ["\n[_nghost-%COMP%] {\n  display: block;\n  line-height: 1.6;\n  font-size: 15px;\n}\nh1[_ngcontent-%COMP%] {\n  font-size: 20px;\n  text-align: center;\n}\nh2[_ngcontent-%COMP%] {\n  margin-top: 24px;\n  font-size: 17px;\n}\nh3[_ngcontent-%COMP%] {\n  margin-top: 16px;\n  font-size: 15px;\n}\nol[_ngcontent-%COMP%], \nul[_ngcontent-%COMP%] {\n  padding-inline-start: 24px;\n}\n.postal-address[_ngcontent-%COMP%] {\n  font-style: normal;\n}\n/*# sourceMappingURL=privacy-policy.css.map */"] });
};
(() => {
  // Holds the Chinese markup for development mode. It has to carry the same wording as the text
  // instructions above; the escapes are resolved by JavaScript before Angular sees the string.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PrivacyPolicyZhComponent, [{
    type: Component,
    args: [{ selector: "app-privacy-policy-zh", template: `<h1 class="policy-title">\u82AC\u6D1B\u7CAE\u6CB9\u9690\u79C1\u653F\u7B56</h1>

<h2>\u5F15\u8A00</h2>
<p>
  \u82AC\u6D1B\u7CAE\u6CB9\u6709\u9650\u516C\u53F8\u53CA\u5176\u5173\u8054\u516C\u53F8\uFF08\u4EE5\u4E0B\u7B80\u79F0"\u82AC\u6D1B"\u6216"\u6211\u4EEC"\uFF09\u5411\u5BA2\u6237\u3001\u9500\u552E\u4EBA\u5458\u3001\u4EA4\u6613\u5458\u53CA\u5BA1\u6279\u4EBA\u5458\u63D0\u4F9B\u672C\u5E94\u7528\u7A0B\u5E8F\uFF0C\u7528\u4E8E\u67E5\u8BE2\u5408\u540C\u3001\u53D1\u8D27\u3001\u63D0\u8D27\u53CA\u8D26\u6237\u4FE1\u606F\u5E76\u63D0\u4EA4\u5404\u7C7B\u7533\u8BF7\u3002\u6211\u4EEC\u5C0A\u91CD\u5E76\u4FDD\u62A4\u60A8\u7684\u4E2A\u4EBA\u4FE1\u606F\u3002\u672C\u653F\u7B56\u8BF4\u660E\u672C\u5E94\u7528\u7A0B\u5E8F\u5904\u7406\u54EA\u4E9B\u4E2A\u4EBA\u4FE1\u606F\u3001\u5904\u7406\u7684\u76EE\u7684\u3001\u4FDD\u5B58\u671F\u9650\u4EE5\u53CA\u60A8\u4EAB\u6709\u7684\u6743\u5229\u3002\u8BF7\u60A8\u4ED4\u7EC6\u9605\u8BFB\uFF1B<strong
    >\u70B9\u51FB"\u540C\u610F"\u5373\u8868\u793A\u60A8\u5DF2\u9605\u8BFB\u5E76\u7406\u89E3\u672C\u653F\u7B56\u3002</strong
  >
</p>

<h2>\u4E00\u3001\u6211\u4EEC\u6536\u96C6\u7684\u4FE1\u606F</h2>
<p>\u6211\u4EEC\u4EC5\u6536\u96C6\u63D0\u4F9B\u672C\u5E94\u7528\u7A0B\u5E8F\u670D\u52A1\u6240\u5FC5\u9700\u7684\u4FE1\u606F\uFF1A</p>
<ol>
  <li>
    <strong>\u767B\u5F55\u4FE1\u606F</strong>
    <ol type="a">
      <li>\u60A8\u7684\u7528\u6237\u540D\u548C\u5BC6\u7801\uFF0C\u4EC5\u7528\u4E8E\u767B\u5F55\u65F6\u53D1\u9001\u81F3\u6211\u4EEC\u7684\u7F51\u5173\uFF0C\u4E0D\u4F1A\u4FDD\u5B58\u5728\u8BBE\u5907\u4E0A\uFF1B</li>
      <li>\u767B\u5F55\u6210\u529F\u540E\u7F51\u5173\u7B7E\u53D1\u7684\u8BBF\u95EE\u4EE4\u724C\u548C\u5237\u65B0\u4EE4\u724C\u3002</li>
    </ol>
  </li>
  <li>
    <strong>\u8D26\u6237\u4FE1\u606F</strong>\uFF1A\u6211\u4EEC\u4E1A\u52A1\u7CFB\u7EDF\u4E2D\u7684\u7528\u6237\u7F16\u53F7\u3001\u59D3\u540D\u3001\u60A8\u6240\u4EE3\u8868\u7684\u5BA2\u6237\u6216\u4F9B\u5E94\u5546\u3001\u8054\u7CFB\u4EBA\u3001\u89D2\u8272\u53CA\u53EF\u6267\u884C\u7684\u64CD\u4F5C\u3002
  </li>
  <li><strong>\u4E1A\u52A1\u4FE1\u606F</strong>\uFF1A\u60A8\u5F55\u5165\u7684\u63D0\u8D27\u7533\u8BF7\uFF08\u542B\u8F66\u724C\u53F7\u3001\u53F8\u673A\u59D3\u540D\u3001\u53F8\u673A\u8EAB\u4EFD\u8BC1\u53F7\u53CA\u7535\u8BDD\uFF09\u3001\u70B9\u4EF7\u7533\u8BF7\u53CA\u5408\u540C\u7533\u8BF7\u7B49\u3002</li>
  <li>
    <strong>\u8BBE\u5907\u4FE1\u606F</strong>
    <ol type="a">
      <li>\u60A8\u5728\u624B\u673A\u4E0A\u5141\u8BB8\u901A\u77E5\u65F6\u8BBE\u5907\u7684\u63A8\u9001\u6807\u8BC6\uFF1B</li>
      <li>\u64CD\u4F5C\u7CFB\u7EDF\u3001\u5E94\u7528\u7A0B\u5E8F\u7248\u672C\u53CA\u6240\u9009\u8BED\u8A00\u3002</li>
    </ol>
  </li>
</ol>

<h2>\u4E8C\u3001\u6211\u4EEC\u5982\u4F55\u4F7F\u7528\u4FE1\u606F</h2>
<ul>
  <li>\u4E3A\u60A8\u767B\u5F55\u5E76\u4FDD\u969C\u4F1A\u8BDD\u5B89\u5168\uFF1B</li>
  <li>\u5411\u60A8\u5C55\u793A\u5C5E\u4E8E\u60A8\u6216\u8D35\u516C\u53F8\u7684\u5408\u540C\u3001\u53D1\u8D27\u3001\u63D0\u8D27\u53CA\u8D26\u6237\u6570\u636E\uFF1B</li>
  <li>\u5904\u7406\u60A8\u63D0\u4EA4\u7684\u7533\u8BF7\u5E76\u544A\u77E5\u5904\u7406\u7ED3\u679C\uFF1B</li>
  <li>\u5411\u60A8\u53D1\u9001\u6709\u5173\u5408\u540C\u3001\u70B9\u4EF7\u3001\u4ED8\u6B3E\u53CA\u8D27\u7269\u51FA\u5382\u7684\u901A\u77E5\uFF1B</li>
  <li>\u5229\u7528\u4E0D\u8BC6\u522B\u4E2A\u4EBA\u8EAB\u4EFD\u7684\u4F7F\u7528\u7EDF\u8BA1\u53D1\u73B0\u5E76\u4FEE\u6B63\u6545\u969C\u3001\u6539\u8FDB\u5E94\u7528\u7A0B\u5E8F\u3002</li>
</ul>
<p>\u6211\u4EEC\u4E0D\u4F1A\u5C06\u60A8\u7684\u4FE1\u606F\u7528\u4E8E\u5E7F\u544A\uFF0C\u4E5F\u4E0D\u4F1A\u51FA\u552E\u60A8\u7684\u4FE1\u606F\u3002</p>

<h2>\u4E09\u3001\u8BBE\u5907\u4E0A\u7684\u5B58\u50A8</h2>
<p>
  \u4E3A\u4F7F\u5E94\u7528\u7A0B\u5E8F\u8FD0\u884C\u66F4\u5FEB\u3001\u5217\u8868\u5728\u91CD\u542F\u540E\u4ECD\u53EF\u4F7F\u7528\uFF0C\u5E94\u7528\u7A0B\u5E8F\u4F1A\u5728\u60A8\u7684\u8BBE\u5907\u4E0A\u4FDD\u5B58\u90E8\u5206\u6570\u636E\uFF1A\u767B\u5F55\u8D44\u6599\u3001\u6240\u9009\u8BED\u8A00\u53CA\u7F51\u5173\u73AF\u5883\u3001\u57FA\u7840\u6570\u636E\u5217\u8868\u3001\u8349\u7A3F\u3001\u5F85\u5904\u7406\u7533\u8BF7\u3001\u641C\u7D22\u8BB0\u5F55\u53CA\u901A\u77E5\u3002\u57FA\u7840\u6570\u636E\u5217\u8868\u3001\u8349\u7A3F\u3001\u5F85\u5904\u7406\u7533\u8BF7\u53CA\u641C\u7D22\u8BB0\u5F55\u4EC5\u5728\u6700\u540E\u4E00\u6B21\u4FDD\u5B58\u540E\u768424\u5C0F\u65F6\u5185\u8BFB\u53D6\u3002\u9000\u51FA\u767B\u5F55\u65F6\uFF0C\u767B\u5F55\u8D44\u6599\u53CA\u5171\u4EAB\u5217\u8868\u5C06\u4ECE\u8BBE\u5907\u4E2D\u5220\u9664\u3002
</p>
<h3>\u767B\u5F55\u4EE4\u724C</h3>
<p>\u5728\u624B\u673A\u4E0A\uFF0C\u4EE4\u724C\u4FDD\u5B58\u5728\u64CD\u4F5C\u7CFB\u7EDF\u7684\u5B89\u5168\u5B58\u50A8\u4E2D\uFF1B\u5728\u7535\u8111\u6D4F\u89C8\u5668\u4E2D\uFF0C\u4EE4\u724C\u4EC5\u5728\u5F53\u524D\u6D4F\u89C8\u5668\u6807\u7B7E\u9875\u6253\u5F00\u671F\u95F4\u4FDD\u5B58\u3002</p>

<h2>\u56DB\u3001\u5171\u4EAB\u3001\u8F6C\u8BA9\u4E0E\u62AB\u9732</h2>
<ol>
  <li>
    \u6211\u4EEC\u4EC5\u5728\u82AC\u6D1B\u96C6\u56E2\u5185\u90E8\u4EE5\u53CA\u4E0E\u6309\u4E66\u9762\u534F\u8BAE\u4EE3\u8868\u6211\u4EEC\u5904\u7406\u4FE1\u606F\u7684\u670D\u52A1\u5546\u5171\u4EAB\u4E2A\u4EBA\u4FE1\u606F\uFF0C\u5305\u62EC\uFF1A
    <ol type="a">
      <li>\u6211\u4EEC\u7684\u7F51\u5173\u53CA\u4E1A\u52A1\u7CFB\u7EDF\u670D\u52A1\u5546\uFF1B</li>
      <li>\u60A8\u624B\u673A\u5E73\u53F0\u7684\u63A8\u9001\u901A\u77E5\u670D\u52A1\uFF1B</li>
      <li>\u6211\u4EEC\u7684\u4F7F\u7528\u7EDF\u8BA1\u670D\u52A1\u5546\u3002</li>
    </ol>
  </li>
  <li>\u4EC5\u5728\u6CD5\u5F8B\u8981\u6C42\u65F6\uFF0C\u6211\u4EEC\u624D\u4F1A\u5411\u6709\u5173\u673A\u5173\u62AB\u9732\u4FE1\u606F\u3002</li>
  <li>\u5982\u53D1\u751F\u5408\u5E76\u6216\u6536\u8D2D\uFF0C\u6211\u4EEC\u5C06\u8981\u6C42\u65B0\u7684\u6301\u6709\u65B9\u7EE7\u7EED\u9075\u5B88\u672C\u653F\u7B56\u3002</li>
</ol>

<h2>\u4E94\u3001\u4FE1\u606F\u7684\u4FDD\u5B58\u671F\u9650</h2>
<p>\u6211\u4EEC\u4EC5\u5728\u60A8\u7684\u8D26\u6237\u6709\u6548\u671F\u95F4\u6216\u6CD5\u5F8B\u8981\u6C42\u4FDD\u5B58\u4E1A\u52A1\u8BB0\u5F55\u7684\u671F\u9650\u5185\u4FDD\u5B58\u4E2A\u4EBA\u4FE1\u606F\uFF0C\u671F\u6EE1\u540E\u5C06\u4E88\u4EE5\u5220\u9664\u6216\u533F\u540D\u5316\u5904\u7406\u3002</p>

<h2>\u516D\u3001\u6211\u4EEC\u5982\u4F55\u4FDD\u62A4\u4FE1\u606F</h2>
<ul>
  <li>\u5E94\u7528\u7A0B\u5E8F\u4E0E\u7F51\u5173\u4E4B\u95F4\u7684\u6240\u6709\u901A\u4FE1\u5747\u7ECF\u8FC7\u52A0\u5BC6\uFF1B</li>
  <li>\u4E1A\u52A1\u6570\u636E\u7684\u8BBF\u95EE\u4EC5\u9650\u4E8E\u9700\u8981\u8BE5\u6570\u636E\u7684\u89D2\u8272\uFF1B</li>
  <li>\u5E94\u7528\u7A0B\u5E8F\u4ECE\u4E0D\u4FDD\u5B58\u5BC6\u7801\uFF0C\u4E5F\u4E0D\u4F1A\u5C06\u5BC6\u7801\u5199\u5165\u65E5\u5FD7\uFF1B</li>
  <li>\u6211\u4EEC\u5BF9\u5458\u5DE5\u8FDB\u884C\u6570\u636E\u4FDD\u62A4\u57F9\u8BAD\uFF0C\u5E76\u5B9A\u671F\u68C0\u67E5\u4FDD\u62A4\u63AA\u65BD\u3002</li>
</ul>
<p><strong>\u4EFB\u4F55\u5B89\u5168\u63AA\u65BD\u90FD\u65E0\u6CD5\u505A\u5230\u4E07\u65E0\u4E00\u5931\u3002</strong>\u5982\u53D1\u751F\u5F71\u54CD\u60A8\u4FE1\u606F\u7684\u5B89\u5168\u4E8B\u4EF6\uFF0C\u6211\u4EEC\u5C06\u4F9D\u6CD5\u544A\u77E5\u60A8\u53CA\u4E3B\u7BA1\u673A\u5173\u3002</p>

<h2>\u4E03\u3001\u60A8\u7684\u6743\u5229</h2>
<p>\u60A8\u53EF\u4EE5\uFF1A</p>
<ol>
  <li>\u67E5\u8BE2\u6211\u4EEC\u6301\u6709\u7684\u60A8\u7684\u4E2A\u4EBA\u4FE1\u606F\u5E76\u83B7\u53D6\u526F\u672C\uFF1B</li>
  <li>\u8981\u6C42\u66F4\u6B63\u9519\u8BEF\u6216\u4E0D\u5B8C\u6574\u7684\u4FE1\u606F\uFF1B</li>
  <li>\u5728\u6CA1\u6709\u4FDD\u5B58\u7406\u7531\u65F6\u8981\u6C42\u5220\u9664\u60A8\u7684\u4FE1\u606F\uFF1B</li>
  <li>\u64A4\u56DE\u540C\u610F\uFF1A\u60A8\u53EF\u968F\u65F6\u5728\u5E94\u7528\u7A0B\u5E8F\u7684\u8BBE\u7F6E\u4E2D\u9009\u62E9\u4E0D\u540C\u610F\u672C\u653F\u7B56\uFF1B</li>
  <li>\u8054\u7CFB\u5BA2\u670D\u6CE8\u9500\u8D26\u6237\u3002</li>
</ol>

<h2>\u516B\u3001\u672A\u6210\u5E74\u4EBA</h2>
<p>\u672C\u5E94\u7528\u7A0B\u5E8F\u9762\u5411\u4F01\u4E1A\u7528\u6237\uFF0C\u4E0D\u9762\u5411\u672A\u6EE118\u5468\u5C81\u7684\u4EBA\u58EB\u3002</p>

<h2>\u4E5D\u3001\u7B2C\u4E09\u65B9\u670D\u52A1</h2>
<p>\u624B\u673A\u4E0A\u7684\u63A8\u9001\u901A\u77E5\u901A\u8FC7\u5E73\u53F0\u63A8\u9001\u670D\u52A1\u9001\u8FBE\uFF0C\u533F\u540D\u4F7F\u7528\u7EDF\u8BA1\u7531\u6211\u4EEC\u7684\u7EDF\u8BA1\u670D\u52A1\u5546\u6536\u96C6\u3002\u4E0A\u8FF0\u670D\u52A1\u5546\u4F9D\u5176\u5404\u81EA\u7684\u9690\u79C1\u653F\u7B56\u5904\u7406\u4FE1\u606F\u3002</p>

<h2>\u5341\u3001\u8DE8\u5883\u4F20\u8F93</h2>
<p>
  \u5728\u4E2D\u534E\u4EBA\u6C11\u5171\u548C\u56FD\u5883\u5185\u6536\u96C6\u7684\u4E2A\u4EBA\u4FE1\u606F\u5B58\u50A8\u4E8E\u4E2D\u534E\u4EBA\u6C11\u5171\u548C\u56FD\u5883\u5185\u3002\u786E\u9700\u5411\u5883\u5916\u4F20\u8F93\u65F6\uFF0C\u6211\u4EEC\u5C06\u4EC5\u5728\u6CD5\u5F8B\u5141\u8BB8\u7684\u8303\u56F4\u5185\u5E76\u91C7\u53D6\u6CD5\u5F8B\u8981\u6C42\u7684\u4FDD\u62A4\u63AA\u65BD\u3002
</p>

<h2>\u5341\u4E00\u3001\u8BBE\u5907\u6743\u9650</h2>
<ul>
  <li><strong>\u901A\u77E5</strong>\uFF1A\u544A\u77E5\u60A8\u5408\u540C\u3001\u70B9\u4EF7\u3001\u4ED8\u6B3E\u53CA\u53D1\u8D27\u60C5\u51B5\uFF1B</li>
  <li><strong>\u5B58\u50A8</strong>\uFF1A\u4FDD\u5B58\u4E0B\u8F7D\u7684\u8868\u683C\u6587\u4EF6\uFF1B</li>
  <li><strong>\u7F51\u7EDC</strong>\uFF1A\u8FDE\u63A5\u6211\u4EEC\u7684\u7F51\u5173\u3002</li>
</ul>
<p>\u60A8\u53EF\u5728\u8BBE\u5907\u8BBE\u7F6E\u4E2D\u64A4\u56DE\u5404\u9879\u6743\u9650\u3002</p>

<h2>\u5341\u4E8C\u3001\u5982\u4F55\u8054\u7CFB\u6211\u4EEC</h2>
<p>\u5982\u60A8\u5BF9\u672C\u653F\u7B56\u6709\u4EFB\u4F55\u7591\u95EE\u6216\u5E0C\u671B\u884C\u4F7F\u60A8\u7684\u6743\u5229\uFF0C\u8BF7\u53D1\u9001\u90AE\u4EF6\u81F3\u6211\u4EEC\u7684\u4E2A\u4EBA\u4FE1\u606F\u4FDD\u62A4\u529E\u516C\u5BA4 {{ contact.email }}\uFF0C\u6216\u90AE\u5BC4\u81F3\uFF1A</p>
<address class="postal-address">
  @for (line of contact.addressZh; track $index) {
    {{ line }}<br />
  }
</address>
<p>
  \u6211\u4EEC\u5C06\u572815\u4E2A\u5DE5\u4F5C\u65E5\u5185\u7B54\u590D\u3002\u60A8\u4E5F\u53EF\u4EE5\u901A\u8FC7\u7535\u5B50\u90AE\u4EF6
  <a class="contact-mail" [href]="'mailto:' + contact.email">{{ contact.email }}</a> \u8054\u7CFB\u6211\u4EEC\u3002
</p>

<h2>\u5341\u4E09\u3001\u672C\u653F\u7B56\u7684\u53D8\u66F4</h2>
<p>\u5F53\u6211\u4EEC\u7684\u670D\u52A1\u6216\u6CD5\u5F8B\u53D1\u751F\u53D8\u5316\u65F6\uFF0C\u6211\u4EEC\u53EF\u80FD\u4FEE\u6539\u672C\u653F\u7B56\u3002</p>
<p>\u5982\u6709\u91CD\u5927\u53D8\u66F4\uFF0C\u5E94\u7528\u7A0B\u5E8F\u5C06\u5C55\u793A\u65B0\u7684\u653F\u7B56\uFF0C\u5E76\u5728\u60A8\u7EE7\u7EED\u4F7F\u7528\u524D\u5F81\u5F97\u60A8\u7684\u540C\u610F\u3002</p>
<p>\u672C\u7248\u672C\u653F\u7B56\u81EA2027\u5E741\u67081\u65E5\u8D77\u65BD\u884C\u3002</p>
`, styles: ["/* src/app/periphery/privacy/privacy-policy.scss */\n:host {\n  display: block;\n  line-height: 1.6;\n  font-size: 15px;\n}\nh1 {\n  font-size: 20px;\n  text-align: center;\n}\nh2 {\n  margin-top: 24px;\n  font-size: 17px;\n}\nh3 {\n  margin-top: 16px;\n  font-size: 15px;\n}\nol,\nul {\n  padding-inline-start: 24px;\n}\n.postal-address {\n  font-style: normal;\n}\n/*# sourceMappingURL=privacy-policy.css.map */\n"] }]
  }], null, null);
})();
(() => {
  // Development only, like the metadata; a production build that sets ngDevMode to false skips the
  // call.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PrivacyPolicyZhComponent, { className: "PrivacyPolicyZhComponent", filePath: "src/app/periphery/privacy/privacy-policy-zh.component.ts", lineNumber: 10 });
})();

// src/app/periphery/privacy/privacy.page.ts
function PrivacyPage_Conditional_8_Template(rf, ctx) {
  // There is no update branch, as the policy component takes no inputs and refreshes its own
  // bindings.
  if (rf & 1) {
    \u0275\u0275element(0, "app-privacy-policy-zh");
  }
}
/**
 * The fallback view, used for whatever language is not the Chinese one, including the time before
 * a language is known.
 */
function PrivacyPage_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "app-privacy-policy-en");
  }
}
/**
 * Works in one of two modes, decided by userInfo. Without a user the page is part of signing in
 * and its answer is remembered; with a user it shows a policy already in force, and refusing it
 * ends the session. The mode is read once on opening, so a change of the stored user while the
 * page is open has no effect on it.
 */
var PrivacyPage = class _PrivacyPage {
  translate = inject(TranslateService);
  storage = inject(StorageService);
  loginService = inject(LoginService);
  nav = inject(NavService);
  alert = inject(AlertService);
  analytics = inject(AnalyticsService);
  /**
   * Kept so that PushService can be looked up later. Its class arrives through a dynamic import,
   * and inject can no longer be called after an await.
   */
  injector = inject(EnvironmentInjector);
  appExit = inject(AppExit);
  /**
   * Compared with zh in the template; a change of this field switches the policy shown.
   */
  language = "";
  /**
   * Undefined means that no user is signed in, that the lookup has not finished or that it failed.
   * The actions wait for modeRead to rule out the second case.
   */
  userInfo;
  /**
   * Templates see only members of their component, so the enum value is made available through
   * this field.
   */
  zh = ELanguage.ZH;
  /** The mode is decided once; the buttons wait for it so a quick tap cannot act in the wrong one. */
  modeRead;
  /**
   * Set only if no current language existed on opening; in other cases it stays undefined.
   */
  languageWait;
  /**
   * Evaluated at each check, so the label changes by itself once the user has been read. Until
   * then it shows the wording for the signed-out mode.
   */
  get rejectButtonLabel() {
    return this.userInfo ? "LOGIN.PRIVACY.Reject" : "LOGIN.PRIVACY.RejectTemp";
  }
  /**
   * Sets the language first and synchronously, so that with a known language the first drawing
   * already has the right policy. The lookup of the user continues in the background.
   */
  ngOnInit() {
    this.setLanguage();
    // The promise is kept, not awaited, so the policy is visible at once. As readUser catches its
    // errors, this promise does not reject and the actions can await it without a try block.
    this.modeRead = this.readUser();
  }
  /**
   * Needed when the page closes before a language event has arrived; the subscription would
   * otherwise hold on to the closed page.
   */
  ngOnDestroy() {
    this.languageWait?.unsubscribe();
  }
  /**
   * Accepts the policy and returns to the previous page. For a signed-in user nothing is written,
   * so in that mode the button merely closes the page.
   */
  onAgree() {
    return __async(this, null, function* () {
      // Without this wait, a tap directly after opening would find userInfo still undefined and
      // treat a signed-in user as signed out.
      yield this.modeRead;
      if (!this.userInfo) {
        // Set before storage is written, so the acceptance holds for the running session even if
        // saving it fails.
        this.loginService.privacyPolicyAccepted = true;
        // Awaited so that the write has ended, with or without success, before the previous page
        // comes back.
        yield this.storeAcceptance(true);
      }
      // Reached in both modes, and also after a failed write, since storeAcceptance does not pass
      // its error on.
      yield this.nav.pop();
    });
  }
  /**
   * Only asks for confirmation; until the danger button is pressed, nothing is changed. The text
   * is the same in both modes, which is why modeRead is not awaited before the dialog but in
   * onRejectConfirm.
   */
  onReject() {
    return __async(this, null, function* () {
      // Loads the four texts in parallel. Promise.all returns them in the order of the keys, so
      // the names on the left and the keys on the right must stay in the same order; exchanging
      // two keys would exchange, for example, the labels of the two buttons.
      const [header, message, cancel, confirm] = yield Promise.all(["LOGIN.PRIVACY.Reject", "LOGIN.PRIVACY.RejectQuestion", "GLOBAL.Cancel", "GLOBAL.Confirm"].map((key) => this.text(key)));
      // With backdropDismiss off, a tap beside the dialog does not count as an answer. The cancel
      // button has no handler, so choosing it leaves session and stored answer as they are.
      yield this.alert.confirmDangerAlert({
        header,
        message,
        backdropDismiss: false,
        buttons: [
          { text: cancel, role: "cancel", cssClass: "button-light" },
          {
            text: confirm,
            cssClass: "button-danger",
            // The braces matter: the handler returns undefined and not the promise, so the dialog
            // is not given a promise to wait for while logout and exit are running.
            handler: () => {
              // Nobody awaits this call, so a failure has to be caught here or it would surface as
              // an unhandled rejection.
              this.onRejectConfirm().catch((err) => console.error("Refusing the privacy policy failed", err));
            }
          }
        ]
      });
    });
  }
  /**
   * Carries out the refusal. With a user the order is event, push, logout and exit; without one it
   * is flag, storage, back and exit. An error in logging out or navigating ends the sequence
   * before the exit and is logged by the dialog's handler.
   */
  onRejectConfirm() {
    return __async(this, null, function* () {
      // Usually settled by the time the dialog is answered; awaiting a settled promise costs next
      // to nothing and keeps the rule that no action runs before the mode is known.
      yield this.modeRead;
      if (this.userInfo) {
        // Sent before the logout, while the user's session still exists. Without a tracker the
        // optional call is skipped and the refusal goes on.
        this.analytics.tracker?.sendEventAction("Privacy", "onRejectConfirm");
        // Covers the import as well as the unregistering, so neither a chunk that cannot be loaded
        // nor a failed call can prevent the logout.
        try {
          // Loaded on demand, so users who never refuse the policy do not load the push code with
          // this page.
          const { PushService } = yield import("./chunk-4X6PWZ2R.js");
          // Done before logoutUser, so the attempt to unregister the device has ended before the
          // session does. The environment injector creates or returns the service without the page
          // having declared it as a dependency.
          yield this.injector.get(PushService).unregister();
        } catch (err) {
          // Logged and not thrown again: the user has confirmed the refusal, and the logout below
          // must still follow.
          console.error("Unregistering push failed", err);
        }
        // Awaited, since the exit further down must not cut the logout short. This branch does not
        // call nav.pop; leaving the page is left to the logout.
        yield this.nav.logoutUser();
      } else {
        // Withdraws an acceptance given earlier in the same session, for which clearing the stored
        // value alone would not be enough.
        this.loginService.privacyPolicyAccepted = false;
        // A failure here is logged inside storeAcceptance, so the page still closes and the app
        // still exits.
        yield this.storeAcceptance(false);
        // Goes back before the exit, so the policy page is no longer on top should the app remain
        // open.
        yield this.nav.pop();
      }
      // Common end of both branches, placed after them so that logout or storage has finished
      // first.
      yield this.appExit.exitApp();
    });
  }
  /** The current UI language, or the first one chosen when none is current yet. */
  setLanguage() {
    // Read once on opening. If the language changes later while the page is open, the policy shown
    // stays the same.
    const current = this.translate.getCurrentLang();
    if (current) {
      this.language = current;
      return;
    }
    // The event followed here is the change of the fallback language. One event is enough: take(1)
    // ends the subscription after it, so later changes do not reach the page. Until it arrives,
    // the template uses the branch for languages other than Chinese.
    this.languageWait = this.translate.onFallbackLangChange.pipe(take(1)).subscribe((event) => {
      this.language = event.lang;
    });
  }
  /**
   * Decides the mode of the page. A missing user and a failed read have the same result,
   * undefined, so in doubt the page behaves as it does before sign-in and the user can still
   * answer.
   */
  readUser() {
    return __async(this, null, function* () {
      try {
        // Turns null into undefined, so that the absence of a user has a single form in the page.
        this.userInfo = (yield this.storage.getUserInfo()) ?? void 0;
      } catch (e) {
        // Not rethrown, because the actions await this promise and a rejection would block both
        // buttons.
        this.userInfo = void 0;
      }
    });
  }
  /**
   * Stores the answer as a plain true or false. Callers set the flag in the login service first
   * and then wait for this method, which resolves even if the write fails.
   */
  storeAcceptance(accepted) {
    return __async(this, null, function* () {
      try {
        yield this.storage.setPrivacyPolicyAccepted(accepted);
      } catch (err) {
        // The error ends here on purpose of the sequence: the callers still have to navigate and,
        // after a refusal, exit.
        console.error("Storing the privacy acceptance failed", err);
      }
    });
  }
  /**
   * Fetches one translation for use outside the template, where the translate pipe is not
   * available.
   */
  text(key) {
    return __async(this, null, function* () {
      // Takes the first value and unsubscribes. The observable form is used so that translations
      // still being loaded can be waited for.
      const value = yield firstValueFrom(this.translate.get(key));
      // A key that names a group of texts yields an object. The key itself is then returned, so
      // the dialog gets a string in each case.
      return typeof value === "string" ? value : key;
    });
  }
  /**
   * No constructor arguments are needed, since the services are fetched by inject in the field
   * initialisers while Angular runs this factory.
   */
  static \u0275fac = function PrivacyPage_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PrivacyPage)();
  };
  /**
   * The 10 variables are four bindings, namely title, policy choice and two button labels, plus
   * two for each of the three pipes. In consts, entries 5 and 6 are the reject and agree buttons,
   * both with a bound click.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _PrivacyPage, selectors: [["app-privacy"]], decls: 19, vars: 10, consts: [["color", "primary"], ["slot", "start"], ["url", "login"], [1, "ion-padding", "privacy-content"], ["slot", "end"], ["color", "medium", 1, "privacy-reject", 3, "click"], ["fill", "solid", "color", "primary", 1, "privacy-agree", 3, "click"]], template: function PrivacyPage_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-buttons", 1);
      // The url of the back button is the fixed attribute from entry 2 of consts, so the update
      // branch has nothing to do for it.
      \u0275\u0275element(3, "back-button", 2);
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-title");
      \u0275\u0275text(5);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(7, "ion-content", 3);
      // Registers both policy views in slots 8 and 9 but draws neither; the update branch chooses
      // one.
      \u0275\u0275conditionalCreate(8, PrivacyPage_Conditional_8_Template, 1, 0, "app-privacy-policy-zh")(9, PrivacyPage_Conditional_9_Template, 1, 0, "app-privacy-policy-en");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(10, "ion-footer")(11, "ion-toolbar")(12, "ion-buttons", 4)(13, "ion-button", 5);
      // Closes over ctx directly. No view has to be restored, because this button sits in the
      // page's own template and not in a nested one.
      \u0275\u0275listener("click", function PrivacyPage_Template_ion_button_click_13_listener() {
        return ctx.onReject();
      });
      \u0275\u0275text(14);
      \u0275\u0275pipe(15, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(16, "ion-button", 6);
      // The returned promise is not awaited by Angular, so a second tap during the work is
      // delivered like the first.
      \u0275\u0275listener("click", function PrivacyPage_Template_ion_button_click_16_listener() {
        return ctx.onAgree();
      });
      \u0275\u0275text(17);
      \u0275\u0275pipe(18, "translate");
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // The steps add up to the slots 5, 8, 14 and 17. The pipes keep their values from 4, 6 and 8
      // on, behind the four plain bindings.
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(6, 4, "LOGIN.PRIVACY.Title"));
      \u0275\u0275advance(3);
      // Exactly one policy is in the DOM at a time. With language equal to zh slot 8 is drawn;
      // with another value slot 9 is, and a change removes the former view before the new one is
      // created.
      \u0275\u0275conditional(ctx.language === ctx.zh ? 8 : 9);
      \u0275\u0275advance(6);
      // Passes the getter's key through the pipe, so the label follows both the mode and the
      // loaded translations.
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(15, 6, ctx.rejectButtonLabel));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(18, 8, "LOGIN.PRIVACY.Agree"));
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    BackButtonComponent,
    PrivacyPolicyEnComponent,
    PrivacyPolicyZhComponent,
    TranslatePipe
  ], styles: ["\n.privacy-content[_ngcontent-%COMP%] {\n  --padding-start: 20px;\n  --padding-end: 20px;\n}\n/*# sourceMappingURL=privacy.page.css.map */"] });
};
(() => {
  // Lists the same imports and markup as the definition above, for development mode. A component
  // used in the markup has to appear in both lists.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PrivacyPage, [{
    type: Component,
    args: [{ selector: "app-privacy", imports: [
      IonHeader,
      IonToolbar,
      IonButtons,
      IonTitle,
      IonContent,
      IonFooter,
      IonButton,
      TranslatePipe,
      BackButtonComponent,
      PrivacyPolicyEnComponent,
      PrivacyPolicyZhComponent
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-buttons slot="start">
      <back-button url="login"></back-button>
    </ion-buttons>
    <ion-title>{{ 'LOGIN.PRIVACY.Title' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content class="ion-padding privacy-content">
  @if (language === zh) {
    <app-privacy-policy-zh></app-privacy-policy-zh>
  } @else {
    <app-privacy-policy-en></app-privacy-policy-en>
  }
</ion-content>

<ion-footer>
  <ion-toolbar>
    <ion-buttons slot="end">
      <ion-button class="privacy-reject" color="medium" (click)="onReject()">{{
        rejectButtonLabel | translate
      }}</ion-button>
      <ion-button class="privacy-agree" fill="solid" color="primary" (click)="onAgree()">{{
        'LOGIN.PRIVACY.Agree' | translate
      }}</ion-button>
    </ion-buttons>
  </ion-toolbar>
</ion-footer>
`, styles: ["/* src/app/periphery/privacy/privacy.page.scss */\n.privacy-content {\n  --padding-start: 20px;\n  --padding-end: 20px;\n}\n/*# sourceMappingURL=privacy.page.css.map */\n"] }]
  }], null, null);
})();
(() => {
  // Links the class to its source path in Angular's development messages.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(PrivacyPage, { className: "PrivacyPage", filePath: "src/app/periphery/privacy/privacy.page.ts", lineNumber: 45 });
})();

// src/app/periphery/privacy/privacy-page.module.ts
var routes = [{ path: "", component: PrivacyPage }];
/**
 * Exists for lazy loading: its only content is the child route to PrivacyPage. The page and the
 * policy components bring their own dependencies, so nothing has to be declared or exported here.
 */
var PrivacyPageModule = class _PrivacyPageModule {
  static \u0275fac = function PrivacyPageModule_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _PrivacyPageModule)();
  };
  static \u0275mod = /* @__PURE__ */ \u0275\u0275defineNgModule({ type: _PrivacyPageModule });
  /**
   * forChild adds the route without a second set of router services; forRoot belongs to the
   * application's root alone. The empty path takes over the address under which the module is
   * loaded.
   */
  static \u0275inj = /* @__PURE__ */ \u0275\u0275defineInjector({ imports: [RouterModule.forChild(routes)] });
};
(() => {
  // Uses the same routes constant as the injector, so the two cannot list different routes.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(PrivacyPageModule, [{
    type: NgModule,
    args: [{ imports: [RouterModule.forChild(routes)] }]
  }], null, null);
})();
/**
 * The module is the only export, so other code reaches the page through the router and not by
 * importing the class.
 */
export {
  PrivacyPageModule
};
//# sourceMappingURL=chunk-HZR33U2M.js.map
