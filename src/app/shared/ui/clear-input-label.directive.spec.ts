/*
 * Runs the directive on a bare element that plays the field and alters the button from outside, as
 * the kit would. The later changes are each followed by a wait before the name is read, because a
 * MutationObserver reports only after the running code has yielded.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ClearInputLabelDirective } from './clear-input-label.directive';

// A stand-in for the kit's field: it draws its clear button, named "reset", inside itself.
@Component({
  template: `<ion-input appClearInputLabel><button class="input-clear-icon" aria-label="reset"></button></ion-input>`,
  imports: [ClearInputLabelDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class HostComponent {}

describe('ClearInputLabelDirective', () => {
  // A zero timeout is a macrotask, so it resolves after the observer's microtask has run.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('names the clear button in the language shown, also when the kit draws it anew', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', { GLOBAL: { Clear: 'Clear' } });
    translate.setTranslation('zh', { GLOBAL: { Clear: '清除' } });
    translate.use('en');
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    await fixture.whenStable();
    const field = (fixture.nativeElement as HTMLElement).querySelector('ion-input')!;
    const label = () => field.querySelector('button')!.getAttribute('aria-label');
    expect(label()).toBe('Clear');

    // The same button with its attribute overwritten: only the observer's attribute watch can
    // notice this.
    field.querySelector('button')!.setAttribute('aria-label', 'reset');
    await flush();
    expect(label()).toBe('Clear');

    // The new button has no aria-label at all and arrives as a child-list change.
    field.replaceChildren(Object.assign(document.createElement('button'), { className: 'input-clear-icon' }));
    await flush();
    expect(label()).toBe('Clear');

    translate.use('zh');
    await flush();
    expect(label()).toBe('清除');
  });
});
