/*
 * Follows a contract from its raw row to the text on its card, in two layers. The first three
 * tests call the pure functions directly, with a fake translator and no DOM. The last two render
 * the component with a real TranslateService, since a change of language and the drawing of the
 * customer name show up in the DOM. Rows come from the simulator's builders: a test overrides some
 * fields and takes the rest from the builder.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { buildContractItemRow, buildContractRow } from '../../../../simulator/fixtures/contracts';
import { ContractCardComponent, contractCardTexts, formatQty, shouldShowUnpriced } from './contract-card.component';
import { Contract } from '../../core/models/contract.model';

describe('contract card', () => {
  // The rule works by exclusion: a price type other than CASH and FLAT shows the quantity, so a
  // contract with no price type shows it too.
  it.each([
    ['CASH', false],
    ['FLAT', false],
    ['BASIS', true],
    ['NO PRICE', true],
    [undefined, true],
  ])('shows the unpriced quantity for price type %s: %s', (priceType, shown) => {
    const contract = new Contract({ PRICE_TYPE: priceType });
    expect(shouldShowUnpriced(contract)).toBe(shown);
  });

  // Decimals are not padded and a leading zero is kept, as 1000 and 0.5 show; 1234567.8912 is
  // rounded to three decimals. A missing or NaN quantity gives an empty text, not "0" or "NaN".
  it.each([
    [1234567.8912, '1 234 567.891'],
    [1000, '1 000'],
    [0.5, '0.5'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %s as "%s"', (value, text) => {
    expect(formatQty(value)).toBe(text);
  });

  it('makes its texts from the contract, with the keys translated', () => {
    // Wrapping the key marks what went through the translator: the unit "MT" and the quantities
    // must come out bare.
    const key = (k: string) => `<${k}>`;
    const overdue = new Contract(buildContractRow({ PRICE_TYPE: 'BASIS', CONTRACTSTATUS: 'B' }), [
      buildContractItemRow({ PRICEBYDAYS: '9999', PRICE_DUE_DATE: '20240201', UNPRICED_QTY: '1234.5' }),
    ]);
    expect(contractCardTexts(overdue, key)).toEqual({
      numberClass: 'contract-number overdue',
      priceType: '<CONTRACT.PRICE_TYPE.SpecialBasis>',
      status: '<CONTRACT.STATUS.InDelivery>',
      statusClass: 'status status-teal',
      validity: '2024/01/10 - 2024/03/10',
      priceDueDate: '<CONTRACT.DETAIL.PriceDueDate> - 2024/02/01',
      open: '600',
      unpriced: '1 234.5',
      total: '1 000',
      unit: 'MT',
      openCaption: '<CONTRACT.Open>',
      unpricedCaption: '<CONTRACT.Unpriced>',
      totalCaption: '<CONTRACT.Total>',
    });
    // No product, no known status or price type, no days.
    const bare = new Contract({ CONTRACTSTATUS: 'X', PRICE_TYPE: 'CASH' });
    // CASH has a label and is translated, while status X has none and stays empty instead of
    // showing a key. The unpriced quantity is undefined because of CASH; the open one is empty
    // because there is no product.
    expect(contractCardTexts(bare, key)).toMatchObject({
      numberClass: 'contract-number',
      priceType: '<CONTRACT.PRICE_TYPE.Cash>',
      status: '',
      statusClass: 'status status-',
      validity: ' - ',
      priceDueDate: undefined,
      open: '',
      unpriced: undefined,
      unit: '',
    });
  });

  it('shows its texts in the language on show, and follows a change of language', () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const translate = TestBed.inject(TranslateService);
    const dictionary = (flat: string, inDelivery: string, open: string) => ({
      CONTRACT: { PRICE_TYPE: { Flat: flat }, STATUS: { InDelivery: inDelivery }, Open: open },
    });
    translate.setTranslation('en', dictionary('FLAT PRICE', 'In Execution', 'Open'));
    translate.setTranslation('zh', dictionary('一口价', '执行中', '未出库'));
    translate.use('en');
    const fixture = TestBed.createComponent(ContractCardComponent);
    fixture.componentRef.setInput('contract', new Contract(buildContractRow(), [buildContractItemRow()]));
    fixture.detectChanges();
    const card = fixture.nativeElement as HTMLElement;
    const text = (selector: string) => card.querySelector(selector)?.textContent?.trim();
    expect([text('.contract-number'), text('.price-type'), text('.status'), text('.open .caption')]).toEqual([
      '#0040000001',
      '(FLAT PRICE)',
      'In Execution',
      'Open',
    ]);
    expect(card.querySelector('.status')?.className).toBe('status status-teal');

    // The contract input is not set again, so the language alone has to renew the computed texts
    // of this OnPush card.
    translate.use('zh');
    fixture.detectChanges();
    expect([text('.price-type'), text('.status'), text('.open .caption')]).toEqual(['(一口价)', '执行中', '未出库']);
  });

  it('names the customer only when asked to', () => {
    const fixture = TestBed.configureTestingModule({ providers: [provideTranslateService()] }).createComponent(
      ContractCardComponent,
    );
    fixture.componentRef.setInput('contract', new Contract(buildContractRow(), [buildContractItemRow()]));
    fixture.detectChanges();
    // Looked up afresh at each call, since the element does not exist until the input is on;
    // undefined means absent, not empty.
    const customer = () => (fixture.nativeElement as HTMLElement).querySelector('.customer')?.textContent;
    expect(customer()).toBeUndefined();
    fixture.componentRef.setInput('showCustomerName', true);
    fixture.detectChanges();
    expect(customer()).toBe('Northfield Feed Mills Co., Ltd.');
  });
});
