/*
 * Checks that the Customer constructor puts each partner field into its own property and turns the
 * SALES_PERSONS table into a list, empty when the row has none.
 */
import { Customer } from './customer.model';

describe('Customer', () => {
  it('reads a partner row with its sales persons', () => {
    // The values all differ, so two fields swapped in the mapping would make the comparison fail.
    const customer = new Customer({
      CUSTOMER: '0000100001',
      CUSTOMER_NAME: 'Northfield',
      FULLNAME: 'Northfield Feed Mills Co., Ltd.',
      CUSTOMER_ADDRESS: '1 Harbour Rd',
      CITY: 'Northport',
      TEL_NO: '0532-1234',
      CURRENCYCD: 'CNY',
      ENTITY: '01',
      CUSTOM_GROUP: 'HU01',
      PARTNER_TYPE: 'C',
      PAYMT: '1426',
      PAYMT_DESC: 'Cash',
      SALES_GROUP: 'G1',
      SALES_OFFICE: 'O1',
      SALESORGCD: '1010',
      SALES_PERSONS: [{ SALES_PERSON: '00012001', CUSTOMER: '0000100001', SALES_PERSON_NAME: 'Zhang Min' }],
    });
    // Comparing a spread copy covers the whole set of properties, so an extra one holding a value
    // fails too. The sales persons are blanked here and compared separately afterwards.
    expect({ ...customer, salesPersons: undefined }).toEqual({
      code: '0000100001',
      name: 'Northfield',
      fullname: 'Northfield Feed Mills Co., Ltd.',
      address: '1 Harbour Rd',
      city: 'Northport',
      phone: '0532-1234',
      currency: 'CNY',
      entity: '01',
      group: 'HU01',
      type: 'C',
      paymt: '1426',
      paymtDesc: 'Cash',
      salesGroup: 'G1',
      salesOffice: 'O1',
      salesOrg: '1010',
      salesPersons: undefined,
    });
    expect(customer.salesPersons).toEqual([{ code: '00012001', customer: '0000100001', name: 'Zhang Min' }]);
  });

  it('has no sales persons when the row carries none', () => {
    expect(new Customer({ CUSTOMER: '1' }).salesPersons).toEqual([]);
  });
});
