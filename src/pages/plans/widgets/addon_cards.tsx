/*
 * Cards for the custom-quotes and consolidators add-ons, plus the buy and cancel actions behind
 * them. A card looks up its add-on in PlansController, builds its actions and hands both to
 * AddonCard, which picks the narrow or wide look. The action builders are exported so that buttons
 * outside the cards can run the same steps. Buying custom quotes goes through a purchase dialog,
 * cancelling either add-on through a confirmation, and both are given a follow-up that reloads the
 * page's data and records the event.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { AdditionalCardDesktop, AdditionalCardMobile } from '../../../components/plan_cards/additional_card';
import { PlansController } from '../../../controllers/plans/plans.controller';
import { useFind, windowSize } from '../../../framework';
import { priceWithPoint } from '../../../models/plan_rules';
import type { PlanAddon } from '../../../models/plan.models';
import { packageBreakpoints } from '../../../quorvia_ui/helpers/responsiveness';
import { openAddAditionalModal } from '../../../shell/plans/add_aditional_modal';
import { AddonPerks, AddonSummary } from './addon_parts';
import { confirmThen } from '../../../shell/plans/confirm';

export const customQuotesQuestion =
  'Manter a personalização de orçamentos pode aumentar suas conversões e melhorar a experiência do seu cliente. Tem certeza que deseja cancelar?';
export const consolidatorQuestion =
  'Encontramos diversas opções de emissão através das consolidadoras. Tem certeza de que deseja perder essas oportunidades exclusivas?';

/** The purchase dialog of the custom-quotes add-on; a purchase reloads the page. */
function buyCustomQuotes(plans: PlansController, addon: PlanAddon, onRefresh: () => void): void {
  // The dialog receives the price already formatted as text, and the callback carries what follows
  // a purchase. Opening the dialog alone neither reloads nor tracks anything.
  openAddAditionalModal(priceWithPoint(addon.price), () => {
    onRefresh();
    plans.track('Adquiriu Orçamento Personalizado');
  });
}

interface AddonCardProps {
  onRefresh: () => void;
  narrow: boolean;
}

/**
 * Everything the shared view needs, so AddonCard never touches the controller. addon is null while
 * the controller has none to offer, hence the separate title.
 */
interface AddonCardViewProps {
  addon: PlanAddon | null;
  title: string;
  narrow: boolean;
  /**
   * Passed by the custom-quotes card from plans.isChanging; the consolidators card leaves it
   * undefined.
   */
  busy?: boolean;
  onExpandChange: (expanded: boolean) => void;
  onAcquire: () => void;
  onCancel: () => void;
}

/** One add-on's card: its perks alone on a phone, its price, perks and buttons on wider windows. */
function AddonCard({ addon, title, narrow, busy, onExpandChange, onAcquire, onCancel }: AddonCardViewProps) {
  // The narrow card has no buttons, so busy and the three callbacks go unused here; its actions
  // are drawn outside the card.
  if (narrow) {
    return (
      <AdditionalCardMobile title={title}>
        <AddonPerks addon={addon} />
      </AdditionalCardMobile>
    );
  }
  // A missing add-on counts as not acquired.
  return (
    <AdditionalCardDesktop
      spacing={26}
      title={title}
      summary={<AddonSummary addon={addon} />}
      expandedContent={<AddonPerks addon={addon} />}
      collapsedLink="Detalhes"
      expandedLink="Detalhes"
      acquired={addon?.isAcquired ?? false}
      busy={busy}
      onExpandChange={onExpandChange}
      onAcquire={onAcquire}
      onCancel={onCancel}
    />
  );
}

/** Buying and cancelling the custom-quotes add-on, the same from its card and from the tablet's action row. */
export function customQuotesActions(plans: PlansController, onRefresh: () => void): { acquire: () => void; cancel: () => void } {
  // Building the pair has no side effects; the work starts when acquire or cancel is called.
  return {
    acquire: () => {
      // Looked up at the click rather than when the actions were built, so the price is the
      // current one. With no add-on loaded the click does nothing.
      const addon = plans.customQuotesAddon;
      if (addon) buyCustomQuotes(plans, addon, onRefresh);
    },
    // The 1 selects this add-on for cancelQuotes; consolidatorActions passes 2, and swapping them
    // would cancel the wrong one. The call is wrapped in a function so that it does not run before
    // the question is put.
    cancel: () =>
      confirmThen(customQuotesQuestion, () => plans.cancelQuotes(1), () => {
        onRefresh();
        plans.track('Cancelou Orçamento Personalizado');
      }),
  };
}

/** Asking for the consolidators add-on (the sales chat) and cancelling it. */
export function consolidatorActions(plans: PlansController, onRefresh: () => void, onAcquire: () => void): { acquire: () => void; cancel: () => void } {
  return {
    acquire: () => {
      // Acquiring is delegated to the caller, so there is no reload here: the event tracked next
      // records the click, not a purchase.
      onAcquire();
      plans.track('Clicou para Adquirir Consolidadoras');
    },
    // Same sequence as for custom quotes, with its own question, add-on number and event.
    cancel: () =>
      confirmThen(consolidatorQuestion, () => plans.cancelQuotes(2), () => {
        onRefresh();
        plans.track('Cancelou Consolidadoras');
      }),
  };
}

/** The custom-quotes add-on: bought here, or cancelled. */
export const CustomQuotesCard = observer(function CustomQuotesCard({ onRefresh, narrow, openBudgetModal }: AddonCardProps & { openBudgetModal: boolean }) {
  const plans = useFind(PlansController);
  const addon = plans.customQuotesAddon;
  const actions = customQuotesActions(plans, onRefresh);
  // Asked for by the route: the purchase opens as soon as the card shows on a wide window.
  const asked = useRef(openBudgetModal);
  // Runs again when the add-on arrives or onRefresh changes identity, which happens on page
  // renders. The asked ref, seeded from the first render's prop, keeps those repeats from opening
  // the dialog again.
  useEffect(() => {
    // Returning here leaves asked set, so a first run with addon still null does not use up the
    // request; the run after loading can still open the dialog.
    if (!asked.current || !addon || windowSize.width < packageBreakpoints.tablet) return;
    // Cleared before the dialog opens, so a later run of the effect stops at the check above.
    asked.current = false;
    buyCustomQuotes(plans, addon, onRefresh);
  }, [addon, onRefresh, plans]);
  return (
    <AddonCard
      addon={addon}
      title={addon?.name ?? 'Orçamento Personalizado'}
      narrow={narrow}
      busy={plans.isChanging}
      onExpandChange={(expanded) => plans.setCustomQuotesCardExpanded(expanded)}
      onAcquire={actions.acquire}
      onCancel={actions.cancel}
    />
  );
});

/** The consolidators add-on: asked for through the sales chat, or cancelled. */
export const ConsolidatorCard = observer(function ConsolidatorCard({ onRefresh, narrow, onAcquire }: AddonCardProps & { onAcquire: () => void }) {
  // The add-on may be null before loading; the card then falls back to a fixed title, and acquire
  // still works because it does not read the add-on.
  const plans = useFind(PlansController);
  const addon = plans.consolidatorAddon;
  const actions = consolidatorActions(plans, onRefresh, onAcquire);
  return (
    <AddonCard
      addon={addon}
      title={addon?.name ?? 'Consolidadoras'}
      narrow={narrow}
      onExpandChange={(expanded) => plans.setConsolidatorsCardExpanded(expanded)}
      onAcquire={actions.acquire}
      onCancel={actions.cancel}
    />
  );
});
