/*
 * Renders a panel of filter controls from the descriptors in the shared FiltersService, choosing a
 * control by each descriptor's type. The block for a type with a control first narrows the
 * descriptor to its class and draws nothing if the class does not fit. A change in a select, text
 * or date control is written straight into the descriptor by a setter, which then reports it
 * through onFilterChanged so that the service can be marked for fresh data. The panel keeps no
 * draft: edits are in the descriptors before Confirm is pressed, and Reset and Confirm are left to
 * the service.
 */
import {
  DateRangeFilter,
  EFilterSortType,
  EFilterType,
  FiltersService,
  InputFilter,
  InputTypesFilter,
  SearchListFilter,
  SelectFilter,
  SortFilter
} from "./chunk-TZ4XSDJO.js";
import {
  DateFieldComponent
} from "./chunk-OYCQYR4F.js";
import {
  IonBadge,
  IonItem,
  IonLabel,
  IonList
} from "./chunk-VKUJL4Z4.js";
import {
  IonInput
} from "./chunk-MEWGTNH2.js";
import {
  IonButton
} from "./chunk-W3PM6RZ4.js";
import {
  IonHeader,
  IonTitle
} from "./chunk-M3L7EUQW.js";
import {
  IonContent,
  IonToolbar
} from "./chunk-2RFN2QDQ.js";
import {
  IonSelect
} from "./chunk-NL256AQP.js";
import {
  yearRange
} from "./chunk-QBPM2VXD.js";
import {
  IonSelectOption
} from "./chunk-I377JZFU.js";
import {
  TranslatePipe
} from "./chunk-BZFGCMPK.js";
import {
  Component,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdeclareLet,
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
  ɵɵreadContextLet,
  ɵɵrepeater,
  ɵɵrepeaterCreate,
  ɵɵrepeaterTrackByIndex,
  ɵɵresetView,
  ɵɵrestoreView,
  ɵɵstoreLet,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-HEYS4IXS.js";

// src/app/shared/filters/filters-panel/filters.component.ts
var _forTrack0 = ($index, $item) => $item.value;
/**
 * A divider carries no data to bind, so its template neither narrows the descriptor nor has an
 * update part.
 */
function FiltersComponent_For_8_Conditional_0_Case_0_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275element(0, "div", 6);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_1_Conditional_1_For_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-select-option", 9);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    // In a loop row ctx is the row's own context and $implicit its option, so no climb to the
    // component is needed.
    const option_r4 = ctx.$implicit;
    \u0275\u0275property("value", option_r4.value);
    \u0275\u0275advance();
    // The pipe's offset is 2 because the value property and the text take offsets 0 and 1; with
    // the pipe's two that makes the 4 vars given to the repeater.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, option_r4.label));
  }
}
function FiltersComponent_For_8_Conditional_0_Case_1_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r1 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 7)(1, "ion-select", 8);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275listener("ionChange", function FiltersComponent_For_8_Conditional_0_Case_1_Conditional_1_Template_ion_select_ionChange_1_listener($event) {
      // The event arrives outside rendering, so the saved view is restored first; without it the
      // lookups below would have no right view to start from.
      \u0275\u0275restoreView(_r1);
      // One step up reaches the case block that stores the narrowed filter in its slot 0.
      // readContextLet reads from the block just reached, so it has to come before the climb of
      // three more levels: switch block, loop row, component.
      \u0275\u0275nextContext();
      const select_r2 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      // The filter is read when the event fires, not captured at creation, so a row reused for
      // another descriptor writes to the current one.
      return \u0275\u0275resetView(ctx_r2.setValue(select_r2, $event.detail.value));
    });
    // Options are tracked by value, so an option keeps its element when the list is rebuilt with
    // equal values. Values have to be distinct within a filter for that to work.
    \u0275\u0275repeaterCreate(5, FiltersComponent_For_8_Conditional_0_Case_1_Conditional_1_For_6_Template, 3, 4, "ion-select-option", 9, _forTrack0);
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const select_r2 = \u0275\u0275readContextLet(0);
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("data-filter", select_r2.key);
    \u0275\u0275advance();
    // The data-filter attribute and the six properties take offsets 0 to 6, so the pipes start at
    // 7, 9 and 11 and the vars add up to 13. With multi set, the select works with an array in
    // selectedValue.
    \u0275\u0275property("label", \u0275\u0275pipeBind1(2, 7, select_r2.label))("interfaceOptions", ctx_r2.selectOptions)("multiple", select_r2.multi)("value", select_r2.selectedValue)("okText", \u0275\u0275pipeBind1(3, 9, "GLOBAL.Confirm"))("cancelText", \u0275\u0275pipeBind1(4, 11, "GLOBAL.Cancel"));
    \u0275\u0275advance(4);
    \u0275\u0275repeater(select_r2.options);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_1_Template(rf, ctx) {
  if (rf & 1) {
    // Reserves slot 0 for the narrowed filter. The inner block and its listener read it by that
    // index, so it has to stay first.
    \u0275\u0275declareLet(0);
    \u0275\u0275conditionalCreate(1, FiltersComponent_For_8_Conditional_0_Case_1_Conditional_1_Template, 7, 13, "ion-item", 7);
  }
  if (rf & 2) {
    // Two levels up is the loop row with the descriptor, and one more in the next line is the
    // component. nextContext moves on from where the last call stopped, so the two calls cannot
    // change places.
    const filter_r5 = \u0275\u0275nextContext(2).$implicit;
    const select_r6 = \u0275\u0275storeLet(\u0275\u0275nextContext().asSelect(filter_r5));
    \u0275\u0275advance();
    // The narrowing gives undefined when the descriptor is not a SelectFilter; the row is then
    // left out instead of failing on missing fields.
    \u0275\u0275conditional(select_r6 ? 1 : -1);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_2_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r7 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 7)(1, "ion-input", 10);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275listener("ionInput", function FiltersComponent_For_8_Conditional_0_Case_2_Conditional_1_Template_ion_input_ionInput_1_listener($event) {
      \u0275\u0275restoreView(_r7);
      \u0275\u0275nextContext();
      const input_r8 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      // ionInput fires while the user types, so each keystroke updates the filter and may mark the
      // data for a refresh, without waiting for the field to lose focus.
      return \u0275\u0275resetView(ctx_r2.setText(input_r8, $event.detail.value));
    });
    \u0275\u0275elementEnd()();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const input_r8 = \u0275\u0275readContextLet(0);
    \u0275\u0275attribute("data-filter", input_r8.key);
    \u0275\u0275advance();
    // Offset 0 holds data-filter and 1 to 3 the three properties; the pipes follow at 4 and 6,
    // making 8 vars.
    \u0275\u0275property("label", \u0275\u0275pipeBind1(2, 4, input_r8.label))("placeholder", \u0275\u0275pipeBind1(3, 6, input_r8.placeholder))("value", input_r8.selectedValue);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275declareLet(0);
    \u0275\u0275conditionalCreate(1, FiltersComponent_For_8_Conditional_0_Case_2_Conditional_1_Template, 4, 8, "ion-item", 7);
  }
  if (rf & 2) {
    const filter_r5 = \u0275\u0275nextContext(2).$implicit;
    // The narrowed value is stored on each update pass, before the condition that depends on it
    // and before the inner block reads it.
    const input_r9 = \u0275\u0275storeLet(\u0275\u0275nextContext().asInput(filter_r5));
    \u0275\u0275advance();
    \u0275\u0275conditional(input_r9 ? 1 : -1);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_3_Conditional_1_For_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-select-option", 9);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const option_r12 = ctx.$implicit;
    \u0275\u0275property("value", option_r12.value);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, option_r12.label));
  }
}
/**
 * One sort filter feeds two selects: the field chosen goes to selectedValue, the direction to
 * sortType. Either can change without touching the other.
 */
function FiltersComponent_For_8_Conditional_0_Case_3_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r10 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 7)(1, "div", 11)(2, "ion-select", 12);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275listener("ionChange", function FiltersComponent_For_8_Conditional_0_Case_3_Conditional_1_Template_ion_select_ionChange_2_listener($event) {
      \u0275\u0275restoreView(_r10);
      \u0275\u0275nextContext();
      const sort_r11 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r2.setValue(sort_r11, $event.detail.value));
    });
    // The repeater takes index 4 and its row template 5, which is why the next select starts at 6.
    \u0275\u0275repeaterCreate(4, FiltersComponent_For_8_Conditional_0_Case_3_Conditional_1_For_5_Template, 3, 4, "ion-select-option", 9, _forTrack0);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "ion-select", 13);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275listener("ionChange", function FiltersComponent_For_8_Conditional_0_Case_3_Conditional_1_Template_ion_select_ionChange_6_listener($event) {
      \u0275\u0275restoreView(_r10);
      \u0275\u0275nextContext();
      const sort_r11 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      // Goes through setSortType because setValue would overwrite the chosen field with the
      // direction.
      return \u0275\u0275resetView(ctx_r2.setSortType(sort_r11, $event.detail.value));
    });
    // The two directions are fixed, so they are plain options whose values come from the
    // component's EFilterSortType in the update part, not from a loop over descriptor options.
    \u0275\u0275elementStart(8, "ion-select-option", 9);
    \u0275\u0275text(9);
    \u0275\u0275pipe(10, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(11, "ion-select-option", 9);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd()()()();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const sort_r11 = \u0275\u0275readContextLet(0);
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("data-filter", sort_r11.key);
    \u0275\u0275advance(2);
    // One attribute, six select properties, two option values and two option texts fill offsets 0
    // to 10; the four pipes start at 11, 13, 15 and 17, for 19 in all.
    \u0275\u0275property("label", \u0275\u0275pipeBind1(3, 11, sort_r11.label))("interfaceOptions", ctx_r2.selectOptions)("value", sort_r11.selectedValue);
    \u0275\u0275advance(2);
    \u0275\u0275repeater(sort_r11.options);
    \u0275\u0275advance(2);
    \u0275\u0275property("label", \u0275\u0275pipeBind1(7, 13, "FILTERS.SortType"))("interfaceOptions", ctx_r2.selectOptions)("value", sort_r11.sortType);
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r2.EFilterSortType.ASC);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(10, 15, "FILTERS.SORTTYPE.Asc"));
    \u0275\u0275advance(2);
    \u0275\u0275property("value", ctx_r2.EFilterSortType.DESC);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 17, "FILTERS.SORTTYPE.Desc"));
  }
}
function FiltersComponent_For_8_Conditional_0_Case_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275declareLet(0);
    \u0275\u0275conditionalCreate(1, FiltersComponent_For_8_Conditional_0_Case_3_Conditional_1_Template, 14, 19, "ion-item", 7);
  }
  if (rf & 2) {
    const filter_r5 = \u0275\u0275nextContext(2).$implicit;
    const sort_r13 = \u0275\u0275storeLet(\u0275\u0275nextContext().asSort(filter_r5));
    \u0275\u0275advance();
    \u0275\u0275conditional(sort_r13 ? 1 : -1);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Conditional_2_For_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-select-option", 9);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const option_r17 = ctx.$implicit;
    \u0275\u0275property("value", option_r17.value);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, option_r17.label));
  }
}
/**
 * The select for a range that has options. It sits one block deeper than the other selects, so it
 * takes two steps up to reach the slot with the narrowed range.
 */
function FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    const _r15 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-select", 21);
    \u0275\u0275pipe(1, "translate");
    \u0275\u0275listener("ionChange", function FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Conditional_2_Template_ion_select_ionChange_0_listener($event) {
      \u0275\u0275restoreView(_r15);
      \u0275\u0275nextContext(2);
      const range_r16 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r2.setValue(range_r16, $event.detail.value));
    });
    \u0275\u0275repeaterCreate(2, FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Conditional_2_For_3_Template, 3, 4, "ion-select-option", 9, _forTrack0);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const range_r16 = \u0275\u0275readContextLet(0);
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275property("interfaceOptions", ctx_r2.selectOptions)("value", range_r16.selectedValue);
    // This select has no visible label, so the translated label goes to aria-label for screen
    // readers.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(1, 3, range_r16.label));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(range_r16.options);
  }
}
/**
 * Stands in for the select when a range has no options, showing the label as plain text.
 */
function FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "div", 16);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const range_r16 = \u0275\u0275readContextLet(0);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, range_r16.label));
  }
}
/**
 * A range edits up to three things on one descriptor: the optional choice in selectedValue and the
 * two dates in dateFromString and dateToString. Both date fields share the format of the range and
 * the years of the panel.
 */
function FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r14 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 7)(1, "div", 14);
    // The two branches take slots 2 and 3 but share one place in the layout; at most one exists at
    // a time.
    \u0275\u0275conditionalCreate(2, FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Conditional_2_Template, 4, 5, "ion-select", 15)(3, FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Conditional_3_Template, 3, 3, "div", 16);
    \u0275\u0275elementStart(4, "div", 17)(5, "div", 18)(6, "div", 16);
    \u0275\u0275text(7);
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(9, "app-date-field", 19);
    \u0275\u0275listener("valueChange", function FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Template_app_date_field_valueChange_9_listener($event) {
      \u0275\u0275restoreView(_r14);
      \u0275\u0275nextContext();
      const range_r16 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      // The literal names the end to write; the field at index 14 uses the same setter with the
      // other literal.
      return \u0275\u0275resetView(ctx_r2.setDate(range_r16, "from", $event));
    });
    \u0275\u0275elementEnd()();
    \u0275\u0275elementStart(10, "div", 20)(11, "div", 16);
    \u0275\u0275text(12);
    \u0275\u0275pipe(13, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(14, "app-date-field", 19);
    \u0275\u0275listener("valueChange", function FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Template_app_date_field_valueChange_14_listener($event) {
      \u0275\u0275restoreView(_r14);
      \u0275\u0275nextContext();
      const range_r16 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r2.setDate(range_r16, "to", $event));
    });
    \u0275\u0275elementEnd()()()()();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const range_r16 = \u0275\u0275readContextLet(0);
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("data-filter", range_r16.key);
    \u0275\u0275advance(2);
    // Tests whether options is present, not whether it holds entries: an empty array still gives
    // the select, and undefined gives the caption.
    \u0275\u0275conditional(range_r16.options ? 2 : 3);
    // From 2 straight to 7: the skipped indexes are the second branch and the wrapping divs, which
    // have no bindings here.
    \u0275\u0275advance(5);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(8, 10, "FILTERS.From"));
    \u0275\u0275advance(2);
    // The years array is a field of the panel and keeps its identity between passes, so this
    // binding does not count as changed on each check.
    \u0275\u0275property("value", range_r16.dateFromString)("displayFormat", range_r16.dateFormat)("yearValues", ctx_r2.years);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(13, 12, "FILTERS.To"));
    \u0275\u0275advance(2);
    \u0275\u0275property("value", range_r16.dateToString)("displayFormat", range_r16.dateFormat)("yearValues", ctx_r2.years);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_4_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275declareLet(0);
    \u0275\u0275conditionalCreate(1, FiltersComponent_For_8_Conditional_0_Case_4_Conditional_1_Template, 15, 14, "ion-item", 7);
  }
  if (rf & 2) {
    const filter_r5 = \u0275\u0275nextContext(2).$implicit;
    const range_r18 = \u0275\u0275storeLet(\u0275\u0275nextContext().asDateRange(filter_r5));
    \u0275\u0275advance();
    \u0275\u0275conditional(range_r18 ? 1 : -1);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_5_Conditional_1_For_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-select-option", 9);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    const option_r21 = ctx.$implicit;
    \u0275\u0275property("value", option_r21.value);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 2, option_r21.label));
  }
}
/**
 * Pairs a type select with a text field on one descriptor: the select writes selectedType and the
 * field writes selectedValue, each through its own setter.
 */
function FiltersComponent_For_8_Conditional_0_Case_5_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r19 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 7)(1, "div", 14)(2, "ion-select", 22);
    \u0275\u0275pipe(3, "translate");
    \u0275\u0275listener("ionChange", function FiltersComponent_For_8_Conditional_0_Case_5_Conditional_1_Template_ion_select_ionChange_2_listener($event) {
      \u0275\u0275restoreView(_r19);
      \u0275\u0275nextContext();
      const typed_r20 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r2.setSelectedType(typed_r20, $event.detail.value));
    });
    \u0275\u0275repeaterCreate(4, FiltersComponent_For_8_Conditional_0_Case_5_Conditional_1_For_5_Template, 3, 4, "ion-select-option", 9, _forTrack0);
    \u0275\u0275elementEnd();
    \u0275\u0275elementStart(6, "ion-input", 23);
    \u0275\u0275pipe(7, "translate");
    \u0275\u0275pipe(8, "translate");
    \u0275\u0275listener("ionInput", function FiltersComponent_For_8_Conditional_0_Case_5_Conditional_1_Template_ion_input_ionInput_6_listener($event) {
      \u0275\u0275restoreView(_r19);
      \u0275\u0275nextContext();
      const typed_r20 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r2.setText(typed_r20, $event.detail.value));
    });
    \u0275\u0275elementEnd()()();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const typed_r20 = \u0275\u0275readContextLet(0);
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275attribute("data-filter", typed_r20.key);
    \u0275\u0275advance(2);
    \u0275\u0275property("interfaceOptions", ctx_r2.selectOptions)("value", typed_r20.selectedType);
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(3, 7, typed_r20.label));
    \u0275\u0275advance(2);
    \u0275\u0275repeater(typed_r20.options);
    \u0275\u0275advance(2);
    \u0275\u0275property("placeholder", \u0275\u0275pipeBind1(7, 9, typed_r20.placeholder))("value", typed_r20.selectedValue);
    // The label is translated by two pipe nodes, 3 for the select and 8 for the text field,
    // because a pipe node remembers the result of one binding. Together with the placeholder's
    // node 7 they use offsets 7, 9 and 11.
    \u0275\u0275attribute("aria-label", \u0275\u0275pipeBind1(8, 11, typed_r20.label));
  }
}
function FiltersComponent_For_8_Conditional_0_Case_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275declareLet(0);
    \u0275\u0275conditionalCreate(1, FiltersComponent_For_8_Conditional_0_Case_5_Conditional_1_Template, 9, 13, "ion-item", 7);
  }
  if (rf & 2) {
    const filter_r5 = \u0275\u0275nextContext(2).$implicit;
    const typed_r22 = \u0275\u0275storeLet(\u0275\u0275nextContext().asInputTypes(filter_r5));
    \u0275\u0275advance();
    \u0275\u0275conditional(typed_r22 ? 1 : -1);
  }
}
/**
 * Shown while nothing is selected. The placeholder goes through the translate pipe, unlike the
 * text for a selection.
 */
function FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Conditional_5_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 26);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const list_r24 = \u0275\u0275readContextLet(0);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, list_r24.placeholder));
  }
}
function FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Conditional_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "p", 27);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const list_r24 = \u0275\u0275readContextLet(0);
    const ctx_r2 = \u0275\u0275nextContext(3);
    \u0275\u0275advance();
    // The text comes from the service's searchListLabel by way of the component and is shown as it
    // is, with no pipe.
    \u0275\u0275textInterpolate(ctx_r2.searchListSelectedText(list_r24));
  }
}
function FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Conditional_7_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275elementStart(0, "ion-badge", 28);
    \u0275\u0275text(1);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext(2);
    const list_r24 = \u0275\u0275readContextLet(0);
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(list_r24.numberOfItemsSelected);
  }
}
/**
 * Draws the row as one button that opens the search list. The row has no value control of its own
 * and calls no setter.
 */
function FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Template(rf, ctx) {
  if (rf & 1) {
    const _r23 = \u0275\u0275getCurrentView();
    \u0275\u0275elementStart(0, "ion-item", 25);
    \u0275\u0275listener("click", function FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Template_ion_item_click_0_listener() {
      \u0275\u0275restoreView(_r23);
      \u0275\u0275nextContext();
      const list_r24 = \u0275\u0275readContextLet(0);
      const ctx_r2 = \u0275\u0275nextContext(3);
      return \u0275\u0275resetView(ctx_r2.onOpenSearchlist(list_r24));
    });
    \u0275\u0275elementStart(1, "ion-label")(2, "div", 16);
    \u0275\u0275text(3);
    \u0275\u0275pipe(4, "translate");
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(5, FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Conditional_5_Template, 3, 3, "p", 26)(6, FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Conditional_6_Template, 2, 1, "p", 27);
    \u0275\u0275elementEnd();
    \u0275\u0275conditionalCreate(7, FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Conditional_7_Template, 2, 1, "ion-badge", 28);
    \u0275\u0275elementEnd();
  }
  if (rf & 2) {
    \u0275\u0275nextContext();
    const list_r24 = \u0275\u0275readContextLet(0);
    \u0275\u0275property("button", true)("detail", false);
    \u0275\u0275attribute("data-filter", list_r24.key);
    \u0275\u0275advance(3);
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 6, list_r24.label));
    \u0275\u0275advance(2);
    // Three cases by count, together with the badge condition below: 0 shows the placeholder, 1
    // the selected text alone, and 3, for example, the selected text with a badge reading 3.
    \u0275\u0275conditional(list_r24.numberOfItemsSelected < 1 ? 5 : 6);
    \u0275\u0275advance(2);
    \u0275\u0275conditional(list_r24.numberOfItemsSelected > 1 ? 7 : -1);
  }
}
function FiltersComponent_For_8_Conditional_0_Case_6_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275declareLet(0);
    \u0275\u0275conditionalCreate(1, FiltersComponent_For_8_Conditional_0_Case_6_Conditional_1_Template, 8, 8, "ion-item", 24);
  }
  if (rf & 2) {
    const filter_r5 = \u0275\u0275nextContext(2).$implicit;
    const list_r25 = \u0275\u0275storeLet(\u0275\u0275nextContext().asSearchList(filter_r5));
    \u0275\u0275advance();
    \u0275\u0275conditional(list_r25 ? 1 : -1);
  }
}
function FiltersComponent_For_8_Conditional_0_Template(rf, ctx) {
  if (rf & 1) {
    // Slots 0 to 6 are the switch cases in order, and the update part selects one by number. A new
    // filter type needs a template here, its slot number below and, if it has a control, a
    // narrowing method on the component.
    \u0275\u0275conditionalCreate(0, FiltersComponent_For_8_Conditional_0_Case_0_Template, 1, 0, "div", 6)(1, FiltersComponent_For_8_Conditional_0_Case_1_Template, 2, 2)(2, FiltersComponent_For_8_Conditional_0_Case_2_Template, 2, 2)(3, FiltersComponent_For_8_Conditional_0_Case_3_Template, 2, 2)(4, FiltersComponent_For_8_Conditional_0_Case_4_Template, 2, 2)(5, FiltersComponent_For_8_Conditional_0_Case_5_Template, 2, 2)(6, FiltersComponent_For_8_Conditional_0_Case_6_Template, 2, 2);
  }
  if (rf & 2) {
    let tmp_11_0;
    const filter_r5 = \u0275\u0275nextContext().$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // The type is read once into a temporary and compared in turn, so the first equal case wins. A
    // type with no case gives -1 and draws nothing.
    \u0275\u0275conditional((tmp_11_0 = filter_r5.type) === ctx_r2.EFilterType.Divider ? 0 : tmp_11_0 === ctx_r2.EFilterType.Select ? 1 : tmp_11_0 === ctx_r2.EFilterType.Input ? 2 : tmp_11_0 === ctx_r2.EFilterType.Sort ? 3 : tmp_11_0 === ctx_r2.EFilterType.DateRange ? 4 : tmp_11_0 === ctx_r2.EFilterType.InputTypes ? 5 : tmp_11_0 === ctx_r2.EFilterType.SearchList ? 6 : -1);
  }
}
function FiltersComponent_For_8_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275conditionalCreate(0, FiltersComponent_For_8_Conditional_0_Template, 7, 1);
  }
  if (rf & 2) {
    const filter_r5 = ctx.$implicit;
    const ctx_r2 = \u0275\u0275nextContext();
    // Custom filters are kept out of this panel. shouldShow is asked on each update pass, so a
    // filter can appear or vanish while the panel is open; a hidden one loses its controls, but
    // its descriptor stays in the service.
    \u0275\u0275conditional(filter_r5.type !== ctx_r2.EFilterType.Custom && filter_r5.shouldShow() ? 0 : -1);
  }
}
/**
 * Holds no filter values of its own: the fields are the shared service and fixed values for the
 * template. The setters follow one order, writing the descriptor first and then calling
 * onFilterChanged. A setter that skipped the second step would leave the service unaware that
 * fresh data is needed.
 */
var FiltersComponent = class _FiltersComponent {
  filters = inject(FiltersService);
  /**
   * Templates reach just the members of the component instance, so the two enums are copied onto
   * it for the switch and the sort options.
   */
  EFilterType = EFilterType;
  EFilterSortType = EFilterSortType;
  /** The choice lists open as popovers; a style only. */
  selectOptions = { cssClass: "app-filters-select-popover", size: "cover" };
  /**
   * Computed once when the panel is created and shared by the date fields. The method lives on the
   * prototype, so calling it from a field initializer works.
   */
  years = this.yearValues();
  /** A change of a filter that needs fresh data makes the next reload ask SAP; nothing clears it here. */
  onFilterChanged(filter) {
    // A filter without the flag leaves the service's value alone, so a refresh asked for by an
    // earlier change stays pending. After a change to a flagged filter and then to an unflagged
    // one, the mark is still true.
    if (filter.dataRefreshRequired)
      this.filters.dataRefreshRequired = true;
  }
  yearValues(span = 5) {
    // The years field calls this without an argument, so yearRange receives 5; another span can be
    // passed.
    return yearRange(span);
  }
  searchListSelectedText(filter) {
    // The template calls this once at least one item is selected, so it gets the service's label
    // there. The placeholder covers a call with nothing selected and is returned untranslated.
    return filter.numberOfItemsSelected < 1 ? filter.placeholder : this.filters.searchListLabel(filter);
  }
  onOpenSearchlist(filter) {
    // Opening does not count as a change, so onFilterChanged is not called, and the method returns
    // without waiting for the service.
    void this.filters.openSearchList(filter);
  }
  setValue(filter, value) {
    // Stored before the report, so anything reacting to the refresh mark finds the new value. A
    // multiple select delivers an array, and it is stored by reference, not copied.
    filter.selectedValue = value;
    this.onFilterChanged(filter);
  }
  setText(filter, value) {
    // Null and undefined become empty text, so a cleared field does not leave selectedValue
    // without a string; other values pass unchanged to setValue, which also does the reporting.
    this.setValue(filter, value ?? "");
  }
  setSortType(filter, value) {
    filter.sortType = value;
    this.onFilterChanged(filter);
  }
  setSelectedType(filter, value) {
    // The text in selectedValue is left as it is, so what was typed under the previous type now
    // applies under the new one.
    filter.selectedType = value;
    this.onFilterChanged(filter);
  }
  setDate(filter, end, iso) {
    // Any end other than from writes the upper date; the template passes from or to. The other end
    // keeps its value, so a range is edited one date at a time, and either change is reported.
    if (end === "from")
      filter.dateFromString = iso;
    else
      filter.dateToString = iso;
    this.onFilterChanged(filter);
  }
  asSelect(filter) {
    // Narrows by class instead of by the type field, so subclasses of SelectFilter pass as well.
    // The same object is returned, not a copy: what the setters change is the service's own
    // descriptor.
    return filter instanceof SelectFilter ? filter : void 0;
  }
  asInput(filter) {
    // The type field already led to this case; the class check guards the fields the template
    // binds next, such as the placeholder.
    return filter instanceof InputFilter ? filter : void 0;
  }
  asSort(filter) {
    return filter instanceof SortFilter ? filter : void 0;
  }
  asDateRange(filter) {
    // Does not look at options: a range without them is still a range and gets the caption instead
    // of the select.
    return filter instanceof DateRangeFilter ? filter : void 0;
  }
  asInputTypes(filter) {
    // Both controls of this case rely on the class, one for selectedType and one for
    // selectedValue.
    return filter instanceof InputTypesFilter ? filter : void 0;
  }
  asSearchList(filter) {
    // Covers the descriptors with numberOfItemsSelected, the count that the row compares with 1.
    return filter instanceof SearchListFilter ? filter : void 0;
  }
  static \u0275fac = function FiltersComponent_Factory(__ngFactoryType__) {
    // No arguments are needed: inject in the field initializer takes the service from the context
    // in which this factory runs. Creating the class with a bare new outside such a context would
    // throw.
    return new (__ngFactoryType__ || _FiltersComponent)();
  };
  /**
   * The 9 vars are three texts at offsets 0 to 2 and three pipes of two each from 3. The filter
   * rows count theirs separately, in their own templates. The last number given to an element in
   * this and the nested templates points into consts, so inserting an entry there shifts those
   * after it.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _FiltersComponent, selectors: [["app-filters"]], decls: 18, vars: 9, consts: [["color", "primary"], ["lines", "none", 1, "filters-list"], [1, "panel-footer-bar"], [1, "filters-buttons"], ["fill", "outline", 1, "filters-reset", 3, "click"], [1, "filters-confirm", 3, "click"], ["aria-hidden", "true", 1, "filters-divider"], [1, "filters-row"], ["labelPlacement", "stacked", "interface", "popover", 3, "ionChange", "label", "interfaceOptions", "multiple", "value", "okText", "cancelText"], [3, "value"], ["labelPlacement", "stacked", 3, "ionInput", "label", "placeholder", "value"], [1, "filters-split"], ["labelPlacement", "stacked", "interface", "popover", 1, "filters-sort-field", 3, "ionChange", "label", "interfaceOptions", "value"], ["labelPlacement", "stacked", "interface", "popover", 1, "filters-sort-order", 3, "ionChange", "label", "interfaceOptions", "value"], [1, "filters-range"], ["interface", "popover", 1, "filters-range-kind", 3, "interfaceOptions", "value"], [1, "filters-caption"], [1, "filters-split", "filters-split-even"], [1, "filters-range-end", "filters-range-from"], ["doneText", "GLOBAL.Confirm", "cancelText", "GLOBAL.Cancel", 3, "valueChange", "value", "displayFormat", "yearValues"], [1, "filters-range-end", "filters-range-to"], ["interface", "popover", 1, "filters-range-kind", 3, "ionChange", "interfaceOptions", "value"], ["interface", "popover", 1, "filters-input-type", 3, "ionChange", "interfaceOptions", "value"], [3, "ionInput", "placeholder", "value"], [1, "filters-row", "filters-search-list", 3, "button", "detail"], [1, "filters-row", "filters-search-list", 3, "click", "button", "detail"], [1, "filters-selected-text", "filters-placeholder"], [1, "filters-selected-text"], ["slot", "end", 1, "filters-count"]], template: function FiltersComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-header")(1, "ion-toolbar", 0)(2, "ion-title");
      \u0275\u0275text(3);
      \u0275\u0275pipe(4, "translate");
      \u0275\u0275elementEnd()()();
      \u0275\u0275elementStart(5, "ion-content")(6, "ion-list", 1);
      // Rows are tracked by position. If the visible list changes, the row at an index is kept and
      // receives the new descriptor, which is why listeners look the filter up when they fire.
      \u0275\u0275repeaterCreate(7, FiltersComponent_For_8_Template, 1, 1, null, null, \u0275\u0275repeaterTrackByIndex);
      \u0275\u0275elementEnd()();
      \u0275\u0275elementStart(9, "div", 2)(10, "ion-toolbar")(11, "div", 3)(12, "ion-button", 4);
      \u0275\u0275listener("click", function FiltersComponent_Template_ion_button_click_12_listener() {
        // Values the service puts into the descriptors reach the controls on the next update pass,
        // as the bindings read from there.
        return ctx.filters.onDefault();
      });
      \u0275\u0275text(13);
      \u0275\u0275pipe(14, "translate");
      \u0275\u0275elementEnd();
      \u0275\u0275elementStart(15, "ion-button", 5);
      \u0275\u0275listener("click", function FiltersComponent_Template_ion_button_click_15_listener() {
        // Takes no values from the controls: the setters have already written them into the
        // descriptors.
        return ctx.filters.onConfirm();
      });
      \u0275\u0275text(16);
      \u0275\u0275pipe(17, "translate");
      \u0275\u0275elementEnd()()()();
    }
    if (rf & 2) {
      // Steps are relative, giving nodes 3, 7, 13 and 16. The repeater is addressed by index 7;
      // its row template takes 8.
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(4, 3, "GLOBAL.Filters"));
      \u0275\u0275advance(4);
      // The visible list is read on each update pass, so a list replaced in the service shows
      // without any call from here.
      \u0275\u0275repeater(ctx.filters.visible);
      \u0275\u0275advance(6);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(14, 5, "GLOBAL.Reset"));
      \u0275\u0275advance(3);
      \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(17, 7, "GLOBAL.Confirm"));
    }
  }, dependencies: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonInput,
    IonBadge,
    IonButton,
    DateFieldComponent,
    TranslatePipe
  ], styles: ["\n[_nghost-%COMP%] {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.filters-row[_ngcontent-%COMP%] {\n  --padding-start: 16px;\n  --inner-padding-end: 16px;\n}\n.filters-caption[_ngcontent-%COMP%] {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium-shade, #808289);\n  padding-top: 8px;\n}\n.filters-divider[_ngcontent-%COMP%] {\n  height: 1px;\n  margin: 8px 16px;\n  background: var(--ion-color-step-150, #d9d9d9);\n}\n.filters-split[_ngcontent-%COMP%] {\n  display: flex;\n  gap: 16px;\n  width: 100%;\n}\n.filters-split[_ngcontent-%COMP%]   .filters-sort-field[_ngcontent-%COMP%] {\n  flex: 2;\n}\n.filters-split[_ngcontent-%COMP%]   .filters-sort-order[_ngcontent-%COMP%] {\n  flex: 1;\n}\n.filters-split-even[_ngcontent-%COMP%]    > *[_ngcontent-%COMP%] {\n  flex: 1;\n  min-width: 0;\n}\n.filters-range[_ngcontent-%COMP%] {\n  width: 100%;\n}\n.filters-selected-text[_ngcontent-%COMP%] {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.filters-placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #92949c);\n}\n.filters-buttons[_ngcontent-%COMP%] {\n  display: flex;\n  justify-content: space-between;\n  padding: 0 8px;\n}\n/*# sourceMappingURL=filters.component.css.map */"] });
};
(() => {
  // Decorator data for development mode. The template text repeats what the functions above build,
  // and a change to one alone would leave the two out of step.
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(FiltersComponent, [{
    type: Component,
    args: [{ selector: "app-filters", imports: [
      IonHeader,
      IonToolbar,
      IonTitle,
      IonContent,
      IonList,
      IonItem,
      IonLabel,
      IonSelect,
      IonSelectOption,
      IonInput,
      IonBadge,
      IonButton,
      DateFieldComponent,
      TranslatePipe
    ], template: `<ion-header>
  <ion-toolbar color="primary">
    <ion-title>{{ 'GLOBAL.Filters' | translate }}</ion-title>
  </ion-toolbar>
</ion-header>

<ion-content>
  <ion-list lines="none" class="filters-list">
    @for (filter of filters.visible; track $index) {
      @if (filter.type !== EFilterType.Custom && filter.shouldShow()) {
        @switch (filter.type) {
          @case (EFilterType.Divider) {
            <!-- Only a line between groups: kept out of the list that screen readers count. -->
            <div class="filters-divider" aria-hidden="true"></div>
          }
          @case (EFilterType.Select) {
            @let select = asSelect(filter);
            @if (select) {
              <ion-item class="filters-row" [attr.data-filter]="select.key">
                <ion-select
                  [label]="select.label | translate"
                  labelPlacement="stacked"
                  interface="popover"
                  [interfaceOptions]="selectOptions"
                  [multiple]="select.multi"
                  [value]="select.selectedValue"
                  [okText]="'GLOBAL.Confirm' | translate"
                  [cancelText]="'GLOBAL.Cancel' | translate"
                  (ionChange)="setValue(select, $event.detail.value)"
                >
                  @for (option of select.options; track option.value) {
                    <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                  }
                </ion-select>
              </ion-item>
            }
          }
          @case (EFilterType.Input) {
            @let input = asInput(filter);
            @if (input) {
              <ion-item class="filters-row" [attr.data-filter]="input.key">
                <ion-input
                  [label]="input.label | translate"
                  labelPlacement="stacked"
                  [placeholder]="input.placeholder | translate"
                  [value]="input.selectedValue"
                  (ionInput)="setText(input, $event.detail.value)"
                ></ion-input>
              </ion-item>
            }
          }
          @case (EFilterType.Sort) {
            @let sort = asSort(filter);
            @if (sort) {
              <ion-item class="filters-row" [attr.data-filter]="sort.key">
                <div class="filters-split">
                  <ion-select
                    class="filters-sort-field"
                    [label]="sort.label | translate"
                    labelPlacement="stacked"
                    interface="popover"
                    [interfaceOptions]="selectOptions"
                    [value]="sort.selectedValue"
                    (ionChange)="setValue(sort, $event.detail.value)"
                  >
                    @for (option of sort.options; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                    }
                  </ion-select>
                  <ion-select
                    class="filters-sort-order"
                    [label]="'FILTERS.SortType' | translate"
                    labelPlacement="stacked"
                    interface="popover"
                    [interfaceOptions]="selectOptions"
                    [value]="sort.sortType"
                    (ionChange)="setSortType(sort, $event.detail.value)"
                  >
                    <ion-select-option [value]="EFilterSortType.ASC">{{
                      'FILTERS.SORTTYPE.Asc' | translate
                    }}</ion-select-option>
                    <ion-select-option [value]="EFilterSortType.DESC">{{
                      'FILTERS.SORTTYPE.Desc' | translate
                    }}</ion-select-option>
                  </ion-select>
                </div>
              </ion-item>
            }
          }
          @case (EFilterType.DateRange) {
            @let range = asDateRange(filter);
            @if (range) {
              <ion-item class="filters-row" [attr.data-filter]="range.key">
                <div class="filters-range">
                  @if (range.options) {
                    <ion-select
                      class="filters-range-kind"
                      [attr.aria-label]="range.label | translate"
                      interface="popover"
                      [interfaceOptions]="selectOptions"
                      [value]="range.selectedValue"
                      (ionChange)="setValue(range, $event.detail.value)"
                    >
                      @for (option of range.options; track option.value) {
                        <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                      }
                    </ion-select>
                  } @else {
                    <div class="filters-caption">{{ range.label | translate }}</div>
                  }
                  <div class="filters-split filters-split-even">
                    <div class="filters-range-end filters-range-from">
                      <div class="filters-caption">{{ 'FILTERS.From' | translate }}</div>
                      <app-date-field
                        [value]="range.dateFromString"
                        [displayFormat]="range.dateFormat"
                        [yearValues]="years"
                        doneText="GLOBAL.Confirm"
                        cancelText="GLOBAL.Cancel"
                        (valueChange)="setDate(range, 'from', $event)"
                      ></app-date-field>
                    </div>
                    <div class="filters-range-end filters-range-to">
                      <div class="filters-caption">{{ 'FILTERS.To' | translate }}</div>
                      <app-date-field
                        [value]="range.dateToString"
                        [displayFormat]="range.dateFormat"
                        [yearValues]="years"
                        doneText="GLOBAL.Confirm"
                        cancelText="GLOBAL.Cancel"
                        (valueChange)="setDate(range, 'to', $event)"
                      ></app-date-field>
                    </div>
                  </div>
                </div>
              </ion-item>
            }
          }
          @case (EFilterType.InputTypes) {
            @let typed = asInputTypes(filter);
            @if (typed) {
              <ion-item class="filters-row" [attr.data-filter]="typed.key">
                <div class="filters-range">
                  <ion-select
                    class="filters-input-type"
                    [attr.aria-label]="typed.label | translate"
                    interface="popover"
                    [interfaceOptions]="selectOptions"
                    [value]="typed.selectedType"
                    (ionChange)="setSelectedType(typed, $event.detail.value)"
                  >
                    @for (option of typed.options; track option.value) {
                      <ion-select-option [value]="option.value">{{ option.label | translate }}</ion-select-option>
                    }
                  </ion-select>
                  <ion-input
                    [attr.aria-label]="typed.label | translate"
                    [placeholder]="typed.placeholder | translate"
                    [value]="typed.selectedValue"
                    (ionInput)="setText(typed, $event.detail.value)"
                  ></ion-input>
                </div>
              </ion-item>
            }
          }
          @case (EFilterType.SearchList) {
            @let list = asSearchList(filter);
            @if (list) {
              <ion-item
                class="filters-row filters-search-list"
                [attr.data-filter]="list.key"
                [button]="true"
                [detail]="false"
                (click)="onOpenSearchlist(list)"
              >
                <ion-label>
                  <div class="filters-caption">{{ list.label | translate }}</div>
                  @if (list.numberOfItemsSelected < 1) {
                    <p class="filters-selected-text filters-placeholder">{{ list.placeholder | translate }}</p>
                  } @else {
                    <p class="filters-selected-text">{{ searchListSelectedText(list) }}</p>
                  }
                </ion-label>
                @if (list.numberOfItemsSelected > 1) {
                  <ion-badge slot="end" class="filters-count">{{ list.numberOfItemsSelected }}</ion-badge>
                }
              </ion-item>
            }
          }
        }
      }
    }
  </ion-list>
</ion-content>

<!-- A footer bar, but no page landmark: the panel is part of the page beside it. -->
<div class="panel-footer-bar">
  <ion-toolbar>
    <div class="filters-buttons">
      <ion-button class="filters-reset" fill="outline" (click)="filters.onDefault()">{{
        'GLOBAL.Reset' | translate
      }}</ion-button>
      <ion-button class="filters-confirm" (click)="filters.onConfirm()">{{ 'GLOBAL.Confirm' | translate }}</ion-button>
    </div>
  </ion-toolbar>
</div>
`, styles: ["/* src/app/shared/filters/filters-panel/filters.component.scss */\n:host {\n  display: flex;\n  flex-direction: column;\n  height: 100%;\n}\n.filters-row {\n  --padding-start: 16px;\n  --inner-padding-end: 16px;\n}\n.filters-caption {\n  font-size: max(12px, 0.85em);\n  color: var(--ion-color-medium-shade, #808289);\n  padding-top: 8px;\n}\n.filters-divider {\n  height: 1px;\n  margin: 8px 16px;\n  background: var(--ion-color-step-150, #d9d9d9);\n}\n.filters-split {\n  display: flex;\n  gap: 16px;\n  width: 100%;\n}\n.filters-split .filters-sort-field {\n  flex: 2;\n}\n.filters-split .filters-sort-order {\n  flex: 1;\n}\n.filters-split-even > * {\n  flex: 1;\n  min-width: 0;\n}\n.filters-range {\n  width: 100%;\n}\n.filters-selected-text {\n  white-space: nowrap;\n  overflow: hidden;\n  text-overflow: ellipsis;\n}\n.filters-placeholder {\n  color: var(--ion-color-medium, #92949c);\n}\n.filters-buttons {\n  display: flex;\n  justify-content: space-between;\n  padding: 0 8px;\n}\n/*# sourceMappingURL=filters.component.css.map */\n"] }]
  }], null, null);
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(FiltersComponent, { className: "FiltersComponent", filePath: "src/app/shared/filters/filters-panel/filters.component.ts", lineNumber: 57 });
})();

export {
  FiltersComponent
};
//# sourceMappingURL=chunk-3NB36BHI.js.map
