import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { logError } from '../../helpers/log';
import type { Flight } from '../../models/flight';
import { AccountPDFServices } from '../../services/account_pdf.services';
import { offlineText, type ApiResult } from '../../services/answer';
import { tabLinkLauncher, type PendingTab } from '../../services/link_launcher';
import { AirportsController } from '../airports/airports.controller';
import { buildQuoteTicket } from './quote_ticket_builder';
import { formatColor, initialQuoteColors, storedColorOrder, type QuoteColorKey, type QuoteColors } from './quote_colors';

export type TicketTypeOption = 'Sim' | 'Não';

/** Whether the quote's document opened; 'offline': the service could not be reached. */
export type BudgetOutcome = 'opened' | 'notOpened' | 'offline';

/** What the agent reads under a quote that did not open. */
export function quoteFailureText(outcome: Exclude<BudgetOutcome, 'opened'>): string {
  return outcome === 'offline' ? offlineText : 'Tente novamente em alguns instantes.';
}

export interface GenerateBudgetOptions {
  /** A tab opened during the click, to point at the document (or close) when the answer comes. */
  tab?: PendingTab | null;
}

type QuoteDocuments = Pick<AccountPDFServices, 'getPdfSettings' | 'downloadPdf'>;
type AirportLookup = Pick<AirportsController, 'getAirportByIata'>;

/** The agency's quote colours and issue-type choice, and the quote document of a chosen result. */
export class PersonalizedBudgetController {
  static readonly ticketTypeOptions: readonly { name: TicketTypeOption }[] = [{ name: 'Sim' }, { name: 'Não' }];

  colors: QuoteColors = { ...initialQuoteColors };
  ticketTypeOption: TicketTypeOption = 'Sim';
  generating = false;

  constructor(
    private readonly documents: QuoteDocuments = locator.find(AccountPDFServices),
    private readonly airports: AirportLookup = locator.find(AirportsController),
  ) {
    makeObservable(this, {
      colors: observable,
      ticketTypeOption: observable,
      generating: observable,
      setColor: action,
      setTicketTypeOption: action,
    });
  }

  get showTicketType(): boolean {
    return this.ticketTypeOption === 'Sim';
  }

  setTicketTypeOption(option: TicketTypeOption): void {
    this.ticketTypeOption = option;
  }

  setColor(key: QuoteColorKey, color: number): void {
    this.colors[key] = color;
  }

  /** Loads the stored colours; no settings, or a colour that is no colour text, keeps what is shown. */
  getPdfColors = async (): Promise<void> => {
    const settings = await this.documents.getPdfSettings();
    if (!settings) return;
    runInAction(() => {
      for (const key of storedColorOrder) {
        const text = settings.colors[key];
        const color = text === undefined ? null : formatColor(text);
        if (color !== null) this.colors[key] = color;
      }
    });
  };

  /** Builds the quote of the chosen flights with the total the agent charges and opens its document. */
  generateBudget = async (
    going: Flight,
    back: Flight | null,
    totalWithCommission: number,
    { tab = null }: GenerateBudgetOptions = {},
  ): Promise<BudgetOutcome> => {
    runInAction(() => {
      this.generating = true;
    });
    let opened: ApiResult<URL> = { kind: 'unreadable' };
    try {
      const origin = await this.airports.getAirportByIata(going.trip.origin ?? '');
      const destination = await this.airports.getAirportByIata(going.trip.destination ?? '');
      const ticket = buildQuoteTicket(going, back, totalWithCommission, { origin, destination });
      opened = await this.documents.downloadPdf(ticket, tab ? { launcher: tabLinkLauncher(tab) } : {});
    } catch (error) {
      logError('Erro ao gerar o orçamento', error);
    } finally {
      runInAction(() => {
        this.generating = false;
      });
    }
    if (opened.kind !== 'ok' && tab && !tab.closed) tab.close();
    if (opened.kind === 'ok') return 'opened';
    return opened.kind === 'offline' ? 'offline' : 'notOpened';
  };
}
