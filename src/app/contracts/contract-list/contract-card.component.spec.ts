import { formatQty, shouldShowUnpriced } from './contract-card.component';
import { Contract } from '../../core/models/contract.model';

describe('contract card', () => {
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

  it.each([
    [1234567.8912, '1 234 567.891'],
    [1000, '1 000'],
    [0.5, '0.5'],
    [undefined, ''],
    [Number.NaN, ''],
  ])('shows %s as "%s"', (value, text) => {
    expect(formatQty(value)).toBe(text);
  });
});
