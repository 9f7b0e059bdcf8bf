import { DestroyRef, Directive, ElementRef, NgZone, afterNextRender, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

/**
 * Gives the clear button of a text field the translated name "GLOBAL.Clear": the kit names it
 * "reset" in English whatever the language. The kit draws the button in the field's own tree and
 * may draw it anew (it comes and goes with the field's read-only state), so the name is set again
 * whenever the button changes.
 */
@Directive({ selector: '[appClearInputLabel]' })
export class ClearInputLabelDirective {
  constructor() {
    const host: HTMLElement = inject(ElementRef).nativeElement;
    const translate = inject(TranslateService);
    const zone = inject(NgZone);
    const apply = () => {
      const name = translate.instant('GLOBAL.Clear') as string;
      for (const button of host.querySelectorAll('button.input-clear-icon')) {
        if (button.getAttribute('aria-label') !== name) button.setAttribute('aria-label', name);
      }
    };
    const observer = new MutationObserver(apply);
    const languages = translate.onLangChange.subscribe(apply);
    afterNextRender(() => {
      zone.runOutsideAngular(() =>
        observer.observe(host, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] }),
      );
      apply();
    });
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
      languages.unsubscribe();
    });
  }
}
