/*
 * Renders a multiple-choice list panel with Angular and Ionic: a head with title, close button,
 * optional search field and search history, then a virtually scrolled list of checkable rows and a
 * footer with Clear and Confirm. One injected MultiListService holds the list state, and the list
 * component hands that same object to the head as its panel input. Data comes down from the
 * service through bindings; typing, taps and footer clicks go back as calls on it. The head keeps
 * only the search text itself and reports its close button as an event, which the list component
 * turns into a dismiss call.
 */
import {
  MultiListService
} from "./chunk-J6WK6S6J.js";
import {
  CdkFixedSizeVirtualScroll,
  CdkVirtualForOf,
  CdkVirtualScrollViewport,
  ScrollingModule
} from "./chunk-62SRJ3LG.js";
import {
  close,
  trashOutline
} from "./chunk-YSRA2QAU.js";
import {
  addIcons
} from "./chunk-MGCNC7LJ.js";
import {
  IonChip,
  IonLabel,
  IonSearchbar
} from "./chunk-VKUJL4Z4.js";
import {
  IonCheckbox
} from "./chunk-MEWGTNH2.js";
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
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  Component,
  EventEmitter,
  Input,
  Output,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵclassProp,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵelement,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵgetCurrentView,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵtemplate,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-HEYS4IXS.js";

// src/app/shared/panels/list-panel/list-panel-head.component.ts
function ListPanelHeadComponent_Conditional_8_Template(rf, ctx) {
  // Bit 1 of rf marks the creation pass, which builds the nodes once; bit 2 marks the update pass,
  // which refreshes the bindings at change detection. The other template functions here split
  // their work in the same way.
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-searchbar", 6);
    \u0275\u0275pipe(1, "translate");
    // When the event fires, no view is current. restoreView brings this block's view back, so that
    // nextContext can climb from it to the component.
    \u0275\u0275listener("ionInput", function ListPanelHeadComponent_Conditional_8_Template_ion_searchbar_ionInput_0_listener($event) {
      \u0275\u0275restoreView(_r1);
      const ctx_r1 = \u0275\u0275nextContext();
      // The field's raw value may be null or undefined; onSearch normalises it. resetView drops
      // the restored view and passes the handler's result through.
      return \u0275\u0275resetView(ctx_r1.onSearch($event.detail.value));
    });
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The two properties take binding slots 0 and 1, so the pipe starts at slot 2 and uses 2 and 3
    // for its argument and result, which makes the 4 vars declared for this block. Binding value
    // to searchText is what makes a tapped history label appear in the field.
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(1, 2, "FILTERS.Search"))("value", ctx_r1.searchText);
  }
}
function ListPanelHeadComponent_Conditional_9_For_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r4 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-chip", 11);
    \u0275\u0275listener("click", function ListPanelHeadComponent_Conditional_9_For_9_Template_ion_chip_click_0_listener() {
      // restoreView returns the chip's context, so the label is read at click time. This matters
      // with index tracking, where a chip's view stays in place and can be given another label.
      const label_r5 = \u0275\u0275restoreView(_r4).$implicit;
      // Two levels up: from the chip's view to the history block, then to the component.
      const ctx_r1 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r1.useHistoryLabel(label_r5));
    });
    \u0275\u0275elementStart(1, "ion-label");
    \u0275\u0275text(2);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const label_r5 = ctx.$implicit;
    // Selects the text node at index 2; the chip and its label, nodes 0 and 1, have no bindings to
    // refresh.
    \u0275\u0275advance(2);
    \u0275\u0275textInterpolate(label_r5);
  }
}
function ListPanelHeadComponent_Conditional_9_Template(rf, ctx) {
  if (rf & 1) {
    const _r3 = \u0275\u0275getCurrentView();
    // Nodes are numbered in creation order, pipes included: the caption text is 3, the button 5
    // and the repeater 8. The advance calls in the update pass depend on these numbers.
    \u0275\u0275elementStart(0, "div", 5)(1, "div", 7)(2, "span");
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(5, "ion-button", 8);
    \u0275\u0275pipe(6, "translate");
    \u0275\u0275listener("click", function ListPanelHeadComponent_Conditional_9_Template_ion_button_click_5_listener() {
      \u0275\u0275restoreView(_r3);
      const ctx_r1 = \u0275\u0275nextContext();
      // Goes straight to the panel and leaves the text in the search field as it is. Once
      // historyList is empty, the condition in the main template removes this whole block.
      return \u0275\u0275resetView(ctx_r1.panel.clearHistory());
    });
    \u0275\u0275element(7, "ion-icon", 9);
    \u0275\u0275elementEnd()();
    // Tracking by index lets the same label occur twice without a key clash. The chip template
    // takes the slot after the repeater, so 8 and 9 are both in use and the block declares 10
    // nodes.
    \u0275\u0275repeaterCreate(8, ListPanelHeadComponent_Conditional_9_For_9_Template, 3, 1, "ion-chip", 10, \u0275\u0275repeaterTrackByIndex);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r1 = \u0275\u0275nextContext();
    // The steps run 0 + 3 = 3 for the caption text, + 2 = 5 for the button and + 3 = 8 for the
    // repeater. Adding or removing a node above shifts them.
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 2, "FILTERS.SearchHistory"));
    \u0275\u0275advance(2);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 4, "GLOBAL.Clear"));
    \u0275\u0275advance(3);
    // Compares the labels with the chips on screen by position: when three labels become two, the
    // third chip is removed and the first two merely get their text bound again.
    \u0275\u0275repeater(ctx_r1.panel.historyList);
  }
}
/**
 * Knows nothing of MultiListService: the object bound to panel just has to supply listTitle,
 * searchbar, historyList, onSearch and clearHistory. historyList must be an array even when there
 * is no history, because the template reads its length without a null check.
 */
var ListPanelHeadComponent = class _ListPanelHeadComponent {
  /**
   * Has to be bound before the first update pass, which reads panel.listTitle at once. The
   * constructor runs before inputs are set, so it can't use this field.
   */
  panel;
  /** The close button; what it reports is the panel's own. */
  closeClick = new EventEmitter();
  /**
   * The text shown in the search field. A new head starts with an empty field, whatever the panel
   * last filtered by.
   */
  searchText = "";
  constructor() {
    // The template refers to icons by name, so they must be registered before it renders. Ionicons
    // makes trashOutline available under the name trash-outline, which the clear button uses.
    addIcons({ close, trashOutline });
  }
  onSearch(text) {
    // Only null and undefined are replaced by the empty string. Storing the result and passing
    // that same value on keeps the visible text and the panel's filter equal.
    this.searchText = text ?? "";
    this.panel.onSearch(this.searchText);
  }
  /** A chip puts its label into the search field, which filters as typing does. */
  useHistoryLabel(label) {
    // Without a search field the filter would be neither visible nor editable, so a tap on a chip
    // does nothing.
    if (!this.panel.searchbar)
      return;
    this.onSearch(label);
  }
  /**
   * Angular creates instances through this factory. A subclass that inherits it passes its own
   * type, which then takes the place of this class.
   */
  static \u0275fac = function ListPanelHeadComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _ListPanelHeadComponent)();
  };
  /**
   * The inline host styles win over the stylesheet's :host rule, which asks for a flex column of
   * 100% height. Without them the head would claim the whole panel height instead of the height of
   * its content. The 8 vars are four bindings plus two slots for each of the two pipes.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _ListPanelHeadComponent, selectors: [["app-list-panel-head"]], hostAttrs: [2, "display", "block", "height", "auto", "flex", "none"], inputs: { panel: "panel" }, outputs: { closeClick: "closeClick" }, decls: 10, vars: 8, consts: [["color", "primary"], ["slot", "end"], [1, "panel-close", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "close"], [1, "panel-search", 3, "placeholder", "value"], [1, "panel-history"], [1, "panel-search", 3, "ionInput", "placeholder", "value"], [1, "panel-history-title"], ["fill", "clear", "size", "small", 1, "panel-history-clear", 3, "click"], ["aria-hidden", "true", "slot", "icon-only", "name", "trash-outline"], [1, "panel-history-chip"], [1, "panel-history-chip", 3, "click"]], template: function ListPanelHeadComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-toolbar", 0)(1, "ion-title");
      \u0275\u0275text(2);
      \u0275\u0275pipe(3, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(4, "ion-buttons", 1)(5, "ion-button", 2);
      \u0275\u0275pipe(6, "translate");
      \u0275\u0275listener("click", function ListPanelHeadComponent_Template_ion_button_click_5_listener() {
        // Emits no value. The parent has to act on the event, as nothing here hides the panel.
        return ctx.closeClick.emit();
      });
      \u0275\u0275element(7, "ion-icon", 3);
      \u0275\u0275elementEnd()()();
      // Slots 8 and 9 hold two independent blocks, not branches of one condition, so the field and
      // the history can appear together, alone or not at all.
      \u0275\u0275conditionalCreate(8, ListPanelHeadComponent_Conditional_8_Template, 2, 4, "ion-searchbar", 4);
      \u0275\u0275conditionalCreate(9, ListPanelHeadComponent_Conditional_9_Template, 10, 6, "div", 5);
    }
    if (rf & 2) {
      \u0275\u0275advance(2);
      // The title goes through the translate pipe, unlike the history labels, which are shown as
      // stored.
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(3, 4, ctx.panel.listTitle));
      \u0275\u0275advance(3);
      \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(6, 6, "GLOBAL.Close"));
      \u0275\u0275advance(3);
      // -1 means no block, and one that exists is destroyed. searchText lives on the component, so
      // a field that comes back shows the same text again.
      \u0275\u0275conditional(ctx.panel.searchbar ? 8 : -1);
      \u0275\u0275advance();
      // An empty history gives -1, so its caption and clear button vanish with the last label;
      // three labels give 9.
      \u0275\u0275conditional(ctx.panel.historyList.length ? 9 : -1);
    }
  }, dependencies: [IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar, IonChip, IonLabel, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty[_ngcontent-%COMP%] {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history[_ngcontent-%COMP%] {\n  padding: 4px 12px 8px;\n}\n.panel-history[_ngcontent-%COMP%]   .panel-history-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text[_ngcontent-%COMP%]   .main[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line[_ngcontent-%COMP%] {\n  padding: 6px 16px;\n}\n.search-line[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line[_ngcontent-%COMP%]   .range[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line[_ngcontent-%COMP%]   .range-end[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n}\n.contract-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */"] });
};
(() => {
  // Runs unless ngDevMode is defined and falsy. It keeps the decorator data for development tools
  // such as TestBed overrides. Normal rendering uses the compiled template above, so a change to
  // this template string alone doesn't show on screen.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(ListPanelHeadComponent, [{
    type: Component,
    args: [{ selector: "app-list-panel-head", host: { style: "display: block; height: auto; flex: none" }, imports: [TranslatePipe, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonSearchbar, IonChip, IonLabel], template: `<ion-toolbar color="primary">
  <ion-title>{{ panel.listTitle | translate }}</ion-title>
  <ion-buttons slot="end">
    <ion-button class="panel-close" [attr.aria-label]="'GLOBAL.Close' | translate" (click)="closeClick.emit()"
      ><ion-icon aria-hidden="true" slot="icon-only" name="close"></ion-icon
    ></ion-button>
  </ion-buttons>
</ion-toolbar>
@if (panel.searchbar) {
  <ion-searchbar
    class="panel-search"
    [placeholder]="'FILTERS.Search' | translate"
    [value]="searchText"
    (ionInput)="onSearch($event.detail.value)"
  ></ion-searchbar>
}
@if (panel.historyList.length) {
  <div class="panel-history">
    <div class="panel-history-title">
      <span>{{ 'FILTERS.SearchHistory' | translate }}</span>
      <ion-button
        class="panel-history-clear"
        fill="clear"
        size="small"
        [attr.aria-label]="'GLOBAL.Clear' | translate"
        (click)="panel.clearHistory()"
      >
        <ion-icon aria-hidden="true" slot="icon-only" name="trash-outline"></ion-icon>
      </ion-button>
    </div>
    @for (label of panel.historyList; track $index) {
      <ion-chip class="panel-history-chip" (click)="useHistoryLabel(label)"
        ><ion-label>{{ label }}</ion-label></ion-chip
      >
    }
  </div>
}
`, styles: ["/* src/app/shared/panels/panel.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history {\n  padding: 4px 12px 8px;\n}\n.panel-history .panel-history-title {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text .caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text .main {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line {\n  padding: 6px 16px;\n}\n.search-line .label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line .range {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line .range-end {\n  flex: 1 1 0;\n}\n.contract-grid {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */\n"] }]
  }], () => [], { panel: [{
    type: Input,
    args: [{ required: true }]
  }], closeClick: [{
    type: Output
  }] });
})();
(() => {
  // Attaches the class name and source position for development messages; rendering doesn't depend
  // on it.
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(ListPanelHeadComponent, { className: "ListPanelHeadComponent", filePath: "src/app/shared/panels/list-panel/list-panel-head.component.ts", lineNumber: 25 });
})();

// src/app/shared/panels/multi-list/multi-list.component.ts
function MultiListComponent_Conditional_1_div_1_Conditional_4_Template(rf, ctx) {
  // Used for an item with a subtitle. The title is translated and becomes the small caption, while
  // the subtitle is the main line and is shown as it stands.
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 12);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 11);
    \u0275\u0275text(4);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // The branch is a view of its own without the item in its context, so the item is taken from
    // the row one level up.
    const item_r2 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, item_r2.title));
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(item_r2.subtitle);
  }
}
function MultiListComponent_Conditional_1_div_1_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 11);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const item_r2 = \u0275\u0275nextContext().$implicit;
    \u0275\u0275advance();
    // Without a subtitle the title is the main line and skips translation, so it must already be
    // text fit for display.
    \u0275\u0275textInterpolate(item_r2.title);
  }
}
function MultiListComponent_Conditional_1_div_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "div", 8);
    \u0275\u0275listener("click", function MultiListComponent_Conditional_1_div_1_Template_div_click_0_listener() {
      // The CDK can reuse row views for other items while scrolling, so the item is looked up at
      // click time and not captured when the row is built.
      const item_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onToggle(item_r2));
    });
    \u0275\u0275elementStart(1, "ion-checkbox", 9);
    \u0275\u0275pipe(2, "translate");
    // The checkbox has pointer-events set to none in its consts entry, so pointer taps land on the
    // row. Both listeners call onToggle with the same item; one action that fired both would call
    // toggle twice.
    \u0275\u0275listener("ionChange", function MultiListComponent_Conditional_1_div_1_Template_ion_checkbox_ionChange_1_listener() {
      const item_r2 = \u0275\u0275restoreView(_r1).$implicit;
      const ctx_r2 = \u0275\u0275nextContext(2);
      return \u0275\u0275resetView(ctx_r2.onToggle(item_r2));
    });
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(3, "div", 10);
    // Slots 4 and 5 are the two branches of one condition, so a row holds one of them at a time.
    \u0275\u0275conditionalCreate(4, MultiListComponent_Conditional_1_div_1_Conditional_4_Template, 5, 4)(5, MultiListComponent_Conditional_1_div_1_Conditional_5_Template, 2, 1, "div", 11);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    const item_r2 = ctx.$implicit;
    \u0275\u0275classProp("selected", item_r2.selected);
    \u0275\u0275advance();
    // The double negation gives the checkbox a real boolean even when the item has no selected
    // flag yet.
    \u0275\u0275property("checked", !!item_r2.selected);
    // Follows what the row displays: a title translated as "Status" with the subtitle "Open" is
    // announced as "Status Open", while a title without subtitle is used untranslated. The pipe's
    // slots start at 5 because the bindings before it take 0 to 4, two of them for the class.
    \u0275\u0275attribute("aria-label", item_r2.subtitle ? \u0275\u0275pipeBind1(2, 5, item_r2.title) + " " + item_r2.subtitle : item_r2.title);
    \u0275\u0275advance(3);
    // The same test as for the aria-label picks the branch, so the spoken and the visible text
    // stay in step. Change both together.
    \u0275\u0275conditional(item_r2.subtitle ? 4 : 5);
  }
}
function MultiListComponent_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    // The viewport's itemSize of 56 must equal the 56px row height, because the CDK computes
    // positions from it: the row at index 100 starts at 5600px. Border-box sizing keeps padding
    // and border inside that height. When less than 400px of rendered rows, about 7, remain beyond
    // the view, more are added up to 800px, about 14.
    \u0275\u0275elementStart(0, "cdk-virtual-scroll-viewport", 1);
    \u0275\u0275template(1, MultiListComponent_Conditional_1_div_1_Template, 6, 7, "div", 7);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const ctx_r2 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The binding reacts to a new array reference. Items pushed into the same array wouldn't
    // appear, so a changed result has to arrive as another array.
    \u0275\u0275property("cdkVirtualForOf", ctx_r2.service.filteredItems);
  }
}
function MultiListComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    // This message also carries the panel-list class, so it fills the space of the list and the
    // footer keeps its place.
    \u0275\u0275elementStart(0, "div", 2);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, "GLOBAL.ERRORS.ResultsNotFound"));
  }
}
function MultiListComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    // An empty filler: its panel-list class takes up the free height, which holds the footer at
    // the bottom while there are neither rows nor a message.
    \u0275\u0275element(0, "div", 3);
  }
}
/**
 * Keeps no list state of its own. Rows, filter and selection are read from the service at each
 * update pass, and the handlers only forward to it.
 */
var MultiListComponent = class _MultiListComponent {
  /**
   * inject needs an injection context, which exists here because field initialisers run while
   * Angular constructs the component.
   */
  service = inject(MultiListService);
  /** A tap on the row or on its checkbox toggles the flag once. */
  onToggle(item) {
    this.service.toggle(item);
  }
  onClearClick() {
    // Separate from the head's clear button, which calls clearHistory. No submit or dismiss
    // follows from here, so this handler itself neither confirms nor closes.
    this.service.clear();
  }
  onSubmitClick() {
    // Passes no arguments, so the service has to work from the state it already holds. This
    // handler doesn't dismiss the panel either.
    this.service.submit();
  }
  static \u0275fac = function MultiListComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _MultiListComponent)();
  };
  /**
   * The template refers to consts entries by index, so their order matters. Inside an entry the
   * numbers 1, 2, 3 and 4 announce class names, style pairs, binding names and template
   * directives. The styles are scoped per component, which is why this one carries its own copy of
   * the sheet the head also has.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _MultiListComponent, selectors: [["app-multi-list"]], decls: 11, vars: 8, consts: [[3, "closeClick", "panel"], ["itemSize", "56", "minBufferPx", "400", "maxBufferPx", "800", 1, "panel-list"], [1, "panel-list", "panel-empty"], [1, "panel-list"], [1, "panel-footer"], ["fill", "clear", 1, "panel-clear", 3, "click"], [1, "panel-confirm", 3, "click"], ["class", "panel-row list-row", "style", "height: 56px", 3, "selected", "click", 4, "cdkVirtualFor", "cdkVirtualForOf"], [1, "panel-row", "list-row", 2, "height", "56px", 3, "click"], [2, "pointer-events", "none", 3, "ionChange", "checked"], [1, "panel-row-text"], [1, "main"], [1, "caption"]], template: function MultiListComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "app-list-panel-head", 0);
      \u0275\u0275listener("closeClick", function MultiListComponent_Template_app_list_panel_head_closeClick_0_listener() {
        // Closing from the head calls dismiss without submit.
        return ctx.service.dismiss();
      });
      \u0275\u0275elementEnd();
      // Slots 1 to 3 are branches of a single condition: the rows, the no-results message or the
      // empty filler.
      \u0275\u0275conditionalCreate(1, MultiListComponent_Conditional_1_Template, 2, 1, "cdk-virtual-scroll-viewport", 1)(2, MultiListComponent_Conditional_2_Template, 3, 3, "div", 2)(3, MultiListComponent_Conditional_3_Template, 1, 0, "div", 3);
      \u0275\u0275elementStart(4, "div", 4)(5, "ion-button", 5);
      \u0275\u0275listener("click", function MultiListComponent_Template_ion_button_click_5_listener() {
        return ctx.onClearClick();
      });
      \u0275\u0275text(6);
      \u0275\u0275pipe(7, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(8, "ion-button", 6);
      \u0275\u0275listener("click", function MultiListComponent_Template_ion_button_click_8_listener() {
        return ctx.onSubmitClick();
      });
      \u0275\u0275text(9);
      \u0275\u0275pipe(10, "translate");
      \u0275\u0275elementEnd()();
    }
    if (rf & 2) {
      // Hands over the service itself, so the head's onSearch and clearHistory calls act on the
      // very object whose filteredItems are shown below.
      \u0275\u0275property("panel", ctx.service);
      \u0275\u0275advance();
      // Any rows give 1. With none, showsNoResults receives 0 and decides between the message, 2,
      // and the blank filler, 3, so an empty list doesn't always mean that nothing was found.
      \u0275\u0275conditional(ctx.service.filteredItems.length ? 1 : ctx.service.list.showsNoResults(ctx.service.filteredItems.length) ? 2 : 3);
      // Moves from slot 1 to the Clear text at 6, past the other two branches, the footer and its
      // first button; the next step of 3 reaches the Confirm text at 9.
      \u0275\u0275advance(5);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(7, 4, "GLOBAL.Clear"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 6, "GLOBAL.Confirm"));
    }
  }, dependencies: [ScrollingModule, CdkFixedSizeVirtualScroll, CdkVirtualForOf, CdkVirtualScrollViewport, IonButton, IonCheckbox, ListPanelHeadComponent, TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty[_ngcontent-%COMP%] {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history[_ngcontent-%COMP%] {\n  padding: 4px 12px 8px;\n}\n.panel-history[_ngcontent-%COMP%]   .panel-history-title[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text[_ngcontent-%COMP%] {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text[_ngcontent-%COMP%]   .caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text[_ngcontent-%COMP%]   .main[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line[_ngcontent-%COMP%] {\n  padding: 6px 16px;\n}\n.search-line[_ngcontent-%COMP%]   .label[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line[_ngcontent-%COMP%]   .range[_ngcontent-%COMP%] {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line[_ngcontent-%COMP%]   .range-end[_ngcontent-%COMP%] {\n  flex: 1 1 0;\n}\n.contract-grid[_ngcontent-%COMP%] {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */"] });
};
(() => {
  // The two nulls stand for no constructor parameters and no decorated fields, as the service
  // comes in through inject.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(MultiListComponent, [{
    type: Component,
    args: [{ selector: "app-multi-list", imports: [ScrollingModule, TranslatePipe, IonButton, IonCheckbox, ListPanelHeadComponent], template: `<app-list-panel-head [panel]="service" (closeClick)="service.dismiss()"></app-list-panel-head>
@if (service.filteredItems.length) {
  <cdk-virtual-scroll-viewport class="panel-list" itemSize="56" minBufferPx="400" maxBufferPx="800">
    <div
      *cdkVirtualFor="let item of service.filteredItems"
      class="panel-row list-row"
      style="height: 56px"
      [class.selected]="item.selected"
      (click)="onToggle(item)"
    >
      <!-- The row takes every tap, so one tap toggles once; the box takes the keyboard's Space. -->
      <ion-checkbox
        style="pointer-events: none"
        [checked]="!!item.selected"
        [attr.aria-label]="item.subtitle ? (item.title | translate) + ' ' + item.subtitle : item.title"
        (ionChange)="onToggle(item)"
      ></ion-checkbox>
      <div class="panel-row-text">
        @if (item.subtitle) {
          <div class="caption">{{ item.title | translate }}</div>
          <div class="main">{{ item.subtitle }}</div>
        } @else {
          <div class="main">{{ item.title }}</div>
        }
      </div>
    </div>
  </cdk-virtual-scroll-viewport>
} @else if (service.list.showsNoResults(service.filteredItems.length)) {
  <div class="panel-list panel-empty">{{ 'GLOBAL.ERRORS.ResultsNotFound' | translate }}</div>
} @else {
  <div class="panel-list"></div>
}
<div class="panel-footer">
  <ion-button class="panel-clear" fill="clear" (click)="onClearClick()">{{ 'GLOBAL.Clear' | translate }}</ion-button>
  <ion-button class="panel-confirm" (click)="onSubmitClick()">{{ 'GLOBAL.Confirm' | translate }}</ion-button>
</div>
`, styles: ["/* src/app/shared/panels/panel.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n  min-height: 0;\n  background: var(--ion-background-color, #fff);\n}\n.panel-list {\n  flex: 1 1 auto;\n  min-height: 0;\n}\n.panel-empty {\n  padding: 32px 16px;\n  text-align: center;\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-history {\n  padding: 4px 12px 8px;\n}\n.panel-history .panel-history-title {\n  display: flex;\n  align-items: center;\n  justify-content: space-between;\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row {\n  display: flex;\n  align-items: center;\n  gap: 12px;\n  box-sizing: border-box;\n  padding: 6px 16px;\n  border-bottom: 1px solid var(--ion-color-step-150, #e6e6e6);\n  cursor: pointer;\n}\n.panel-row-text {\n  flex: 1 1 auto;\n  min-width: 0;\n  overflow: hidden;\n}\n.panel-row-text .caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.panel-row-text .main {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.panel-spinner {\n  display: flex;\n  justify-content: center;\n  padding: 8px;\n}\n.panel-footer {\n  display: flex;\n  justify-content: space-between;\n  align-items: center;\n  gap: 8px;\n  padding: 4px 8px;\n  border-top: 1px solid var(--ion-color-step-150, #e6e6e6);\n}\n.caption {\n  font-size: max(12px, 0.8em);\n  color: var(--ion-color-medium, #92949c);\n}\n.search-line {\n  padding: 6px 16px;\n}\n.search-line .label {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium, #92949c);\n  margin-right: 8px;\n}\n.search-line .range {\n  display: flex;\n  align-items: flex-end;\n  gap: 12px;\n}\n.search-line .range-end {\n  flex: 1 1 0;\n}\n.contract-grid {\n  display: grid;\n  grid-template-columns: 1fr 1fr;\n  column-gap: 12px;\n  width: 100%;\n  font-size: max(12px, 0.9em);\n}\n/*# sourceMappingURL=panel.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(MultiListComponent, { className: "MultiListComponent", filePath: "src/app/shared/panels/multi-list/multi-list.component.ts", lineNumber: 16 });
})();

export {
  ListPanelHeadComponent,
  MultiListComponent
};
//# sourceMappingURL=chunk-JK76XPL7.js.map
