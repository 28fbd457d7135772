import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { PlansController, type PlansTab } from '../../../controllers/plans/plans.controller';
import { useFind, windowSize } from '../../../framework';
import { packageBreakpoints } from '../../../quorvia_ui/helpers/responsiveness';
import styles from '../plans.module.css';
import { ConsolidatorCard, CustomQuotesCard } from './addon_cards';
import { PlansCard } from './plans_card';

export interface AdditionalProps {
  onRefresh: () => void;
  openBudgetModal: boolean;
  onAcquireConsolidators: () => void;
}

const tabs: { label: string; index: PlansTab }[] = [
  { label: 'Consultas', index: 0 },
  { label: 'Orçamento', index: 1 },
  { label: 'Consolidadoras', index: 2 },
];

/** The three cards side by side from 1100 wide, else as tabs. */
export const Additional = observer(function Additional(props: AdditionalProps) {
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

/** The tabbed add-on area: one card at a time in its narrow form. */
const AdditionalMobile = observer(function AdditionalMobile({ onRefresh, openBudgetModal, onAcquireConsolidators }: AdditionalProps) {
  const plans = useFind(PlansController);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);
  const selected = plans.tabIndex;
  const choose = (index: PlansTab): void => {
    plans.setTabIndex(index);
    tabRefs.current[index]?.focus();
  };
  return (
    <div className={styles.tabbed}>
      <div role="tablist" aria-label="Plano e adicionais" className={styles.tabs}>
        {tabs.map((tab) => (
          <button
            key={tab.index}
            ref={(element) => {
              tabRefs.current[tab.index] = element;
            }}
            type="button"
            role="tab"
            id={`plans-tab-${tab.index}`}
            aria-selected={selected === tab.index}
            aria-controls={`plans-panel-${tab.index}`}
            tabIndex={selected === tab.index ? 0 : -1}
            className={selected === tab.index ? styles.tabSelected : styles.tab}
            onClick={() => plans.setTabIndex(tab.index)}
            onKeyDown={(event) => {
              if (event.key === 'ArrowRight') choose(((tab.index + 1) % 3) as PlansTab);
              if (event.key === 'ArrowLeft') choose(((tab.index + 2) % 3) as PlansTab);
            }}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div role="tabpanel" id={`plans-panel-${selected}`} aria-labelledby={`plans-tab-${selected}`} className={styles.panel}>
        {selected === 0 && <PlansCard onRefresh={onRefresh} narrow />}
        {selected === 1 && <CustomQuotesCard onRefresh={onRefresh} narrow openBudgetModal={openBudgetModal} />}
        {selected === 2 && <ConsolidatorCard onRefresh={onRefresh} narrow onAcquire={onAcquireConsolidators} />}
      </div>
    </div>
  );
});
