import { locator } from '../../framework/locator';
import type { Flight } from '../../models/flight';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { browserLinkLauncher, type LinkLauncher } from '../../services/link_launcher';

function parsed(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/** What the result cards do beyond the page: their analytics events and the airline's site. */
export class FlightCardEvents {
  constructor(
    private readonly analytics: Pick<AmplitudeService, 'sendEvent'> = locator.find(AmplitudeService),
    private readonly launcher: LinkLauncher = browserLinkLauncher,
  ) {}

  /** "Detalhamento". */
  openedFinancialSummary(): void {
    this.analytics.sendEvent('Ver detalhes do Voo');
  }

  /** "GERAR ORÇAMENTO" of a card, before its calculator opens. */
  openedBudget(): void {
    this.analytics.sendEvent('Abre Gerar Orçamento');
  }

  /**
   * "IR A COMPANHIA": the airline's site of the chosen going flight. Only web links open, in a
   * new tab without a handle back; anything else opens nothing. The event is sent either way.
   */
  takeMeToCompany(flight: Flight): boolean {
    const link = flight.companyLink ?? '#';
    const url = parsed(link);
    const opened = url !== null && this.launcher.canLaunch(url);
    if (opened) this.launcher.launch(url);
    this.analytics.sendEvent('Ir a Companhia', { data: { companyLink: link } });
    return opened;
  }
}
