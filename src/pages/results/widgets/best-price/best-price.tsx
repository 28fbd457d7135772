import { observer } from 'mobx-react-lite';
import { useDeferredValue, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { DotIndicator } from '../../../../components/small/dot-indicator';
import { BestPricesController } from '../../../../controllers/flight/best_prices.controller';
import { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { useFind } from '../../../../framework';
import { useDrawingTurn } from '../../drawing_turns';
import { BestPriceItemDesktop } from './best-price-item.desktop';
import { BestPriceItemMobile } from './best-price-item.mobile';
import styles from './best-price.module.css';

const perPage = 3;

/** The entries of page k: 3k, 3k+1 and 3k+2, those that exist. */
export function pageEntries<T>(entries: readonly T[], page: number): T[] {
  return entries.slice(page * perPage, page * perPage + perPage);
}

/** The width the carousel has to share among a page's airlines. */
function useWidth(): [React.RefObject<HTMLDivElement | null>, number] {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = (): void => setWidth(element.clientWidth);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}

/**
 * Every searched airline's best prices, three to a page, as many pages as the airlines take;
 * arrows and dots move between the pages, a swipe scrolls them.
 */
export const BestPrice = observer(function BestPrice({ mobile }: { mobile: boolean }) {
  const bestPrices = useFind(BestPricesController);
  const result = useFind(FlightResultController);
  // Drawn in a task after the answer's merge, not in the merge's own.
  const entries = useDeferredValue(bestPrices.availableAirlines);
  // The airlines are known only as the search runs (a reload starts with none): the count follows them.
  const pageCount = Math.max(1, Math.ceil(entries.length / perPage));
  const [chosenIndex, setIndex] = useState(0);
  const index = Math.min(chosenIndex, pageCount - 1);
  const [ref, width] = useWidth();
  // With the first answer, the page in view draws its prices at once and the pages beside it at their turn.
  const besideDrawn = useDrawingTurn(!result.isAwaitingFirstAnswer);
  const drawsPage = (page: number): boolean => page === index || besideDrawn || result.isAwaitingFirstAnswer;
  const pager = useRef<HTMLDivElement>(null);

  const shownIndex = useRef(0);
  useEffect(() => {
    const element = pager.current;
    // A swipe already shows the page; only the arrows move the view.
    if (!element || shownIndex.current === index) return;
    shownIndex.current = index;
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }, [index]);

  const onScroll = (): void => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const shown = Math.round(element.scrollLeft / element.clientWidth);
    if (shown !== index && Math.abs(element.scrollLeft - shown * element.clientWidth) < 2) {
      shownIndex.current = shown;
      setIndex(shown);
    }
  };

  const pages = Array.from({ length: pageCount }, (_, page) => pageEntries(entries, page));
  const last = entries[entries.length - 1]?.company;
  return (
    <div className={styles.bestPrice} ref={ref}>
      <div className={mobile ? styles.mobileCard : undefined}>
        <div className={`${styles.pager} ${mobile ? styles.pagerMobile : styles.pagerDesktop}`} ref={pager} onScroll={onScroll}>
          {pages.map((items, page) => (
            <div key={page} className={`${styles.page} ${entries.length === 1 ? styles.pageCentred : ''}`} aria-hidden={page !== index || undefined} inert={page !== index || undefined}>
              {(drawsPage(page) ? items : []).map((entry) => {
                const itemWidth = width > 0 ? (width - 20) / items.length : 0;
                return mobile ? (
                  <BestPriceItemMobile key={entry.company} entry={entry} width={itemWidth} bestPrices={bestPrices} result={result} rightBorder={entry.company !== last} />
                ) : (
                  <BestPriceItemDesktop key={entry.company} entry={entry} width={itemWidth} bestPrices={bestPrices} result={result} />
                );
              })}
            </div>
          ))}
        </div>
      </div>
      {entries.length > perPage ? (
        <div className={styles.dots}>
          <DotIndicator
            controller={{ length: pageCount, index }}
            onPrevious={() => setIndex(index > 0 ? index - 1 : index)}
            onNext={() => setIndex(index < pageCount - 1 ? index + 1 : index)}
          />
        </div>
      ) : null}
    </div>
  );
});
