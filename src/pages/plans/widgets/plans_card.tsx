/*
 * Shows the consultation plans as a selectable list and sends a purchase either to the sales
 * contact or to the plan change. Selection, expansion and the acquired plan live in
 * PlansController; the card reads them as an observer and writes back through its methods.
 * changeToSelectedPlan is exported so that other purchase buttons follow the same rule.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId } from 'react';
import { AdditionalCardDesktop, AdditionalCardMobile } from '../../../components/plan_cards/additional_card';
import { PlanOption } from '../../../components/plan_cards/plan_option';
import { TalkToCommercial } from '../../../components/plan_cards/talk_to_commercial';
import cards from '../../../components/plan_cards/plan_cards.module.css';
import { PlansController } from '../../../controllers/plans/plans.controller';
import type { Plan } from '../../../models/plan.models';
import { isEnterprisePlan } from '../../../models/user_status';
import { useFind } from '../../../framework';
import { DoubleFormatter } from '../../../quorvia_ui/helpers/formatters';
import { openPlanChangeModal } from '../../../shell/plans/plan_change_modal';

const title = 'Planos de Consulta';

/** The acquired plan in one line; without one, a line that says so. */
function AcquiredSummary({ plan }: { plan: Plan | null }) {
  return (
    <div className={cards.planSummary}>
      <p className={cards.summaryLine}>
        {plan ? (
          <>
            Plano <strong>{plan.name}</strong>
            {` Direito a ${plan.consultations} consultas`}
          </>
        ) : (
          'Nenhum plano contratado'
        )}
      </p>
      <hr className={cards.divider} />
      <p className={cards.bigPrice}>{plan ? DoubleFormatter.toMoney(plan.price) : '—'}</p>
    </div>
  );
}

/**
 * Opens the change to the selected plan; with no plan selected (an empty list) there is nothing to
 * change to. The enterprise plan is sold through the sales contact, never changed to on the page.
 */
export function changeToSelectedPlan(plans: PlansController, onRefresh: () => void, open = (chosen: Plan) => openPlanChangeModal(chosen, plans.acquiredPlan, onRefresh)): void {
  // The default `open` reads plans.acquiredPlan when it is called, not when the page is drawn. A
  // caller that passes its own `open` replaces the modal but still goes through the two checks
  // below.
  const chosen = plans.selectedPlan;
  if (!chosen) return;
  if (isEnterprisePlan(chosen.name)) plans.salesChat.talkToCommercial();
  else open(chosen);
}

/** The plan options; the wide card shows the acquired plan until it is expanded. */
export const PlansCard = observer(function PlansCard({ onRefresh, narrow }: { onRefresh: () => void; narrow: boolean }) {
  const plans = useFind(PlansController);
  const group = useId();
  // The expanded flag is kept in the controller, so it can outlast this component. Resetting it on
  // mount makes the card start from the acquired plan whatever an earlier visit left.
  useEffect(() => {
    plans.setPlansCardExpanded(false);
  }, [plans]);

  // All options share one `group` id, unique to this card. `tracked` decides whether a choice is
  // also reported as an event.
  const option = (plan: Plan, tracked: boolean) => (
    <PlanOption
      key={plan.id}
      plan={plan}
      group={group}
      selectedPlanId={plans.selectedPlanId}
      isNextPlan={plans.nextPlanId === plan.id}
      onSelect={(id) => {
        // The loose comparison drops both null and undefined, while an id of 0 would still count
        // as a choice.
        if (id == null) return;
        if (tracked) plans.track('Selecionou Plano', { plano: id });
        plans.selectPlan(id);
      }}
    />
  );
  const talk = plans.isEnterprise ? <TalkToCommercial onTalk={() => plans.salesChat.talkToCommercial()} /> : undefined;
  const empty = <p className={cards.emptyPlans}>Nenhum plano disponível no momento.</p>;

  if (narrow) {
    return <AdditionalCardMobile title={title}>{plans.plans.length > 0 ? plans.plans.map((plan) => option(plan, true)) : empty}</AdditionalCardMobile>;
  }
  // With plans 1, 3 and 4, the expanded card puts plan 1 in the summary and 3 and 4 in the
  // expanded content. With an empty list `first` is undefined and the summary becomes the empty
  // message.
  const [first, ...rest] = plans.plans;
  const summary = plans.isPlansCardExpanded ? (first ? option(first, false) : empty) : <AcquiredSummary plan={plans.acquiredPlan} />;
  return (
    <AdditionalCardDesktop
      spacing={15}
      title={title}
      collapsedLink="Ver mais planos"
      expandedLink="Ver menos planos"
      acquired={plans.hasAcquired}
      busy={plans.isChanging}
      summary={summary}
      expandedContent={
        <>
          {rest.map((plan) => option(plan, true))}
          {talk}
        </>
      }
      onExpandChange={(expanded) => plans.setPlansCardExpanded(expanded)}
      onAcquire={() => changeToSelectedPlan(plans, onRefresh)}
      talkToCommercial={talk}
    />
  );
});
