/*
 * Holds the editable state of the quote settings and moves it to and from the service. Loading
 * fills texts, ticket type choice and logo links first and the colour rows last, and neither a
 * save nor a sample is sent until rows exist. Colours and the ticket type choice come from the
 * quote controller: the choice is changed there directly, while colours are edited in the form's
 * rows and reach the controller by a reload after a save. Both requests build their design from
 * the current fields, but only a save sends picked logos. Each finished save starts a timer that
 * clears the banners, and dispose cancels those still waiting.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { locator } from '../../framework/locator';
import { logError } from '../../helpers/log';
import type { DropzoneResult } from '../../models/dropzone_result';
import type { StoredLogoLinks } from '../../models/quote_design';
import { AccountPDFServices, type PickedLogos } from '../../services/account_pdf.services';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { tabLinkLauncher, type PendingTab } from '../../services/link_launcher';
import { Notifier } from '../notifier';
import { PersonalizedBudgetController, quoteFailureText, type TicketTypeOption } from './personalized_budget.controller';
import type { ArgbColor } from './quote_colors';
import { colorRowsOf, designOf, textsOf, type PdfColor, type QuoteTexts } from './quote_settings_rules';

export const bannerMs = 3000;
export const openedEvent = 'Acessou personalizar orçamento';

export type SaveOutcome = 'saved' | 'failed' | 'notReady';
/**
 * 'notReady' is also the outcome when building the design or the download call throws, not only
 * when the rows are missing.
 */
export type SampleOutcome = 'opened' | 'failed' | 'offline' | 'notReady';

type QuoteDocuments = Pick<AccountPDFServices, 'getPdfSettings' | 'savePdfSettings' | 'downloadPdfTrial'>;
type QuoteOptions = Pick<PersonalizedBudgetController, 'colors' | 'ticketTypeOption' | 'showTicketType' | 'setTicketTypeOption' | 'getPdfColors'>;

/** The timer of the banners, injected so tests can run it. */
export interface BannerClock {
  /**
   * Supplies the year for the default texts.
   */
  year(): number;
  /**
   * Runs the callback once after ms milliseconds and returns a function that cancels it. It must
   * not run the callback before returning, because scheduleClear's callback uses the returned
   * function.
   */
  after(ms: number, run: () => void): () => void;
}

const systemClock: BannerClock = {
  year: () => new Date().getFullYear(),
  after: (ms, run) => {
    const id = setTimeout(run, ms);
    return () => clearTimeout(id);
  },
};

type LogoKey = keyof PickedLogos;

/** The quote settings page's form: texts, colour rows, picked and stored logos, save and sample. */
export class QuoteSettingsForm {
  texts: QuoteTexts = { title: '', subtitle: '', observation: '', footer: '' };
  /**
   * Empty until load has finished, which is what loaded tests.
   */
  rows: PdfColor[] = [];
  /**
   * Files chosen on the page; they go to the service only with a save.
   */
  picked: PickedLogos = { headerLogo: null, footerLogo: null };
  /**
   * Links to the logos the service keeps; an empty string means none, or one marked for removal.
   */
  stored: StoredLogoLinks = { headerLogo: '', footerLogo: '' };
  /**
   * The failure text of the last save. A save sets either this or saved, so the two banners do not
   * show together.
   */
  message: string | null = null;
  saved = false;
  /**
   * Cancel functions of the banner timers that have not fired yet.
   */
  private readonly timers = new Set<() => void>();

  constructor(
    private readonly documents: QuoteDocuments = locator.find(AccountPDFServices),
    private readonly budget: QuoteOptions = locator.find(PersonalizedBudgetController),
    private readonly notifier: Notifier = locator.find(Notifier),
    private readonly clock: BannerClock = systemClock,
    private readonly analytics: Pick<AmplitudeService, 'sendEvent'> = locator.find(AmplitudeService),
  ) {
    // The private clearBanners must be named in the type argument to be accepted as a key. picked
    // is shallow: replacing a logo is tracked, but the logo object itself is not made observable.
    makeObservable<QuoteSettingsForm, 'clearBanners'>(this, {
      texts: observable,
      rows: observable,
      picked: observable.shallow,
      stored: observable,
      message: observable,
      saved: observable,
      setText: action,
      setColor: action,
      pickLogo: action,
      removeStoredLogo: action,
      clearBanners: action,
    });
  }

  get loaded(): boolean {
    return this.rows.length > 0;
  }

  get ticketTypeOption(): TicketTypeOption {
    return this.budget.ticketTypeOption;
  }

  /**
   * Takes effect on the shared quote controller at once, without a save.
   */
  setTicketTypeOption(option: TicketTypeOption): void {
    this.budget.setTicketTypeOption(option);
  }

  setText(key: keyof QuoteTexts, text: string): void {
    this.texts[key] = text;
  }

  /**
   * Takes the row id of the page, not the colour key; an unknown id changes nothing. The
   * controller's colours stay as they are until the change has been saved.
   */
  setColor(id: string, color: ArgbColor): void {
    const row = this.rows.find((candidate) => candidate.id === id);
    if (row) row.color = color;
  }

  pickLogo(key: LogoKey, logo: DropzoneResult | null): void {
    this.picked[key] = logo;
  }

  /** The next save removes the logo the service keeps (unless a new one is picked). */
  removeStoredLogo(key: LogoKey): void {
    this.stored[key] = '';
  }

  /** The page is on screen. */
  opened(): void {
    this.analytics.sendEvent(openedEvent);
  }

  /** Fills the fields from the stored settings (the defaults without), then the colour rows. */
  load = async (signal?: AbortSignal): Promise<void> => {
    const stored = await this.documents.getPdfSettings();
    // An aborted load must not write over the form, so the signal is checked after each wait. It
    // does not stop the request itself.
    if (signal?.aborted) return;
    runInAction(() => {
      this.texts = textsOf(stored, this.clock.year());
      // Only stored settings that switch the ticket type off give "Não"; with no settings the
      // choice goes back to "Sim".
      this.budget.setTicketTypeOption(stored && !stored.showTicketType ? 'Não' : 'Sim');
      this.stored = { headerLogo: stored?.headerLogo ?? '', footerLogo: stored?.footerLogo ?? '' };
    });
    // Must finish before the rows are built, since they are made from the controller's colours. If
    // it finds no stored settings, those colours stay as they were and the rows still get filled.
    await this.budget.getPdfColors();
    if (signal?.aborted) return;
    runInAction(() => {
      this.rows = colorRowsOf(this.budget.colors);
    });
  };

  /** Saves; the banner shows the outcome for three seconds, a failure also in a notice. */
  save = async (): Promise<SaveOutcome> => {
    if (!this.loaded) return 'notReady';
    const design = designOf(this.texts, this.rows, this.budget.showTicketType);
    // Passes copies, so picking or removing a logo while the request runs does not alter what is
    // being saved. The answer is null on success and otherwise the text to show.
    const failure = await this.documents.savePdfSettings(design, { ...this.picked }, { ...this.stored });
    runInAction(() => {
      this.message = failure;
      this.saved = failure === null;
    });
    // Needed after success and failure alike, since either banner has to disappear.
    this.scheduleClear();
    if (failure !== null) {
      this.notifier.notify({ tone: 'error', title: 'Erro ao salvar configurações', message: failure });
      return 'failed';
    }
    // Runs in the background: the outcome does not wait for the colours.
    void this.budget.getPdfColors();
    // Awaited, so that a sample requested after the save has returned already uses the new links.
    await this.refreshStoredLogos();
    return 'saved';
  };

  /** The sample with the current texts and colours and the logos the server keeps. */
  downloadSample = async (tab: PendingTab | null = null): Promise<SampleOutcome> => {
    let outcome: SampleOutcome;
    try {
      // Thrown so that a request before loading takes the same path as other errors: logged, tab
      // closed, agent notified.
      if (!this.loaded) throw new Error('as cores ainda não foram carregadas');
      const design = designOf(this.texts, this.rows, this.budget.showTicketType);
      const opened = await this.documents.downloadPdfTrial(design, { ...this.stored }, tab ? { launcher: tabLinkLauncher(tab) } : {});
      outcome = opened.kind === 'ok' ? 'opened' : opened.kind === 'offline' ? 'offline' : 'failed';
    } catch (error) {
      logError('Error on download pdf: ', error);
      outcome = 'notReady';
    }
    if (outcome !== 'opened') {
      // The tab was opened before the answer was known, so without a document it would stay empty.
      if (tab && !tab.closed) tab.close();
      this.notifier.notify({ tone: 'error', title: 'Erro ao baixar pdf', message: quoteFailureText(outcome === 'offline' ? 'offline' : 'notOpened') });
    }
    return outcome;
  };

  /**
   * Cancels the waiting timers so that none changes the form after it has been given up.
   */
  dispose(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
  }

  // A save's logos are now the stored ones: the sample must use their new links.
  private async refreshStoredLogos(): Promise<void> {
    const stored = await this.documents.getPdfSettings();
    // When the settings can't be read the previous links stay, and the save still counts as
    // successful.
    if (!stored) return;
    runInAction(() => {
      this.stored = { headerLogo: stored.headerLogo, footerLogo: stored.footerLogo };
    });
  }

  /**
   * Earlier timers keep running, so a timer from one save can clear the banner of a later one
   * before its full time is over.
   */
  private scheduleClear(): void {
    const cancel = this.clock.after(bannerMs, () => {
      this.timers.delete(cancel);
      this.clearBanners();
    });
    this.timers.add(cancel);
  }

  private clearBanners(): void {
    this.message = null;
    this.saved = false;
  }
}
