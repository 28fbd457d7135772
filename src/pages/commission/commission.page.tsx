/*
 * Shows a card per airline where the agency sets its commission, and saves all of them with one
 * submit. The page finds the controller, starts the load and hands the same controller to both
 * layouts, which share the grid and the submit handler. Load and save progress come back through
 * the commission settings: the grid picks spinner, error or cards from them, and the layouts pick
 * the banner and the button's state.
 */
import { observer } from 'mobx-react-lite';
import type { FormEvent } from 'react';
import { Button } from '../../components/buttons/button';
import { Spinner } from '../../components/buttons/spinner';
import { StatusBanner } from '../../components/pricing_container/status_banner';
import { CommissionController } from '../../controllers/commission/commission.controller';
import { navigator, useFind, useLoad, windowSize } from '../../framework';
import { packageBreakpoints } from '../../quorvia_ui/helpers/responsiveness';
import { RoutePaths } from '../../routes/paths';
import { CustomScaffold } from '../../shell/scaffold/custom_scaffold';
import { CommissionCard } from './commission_card';
import forms from '../../styles/forms.module.css';
import styles from './commission.module.css';
import { PageHeader } from '../../components/page-header/page_header';

/**
 * The example in the text works out as 10 reais × 3 passengers × 2 legs = 60 reais; a percentage
 * applies to the fare alone.
 */
const subtitle =
  'Escolha o valor ou percentual que deseja obter sobre as passagens por companhia, seja para os voos por milhas ou tarifados. O percentual adicionado coincide apenas sobre o valor total da tarifa por cada passageiro, já o valor em reais (fixo) é acrescido por cada passageiro e por trecho, por exemplo, no caso de um voo ida e volta com 3 passageiros, e o valor fixo sendo 10 reais, o valor total da comissão seria 60 reais.';

const savedText = 'Comissão salva com sucesso!';

/** Columns by the kit's breakpoints: 1 on phones, 2 on tablets, 3 from desktop. */
const columnsFor = (width: number): number => (width < packageBreakpoints.tablet ? 1 : width < packageBreakpoints.desktop ? 2 : 3);

/**
 * Draws one of three states from the settings' load value: a spinner, a failure with a retry, or
 * the cards.
 */
const CommissionGrid = observer(function CommissionGrid({ controller }: { controller: CommissionController }) {
  const milesRate = controller.milesRate;
  const settings = milesRate.commissions;
  // A reload after a first success skips the spinner, so the cards stay mounted and a field in use
  // keeps its focus and draft.
  if (settings.load === 'idle' || (settings.load === 'loading' && !settings.loadedOnce)) {
    return (
      <div className={styles.spinnerBox}>
        <Spinner size="large" />
      </div>
    );
  }
  // A failure replaces the cards even when an earlier load succeeded; the retry calls the fetch
  // directly instead of the page visit.
  if (settings.load === 'failed') {
    return (
      <div className={styles.failure} role="alert">
        <p>Não foi possível carregar suas comissões.</p>
        <Button label="Tentar novamente" variant="outlined" size="mobile" onPressed={() => void milesRate.fetchComission()} />
      </div>
    );
  }
  // The column count also decides each card's edges. With 3 columns and 5 airlines, indexes 0, 1
  // and 3 are followed by a neighbour; 2 ends its row and 4 is the last card. Indexes 3 and 4 are
  // in a later row, a flag set only for 3 columns. With 1 column no card is followed, since every
  // index ends a row.
  const columns = columnsFor(windowSize.width);
  const airlines = milesRate.aeroCompanies;
  return (
    <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {airlines.map((airline, index) => (
        <CommissionCard
          key={airline.id}
          airline={airline}
          settings={settings}
          laterRow={columns === 3 && index >= 3}
          followed={index < airlines.length - 1 && (index + 1) % columns !== 0}
        />
      ))}
    </div>
  );
});

/** The save, by its button or by Enter in a commission (a phone keyboard's go key). */
function saveCommissions(event: FormEvent, controller: CommissionController): void {
  // Stops the browser's own submit, which would reload the page and drop unsaved edits.
  event.preventDefault();
  // Both layouts submit through here, so this one check drops a second submit while a save is
  // marked as running.
  if (controller.milesRate.commissions.isSavingCommission) return;
  void controller.milesRate.postComissionBulk();
}

/**
 * The card takes the window height less 160, but never under 480: a 900 high window gives 740,
 * while a 600 high one would give 440 and gets 480. The grid sits in its own box between the
 * header and the button row.
 */
const CommissionDesktop = observer(function CommissionDesktop({ controller }: { controller: CommissionController }) {
  const settings = controller.milesRate.commissions;
  return (
    <section className={styles.desktopCard} style={{ height: Math.max(480, windowSize.height - 160) }}>
      <form className={forms.boxless} noValidate onSubmit={(event) => saveCommissions(event, controller)}>
        <PageHeader title="Comissão" subtitle={subtitle} />
        <div className={styles.scroll}>
          <CommissionGrid controller={controller} />
        </div>
        <div className={styles.bottomRow}>
          <Button label="ENCONTRAR PASSAGEM" variant="outlined" className={styles.wide} onPressed={() => void navigator.toNamed(RoutePaths.search)} />
          <div className={styles.saveGroup}>
            {settings.isCommissionSaved ? (
              <div className={styles.wide}>
                <StatusBanner tone="success" text={savedText} />
              </div>
            ) : null}
            <Button type="submit" label="SALVAR COMISSÃO" className={styles.wide} loading={settings.isSavingCommission} />
          </div>
        </div>
      </form>
    </section>
  );
});

/**
 * The banner stands above the button here, and the button is disabled during a save where the wide
 * layout shows it loading.
 */
const CommissionMobile = observer(function CommissionMobile({ controller }: { controller: CommissionController }) {
  const settings = controller.milesRate.commissions;
  return (
    <section className={styles.mobile}>
      <form className={forms.boxless} noValidate onSubmit={(event) => saveCommissions(event, controller)}>
        <PageHeader title="Comissão" subtitle={subtitle} collapsible />
        <CommissionGrid controller={controller} />
        <div className={styles.mobileFooter}>
          {settings.isCommissionSaved ? <StatusBanner tone="success" text={savedText} /> : null}
          <Button type="submit" label="Salvar Comissão" size="block" disabled={settings.isSavingCommission} />
        </div>
      </form>
    </section>
  );
});

/** "/comissao": the agency's commission per airline and fare type. */
export const CommissionPage = observer(function CommissionPage() {
  const controller = useFind(CommissionController);
  // The signal goes on to the controller so that the visit's requests can be tied to this page;
  // the controller is the load's one dependency.
  useLoad((signal) => controller.visitCommissionPage(signal), [controller]);
  return <CustomScaffold blueBand desktopBody={<CommissionDesktop controller={controller} />} mobileBody={<CommissionMobile controller={controller} />} />;
});
