import { ChangeDetectorRef, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular';
import { generateContractList } from '../../../../simulator/fixtures/contract-generator';
import { DEMO_PRODUCTS } from '../../../../simulator/fixtures/master-data';
import { groupItems } from '../../core/gateway/connector.service';
import type { ContractProductRow } from '../../core/models/contract-product.model';
import { Contract, type ContractRow } from '../../core/models/contract.model';
import { EFilterSortType, SelectFilter } from '../../shared/filters/filter.model';
import { sumsOf } from '../../contracts/contract-list/contract-list.page';
import { ContractCardComponent } from '../../contracts/contract-list/contract-card.component';
import { type ContractListFilters, ContractListService } from '../../contracts/contract-list/contract-list.service';

/**
 * Median milliseconds of one call of `work` over `runs` samples; a sample repeats the call until it
 * lasts at least 20 ms, so that the browser's coarse clock does not round short work to nothing.
 */
function timed(runs: number, work: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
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
  return times.sort((a, b) => a - b)[Math.floor(runs / 2)];
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame((t) => resolve(t)));

export interface BenchFigures {
  contracts: number;
  items: number;
  baseline: number;
  /** JSON.parse alone, the part of the build that the baseline shares. */
  parse: number;
  build: number;
  filterSort: number;
  sums: number;
  /** The same sums over the contracts in answer order, as they lie in memory. */
  sumsInAnswerOrder: number;
  /** From the data being ready to the DOM holding the first cards. */
  cardsDom: number;
  /** From the data being ready to the next frame, in which the cards are painted. */
  cardsFrame: number;
}

/**
 * Development-only page behind the contract list benchmark: times the list's own code on generated
 * answers of any size, and draws the first cards with the list's card component.
 * `window.contractListBench(n)` answers the figures of one size.
 */
@Component({
  selector: 'app-contract-list-bench',
  template: `
    <ion-content>
      @for (contract of cards; track contract.contractNumber) {
        <app-contract-card [contract]="contract" [showCustomerName]="true"></app-contract-card>
      }
    </ion-content>
  `,
  imports: [IonContent, ContractCardComponent],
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

  async run(n: number): Promise<BenchFigures> {
    const generated = generateContractList(n, { customer: '0000100001', seed: 3 });
    const text = JSON.stringify({ errors: [], value: generated });
    const runs = n > 20_000 ? 5 : 9;
    const baseline = timed(runs, () => {
      const answer = JSON.parse(text) as { value: { CONTRACTS: ContractRow[] } };
      answer.value.CONTRACTS.sort((a, b) => ((a.CREATE_DATE ?? '') < (b.CREATE_DATE ?? '') ? -1 : 1));
    });
    const parse = timed(runs, () => JSON.parse(text));
    let list: Contract[] = [];
    const build = timed(runs, () => {
      const answer = JSON.parse(text) as { value: { CONTRACTS: ContractRow[]; ITEMS: ContractProductRow[] } };
      list = groupItems(
        answer.value.CONTRACTS,
        answer.value.ITEMS,
        'CONTRACTNO',
        (row, rows) => new Contract(row, rows),
      );
    });
    const filters = this.filters();
    let shown: Contract[] = [];
    const filterSort = timed(runs, () => (shown = this.contractListService.filterAndSort(list, filters)));
    const sums = timed(runs, () => sumsOf(shown));
    const sumsInAnswerOrder = timed(runs, () => sumsOf(list));

    // Median of five draws, each from an empty list after a frame of its own.
    const dom: number[] = [];
    const frame: number[] = [];
    for (let i = 0; i < 5; i++) {
      this.cards = [];
      this.cdr.detectChanges();
      await nextFrame();
      const t0 = performance.now();
      this.cards = shown.slice(0, 20);
      this.cdr.detectChanges();
      dom.push(performance.now() - t0);
      await nextFrame();
      frame.push(performance.now() - t0);
    }
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const cardsDom = median(dom);
    const cardsFrame = median(frame);
    return {
      contracts: n,
      items: generated.ITEMS.length,
      baseline,
      parse,
      build,
      filterSort,
      sums,
      sumsInAnswerOrder,
      cardsDom,
      cardsFrame,
    };
  }
}
