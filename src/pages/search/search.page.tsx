/*
 * Builds the search route from a desktop and a mobile body, both fed by the auth controller, and
 * starts two background loads. No result of those loads is read here, so the form can be drawn
 * before they finish or if they fail.
 */
import { observer } from 'mobx-react-lite';
import { AuthController } from '../../controllers/auth/auth.controller';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { PersonalizedBudgetController } from '../../controllers/personalized_budget/personalized_budget.controller';
import { useFind, useLoad } from '../../framework';
import { logError } from '../../helpers/log';
import { CustomScaffold } from '../../shell/scaffold/custom_scaffold';
import { SearchDesktop } from './search.desktop';
import { SearchMobile } from './search.mobile';

/** Starts the quote colours and the miles price ranges; the page never waits for them. */
function startLoads(budget: PersonalizedBudgetController, milesRate: MilesAgeRateController): void {
  // Calling the method inside then turns even a synchronous throw into a rejection, so it reaches
  // this catch and the second load still starts.
  void Promise.resolve()
    .then(() => budget.getPdfColors())
    .catch((error: unknown) => logError('Erro ao carregar as cores do orçamento', error));
  // A separate chain, so a failed colour load is logged without stopping this one, and the other
  // way round.
  void Promise.resolve()
    .then(() => milesRate.fetchMilesAgeRate())
    .catch((error: unknown) => logError('Erro ao carregar as faixas de milhas', error));
}

/** "/busca": the search form and the news panel in the signed-in frame. */
export const SearchPage = observer(function SearchPage() {
  const auth = useFind(AuthController);
  const budget = useFind(PersonalizedBudgetController);
  const milesRate = useFind(MilesAgeRateController);
  useLoad(() => startLoads(budget, milesRate), [budget, milesRate]);
  const user = auth.user;
  return (
    <CustomScaffold
      horizontalInset={20}
      blueBand
      desktopBody={<SearchDesktop status={auth.userStatus} />}
      mobileBody={<SearchMobile status={auth.userStatus} cancellationAskedAt={user?.cancellationAskedAt ?? ''} />}
    />
  );
});
