/*
 * Checks the delivery summary tree on a small set of deliveries placed around one fixed day.
 * Deliveries are built from simulator rows, grouped by transport mode, entity, product and
 * customer, and their quantities are compared as four figures per node. Further suites pin down
 * the order of group keys and the opening and closing of levels, which change the nodes' isOpen in
 * place. Each test builds its own tree, so no open state carries over.
 */
import { buildDeliveryItemRow, buildDeliveryRow } from '../../../../simulator/fixtures/deliveries';
import { toSapDay } from '../../core/dates';
import { Delivery } from '../../core/models/delivery.model';
import {
  closeLevel,
  fullyOpenDepth,
  isNumberKey,
  openChainDepth,
  openLevels,
  orderKeys,
  ShipmentSummary,
  type ShipmentSummaryNode,
  visibleRows,
} from './shipment-summary.model';

/** D: a day in March, noon, so that a clock change cannot move it. */
const D = new Date(2024, 2, 12, 12, 0, 0);
/**
 * Gives the SAP day a number of days from 12 March 2024; day(-1) is 11 March. The 12 is written
 * out here, so it has to change together with D.
 */
const day = (offset: number) => toSapDay(new Date(2024, 2, 12 + offset));

/**
 * The optional fields fall back to defaults in the builder below, so a case names only what sets
 * it apart.
 */
interface Case {
  no: string;
  status: string;
  pickup: string;
  deliv: string;
  qty: string;
  mode?: string;
  entity?: string;
  product?: string;
  customer?: string;
  products?: boolean;
}

function delivery(c: Case): Delivery {
  const row = buildDeliveryRow({
    DELIVERY: c.no,
    ORDERSTATUS: c.status,
    PICKUP_DATE: c.pickup,
    DELIV_DATE: c.deliv,
    QUANTITY: c.qty,
    ENTITY: c.entity ?? '01',
    CUSTOMER: c.customer ?? '0000100001',
    CUSTOMER_NAME: 'Customer ' + (c.customer ?? '0000100001'),
  });
  // Transport mode and product come from the item, entity and customer from the header row.
  // Setting products to false therefore leaves a delivery with an entity but no mode or product.
  const items =
    c.products === false
      ? []
      : [
          buildDeliveryItemRow({
            DELIVERY: c.no,
            TRANSPORT_MODE: c.mode ?? '01',
            TRANSPORT_MODET: 'Mode ' + (c.mode ?? '01'),
            PRODUCTID: c.product ?? 'P1',
            PRODUCTNM: 'Product ' + (c.product ?? 'P1'),
          }),
        ];
  // The entity label is not part of the SAP row and is set after construction; one test blanks it
  // again to get the bare code.
  const built = new Delivery(row, items);
  built.entityLabel = 'Entity ' + (c.entity ?? '01');
  return built;
}

/** Around D: out the day before, out on D, in delivery, opened on D, no date, no products. */
function fixture(): Delivery[] {
  return [
    delivery({ no: 'E-1', status: 'E', pickup: day(-1), deliv: day(-2), qty: '10' }),
    delivery({ no: 'E0', status: 'E', pickup: day(0), deliv: day(-1), qty: '20', customer: '0000100002' }),
    delivery({ no: 'I', status: 'I', pickup: day(-3), deliv: day(-9), qty: '4', product: 'P2' }),
    delivery({ no: 'B0', status: 'B', pickup: '00000000', deliv: day(0), qty: '1.5', entity: '02' }),
    delivery({ no: 'R', status: 'R', pickup: '00000000', deliv: '00000000', qty: '2', mode: '10' }),
    delivery({ no: 'NP', status: 'E', pickup: day(0), deliv: day(0), qty: '7', products: false }),
  ];
}

/**
 * The order is out the day before, out on the day, opened on the day, still open. All expected
 * arrays below follow it.
 */
const figures = (node: ShipmentSummaryNode) => [node.outbound1, node.outbound2, node.planned1, node.planned2];
const labels = (nodes: ShipmentSummaryNode[]) => nodes.map((n) => n.label);

describe('ShipmentSummary', () => {
  it('groups by transport mode, entity, product and customer, number keys first', () => {
    const tree = new ShipmentSummary(D, fixture());
    // "10" is a number key, "01" is not; the deliveries without products come under the empty key.
    expect(labels(tree.nested)).toEqual(['10 Mode 10', '01 Mode 01', '']);
    // Index 1 is mode "01", because "10" sorts ahead of it as a number key.
    const truck = tree.nested[1];
    expect(truck.className).toBe('transport');
    expect(labels(truck.nested)).toEqual(['01 Entity 01', '02 Entity 02']);
    expect(labels(truck.nested[0].nested)).toEqual(['Product P1', 'Product P2']);
    expect(labels(truck.nested[0].nested[0].nested)).toEqual(['Customer 0000100001', 'Customer 0000100002']);
    expect(truck.nested[0].nested[0].nested[0].className).toBe('customer');
    // A transport node holds the deliveries of all its entities in input order. R travels by mode
    // "10" and NP has no mode, so both are absent.
    expect(truck.items.map((d) => d.delivery)).toEqual(['E-1', 'E0', 'I', 'B0']);
  });

  it('counts out the day before, out on D, opened on D and still open, at the leaves', () => {
    const tree = new ShipmentSummary(D, fixture());
    // Takes entity "01" of mode "01": its products P1 and P2, then the two customers under P1.
    const [p1, p2] = tree.nested[1].nested[0].nested;
    const [early, onDay] = p1.nested;
    expect(figures(early)).toEqual([10, 0, 0, 0]);
    expect(figures(onDay)).toEqual([0, 20, 0, 0]);
    // "I" counts as open whatever its dates.
    expect(figures(p2.nested[0])).toEqual([0, 0, 0, 4]);
    // Opened on D, no pickup date: only in the figures that do not test the pickup date.
    expect(figures(tree.nested[1].nested[1])).toEqual([0, 0, 1.5, 1.5]);
    // No dates at all: still open.
    expect(figures(tree.nested[0])).toEqual([0, 0, 0, 2]);
  });

  it('rolls figures up from customers to transport', () => {
    const tree = new ShipmentSummary(D, fixture());
    const truck = tree.nested[1];
    expect(figures(truck.nested[0].nested[0])).toEqual([10, 20, 0, 0]);
    expect(figures(truck.nested[0])).toEqual([10, 20, 0, 4]);
    // Entity "01" brings 10, 20, 0 and 4; entity "02" adds its 1.5 to both planned figures, giving
    // 1.5 and 5.5.
    expect(figures(truck)).toEqual([10, 20, 1.5, 5.5]);
    expect(truck.unit).toBe('MT');
  });

  it('counts a delivery without products in groups of its own under empty labels', () => {
    const tree = new ShipmentSummary(D, fixture());
    const none = tree.nested[2];
    expect(none.label).toBe('');
    expect(none.nested[0].label).toBe('01 Entity 01');
    expect(none.nested[0].nested[0].label).toBe('');
    // NP was both opened and picked up on D, so its 7 counts in two figures at once; it is no
    // longer open.
    expect(figures(none)).toEqual([0, 7, 7, 0]);
  });

  it('names the groups without a transport mode or product, and no group that has a label', () => {
    const tree = new ShipmentSummary(D, fixture());
    const none = tree.nested[2];
    const named = (node: ShipmentSummaryNode) => node.missingLabelKey;
    expect(named(none)).toBe('SHIPMENT.SUMMARY.NoTransportMode');
    expect(named(none.nested[0])).toBeUndefined();
    expect(named(none.nested[0].nested[0])).toBe('SHIPMENT.SUMMARY.NoProduct');
    expect(tree.nested.slice(0, 2).map(named)).toEqual([undefined, undefined]);
    expect(named(tree.nested[0].nested[0].nested[0])).toBeUndefined();
  });

  it('another day moves the figures: the day after D sees the D pickups as "the day before"', () => {
    const tree = new ShipmentSummary(new Date(2024, 2, 13, 8), fixture());
    // E0's 20 moves to the day before and E-1's 10 drops out. B0 was not opened on this day but is
    // still open, so 4 + 1.5 remains.
    expect(figures(tree.nested[1])).toEqual([20, 0, 0, 5.5]);
  });

  it('names an entity missing from the entity list by its code and a blank', () => {
    const d = delivery({ no: 'X', status: 'B', pickup: day(0), deliv: day(0), qty: '1', entity: '77' });
    // The label is the code, a blank and the entity's name, so an empty name leaves the trailing
    // blank.
    d.entityLabel = '';
    expect(new ShipmentSummary(D, [d]).nested[0].nested[0].label).toBe('77 ');
  });

  it('a quantity that is no number adds nothing', () => {
    // Status and dates would let this delivery count, so the zeros come from the quantity alone; a
    // NaN would otherwise spread through the sums.
    const d = delivery({ no: 'X', status: 'B', pickup: day(0), deliv: day(0), qty: 'n/a' });
    expect(figures(new ShipmentSummary(D, [d]).nested[0])).toEqual([0, 0, 0, 0]);
  });

  it('an empty list makes a tree without transport rows', () => {
    const tree = new ShipmentSummary(D, []);
    expect(tree.nested).toEqual([]);
    // Both depths must be 0 for an empty tree, although "every node is open" holds trivially when
    // there are none.
    expect(fullyOpenDepth(tree)).toBe(0);
    expect(openChainDepth(tree)).toBe(0);
  });
});

describe('key order', () => {
  // The expected order is that of JavaScript object properties: keys that are array indexes come
  // first, ascending, and the others follow in the order given. So "007" stays before "005", and
  // "-1" keeps its place among the letters.
  it.each([
    [
      ['01', '10'],
      ['10', '01'],
    ],
    [
      ['200', '100'],
      ['100', '200'],
    ],
    [
      ['007', '005'],
      ['007', '005'],
    ],
    [
      ['4294967295', '4294967294', '0'],
      ['0', '4294967294', '4294967295'],
    ],
    [
      ['b', '3', 'a', '-1', '2'],
      ['2', '3', 'b', 'a', '-1'],
    ],
    [
      ['', '1'],
      ['1', ''],
    ],
  ])('%j is listed as %j', (keys, ordered) => {
    expect(orderKeys(keys)).toEqual(ordered);
  });

  // A number key must be written exactly as the number prints, which rules out "00", "+1" and
  // "1.0". The largest accepted is 4294967294, the highest array index.
  it.each([
    ['0', true],
    ['4294967294', true],
    ['4294967295', false],
    ['00', false],
    ['+1', false],
    ['1.0', false],
    ['', false],
  ])('%j is a number key: %s', (key, expected) => {
    expect(isNumberKey(key)).toBe(expected);
  });
});

describe('fold and expand', () => {
  it('opens level after level and closes them again from the deepest open one', () => {
    const tree = new ShipmentSummary(D, fixture());
    const depths = () => [fullyOpenDepth(tree), openChainDepth(tree)];
    expect(depths()).toEqual([0, 0]);
    for (const expected of [1, 2, 3]) {
      // Opens one level beyond those already fully open, so the three rounds pass 1, 2 and 3.
      openLevels(tree, fullyOpenDepth(tree) + 1);
      expect(depths()).toEqual([expected, expected]);
    }
    // Customers never open.
    expect(visibleRows(tree).filter((r) => r.node.isOpen && r.level === 4)).toEqual([]);
    for (const expected of [2, 1, 0]) {
      // The fallback to 1 would matter only with nothing open; here the levels passed are 3, 2 and
      // 1.
      closeLevel(tree, openChainDepth(tree) || 1);
      expect(depths()).toEqual([expected, expected]);
    }
  });

  it('shows the children of open nodes only, in order', () => {
    const tree = new ShipmentSummary(D, fixture());
    expect(visibleRows(tree).map((r) => r.level)).toEqual([1, 1, 1]);
    // Opens a single node instead of a whole level, so its entities must appear between it and its
    // next sibling.
    tree.nested[1].isOpen = true;
    expect(visibleRows(tree).map((r) => [r.level, r.node.label])).toEqual([
      [1, '10 Mode 10'],
      [1, '01 Mode 01'],
      [2, '01 Entity 01'],
      [2, '02 Entity 02'],
      [1, ''],
    ]);
  });
});
