import { action, makeObservable, observable, runInAction } from 'mobx';
import { ValueExibition } from '../../models/enum/value_exibition';
import { ScrollController, type ScrollPosition } from './result_scroll';

const firstPageSize = 20;
const pageGrowth = 10;
const pageGrowthDelayMs = 1000;

/** The value mode on show, how many rows the page holds, and the scrolling of the result list. */
export class ResultPaging {
  readonly scrollController = new ScrollController();
  currentScreen: ValueExibition = ValueExibition.miles;
  pageSize = firstPageSize;
  isLoadingMore = false;
  showTakeMeToTop = false;

  private readonly growthTimers = new Set<ReturnType<typeof setTimeout>>();
  private listening = false;

  constructor() {
    makeObservable(this, {
      currentScreen: observable,
      pageSize: observable,
      isLoadingMore: observable,
      showTakeMeToTop: observable,
      updateCurrentScreenTo: action,
      addMoreFlightsToList: action,
    });
  }

  updateCurrentScreenTo(mode: ValueExibition): void {
    this.currentScreen = mode;
  }

  /** One listener for the controller's life; a page that starts again adds none. */
  setScrollListener(): void {
    if (this.listening) return;
    this.listening = true;
    this.scrollController.addListener((position) => this.onScrollPosition(position));
  }

  addMoreFlightsToList(): void {
    this.pageSize += pageGrowth;
  }

  takeMeToTop(): void {
    this.scrollController.animateTo(0, 500);
  }

  dispose(): void {
    for (const timer of this.growthTimers) clearTimeout(timer);
    this.growthTimers.clear();
    this.scrollController.attach(null);
  }

  /** Each arrival at the very end grows the page one second later. */
  private onScrollPosition({ pixels, maxScrollExtent }: ScrollPosition): void {
    const share = maxScrollExtent > 0 ? (pixels / maxScrollExtent) * 100 : 0;
    const atEnd = pixels === maxScrollExtent;
    runInAction(() => {
      this.showTakeMeToTop = share >= 30;
      if (atEnd) this.isLoadingMore = true;
    });
    if (!atEnd) return;
    const timer = setTimeout(() => {
      this.growthTimers.delete(timer);
      this.addMoreFlightsToList();
      runInAction(() => (this.isLoadingMore = false));
    }, pageGrowthDelayMs);
    this.growthTimers.add(timer);
  }
}
