import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { generateContractList } from '../../../../simulator/fixtures/contract-generator';
import { DEMO_PRODUCTS } from '../../../../simulator/fixtures/master-data';
import { groupItems } from '../../core/gateway/connector.service';
import type { ContractProductRow } from '../../core/models/contract-product.model';
import { Contract, type ContractRow } from '../../core/models/contract.model';
import { EFilterSortType, SelectFilter } from '../../shared/filters/filter.model';
import { ContractCardsComponent } from '../../contracts/contract-list/contract-cards.component';
import {
  type ContractListFilters,
  ContractListService,
  sumsOf,
} from '../../contracts/contract-list/contract-list.service';

declare const gc: (() => void) | undefined;

/** Collects garbage when the browser was started with `--js-flags=--expose-gc`, so no sample pays for another's. */
function collect(): void {
  if (typeof gc === 'function') gc();
}

/** Milliseconds of one call; the first call of a stage on a fresh page is what a user gets. */
function once(work: () => unknown): number {
  collect();
  const t0 = performance.now();
  work();
  return performance.now() - t0;
}

/**
 * Milliseconds per call in each of `samples` warm samples, garbage collected before each; a sample
 * repeats the call until it lasts at least 20 ms, so that the browser's coarse clock does not round
 * short work to nothing.
 */
function samplesOf(samples: number, work: () => unknown): number[] {
  const times: number[] = [];
  for (let i = 0; i < samples; i++) {
    collect();
    let calls = 0;
    const t0 = performance.now();
    let elapsed = 0;
    do {
      work();
      calls++;
      elapsed = performance.now() - t0;
    } while (elapsed < 20);
    times.push(elapsed / calls);
  }
  return times;
}

/** The start time of the next frame. */
const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t)));

/**
 * The time once the running task has ended: called from a frame's callback, once that frame's
 * style, layout and paint are done.
 */
function afterThisTask(): Promise<number> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(undefined);
  });
}

/** A stage's first call and its warm samples, in ms. */
export interface StageFigures {
  cold: number;
  warm: number[];
}

export interface BenchFigures {
  contracts: number;
  items: number;
  /** JSON.parse of the answer, which no other stage includes. */
  parse: StageFigures;
  /** A copy of every contract row and one Array.prototype.sort of the copies: the least a list build does. */
  baseline: StageFigures;
  /** The list's models from the parsed answer. */
  build: StageFigures;
  filterSort: StageFigures;
  /** The footer's sums as the list takes them: over the filtered contracts, before they are sorted. */
  sums: StageFigures;
  /** The same sums over the sorted list, whose contracts lie scattered in memory. */
  sumsSorted: StageFigures;
  /** The same sums over the contracts in answer order, as they lie in memory. */
  sumsInAnswerOrder: StageFigures;
  /** The first draw on the page, what a user gets; ms from the data being ready. */
  cardsCold: CardsDraw;
  /** The warm draws after it. */
  cardsWarm: CardsDraw[];
}

/** One draw of the first cards, begun in a frame's callback as data that came then; ms from the data. */
export interface CardsDraw {
  /** To the DOM holding the cards. */
  dom: number;
  /** To the end of the frame's style, layout and paint: the draw's main-thread work, within one frame when at most 16.7 ms. */
  rendered: number;
  /** To the next frame's callback. */
  nextFrame: number;
}

/**
 * Development-only page behind the contract list benchmark: times the list's own code on generated
 * answers of any size, and draws the first cards with the list's own cards, as the list shows them.
 * `window.contractListBench(n)` answers the figures of one size.
 */
@Component({
  selector: 'app-contract-list-bench',
  template: `
    <ion-content>
      @if (cards.length > 0) {
        <app-contract-cards [contracts]="cards" [showCustomerName]="true"></app-contract-cards>
      }
    </ion-content>
  `,
  imports: [IonContent, ContractCardsComponent],
})
export class ContractListBenchPage {
  private readonly contractListService = inject(ContractListService);
  private readonly cdr = inject(ChangeDetectorRef);

  protected cards: Contract[] = [];

  constructor() {
    (window as unknown as { contractListBench: (n: number) => Promise<BenchFigures> }).contractListBench = (n) =>
      this.run(n);
  }

  private filters(): ContractListFilters {
    const s = this.contractListService;
    const filters: ContractListFilters = {
      sort: s.sortFilter(),
      status: s.statusFilter(false),
      type: s.typeFilter(),
      number: s.numberFilter(),
      dates: s.datesFilter(),
      businessEntity: new SelectFilter({ key: 'entity' }),
      priceType: s.priceTypeFilter(),
      plant: s.plantFilter(),
      product: s.productFilter(),
      customer: s.customerFilter(),
    };
    // Every product and the one customer: all contracts pass both filters and are sorted, largest totals first.
    filters.product.selectedValue = DEMO_PRODUCTS.map((p) => ({
      label: p.PRODUCTNO ?? '',
      value: p.PRODUCTNO ?? '',
      selected: true,
    }));
    filters.customer!.selectedValue = [{ label: '', value: '100001', selected: true }];
    filters.sort.selectedValue = 'TQ';
    filters.sort.sortType = EFilterSortType.DESC;
    return filters;
  }

  /** The figures of one size; call it once per fresh page, so the first calls are cold. */
  async run(n: number, samples = 5): Promise<BenchFigures> {
    const generated = generateContractList(n, { customer: '0000100001', seed: 3 });
    const text = JSON.stringify({ errors: [], value: generated });
    type Answer = { value: { CONTRACTS: ContractRow[]; ITEMS: ContractProductRow[] } };
    let answer = JSON.parse(text) as Answer;
    const stage = (work: () => unknown): StageFigures => ({ cold: once(work), warm: samplesOf(samples, work) });

    const parse = stage(() => (answer = JSON.parse(text) as Answer));
    const rows = answer.value.CONTRACTS;
    const items = answer.value.ITEMS;
    let list: Contract[] = [];
    // The model build first, so its first call is as cold as a user's.
    const build = stage(
      () => (list = groupItems(rows, items, 'CONTRACTNO', (row, rowItems) => new Contract(row, rowItems))),
    );
    const baseline = stage(() =>
      rows.map((row) => ({ ...row })).sort((a, b) => ((a.CREATE_DATE ?? '') < (b.CREATE_DATE ?? '') ? -1 : 1)),
    );
    const filters = this.filters();
    let shown: Contract[] = [];
    const filterSort = stage(() => (shown = this.contractListService.filterAndSort(list, filters)));
    const filtered = this.contractListService.filterContracts(list, filters);
    const sums = stage(() => sumsOf(filtered));
    const sumsSorted = stage(() => sumsOf(shown));
    const sumsInAnswerOrder = stage(() => sumsOf(list));

    // Draws, each from an empty list, at the start of a frame of its own: the first is cold, the others warm.
    const draws: CardsDraw[] = [];
    for (let i = 0; i <= samples; i++) {
      this.cards = [];
      this.cdr.detectChanges();
      collect();
      // The emptied list painted and the garbage collected, in frames before the draw's own.
      await nextFrame();
      await nextFrame();
      const t0 = performance.now();
      this.cards = shown.slice(0, 20);
      this.cdr.detectChanges();
      const dom = performance.now() - t0;
      const rendered = afterThisTask();
      await nextFrame();
      draws.push({ dom, rendered: (await rendered) - t0, nextFrame: performance.now() - t0 });
    }
    return {
      contracts: n,
      items: items.length,
      parse,
      baseline,
      build,
      filterSort,
      sums,
      sumsSorted,
      sumsInAnswerOrder,
      cardsCold: draws[0],
      cardsWarm: draws.slice(1),
    };
  }
}
