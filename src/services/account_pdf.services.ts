import type { AxiosResponse } from 'axios';
import { decodeClaims } from '../helpers/jwt';
import type { DropzoneResult } from '../models/dropzone_result';
import { quoteTicketJson, type QuoteTicket } from '../models/dto/quote_ticket.dto';
import { sampleQuoteTicket } from '../models/dto/sample_quote_ticket';
import type { JsonObject } from '../models/json_reader';
import { readStoredQuoteSettings, type QuoteDesign, type StoredLogoLinks, type StoredQuoteSettings } from '../models/quote_design';
import { offlineText, ok, readProblem, type ApiResult } from './answer';
import { browserLinkLauncher, type LinkLauncher } from './link_launcher';
import { Services } from './services';
import { serviceSession, type SessionStore } from './session';

export const fileTooLargeMessage = 'O tamanho do arquivo excede o limite permitido';
export const saveFailedMessage = 'Erro ao salvar configurações';

/**
 * Why a save did not go through, as the agent reads it: the size message, the service's own
 * reason for refusing a logo (400), the offline text, or the general one.
 */
export type SaveSettingsFailure = string;

/** Logos picked since the settings were loaded; null where none was picked. */
export interface PickedLogos {
  headerLogo: DropzoneResult | null;
  footerLogo: DropzoneResult | null;
}

export interface DownloadOptions {
  /** Where the document opens; a tab opened during the click, for instance. */
  launcher?: LinkLauncher;
}

const isObject = (value: unknown): value is JsonObject => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Client of the quote documents ("/user/pdf"); no method raises, each ends in a plain value. */
export class AccountPDFServices {
  constructor(
    readonly services: Services = new Services({ apiBaseUrl: '/user/pdf' }),
    private readonly store: SessionStore = serviceSession().store(),
    private readonly launcher: LinkLauncher = browserLinkLauncher,
  ) {}

  /** The stored settings (the answer's "data", possibly null); null on any failure. */
  async getPdfSettings(): Promise<StoredQuoteSettings | null> {
    try {
      const response = await this.services.api.get<unknown>(`/${this.userId()}`);
      if (response.status !== 200 || !isObject(response.data)) return null;
      const data = response.data.data;
      return isObject(data) ? readStoredQuoteSettings(data) : null;
    } catch {
      return null;
    }
  }

  /** null when saved, else the message to show. */
  async savePdfSettings(design: QuoteDesign, picked: PickedLogos, stored: StoredLogoLinks): Promise<SaveSettingsFailure | null> {
    const body: JsonObject = {
      title: design.title,
      subtitle: design.subtitle,
      observation: design.observation,
      headerColor: design.headerColor,
      footer: design.footer,
      footerColor: design.footerColor,
      flightLength: design.flightLength,
      flightBox: design.flightBox,
      lengthBox: design.lengthBox,
      ticketBox: design.ticketBox,
      ticketType: design.ticketType,
      price: design.price,
      showTicketType: design.showTicketType,
    };
    // No new logo and one stored: the key stays out, so the server keeps it.
    for (const key of ['headerLogo', 'footerLogo'] as const) {
      const logo = picked[key];
      if (logo?.hasFile) body[key] = logo.toJson();
      else if (stored[key] === '') body[key] = '';
    }
    try {
      const response = await this.services.api.post<unknown>('/save', JSON.stringify(body));
      return isObject(response.data) && response.data.success === true ? null : saveFailedMessage;
    } catch (error) {
      const problem = readProblem(error);
      if (problem.kind === 'offline') return offlineText;
      if (problem.kind !== 'rejected') return saveFailedMessage;
      if (problem.status === 413) return fileTooLargeMessage;
      return problem.status === 400 && problem.message.trim() !== '' ? problem.message : saveFailedMessage;
    }
  }

  /** The sample quote with the given design and the stored logos; its address once it opened. */
  downloadPdfTrial(design: QuoteDesign, stored: StoredLogoLinks, options: DownloadOptions = {}): Promise<ApiResult<URL>> {
    return this.generate(() => {
      const pdfSample = {
        title: design.title,
        subtitle: design.subtitle,
        observation: design.observation,
        headerLogo: stored.headerLogo,
        headerColor: design.headerColor,
        footerColor: design.footerColor,
        footer: design.footer,
        footerLogo: stored.footerLogo,
        flightLength: design.flightLength,
        flightBox: design.flightBox,
        lengthBox: design.lengthBox,
        ticketBox: design.ticketBox,
        ticketType: design.ticketType,
        price: design.price,
        showTicketType: design.showTicketType,
        userId: this.userId(),
      };
      return { pdfSample, ticket: sampleQuoteTicket };
    }, options);
  }

  /** The quote of a chosen result; its address once it opened. */
  downloadPdf(ticket: QuoteTicket, options: DownloadOptions = {}): Promise<ApiResult<URL>> {
    return this.generate(() => ({ ticket: quoteTicketJson(ticket) }), options);
  }

  /** Asks for a document and opens it; a body that cannot be built fails as a request would. */
  private async generate(body: () => JsonObject, options: DownloadOptions): Promise<ApiResult<URL>> {
    try {
      return this.open(await this.services.api.post<unknown>('/generate', body()), options);
    } catch (error) {
      return readProblem(error);
    }
  }

  /** A link that is not an address, or one the launcher cannot open, is an unreadable answer. */
  private open(response: AxiosResponse<unknown>, { launcher = this.launcher }: DownloadOptions): ApiResult<URL> {
    const data = isObject(response.data) ? response.data.data : null;
    const link = isObject(data) ? data.pdfUrl : null;
    if (typeof link !== 'string' || !URL.canParse(link)) return { kind: 'unreadable' };
    const url = new URL(link);
    if (!launcher.canLaunch(url)) return { kind: 'unreadable' };
    launcher.launch(url);
    return ok(url);
  }

  private userId(): unknown {
    return decodeClaims(this.store.read('accessToken')).id;
  }
}
