/*
 * Draws the mobile navigation from a fixed table of tabs and marks the one whose route equals the
 * route passed in. The selection is worked out on each render and kept in no state, so it follows
 * the caller's route. A press goes through the on-top guard of the page before it reaches the
 * navigator.
 */
import budgetActive from '../../assets/icons/bottom-nav/budget-active.svg';
import budget from '../../assets/icons/bottom-nav/budget.svg';
import comissionActive from '../../assets/icons/bottom-nav/comission-active.svg';
import comission from '../../assets/icons/bottom-nav/comission.svg';
import mileActive from '../../assets/icons/bottom-nav/mile-active.svg';
import mile from '../../assets/icons/bottom-nav/mile.svg';
import planActive from '../../assets/icons/bottom-nav/plan-active.svg';
import plan from '../../assets/icons/bottom-nav/plan.svg';
import searchActive from '../../assets/icons/bottom-nav/search-active.svg';
import search from '../../assets/icons/bottom-nav/search.svg';
import { navigator } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { usePageKey, whileOnTop } from '../navigation/entry_action';
import styles from './bottom_bar.module.css';

/**
 * The order here is the order on screen. Each route is the React key, the value matched for
 * selection and the navigation target, so no two tabs may share one.
 */
const tabs = [
  { label: 'Milheiro', icon: mile, activeIcon: mileActive, route: RoutePaths.pricingAndMarkup },
  { label: 'Comissão', icon: comission, activeIcon: comissionActive, route: RoutePaths.commission },
  { label: 'Buscar', icon: search, activeIcon: searchActive, route: RoutePaths.search },
  { label: 'Orçamento', icon: budget, activeIcon: budgetActive, route: RoutePaths.personalizedBudget },
  { label: 'Plano', icon: plan, activeIcon: planActive, route: RoutePaths.plans },
] as const;

/** The five tabs of the mobile frame; a route that is none of them selects no tab. */
export function BottomBar({ currentRoute }: { currentRoute: string }) {
  const pageKey = usePageKey();
  // The search route gives 2; an unknown route gives -1, which equals no index below.
  const current = tabs.findIndex((tab) => tab.route === currentRoute);
  return (
    <nav className={styles.bar} aria-label="Navegação principal">
      {tabs.map((tab, index) => {
        const selected = index === current;
        return (
          <button
            key={tab.route}
            type="button"
            className={`${styles.tab} ${selected ? styles.selected : ''}`}
            aria-current={selected ? 'page' : undefined}
            onClick={whileOnTop(pageKey, () => {
              // Pressing the selected tab does nothing, so the current page is not requested
              // again.
              if (!selected) void navigator.toNamed(tab.route);
            })}
          >
            <img src={selected ? tab.activeIcon : tab.icon} alt="" width={24} height={24} />
            <span className={styles.label}>{tab.label}</span>
          </button>
        );
      })}
    </nav>
  );
}
