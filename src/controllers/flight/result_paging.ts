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

  private growthTimer: ReturnType<typeof setTimeout> | null = null;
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

  /**
   * The page grows one second after the end of the list is reached. While a growth is
   * pending, further arrivals at the end add none: one scroll gesture grows the page once.
   */
  requestMoreRows(): void {
    if (this.growthTimer !== null) return;
    runInAction(() => (this.isLoadingMore = true));
    this.growthTimer = setTimeout(() => {
      this.growthTimer = null;
      this.addMoreFlightsToList();
      runInAction(() => (this.isLoadingMore = false));
    }, pageGrowthDelayMs);
  }

  dispose(): void {
    if (this.growthTimer !== null) clearTimeout(this.growthTimer);
    this.growthTimer = null;
    this.scrollController.attach(null);
  }

  private onScrollPosition({ pixels, maxScrollExtent }: ScrollPosition): void {
    const share = maxScrollExtent > 0 ? (pixels / maxScrollExtent) * 100 : 0;
    runInAction(() => (this.showTakeMeToTop = share >= 30));
    if (pixels === maxScrollExtent) this.requestMoreRows();
  }
}
