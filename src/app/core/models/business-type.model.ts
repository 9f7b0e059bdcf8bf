import { DepositBoundary, SapDropdownRow } from './dropdown-list.model';
import { readSapFields, SapFieldMap } from './sap-helpers';

/** Price-type letters of a business type, by the names the master-contract editor compares with. */
export enum EBusinessTypeValue {
  Flat = 'F',
  Basis = 'B',
  NoPrice = 'N',
  BasisNoPrice = 'BN',
  BasisFlat = 'BF',
  NoPricePrice = 'PN',
}

/** Business-type `ENTRY` to its price-type letters. */
const LABEL: ReadonlyMap<string, EBusinessTypeValue> = new Map([
  ['01', EBusinessTypeValue.Flat],
  ['02', EBusinessTypeValue.Basis],
  ['03', EBusinessTypeValue.NoPrice],
  ['04', EBusinessTypeValue.BasisNoPrice],
  ['05', EBusinessTypeValue.BasisFlat],
  ['06', EBusinessTypeValue.NoPricePrice],
]);

/** Business-type label to price type, made from the deposit boundaries. */
export type DepositLookup = ReadonlyMap<string, string>;

/** Each boundary's description to its price type; the first boundary of a description wins. */
export function buildDepositLookup(boundaries: readonly DepositBoundary[]): DepositLookup {
  const lookup = new Map<string, string>();
  for (const boundary of boundaries) {
    if (!lookup.has(boundary.description)) lookup.set(boundary.description, boundary.priceType);
  }
  return lookup;
}

/** List type "8" of `YFMAS_MB_DROPDOWN_LIST`. */
export class BusinessType {
  static readonly Label = LABEL;
  static readonly Value = EBusinessTypeValue;

  entry = '';
  label = '';
  type = '';
  deposit?: string;
  value?: EBusinessTypeValue;

  constructor(row?: SapDropdownRow | null, deposits: DepositLookup = new Map()) {
    readSapFields<BusinessType, SapDropdownRow>(this, row, BUSINESS_TYPE_FIELDS);
    this.deposit = deposits.get(this.label);
    this.value = LABEL.get(this.entry);
  }
}

const BUSINESS_TYPE_FIELDS: SapFieldMap<BusinessType, SapDropdownRow> = {
  entry: 'ENTRY',
  label: 'DESCRIPTION',
  type: 'ADDON2',
};
