/*
 * Checks the order in which a tap in the picker closes the modal and runs the row's handler, and
 * the CSS value `themeColor` builds from a colour name.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { SubrouteSelectModalComponent, themeColor } from './subroute-select-modal.component';

describe('SubrouteSelectModalComponent', () => {
  it('closes the picker before it runs the handler of the row tapped', async () => {
    const steps: string[] = [];
    // `push` returns the new length, 1 here, so the stub resolves to true while recording its
    // turn.
    const modalController = { dismiss: vi.fn(async () => !!steps.push('dismiss')) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalController }] });
    const picker = TestBed.runInInjectionContext(() => new SubrouteSelectModalComponent());
    await picker.onItemClick({ text: 'Plant', handler: () => steps.push('handler') });
    expect(steps).toEqual(['dismiss', 'handler']);
  });

  // A well-formed name outside the palette keeps its variables and ends in the primary hex; a
  // malformed or absent name yields the bare hex.
  it.each([
    ['teal', 'var(--ion-color-teal-strong, var(--ion-color-teal, #009688))'],
    ['primary', 'var(--ion-color-primary-strong, var(--ion-color-primary, #3880ff))'],
    ['unknown', 'var(--ion-color-unknown-strong, var(--ion-color-unknown, #3880ff))'],
    ['red; background: url(x)', '#3880ff'],
    [undefined, '#3880ff'],
  ])('paints %s as %s', (name, css) => {
    expect(themeColor(name)).toBe(css);
  });
});
