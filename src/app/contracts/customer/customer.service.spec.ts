/*
 * Checks how the service keeps the customer list and how the search matches it. The service cases
 * use a mocked connector: a load replaces the kept list, a failed one leaves it alone, and
 * sign-out empties it. The search cases call the plain functions directly, without the service.
 * They pin down that a customer is matched as one joined, case-blind text, so a hit may run across
 * two fields.
 */
import { TestBed } from '@angular/core/testing';
import { buildCustomerRow } from '../../../../simulator/fixtures/customers';
import { SignOutService } from '../../core/access/sign-out';
import { ConnectorService } from '../../core/gateway/connector.service';
import { Customer } from '../../core/models/customer.model';
import { CustomerService, customerSearchText, filterBySearch } from './customer.service';

/**
 * Name and address contain the code by default, so rows with different codes differ in every field
 * a case looks at.
 */
function customer(code: string, name = 'Name ' + code, address = 'Street ' + code): Customer {
  return new Customer(buildCustomerRow({ CUSTOMER: code, CUSTOMER_NAME: name, CUSTOMER_ADDRESS: address }));
}

describe('CustomerService', () => {
  let getCustomersList: ReturnType<typeof vi.fn>;
  let service: CustomerService;

  beforeEach(() => {
    getCustomersList = vi.fn();
    TestBed.configureTestingModule({
      providers: [{ provide: ConnectorService, useValue: { getCustomersList } }],
    });
    service = TestBed.inject(CustomerService);
  });

  it('keeps the first row of each code, in answer order, and passes the force flag on', async () => {
    // The repeated code has another row in between, so duplicates must be found across the whole
    // answer, not just among neighbours.
    getCustomersList.mockResolvedValue([
      customer('0000000002', 'First of two'),
      customer('0000000001'),
      customer('0000000002', 'Second of two'),
      customer('0000000003'),
    ]);

    const list = await service.getCustomers(true);

    expect(getCustomersList).toHaveBeenCalledWith(true);
    expect(list.map((c) => [c.code, c.name])).toEqual([
      ['0000000002', 'First of two'],
      ['0000000001', 'Name 0000000001'],
      ['0000000003', 'Name 0000000003'],
    ]);
    // `toBe` asks for the same array, not an equal copy: the caller gets the very list the service
    // keeps.
    expect(service.customers).toBe(list);
  });

  it('keeps the list of the last successful load when a load fails', async () => {
    // The first call answers and the second fails, so there is a list to lose when the error
    // comes.
    getCustomersList.mockResolvedValueOnce([customer('0000000001')]).mockRejectedValueOnce(new Error('down'));
    await service.getCustomers(false);

    await expect(service.getCustomers(true)).rejects.toThrow('down');
    expect(service.customers.map((c) => c.code)).toEqual(['0000000001']);
  });

  it('forgets the customers at sign-out', async () => {
    getCustomersList.mockResolvedValue([customer('0000000001')]);
    await service.getCustomers(false);

    // The list is checked right after the signal with no waiting, so it has to be emptied
    // synchronously.
    TestBed.inject(SignOutService).emit();

    expect(service.customers).toEqual([]);
  });
});

describe('customer search', () => {
  const harbour = customer('0000100003', 'Harbour & Sons', '7 Quay Street, Eastbay');

  // The cases that cross a border fix the order code, address, name with nothing in between: the
  // code ends in "3" and the address starts with "7 Quay", which makes "37 quay", and "Eastbay"
  // runs straight into "Harbour".
  it.each([
    ['a part of the name', 'sons', true],
    ['the name in upper case', 'HARBOUR', true],
    ['the address', 'quay street', true],
    ['the code', '100003', true],
    ['the last digit of the code with the start of the address', '37 quay', true],
    ['the end of the address with the start of the name', 'eastbayharbour', true],
    ['text that is in none of them', 'northfield', false],
  ])('finds a customer by %s', (_case, search, found) => {
    expect(filterBySearch([harbour], search)).toEqual(found ? [harbour] : []);
  });

  // The codes are given as 2 and 1, so a search that sorted its result would fail here.
  it('lists every customer for an empty search, in their order', () => {
    const list = [customer('2'), customer('1')];
    expect(filterBySearch(list, '')).toEqual(list);
    expect(filterBySearch(list, undefined)).toEqual(list);
  });

  it('adds nothing for a missing field, so "undefined" is never found', () => {
    // Name and address are absent; put into a template string as they are, they would add the word
    // "undefined" to the text.
    const partial = { code: '0000000001' } as Partial<Customer>;
    expect(customerSearchText(partial)).toBe('0000000001');
    expect(filterBySearch([partial], 'undefined')).toEqual([]);
    // The word is still found where a name really contains it, so it must not be filtered out of
    // the search.
    expect(filterBySearch([{ name: 'Undefined Oils Ltd.' }], 'undefined')).toHaveLength(1);
  });
});
