/*
 * Builds CustomerDetails from hand-written SAP answers and checks what its constructor makes of
 * them: the plain fields, the main phone, the contacts with their links, and the business buckets.
 * All cases but one go through the details helper, which fixes the customer fields and lets a case
 * vary only the contact and business rows. The last case hands the built links to Angular's own
 * URL sanitiser, so it alone needs TestBed.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { CustomerDetails, EContactType, SapBusinessRow, SapCustomerContactRow } from './customer-details.model';

/**
 * Both tables default to empty, so a case names only the rows it is about. TELEPHONE is set here,
 * which means a main-line row has to replace 0532-0000 for the phone cases to pass.
 */
function details(contacts: SapCustomerContactRow[] = [], business: SapBusinessRow[] = []): CustomerDetails {
  return new CustomerDetails({
    CUSTOMER: '0000100001',
    CUSTOMER_NAME: 'Northfield',
    CUSTOMER_ADDRESS: '1 Harbour Rd',
    TELEPHONE: '0532-0000',
    BROKER: 'B1',
    VENDOR_ADDRESS: 'Dock 4',
    CONTACTS: contacts,
    BUSINESS: business,
  });
}

describe('CustomerDetails', () => {
  it('reads the customer fields', () => {
    expect(details()).toMatchObject({
      code: '0000100001',
      name: 'Northfield',
      address: '1 Harbour Rd',
      phone: '0532-0000',
      broker: 'B1',
      vendorAddress: 'Dock 4',
      contacts: [],
    });
  });

  it('takes the main phone from the department "0000" row and does not list it', () => {
    // The main-line row sits between two ordinary ones, so both the filtering and the row order
    // are checked. Wu has an empty department and still counts as a contact, because only an exact
    // "0000" is taken out.
    const d = details([
      { CONTACT: 'Li', DEPARTMENT: 'SALES', TELEPHONE1: '111' },
      { CONTACT: 'Main', DEPARTMENT: '0000', TELEPHONE1: '0532-9999' },
      { CONTACT: 'Wu', DEPARTMENT: '', MAIL_ADDR: 'wu@example.com' },
    ]);
    expect(d.phone).toBe('0532-9999');
    expect(d.contacts.map((c) => c.name)).toEqual(['Li', 'Wu']);
  });

  it('lets the last main-line row stand', () => {
    const d = details([
      { DEPARTMENT: '0000', TELEPHONE1: 'first' },
      { DEPARTMENT: '0000', TELEPHONE1: 'last' },
    ]);
    // The constructor assigns the phone once for each main-line row, in row order, so "last"
    // overwrites "first".
    expect(d.phone).toBe('last');
  });

  it.each<[string, SapCustomerContactRow, EContactType | undefined, string | undefined]>([
    ['a phone', { TELEPHONE1: '138 0000 1111', MAIL_ADDR: 'a@example.com' }, EContactType.phone, 'tel:138 0000 1111'],
    ['only a mail address', { MAIL_ADDR: 'a@example.com' }, EContactType.mail, 'mailto:a@example.com'],
    ['only a second phone', { TELEPHONE2: '222' }, undefined, undefined],
    ['neither', {}, undefined, undefined],
  ])('links a contact with %s', (_name, row, type, href) => {
    // The row under test is spread over a name and a department only. The phone is tried before
    // the mail, so a row with both gets a "tel:" link with its spaces kept; TELEPHONE2 alone
    // yields neither type nor href.
    const [contact] = details([{ CONTACT: 'C', DEPARTMENT: 'D1', ...row }]).contacts;
    expect(contact.type).toBe(type);
    expect(contact.href).toBe(href);
  });

  it('reads every field of a contact', () => {
    const [contact] = details([
      {
        CONTACT: 'Li',
        CUSTOMER: '1',
        DEPARTMENT: 'D',
        MAIL_ADDR: 'm',
        TELEPHONE1: 'p1',
        TELEPHONE2: 'p2',
        VENDOR: 'V',
      },
    ]).contacts;
    expect(contact).toMatchObject({
      name: 'Li',
      customer: '1',
      department: 'D',
      mail: 'm',
      phone1: 'p1',
      phone2: 'p2',
      vendor: 'V',
    });
  });

  it('fills only the buckets of CRUSH rows with a known GROUP2', () => {
    const d = details(
      [],
      [
        { GROUP1: 'CRUSH', GROUP2: 'OPEN', COUNT: 3, UNIT: 'MT', QUANTITY: '1234.5' },
        { GROUP1: 'CRUSH', GROUP2: 'XYZ', COUNT: 9, UNIT: 'MT', QUANTITY: '9' },
        { GROUP1: 'OTHER', GROUP2: 'FLAT', COUNT: 9, UNIT: 'MT', QUANTITY: '9' },
      ],
    );
    // Only the first row passes both tests, GROUP1 equal to CRUSH and a GROUP2 found in the map.
    // Its quantity stays the text "1234.5"; nothing converts it to a number.
    expect(d.businessValues.open).toEqual({ qty: '1234.5', count: 3, unit: 'MT' });
    // FLAT is a known GROUP2, but its row belongs to another GROUP1, so the bucket keeps its
    // initial zeros.
    expect(d.businessValues.flat).toEqual({ qty: 0, count: 0, unit: '' });
    // An unknown GROUP2 such as XYZ must be dropped and not become a tenth key.
    expect(Object.keys(d.businessValues)).toHaveLength(9);
  });

  it.each<[string, string]>([
    ['B_UPRI', 'basis'],
    ['OPEN', 'open'],
    ['N_UPRI', 'provisional'],
    ['UNPRI', 'unpriced'],
    ['FLAT', 'flat'],
    ['OPEN_C', 'cOpen'],
    ['UNPRI_C', 'cUnpriced'],
    ['TOTAL_C', 'cTotal'],
    ['OPEN_LO', 'scheduled'],
  ])('puts GROUP2 %s in the %s bucket, the last row standing', (group2, bucket) => {
    // Two rows of one group show that a row replaces the whole bucket and is not added to it:
    // quantities 1 and 5 give 5, not 6, and the unit comes from the second row too.
    const d = details(
      [],
      [
        { GROUP1: 'CRUSH', GROUP2: group2, COUNT: 1, UNIT: 'KG', QUANTITY: 1 },
        { GROUP1: 'CRUSH', GROUP2: group2, COUNT: 2, UNIT: 'MT', QUANTITY: 5 },
      ],
    );
    // The bucket name comes from the table as a plain string, so the cast is needed to index the
    // typed values with it.
    const values = d.businessValues as unknown as Record<string, unknown>;
    expect(values[bucket]).toEqual({ qty: 5, count: 2, unit: 'MT' });
  });

  it('keeps nine empty buckets without BUSINESS or CONTACTS', () => {
    const d = new CustomerDetails({ CUSTOMER: '1' });
    expect(d.contacts).toEqual([]);
    expect(Object.values(d.businessValues).every((b) => b.qty === 0 && b.count === 0 && b.unit === '')).toBe(true);
  });

  it("makes links that Angular's URL sanitiser lets through unchanged", () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const contacts = details([
      { CONTACT: 'P', DEPARTMENT: 'D', TELEPHONE1: '+86 138 0000 1111' },
      { CONTACT: 'M', DEPARTMENT: 'D', MAIL_ADDR: "o'brien@example.com" },
    ]).contacts;
    for (const contact of contacts) {
      // For a scheme it rejects, Angular returns the link with a prefix, so equality proves that
      // it passed. A contact without href would fail as well, since sanitising null gives null and
      // not undefined.
      expect(sanitizer.sanitize(SecurityContext.URL, contact.href ?? null)).toBe(contact.href);
    }
  });
});
