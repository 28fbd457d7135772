import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Spinner } from '../../../../components/buttons/spinner';
import { FlightFilterController } from '../../../../controllers/flight/flight_filter.controller';
import { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { useFind } from '../../../../framework';
import type { CombinedFlights } from '../../../../models/combined_flights';
import { useDrawingTurn } from '../../drawing_turns';
import { FlightCard } from '../card/flight_card';
import { FlightCardMobile } from '../card/flight_card.mobile';
import { NoFilterResults } from '../filter/no-filter-results';
import { EndSentinel } from './end_sentinel';
import styles from './list.module.css';
import { RowKeys } from './row_keys';
import { VirtualRows } from './virtual_rows';

/**
 * The page of results of the value mode on show: a card per fare group, more rows as the end
 * comes into view, and the empty-filter view when the filters leave nothing.
 */
export const FlightsResults = observer(function FlightsResults({ mobile }: { mobile: boolean }) {
  const result = useFind(FlightResultController);
  const filter = useFind(FlightFilterController);
  const [rowKeys] = useState(() => new RowKeys<CombinedFlights>());
  // The first rows are drawn in a task after the answer's merge, so that neither makes a long task.
  const answered = useDrawingTurn(!result.isAwaitingFirstAnswer, { first: true });

  if (result.isAwaitingFirstAnswer || !answered) {
    return (
      <div className={styles.list} aria-busy="true">
        <div className={styles.skeleton} />
        <div className={styles.skeleton} />
      </div>
    );
  }
  const rows = result.currentScreenResults;
  const mode = result.currentScreen;
  const refreshedAt = filter.state.lastRefresh;
  const Card = mobile ? FlightCardMobile : FlightCard;
  const hasMore = rows.length < result.filteredListOf(mode).length;
  return (
    <div className={styles.list}>
      <VirtualRows
        items={rows}
        keyOf={rowKeys.keyOf}
        estimate={mobile ? 420 : 300}
        renderRow={(group) => <Card group={group} mode={mode} refreshedAt={refreshedAt} />}
      />
      {hasMore ? <EndSentinel generation={result.pageSize} onReached={() => result.requestMoreRows()} /> : null}
      {result.isLoadingMore ? (
        <div className={styles.more}>
          <Spinner size="large" />
        </div>
      ) : null}
      {rows.length === 0 ? <NoFilterResults onClear={() => filter.clearFilter()} /> : null}
    </div>
  );
});
