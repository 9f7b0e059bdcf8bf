/*
 * Builds the filters that several list pages can share, so that their keys, labels and choices are
 * set in one place. The select presets turn status or type codes into options and hand them to
 * SelectFilter, with a marker label for a code that has no text. The master-data search lists pass
 * through one helper that fixes the key, the history key and the source while leaving the other
 * fields to the caller. The entity filter differs in that its choices are loaded first, so it is
 * built by an async function rather than a constructor.
 */
import { EContractStatus, EContractType } from '../../core/models/contract-codes';
import { EShipmentStatus } from '../../core/models/shipment-codes';
import type { BusinessEntity } from '../../core/models/business-entity.model';
import {
  ESearchListType,
  type FilterOption,
  type FilterValue,
  SearchListFilter,
  type SearchListFilterOptions,
  type SearchListItem,
  SelectFilter,
} from './filter.model';

/** The choice of a select that sends no value. */
export const ALL_OPTION: FilterOption = { value: '', label: 'GLOBAL.All' };

/** Waits for the entity list; without it the filter offers "All" alone and the set-up goes on. */
export async function loadBusinessEntityFilter(
  load: () => Promise<BusinessEntity[]>,
  onError: (fault: unknown) => void,
): Promise<SelectFilter> {
  // A fresh array for each call, so the pushes below never reach another filter. "All" stands
  // first and is already there if the load fails.
  const options = [ALL_OPTION];
  try {
    const entities = await load();
    for (const entity of entities) options.push({ value: entity.code, label: `${entity.code} - ${entity.desc}` });
  } catch (fault) {
    // The fault is reported and not rethrown, so the caller still gets a filter.
    onError(fault);
  }
  // Without a defaultValue nothing is selected at first: selectedValue is undefined, not the empty
  // value of "All".
  return new SelectFilter({ key: 'entity', label: 'CONTRACT.BusinessEntity', options });
}

/** The label of a status code that has no text of its own. */
export const TRANSLATION_NEEDED = '>!TranslationNeeded!<';

/** What the preset selects take from their options record; nothing else, so they always ask SAP. */
interface PresetSelectOptions {
  key?: string;
  label?: string;
  defaultValue?: FilterValue;
  shouldShowCb?: () => boolean;
}

/**
 * A single choice: `multi` is not among its options, so SelectFilter falls back to false. It adds
 * no "All" entry of its own.
 */
export class ContractTypeFilter extends SelectFilter {
  constructor(options: PresetSelectOptions = {}) {
    // The fields are copied by name instead of spread. A dataRefreshRequired that slipped past the
    // type is therefore dropped, and Filter falls back to true.
    super({
      key: options.key ?? 'type',
      label: options.label ?? 'CONTRACT.ContractType',
      defaultValue: options.defaultValue,
      shouldShowCb: options.shouldShowCb,
      options: [
        { label: 'CONTRACT.TYPE.Master', value: EContractType.Master },
        { label: 'CONTRACT.TYPE.Pricing', value: EContractType.Pricing },
      ],
    });
  }
}

/** Unapproved stands for SAP's three unapproved codes; joined by "&" for SAP it sends all three. */
export const UNAPPROVED_STATUS_VALUE = [
  EContractStatus.Unapproved,
  EContractStatus.Unapproved1,
  EContractStatus.UnapprovedM,
].join('&');

/**
 * Looked up by code, but the value sent may differ from that code: the Unapproved entry carries
 * the joined text. A code without an entry here is still offered, under its own value and the
 * marker label.
 */
const CONTRACT_STATUS_OPTIONS: Partial<Record<string, FilterOption>> = {
  [EContractStatus.Completed]: { value: EContractStatus.Completed, label: 'CONTRACT.STATUS.Completed' },
  [EContractStatus.InDelivery]: { value: EContractStatus.InDelivery, label: 'CONTRACT.STATUS.InDelivery' },
  [EContractStatus.MissingDeposit]: {
    value: EContractStatus.MissingDeposit,
    label: 'CONTRACT.STATUS.MissingDeposit',
  },
  [EContractStatus.NotTransferredBack]: {
    value: EContractStatus.NotTransferredBack,
    label: 'CONTRACT.STATUS.NotTransferredBack',
  },
  [EContractStatus.Pending]: { value: EContractStatus.Pending, label: 'CONTRACT.STATUS.Pending' },
  [EContractStatus.Open]: { value: EContractStatus.Open, label: 'CONTRACT.STATUS.Open' },
  [EContractStatus.Rejected]: { value: EContractStatus.Rejected, label: 'CONTRACT.STATUS.Rejected' },
  [EContractStatus.Unapproved]: { value: UNAPPROVED_STATUS_VALUE, label: 'CONTRACT.STATUS.Unapproved' },
};

/**
 * Shared by the contract and the shipment status filter; the codes are plain strings, so an
 * unknown one is accepted and gets the marker label.
 */
export interface StatusSelectOptions extends PresetSelectOptions {
  /** The codes to offer, in this order; every code when absent. */
  statuses?: string[];
  /**
   * Lets several statuses be picked at once; single choice when absent.
   */
  multi?: boolean;
}

export class ContractStatusFilter extends SelectFilter {
  constructor(options: StatusSelectOptions = {}) {
    // Only an absent list falls back to the full set; an empty array stays empty and gives a
    // select without choices.
    const statuses = options.statuses ?? Object.values(EContractStatus);
    super({
      key: options.key ?? 'contractStatus',
      label: options.label ?? 'CONTRACT.ContractStatus',
      multi: options.multi,
      defaultValue: options.defaultValue,
      shouldShowCb: options.shouldShowCb,
      options: statuses.map((code) => CONTRACT_STATUS_OPTIONS[code] ?? { value: code, label: TRANSLATION_NEEDED }),
    });
  }
}

/**
 * Labels alone are enough here, since each shipment option sends its own code; contract statuses
 * need whole options because one of them sends a joined value.
 */
const SHIPMENT_STATUS_LABELS: Partial<Record<string, string>> = {
  [EShipmentStatus.Undelivered]: 'SHIPMENT.STATUS.Undelivered',
  [EShipmentStatus.InDelivery]: 'SHIPMENT.STATUS.InDelivery',
  [EShipmentStatus.Delivered]: 'SHIPMENT.STATUS.Delivered',
  [EShipmentStatus.Reserved]: 'SHIPMENT.STATUS.Reserved',
};

/**
 * Works like the contract status filter, but the value is the given code in every case and only
 * the label is looked up.
 */
export class ShipmentStatusFilter extends SelectFilter {
  constructor(options: StatusSelectOptions = {}) {
    const statuses = options.statuses ?? Object.values(EShipmentStatus);
    super({
      key: options.key ?? 'shipmentStatus',
      label: options.label ?? 'GLOBAL.Status',
      multi: options.multi,
      defaultValue: options.defaultValue,
      shouldShowCb: options.shouldShowCb,
      options: statuses.map((code) => ({ value: code, label: SHIPMENT_STATUS_LABELS[code] ?? TRANSLATION_NEEDED })),
    });
  }
}

/** A master-data search list: key, history key and source are fixed; the rest is the caller's. */
type MasterDataSearchListOptions = Omit<SearchListFilterOptions, 'key' | 'cacheKey' | 'searchListType'>;

/**
 * Merges the caller's options with the fixed parts of a master-data list. For the key "plant" the
 * history key becomes "history_plant".
 */
function masterDataOptions(
  options: SearchListFilterOptions,
  key: string,
  searchListType: ESearchListType,
  label: string,
  placeholder: string,
): SearchListFilterOptions {
  // The spread has to come first: the fixed fields after it then win even if the caller's object
  // carries a key at run time. Label and placeholder fall back to the presets only when absent, so
  // an empty text from the caller is kept.
  return {
    ...options,
    key,
    cacheKey: 'history_' + key,
    searchListType,
    label: options.label ?? label,
    placeholder: options.placeholder ?? placeholder,
  };
}

/**
 * The empty default options allow a call without arguments. Fields such as multi, defaultValue and
 * dataRefreshRequired pass through the helper to SearchListFilter unchanged.
 */
export class ProductSearchListFilter extends SearchListFilter {
  constructor(options: MasterDataSearchListOptions = {}) {
    super(
      masterDataOptions(options, 'product', ESearchListType.Product, 'GLOBAL.Product', 'FILTERS.PLACEHOLDER.Product'),
    );
  }
}

export class PlantSearchListFilter extends SearchListFilter {
  constructor(options: MasterDataSearchListOptions = {}) {
    super(
      masterDataOptions(options, 'plant', ESearchListType.Plant, 'CONTRACT.DETAIL.Plant', 'FILTERS.PLACEHOLDER.Plant'),
    );
  }
}

export class CustomerSearchListFilter extends SearchListFilter {
  constructor(options: MasterDataSearchListOptions = {}) {
    super(
      masterDataOptions(
        options,
        'customer',
        ESearchListType.Customer,
        'GLOBAL.Customer',
        'FILTERS.PLACEHOLDER.Customer',
      ),
    );
  }
}

/**
 * The key with its underscore is also the query-parameter key, so renaming it changes both the URL
 * form and the history key "history_transport_mode".
 */
export class TransportModeSearchListFilter extends SearchListFilter {
  constructor(options: MasterDataSearchListOptions = {}) {
    super(
      masterDataOptions(
        options,
        'transport_mode',
        ESearchListType.TransportMode,
        'CONTRACT.DETAIL.TransportMode',
        'FILTERS.PLACEHOLDER.TransportMode',
      ),
    );
  }
}

/**
 * Unlike the master-data options, these keep key, cacheKey and searchListType open to the caller.
 */
export interface CustomSearchListFilterOptions extends SearchListFilterOptions {
  items?: SearchListItem[];
}

/** Picks from rows the caller supplies; the search list writes their `selected` flags. */
export class CustomSearchListFilter extends SearchListFilter {
  items: SearchListItem[];

  constructor(options: CustomSearchListFilterOptions = {}) {
    // The two defaults follow the spread so that an absent or undefined field is filled in, while
    // a given one is kept. A given cacheKey lets a list use the history of another, such as
    // "history_product".
    super({
      ...options,
      searchListType: options.searchListType ?? ESearchListType.Custom,
      cacheKey: options.cacheKey ?? 'history_' + (options.key ?? ''),
    });
    // The caller's array itself is held, not a copy, so changes to its rows show on both sides.
    // This differs from defaultValue, whose rows Filter copies.
    this.items = options.items ?? [];
  }
}
