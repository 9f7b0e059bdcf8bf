/*
 * Shows a date as a button and lets the user change it in a modal date wheel. A click creates the
 * modal around the picker component, which hands the picked text back through a callback prop; the
 * field acts on it only once the modal reports that it was confirmed. Values pass through one
 * helper on the way into the picker and another on the way out, the second keeping the time of day
 * from the earlier value. The result is stored in the field and then emitted to the parent.
 */
import {
  IonDatetime
} from "./chunk-VKUJL4Z4.js";
import {
  formatPickerDate,
  localDate,
  parseDateValue,
  toIsoDay,
  toIsoText,
  yearRange
} from "./chunk-QBPM2VXD.js";
import {
  ModalController
} from "./chunk-EM5H35NM.js";
import {
  TranslatePipe,
  TranslateService
} from "./chunk-BZFGCMPK.js";
import {
  Component,
  EventEmitter,
  Input,
  Output,
  ViewEncapsulation,
  inject,
  setClassMetadata,
  ɵsetClassDebugInfo,
  ɵɵadvance,
  ɵɵattribute,
  ɵɵconditional,
  ɵɵconditionalCreate,
  ɵɵdefineComponent,
  ɵɵdomElementEnd,
  ɵɵdomElementStart,
  ɵɵdomListener,
  ɵɵdomProperty,
  ɵɵelementEnd,
  ɵɵelementStart,
  ɵɵlistener,
  ɵɵnextContext,
  ɵɵpipe,
  ɵɵpipeBind1,
  ɵɵproperty,
  ɵɵtext,
  ɵɵtextInterpolate
} from "./chunk-HEYS4IXS.js";
import {
  __async
} from "./chunk-P6HVQRAN.js";

// src/app/shared/filters/date-field/date-field-picker.component.ts
var DateFieldPickerComponent = class _DateFieldPickerComponent {
  value;
  min;
  max;
  yearValues;
  doneText = "";
  cancelText = "";
  /** Receives the picked value (the picker's own local text) when Done is pressed. */
  onPick = () => void 0;
  static \u0275fac = function DateFieldPickerComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DateFieldPickerComponent)();
  };
  /**
   * Style encapsulation is off (2 is None) because the rules target the ion-modal that surrounds
   * this component; scoped selectors would not match an element outside its own template. The
   * count of 8 vars equals the eight properties bound in the update pass, so both must change
   * together.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DateFieldPickerComponent, selectors: [["app-date-field-picker"]], inputs: { value: "value", min: "min", max: "max", yearValues: "yearValues", doneText: "doneText", cancelText: "cancelText", onPick: "onPick" }, decls: 1, vars: 8, consts: [["presentation", "date", 3, "ionChange", "preferWheel", "value", "min", "max", "yearValues", "showDefaultButtons", "doneText", "cancelText"]], template: function DateFieldPickerComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275elementStart(0, "ion-datetime", 0);
      // The listener reads onPick from the instance when the event fires, so the function supplied
      // through the modal's props is used instead of the default that does nothing.
      \u0275\u0275listener("ionChange", function DateFieldPickerComponent_Template_ion_datetime_ionChange_0_listener($event) {
        return ctx.onPick($event.detail.value);
      });
      \u0275\u0275elementEnd();
    }
    if (rf & 2) {
      \u0275\u0275property("preferWheel", true)("value", ctx.value)("min", ctx.min)("max", ctx.max)("yearValues", ctx.yearValues)("showDefaultButtons", true)("doneText", ctx.doneText)("cancelText", ctx.cancelText);
    }
  }, dependencies: [IonDatetime], styles: ["/* angular:styles/component:scss;879bc6b455f21d69a677f0961c935b004211e0aea4a94b0a43c0ecf5e686c788;/work/wt/lead/src/app/shared/filters/date-field/date-field-picker.component.ts */\nion-modal.app-date-field-modal {\n  --width: min(100%, 360px);\n  --height: auto;\n  --border-radius: 8px;\n}\nion-modal.app-date-field-modal .ion-page {\n  position: relative;\n  contain: content;\n}\nion-modal.app-date-field-modal ion-datetime {\n  width: 100%;\n  max-width: none;\n}\n/*# sourceMappingURL=date-field-picker.component.css.map */\n"], encapsulation: 2 });
};
// Runs only in development mode and feeds Angular's class metadata. The view is drawn by the
// compiled template above, so editing the template text here alone does not change what is
// rendered.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DateFieldPickerComponent, [{
    type: Component,
    args: [{ selector: "app-date-field-picker", template: `
    <ion-datetime
      presentation="date"
      [preferWheel]="true"
      [value]="value"
      [min]="min"
      [max]="max"
      [yearValues]="yearValues"
      [showDefaultButtons]="true"
      [doneText]="doneText"
      [cancelText]="cancelText"
      (ionChange)="onPick($any($event).detail.value)"
    ></ion-datetime>
  `, encapsulation: ViewEncapsulation.None, imports: [IonDatetime], styles: ["/* angular:styles/component:scss;879bc6b455f21d69a677f0961c935b004211e0aea4a94b0a43c0ecf5e686c788;/work/wt/lead/src/app/shared/filters/date-field/date-field-picker.component.ts */\nion-modal.app-date-field-modal {\n  --width: min(100%, 360px);\n  --height: auto;\n  --border-radius: 8px;\n}\nion-modal.app-date-field-modal .ion-page {\n  position: relative;\n  contain: content;\n}\nion-modal.app-date-field-modal ion-datetime {\n  width: 100%;\n  max-width: none;\n}\n/*# sourceMappingURL=date-field-picker.component.css.map */\n"] }]
  }], null, { value: [{
    type: Input
  }], min: [{
    type: Input
  }], max: [{
    type: Input
  }], yearValues: [{
    type: Input
  }], doneText: [{
    type: Input
  }], cancelText: [{
    type: Input
  }], onPick: [{
    type: Input
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DateFieldPickerComponent, { className: "DateFieldPickerComponent", filePath: "src/app/shared/filters/date-field/date-field-picker.component.ts", lineNumber: 43 });
})();

// src/app/shared/filters/date-field/date-field.ts
var DATE_FIELD_FORMAT = "YYYY/MM/DD";
/**
 * The default pattern applies only when the argument is undefined; a null or empty pattern is
 * passed on as it is.
 */
function formatDateField(value, pattern = DATE_FIELD_FORMAT) {
  return formatPickerDate(value, pattern);
}
/**
 * Used for the value and for both limits, so that the picker receives all three in the same form.
 */
function toPickerValue(value) {
  return toIsoDay(parseDateValue(value));
}
/**
 * Combines the picked day with the time of day of the previous value. With "2024-03-05T00:00:00"
 * picked and a previous value that parses to 14:30 local time, the result is 5 March 2024 at
 * 14:30. Returns undefined when no day can be read, which the caller takes as no change.
 */
function fromPickerValue(picked, previous) {
  // Anchored only at the start, so a time or offset after the day is ignored. A null argument is
  // matched as the text "null" and fails instead of throwing.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
  // The unary plus turns "03" into 3, and the month is passed as written, without subtracting one.
  const date = m ? localDate(+m[1], +m[2], +m[3]) : void 0;
  if (!date)
    return void 0;
  // Without a readable previous value, the time stays as localDate set it.
  const before = parseDateValue(previous);
  if (before)
    date.setHours(before.getHours(), before.getMinutes(), before.getSeconds(), before.getMilliseconds());
  return toIsoText(date);
}

// src/app/shared/filters/date-field/date-field.component.ts
function DateFieldComponent_Conditional_2_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275domElementStart(0, "span", 1);
    \u0275\u0275text(1);
    \u0275\u0275domElementEnd();
  }
  if (rf & 2) {
    // The span is drawn in an embedded view, so the component has to be fetched from the parent
    // context.
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    \u0275\u0275textInterpolate(ctx_r0.text);
  }
}
function DateFieldComponent_Conditional_3_Template(rf, ctx) {
  if (rf & 1) {
    \u0275\u0275domElementStart(0, "span", 2);
    \u0275\u0275text(1);
    \u0275\u0275pipe(2, "translate");
    \u0275\u0275domElementEnd();
  }
  if (rf & 2) {
    const ctx_r0 = \u0275\u0275nextContext();
    \u0275\u0275advance();
    // The pipe sits in slot 2, after the span and its text. Its own bindings start at offset 1,
    // because offset 0 holds the interpolated text.
    \u0275\u0275textInterpolate(\u0275\u0275pipeBind1(2, 1, ctx_r0.placeholder));
  }
}
/**
 * The role ion-datetime gives when its confirm button closes the surrounding modal. It has to
 * match exactly, or confirmed dates would be dropped.
 */
var PICKER_CONFIRM_ROLE = "datetime-confirm";
var DateFieldComponent = class _DateFieldComponent {
  modal = inject(ModalController);
  translate = inject(TranslateService);
  /** An ISO 8601 text (or "" for none). */
  value = "";
  /**
   * Affects only the text on the button; the emitted value does not depend on it.
   */
  displayFormat = DATE_FIELD_FORMAT;
  /** Earliest and latest day offered, as ISO texts or dates; none when absent. */
  min;
  max;
  /** The years offered; this year ± 5 when absent. */
  yearValues;
  /** Translation keys of the picker's buttons. */
  doneText = "GLOBAL.Confirm";
  cancelText = "GLOBAL.Cancel";
  /** Translation key shown when there is no date. */
  placeholder = "";
  /** Translation key naming the field for assistive technology, read before the date; none when empty. */
  label = "";
  disabled = false;
  valueChange = new EventEmitter();
  /**
   * True from the accepted click until the modal begins to close or opening fails. Creating the
   * modal is asynchronous, so without this a quick second click could open another one.
   */
  opening = false;
  /**
   * Computed on each read, so it follows changes to the value or format. An empty result switches
   * the template to the placeholder.
   */
  get text() {
    return formatDateField(this.value, this.displayFormat);
  }
  /**
   * Runs one full cycle: open the modal, wait for it to close, then store and emit the new value
   * if it was confirmed. Calls made while disabled or already open return at once.
   */
  openPicker() {
    return __async(this, null, function* () {
      if (this.disabled || this.opening)
        return;
      this.opening = true;
      try {
        // Filled by the onPick closure below and still undefined if the picker never reported a
        // value.
        let picked;
        // The props are worked out once, here. The button texts are translated at this moment, and
        // yearRange is used only when yearValues is null or undefined, so an empty array would be
        // passed on.
        const modal = yield this.modal.create({
          component: DateFieldPickerComponent,
          cssClass: "app-date-field-modal",
          componentProps: {
            value: toPickerValue(this.value),
            min: toPickerValue(this.min),
            max: toPickerValue(this.max),
            yearValues: this.yearValues ?? yearRange(),
            doneText: this.translate.instant(this.doneText),
            cancelText: this.translate.instant(this.cancelText),
            // Only remembers the choice; a later call replaces an earlier one, and nothing reaches
            // the field until the closing role is known.
            onPick: (value) => picked = value
          }
        });
        yield modal.present();
        // Resolves as the modal starts to close, so the field can update before the closing
        // animation ends.
        const { role } = yield modal.onWillDismiss();
        // Both conditions matter: a value may have been reported before the modal closed with
        // another role, and a confirmation may arrive without a value.
        if (role !== PICKER_CONFIRM_ROLE || picked === void 0)
          return;
        // Reads the current value after the wait, so if the parent changed it while the modal was
        // open, the time of day comes from the newer one.
        const iso = fromPickerValue(picked, this.value);
        if (iso !== void 0) {
          // Stored before emitting, so the button shows the new date even when the parent does not
          // bind the value back. Picking the same day again still emits.
          this.value = iso;
          this.valueChange.emit(iso);
        }
      } catch (fault) {
        // Errors from creating, presenting or reading the picker end here, so the click handler,
        // which does not await the result, leaves no unhandled rejection.
        console.error("Date picker failed", fault);
      } finally {
        // Also runs after the early return for an unconfirmed close; otherwise the field would
        // refuse to open again.
        this.opening = false;
      }
    });
  }
  static \u0275fac = function DateFieldComponent_Factory(__ngFactoryType__) {
    return new (__ngFactoryType__ || _DateFieldComponent)();
  };
  /**
   * The 5 vars are one each for the disabled state, the aria-label and the chosen branch, plus two
   * for the translate pipe, whose offset is therefore 3. Adding a binding shifts these numbers.
   */
  static \u0275cmp = /* @__PURE__ */ \u0275\u0275defineComponent({ type: _DateFieldComponent, selectors: [["app-date-field"]], inputs: { value: "value", displayFormat: "displayFormat", min: "min", max: "max", yearValues: "yearValues", doneText: "doneText", cancelText: "cancelText", placeholder: "placeholder", label: "label", disabled: "disabled" }, outputs: { valueChange: "valueChange" }, decls: 4, vars: 5, consts: [["type", "button", 1, "date-field", 3, "click", "disabled"], [1, "date-field-text"], [1, "date-field-placeholder"]], template: function DateFieldComponent_Template(rf, ctx) {
    if (rf & 1) {
      \u0275\u0275domElementStart(0, "button", 0);
      \u0275\u0275pipe(1, "translate");
      \u0275\u0275domListener("click", function DateFieldComponent_Template_button_click_0_listener() {
        return ctx.openPicker();
      });
      \u0275\u0275conditionalCreate(2, DateFieldComponent_Conditional_2_Template, 2, 1, "span", 1)(3, DateFieldComponent_Conditional_3_Template, 3, 3, "span", 2);
      \u0275\u0275domElementEnd();
    }
    if (rf & 2) {
      \u0275\u0275domProperty("disabled", ctx.disabled);
      // With a label translated as "Start" and the text "2024/03/05", this gives "Start
      // 2024/03/05". With no label, null removes the attribute and the button is named by its
      // visible text.
      \u0275\u0275attribute("aria-label", ctx.label ? \u0275\u0275pipeBind1(1, 3, ctx.label) + (ctx.text ? " " + ctx.text : "") : null);
      \u0275\u0275advance(2);
      // Chooses the slot to show: 2 for the date, 3 for the translated placeholder.
      \u0275\u0275conditional(ctx.text ? 2 : 3);
    }
  }, dependencies: [TranslatePipe], styles: ["\n[_nghost-%COMP%] {\n  display: block;\n}\n.date-field[_ngcontent-%COMP%] {\n  display: block;\n  width: 100%;\n  min-height: 36px;\n  padding: 8px 0;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-step-200, #ccc);\n  background: transparent;\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  cursor: pointer;\n}\n.date-field[_ngcontent-%COMP%]:disabled {\n  opacity: 0.5;\n  cursor: default;\n}\n.date-field-placeholder[_ngcontent-%COMP%] {\n  color: var(--ion-color-medium, #636469);\n}\n@media (max-width: 575.98px) {\n  .date-field[_ngcontent-%COMP%] {\n    box-sizing: border-box;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=date-field.component.css.map */"] });
};
// Development-only metadata, as for the picker; inputs and outputs listed here must stay in step
// with the compiled definition above.
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && setClassMetadata(DateFieldComponent, [{
    type: Component,
    args: [{ selector: "app-date-field", template: `
    <button
      type="button"
      class="date-field"
      [attr.aria-label]="label ? (label | translate) + (text ? ' ' + text : '') : null"
      [disabled]="disabled"
      (click)="openPicker()"
    >
      @if (text) {
        <span class="date-field-text">{{ text }}</span>
      } @else {
        <span class="date-field-placeholder">{{ placeholder | translate }}</span>
      }
    </button>
  `, imports: [TranslatePipe], styles: ["/* angular:styles/component:scss;7c14afd546660f6d0c5ea17c2258d12ea9c1625a177936888604d2f5f80578eb;/work/wt/lead/src/app/shared/filters/date-field/date-field.component.ts */\n:host {\n  display: block;\n}\n.date-field {\n  display: block;\n  width: 100%;\n  min-height: 36px;\n  padding: 8px 0;\n  border: 0;\n  border-bottom: 1px solid var(--ion-color-step-200, #ccc);\n  background: transparent;\n  color: var(--ion-text-color, #000);\n  font: inherit;\n  text-align: start;\n  cursor: pointer;\n}\n.date-field:disabled {\n  opacity: 0.5;\n  cursor: default;\n}\n.date-field-placeholder {\n  color: var(--ion-color-medium, #636469);\n}\n@media (max-width: 575.98px) {\n  .date-field {\n    box-sizing: border-box;\n    min-height: 44px;\n  }\n}\n/*# sourceMappingURL=date-field.component.css.map */\n"] }]
  }], null, { value: [{
    type: Input
  }], displayFormat: [{
    type: Input
  }], min: [{
    type: Input
  }], max: [{
    type: Input
  }], yearValues: [{
    type: Input
  }], doneText: [{
    type: Input
  }], cancelText: [{
    type: Input
  }], placeholder: [{
    type: Input
  }], label: [{
    type: Input
  }], disabled: [{
    type: Input
  }], valueChange: [{
    type: Output
  }] });
})();
(() => {
  (typeof ngDevMode === "undefined" || ngDevMode) && \u0275setClassDebugInfo(DateFieldComponent, { className: "DateFieldComponent", filePath: "src/app/shared/filters/date-field/date-field.component.ts", lineNumber: 67 });
})();

/**
 * The picker component is left out, as it is created only through openPicker.
 */
export {
  DATE_FIELD_FORMAT,
  DateFieldComponent
};
//# sourceMappingURL=chunk-OYCQYR4F.js.map
