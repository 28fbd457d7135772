/*
 * Lays out the query plans and the two add-ons, side by side on wide windows and as a tabbed pager
 * below that. In the pager, plans.tabIndex in the controller is the selected tab and the scroll
 * position follows or drives it: a click or arrow key sets the index and scrolls, while a finished
 * swipe reads the scroll position and sets the index. The tab order, the page order and the index
 * values must agree, since an index is also a page's horizontal position.
 */
import { observer } from 'mobx-react-lite';
import { useRef, type ReactNode } from 'react';
import { PlansController, type PlansTab } from '../../../controllers/plans/plans.controller';
import { useFind, windowSize } from '../../../framework';
import { packageBreakpoints } from '../../../quorvia_ui/helpers/responsiveness';
import styles from '../../../shell/plans/plans.module.css';
import { ConsolidatorCard, CustomQuotesCard } from './addon_cards';
import { PlansCard } from './plans_card';

/**
 * onRefresh is handed down to the cards so that a purchase or cancellation can reload the page's
 * data.
 */
export interface AdditionalProps {
  onRefresh: () => void;
  openBudgetModal: boolean;
  onAcquireConsolidators: () => void;
  /** The actions of the tab in view, under the tabs; the phone has its own bar instead. */
  tabbedActions?: ReactNode;
}

/**
 * The index is the page's position in the pager, so this order must match the pages array in
 * AdditionalMobile.
 */
const tabs: { label: string; index: PlansTab }[] = [
  { label: 'Consultas', index: 0 },
  { label: 'Orçamento', index: 1 },
  { label: 'Consolidadoras', index: 2 },
];

/** The three cards side by side from 1100 wide, else as tabs. */
export const Additional = observer(function Additional(props: AdditionalProps) {
  // windowSize is read inside the observer, so crossing the breakpoint can switch layouts.
  // Switching mounts a different tree, so state local to the cards does not carry over.
  if (windowSize.width >= packageBreakpoints.desktop) {
    return (
      <div className={styles.additionalRow}>
        <PlansCard onRefresh={props.onRefresh} narrow={false} />
        <CustomQuotesCard onRefresh={props.onRefresh} narrow={false} openBudgetModal={props.openBudgetModal} />
        <ConsolidatorCard onRefresh={props.onRefresh} narrow={false} onAcquire={props.onAcquireConsolidators} />
      </div>
    );
  }
  return <AdditionalMobile {...props} />;
});

/** The tabbed add-on area: the three cards in a pager that a swipe or a tab moves. */
const AdditionalMobile = observer(function AdditionalMobile({ onRefresh, openBudgetModal, onAcquireConsolidators, tabbedActions }: AdditionalProps) {
  const plans = useFind(PlansController);
  // Tab buttons by index, kept so that the arrow keys can move the focus to a tab.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const pager = useRef<HTMLDivElement>(null);
  const selected = plans.tabIndex;
  // The index is set before the smooth scroll, so the tab is highlighted at once. Pages are one
  // pager width each: at 360 wide, index 2 scrolls to 720.
  const show = (index: PlansTab): void => {
    plans.setTabIndex(index);
    const element = pager.current;
    element?.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  };
  // Keyboard path: besides showing the page it moves the focus, as the tab being left gets
  // tabIndex -1. A click needs no such step.
  const choose = (index: PlansTab): void => {
    show(index);
    tabRefs.current[index]?.focus();
  };
  // A swipe that settles on a page selects its tab.
  const settled = (): void => {
    const element = pager.current;
    // A pager without width has no pages to measure, and 0 / 0 would give NaN as the index.
    if (!element || element.clientWidth === 0) return;
    // Rounds to the nearest page, which absorbs fractional offsets: at 360 wide, a scrollLeft of
    // 719 gives 1.997 and so index 2.
    const index = Math.round(element.scrollLeft / element.clientWidth) as PlansTab;
    // After a scroll started by show the index already matches, so nothing is written.
    if (index !== plans.tabIndex) plans.setTabIndex(index);
  };
  // Array position becomes the panel's id, its aria-labelledby target and its selected test, so
  // reordering these means reordering tabs too.
  const pages = [
    <PlansCard key="plans" onRefresh={onRefresh} narrow />,
    <CustomQuotesCard key="quotes" onRefresh={onRefresh} narrow openBudgetModal={openBudgetModal} />,
    <ConsolidatorCard key="consolidators" onRefresh={onRefresh} narrow onAcquire={onAcquireConsolidators} />,
  ];
  // Panels out of view stay mounted but inert, which keeps the focus and screen readers out of
  // their buttons. The "|| undefined" drops the attribute from the selected panel. One tab at a
  // time has tabIndex 0, so Tab enters the list once and the arrows move within it.
  return (
    <div className={styles.tabbed}>
      <div role="tablist" aria-label="Plano e adicionais" className={styles.tabs}>
        {tabs.map((tab) => (
          <button
            key={tab.index}
            ref={(element) => {
              // React passes null when the button unmounts, which clears the slot.
              tabRefs.current[tab.index] = element;
            }}
            type="button"
            role="tab"
            id={`plans-tab-${tab.index}`}
            aria-selected={selected === tab.index}
            aria-controls={`plans-panel-${tab.index}`}
            tabIndex={selected === tab.index ? 0 : -1}
            className={selected === tab.index ? styles.tabSelected : styles.tab}
            onClick={() => show(tab.index)}
            onKeyDown={(event) => {
              // Wraps at the end: from tab 2, (2 + 1) % 3 is 0. The 3 must equal the number of
              // tabs.
              if (event.key === 'ArrowRight') choose(((tab.index + 1) % 3) as PlansTab);
              // Adding 2 steps back by one without going negative: from tab 0, (0 + 2) % 3 is 2.
              if (event.key === 'ArrowLeft') choose(((tab.index + 2) % 3) as PlansTab);
            }}
          >
            {tab.label}
          </button>
        ))}
      </div>
      {/* The pager scrolls: it takes the focus so the keyboard can move it too. */}
      <div ref={pager} className={styles.pager} onScrollEnd={settled} tabIndex={0} role="group" aria-label="Páginas de plano e adicionais">
        {pages.map((page, index) => (
          <div
            key={index}
            role="tabpanel"
            id={`plans-panel-${index}`}
            aria-labelledby={`plans-tab-${index}`}
            className={styles.panel}
            inert={index !== selected || undefined}
          >
            {page}
          </div>
        ))}
      </div>
      {tabbedActions}
    </div>
  );
});
