import type { BusinessEntity } from '../../core/models/business-entity.model';
import type { SalesOrg } from '../../core/models/dropdown-list.model';
import { EPricingStatus } from '../../core/models/pricing-codes';
import type { PricingRequest } from '../../core/models/pricing-request.model';

/** Volumes of the previous window (…Last) and of the current one. */
export interface SummaryQty {
  dealQtyLast: number;
  rejQtyLast: number;
  dealQty: number;
  rejQty: number;
}

export interface EntitySummary extends SummaryQty {
  code: string;
  /** The entity's description; its raw code when the entity list lacks it. */
  desc: string;
}

/** One sales organisation row with the rows of its entities. */
export interface SalesOrgSummary extends SummaryQty {
  code: string;
  name: string;
  entities: Record<string, EntitySummary>;
  entityKeys: string[];
  /** Entity rows folded away. */
  hideDetails?: boolean;
  /** Requests counted here. */
  requests: number;
}

export interface PricingSummary {
  /** The rows by key: a sales organisation's code, or `UNKNOWN_ENTITY_KEY` + an entity code. */
  dataSet: Record<string, SalesOrgSummary>;
  /** The keys of the rows to show, in display order. */
  salesOrgs: string[];
}

/**
 * A request whose entity the entity list lacks has no sales organisation to go under: it is
 * counted in a row of its own, labelled with the entity's raw code, after the others.
 */
export const UNKNOWN_ENTITY_KEY = 'entity:';

const zero = (): SummaryQty => ({ dealQtyLast: 0, rejQtyLast: 0, dealQty: 0, rejQty: 0 });

/** A code that reads as a whole number written without a leading zero ("0" itself included). */
export function isPlainNumberCode(code: string): boolean {
  return /^(0|[1-9]\d*)$/.test(code);
}

/**
 * Display order of codes: those that are whole numbers without a leading zero first, in rising
 * numeric order; then every other code in the order given.
 */
export function orderCodes(codes: readonly string[]): string[] {
  const numeric = codes.filter(isPlainNumberCode).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...codes.filter((code) => !isPlainNumberCode(code))];
}

function add(target: SummaryQty, request: PricingRequest, boundary: Date): void {
  const dealt = request.status === EPricingStatus.Dealt;
  const amount = (dealt ? request.cfmQty : request.plannedQty) || 0;
  // A trade exactly at the boundary belongs to the previous window.
  const current = request.tradeTime !== undefined && request.tradeTime.getTime() > boundary.getTime();
  if (current) {
    if (dealt) target.dealQty += amount;
    else target.rejQty += amount;
  } else if (dealt) target.dealQtyLast += amount;
  else target.rejQtyLast += amount;
}

/**
 * Sums the dealt and rejected volumes of each window per sales organisation and, below it, per
 * business entity. A dealt request counts its deal volume, a rejected one its planned volume.
 * Rows without requests are left out. A request that the cached lists cannot place still counts:
 * an entity whose sales organisation the list lacks goes under a row of that raw code, and an
 * entity the entity list lacks gets a row of its own.
 */
export function groupRequests(
  entityList: readonly BusinessEntity[],
  salesOrgList: readonly SalesOrg[],
  pricingList: readonly PricingRequest[],
  boundary: Date,
): PricingSummary {
  const dataSet: Record<string, SalesOrgSummary> = {};
  const registered: string[] = [];
  const register = (key: string, code: string, name: string): SalesOrgSummary => {
    let org = dataSet[key];
    if (!org) {
      org = { code, name, entities: {}, entityKeys: [], requests: 0, ...zero() };
      dataSet[key] = org;
      registered.push(key);
    }
    return org;
  };
  for (const org of salesOrgList) register(org.code, org.code, org.name);
  const entities = new Map<string, BusinessEntity>();
  for (const entity of entityList) if (!entities.has(entity.code)) entities.set(entity.code, entity);

  const unknown: string[] = [];
  for (const request of pricingList) {
    const code = request.entity ?? '';
    const entity = entities.get(code);
    if (!entity) {
      const key = UNKNOWN_ENTITY_KEY + code;
      if (!dataSet[key]) unknown.push(key);
      const row = register(key, code, '');
      row.requests++;
      add(row, request, boundary);
      continue;
    }
    const org = register(entity.salesOrg, entity.salesOrg, '');
    let entityRow = org.entities[code];
    if (!entityRow) {
      entityRow = { code, desc: entity.desc, ...zero() };
      org.entities[code] = entityRow;
      org.entityKeys.push(code);
    }
    org.requests++;
    add(org, request, boundary);
    add(entityRow, request, boundary);
  }
  for (const key of registered) dataSet[key].entityKeys = orderCodes(dataSet[key].entityKeys);
  const known = registered.filter((key) => !key.startsWith(UNKNOWN_ENTITY_KEY) && dataSet[key].requests > 0);
  return { dataSet, salesOrgs: [...orderCodes(known), ...unknown] };
}
