/*
 * Checks that the listeners on the list's host find the right contract for an event raised inside
 * a card. Real DOM events are sent to drawn cards and bubble to the host, where the card's place
 * among the host's children gives the index into the contracts. The chosen contract leaves through
 * the open output, and setup collects its number in opened.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { Contract } from '../../core/models/contract.model';
import { ContractCardsComponent } from './contract-cards.component';

function setup() {
  const fixture = TestBed.configureTestingModule({ providers: [provideTranslateService()] }).createComponent(
    ContractCardsComponent,
  );
  const contracts = ['c1', 'c2', 'c3'].map(
    (no) => new Contract(buildContractRow({ CONTRACTNO: no }), [buildContractItemRow({ CONTRACTNO: no })]),
  );
  fixture.componentRef.setInput('contracts', contracts);
  fixture.detectChanges();
  const opened: Array<string | undefined> = [];
  fixture.componentInstance.open.subscribe((contract) => opened.push(contract.contractNumber));
  const host = fixture.nativeElement as HTMLElement;
  const cards = [...host.querySelectorAll<HTMLElement>('app-contract-card')];
  return { host, cards, opened };
}

describe('ContractCardsComponent', () => {
  it('draws a focusable button of each contract', () => {
    const { cards } = setup();
    expect(
      cards.map((card) => [
        card.getAttribute('role'),
        card.tabIndex,
        card.querySelector('.contract-number')?.textContent,
      ]),
    ).toEqual([
      ['button', 0, '#c1'],
      ['button', 0, '#c2'],
      ['button', 0, '#c3'],
    ]);
  });

  // Enter is heard on keyup and Space on keydown. The events need bubbles: true, because the
  // listeners sit on the host and not on the cards. The card at index 1 must give c2, the one at
  // index 2 c3.
  it.each([
    ['a click on a line', (card: HTMLElement) => card.querySelector<HTMLElement>('.validity')!.click()],
    ['Enter', (card: HTMLElement) => card.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter', bubbles: true }))],
    ['Space', (card: HTMLElement) => card.dispatchEvent(new KeyboardEvent('keydown', { key: ' ', bubbles: true }))],
  ])('opens the contract of the card chosen by %s', (_, choose) => {
    const { cards, opened } = setup();
    choose(cards[1]);
    choose(cards[2]);
    expect(opened).toEqual(['c2', 'c3']);
  });

  it('keeps Space from scrolling the list; other keys and the gaps between cards open nothing', () => {
    const { host, cards, opened } = setup();
    // Without cancelable, preventDefault has no effect and defaultPrevented would stay false
    // whatever the component did.
    const space = new KeyboardEvent('keydown', { key: ' ', bubbles: true, cancelable: true });
    cards[0].dispatchEvent(space);
    expect(space.defaultPrevented).toBe(true);
    const tab = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    cards[0].dispatchEvent(tab);
    cards[0].dispatchEvent(new KeyboardEvent('keyup', { key: 'a', bubbles: true }));
    // A click on the host itself has no card around it, so closest finds none and nothing is
    // emitted; the single c1 comes from Space above.
    host.click();
    expect(tab.defaultPrevented).toBe(false);
    expect(opened).toEqual(['c1']);
  });
});
