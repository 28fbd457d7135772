import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { QuoteSettingsForm } from '../../controllers/personalized_budget/quote_settings_form';
import { useLoad } from '../../framework';
import { CustomScaffold } from '../../shell/scaffold/custom_scaffold';
import { PersonalizedBudgetCard } from './personalized_budget_card';
import { PersonalizedBudgetCardMobile } from './personalized_budget_card_mobile';

/**
 * "/orcamento-personalizado": the quote's texts, colours, logos and issue type. Below 900 the
 * phone card (in the phone frame below 650), from 900 the desktop card.
 */
export const PersonalizedBudgetPage = observer(function PersonalizedBudgetPage() {
  // One form for both cards, so crossing 900 keeps what was typed.
  const [form] = useState(() => new QuoteSettingsForm());
  useLoad((signal) => form.load(signal), [form]);
  useEffect(() => () => form.dispose(), [form]);
  useEffect(() => form.opened(), [form]);
  const mobile = <PersonalizedBudgetCardMobile form={form} />;
  return <CustomScaffold blueBand desktopBody={<ResponsivePage mobile={mobile} desktop={<PersonalizedBudgetCard form={form} />} />} mobileBody={mobile} />;
});
