import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DropzoneResult } from '../../models/dropzone_result';
import { design, onePixelPng } from '../../models/fixtures/quote_fixtures';
import { AccountPDFServices, fileTooLargeMessage, saveFailedMessage } from '../../services/account_pdf.services';
import type { PendingTab } from '../../services/link_launcher';
import type { RecordingNotifier } from '../../test/recording_notifier';
import type { TestStandIn } from '../../test/stand_in';
import { createTestApp } from '../../test/test_app';
import { PersonalizedBudgetController } from './personalized_budget.controller';
import { bannerMs, QuoteSettingsForm, type BannerClock } from './quote_settings_form';
import { defaultTexts, designOf, colorRowsOf } from './quote_settings_rules';
import { initialQuoteColors, quoteColorRows } from './quote_colors';

/** Runs the banner timers when the test says so. */
class ManualClock implements BannerClock {
  /**
   * Each entry holds the absolute time at which it is due, so time can be moved in several steps.
   */
  pending: { at: number; run: () => void }[] = [];
  now = 0;
  /**
   * A fixed year keeps the default footer, which contains it, the same whenever the tests run.
   */
  year(): number {
    return 2026;
  }
  /**
   * The returned function cancels just this entry, compared by identity, and does nothing once the
   * entry has run.
   */
  after(ms: number, run: () => void): () => void {
    const entry = { at: this.now + ms, run };
    this.pending.push(entry);
    return () => {
      this.pending = this.pending.filter((kept) => kept !== entry);
    };
  }
  /**
   * The due entries are collected before the first one runs, so a timer scheduled by a callback
   * waits for the next call. An entry due exactly at the new time runs too.
   */
  advance(ms: number): void {
    this.now += ms;
    for (const entry of this.pending.filter((kept) => kept.at <= this.now)) {
      // Removed before it runs, so pending holds only timers that are still waiting and a test can
      // check that none is left.
      this.pending = this.pending.filter((kept) => kept !== entry);
      entry.run();
    }
  }
}

const tab = (): PendingTab => ({ closed: false, opener: {}, location: { href: 'about:blank' }, close: vi.fn() });

let s: TestStandIn;
let notifier: RecordingNotifier;
let clock: ManualClock;
let budget: PersonalizedBudgetController;
let form: QuoteSettingsForm;
let opened: string[];
let events: string[];

beforeEach(async () => {
  const app = await createTestApp();
  s = app.standIn;
  notifier = app.notifier;
  app.signIn();
  clock = new ManualClock();
  opened = [];
  const documents = new AccountPDFServices(undefined, undefined, { canLaunch: () => true, launch: (url) => void opened.push(url.href) });
  // The form and the tests share this controller: the form reads its colours and ticket type
  // choice from it, so the tests can set or inspect them here.
  budget = app.find(PersonalizedBudgetController);
  events = [];
  form = new QuoteSettingsForm(documents, budget, notifier, clock, { sendEvent: (name) => void events.push(name) });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Bodies in the order received. Saves made by saveStored are among them, which is why tests that
 * use it look at the last entry.
 */
const posted = (path: string): Record<string, unknown>[] =>
  s.control.received.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

/**
 * Saves the design fixture with the given changes. The empty logo links mean that no earlier logo
 * is to be kept.
 */
async function saveStored(settings: Partial<typeof design>, logos: { headerLogo?: DropzoneResult } = {}): Promise<void> {
  const documents = new AccountPDFServices();
  await documents.savePdfSettings({ ...design, ...settings }, { headerLogo: logos.headerLogo ?? null, footerLogo: null }, { headerLogo: '', footerLogo: '' });
}

describe('loading the quote settings', () => {
  it('tells the analytics that the page was opened', () => {
    form.opened();
    expect(events).toEqual(['Acessou personalizar orçamento']);
  });

  it('shows the defaults, "Sim" and the eight rows in order without stored settings', async () => {
    // Set to "Não" first so that "Sim" afterwards proves that load resets the choice and does not
    // merely leave it.
    budget.setTicketTypeOption('Não');
    await form.load();
    expect(form.texts).toEqual(defaultTexts(2026));
    expect(form.texts.footer).toContain('© 2026');
    expect(form.ticketTypeOption).toBe('Sim');
    expect(form.rows.map((row) => [row.id, row.color])).toEqual(quoteColorRows.map((row) => [row.id, initialQuoteColors[row.key]]));
    expect(form.stored).toEqual({ headerLogo: '', footerLogo: '' });
  });

  // The empty title and footer fall back to defaults while the subtitle and observation keep their
  // stored texts. The logo comes back as a link made by the service, so only its form can be
  // checked.
  it('takes each stored text, the default for an empty one, "Não" and the stored colours', async () => {
    await saveStored({ title: '', footer: '', showTicketType: false, price: '#c2185b' }, { headerLogo: new DropzoneResult('logo.png', onePixelPng) });
    await form.load();
    expect(form.texts).toEqual({ title: 'Orçamento das Passagens', subtitle: design.subtitle, observation: design.observation, footer: defaultTexts(2026).footer });
    expect(form.ticketTypeOption).toBe('Não');
    expect(form.rows.find((row) => row.key === 'price')?.color).toBe(0xffc2185b);
    expect(form.stored.headerLogo).toMatch(/\/v2\/quote-logos\/[\w-]{32}\.png$/);
  });

  // The rule affects both reads, the form's and the quote controller's. The rows are still filled,
  // from the colours the controller already holds, so the form counts as loaded and can be used.
  it('keeps the defaults when the settings cannot be read', async () => {
    s.rule({ path: '/v2/user/pdf/1', status: 500 });
    await form.load();
    expect(form.texts.title).toBe('Orçamento das Passagens');
    expect(form.loaded).toBe(true);
  });
});

describe('the settings body', () => {
  it('sends the typed texts, each row as "#rrggbb" and the choice, in the service order', async () => {
    await form.load();
    form.setText('title', 'Orçamento Ária');
    // The alpha byte 0x80 must not reach the service: the body below carries #c2185b.
    form.setColor('cor_preco', 0x80c2185b);
    form.setTicketTypeOption('Não');
    expect(await form.save()).toBe('saved');
    const [body] = posted('/v2/user/pdf/save');
    // Both logo fields are empty strings here because nothing is stored and nothing was picked.
    expect(body).toEqual({
      title: 'Orçamento Ária',
      subtitle: defaultTexts(2026).subtitle,
      observation: defaultTexts(2026).observation,
      headerColor: '#1250ff',
      footer: defaultTexts(2026).footer,
      footerColor: '#fafafa',
      flightLength: '#ff8718',
      flightBox: '#1250ff',
      lengthBox: '#dbdbdb',
      ticketBox: '#dbdbdb',
      ticketType: '#000000',
      price: '#c2185b',
      showTicketType: false,
      headerLogo: '',
      footerLogo: '',
    });
    // toEqual ignores key order; the service's order is checked on its own.
    expect(Object.keys(body).slice(0, 13)).toEqual([
      'title', 'subtitle', 'observation', 'headerColor', 'footer', 'footerColor', 'flightLength',
      'flightBox', 'lengthBox', 'ticketBox', 'ticketType', 'price', 'showTicketType',
    ]);
  });

  // Reversing puts the footer row first, yet its colour must still land in footerColor. Dropping
  // that row must throw, so that no design with a missing colour is sent.
  it('builds the design from the rows by key, whatever their order', () => {
    const rows = colorRowsOf({ ...initialQuoteColors, footerColor: 0xff010203 }).reverse();
    expect(designOf(defaultTexts(2026), rows, true)).toMatchObject({ footerColor: '#010203', headerColor: '#1250ff', showTicketType: true });
    expect(() => designOf(defaultTexts(2026), rows.slice(1), true)).toThrow();
  });
});

describe('saving', () => {
  // Without this guard a save before loading would overwrite the stored settings with the form's
  // empty texts.
  it('does nothing before the rows are loaded', async () => {
    expect(await form.save()).toBe('notReady');
    expect(posted('/v2/user/pdf/save')).toHaveLength(0);
  });

  // The first save is due to clear at 3000 ms and the second, made at 2000, at 5000. At 3000 the
  // first timer clears the second save's banner too, after only one second. At 5000 the second
  // timer finds nothing to clear, and no timer is left.
  it('shows the saved banner for three seconds; every reset clears both banners', async () => {
    await form.load();
    await form.save();
    expect([form.saved, form.message]).toEqual([true, null]);
    clock.advance(2000);
    await form.save();
    clock.advance(bannerMs - 2000);
    expect(form.saved).toBe(false);
    clock.advance(2000);
    expect(clock.pending).toHaveLength(0);
  });

  it.each([
    ['a refused save', 500, saveFailedMessage],
    ['a logo too large', 413, fileTooLargeMessage],
  ])('after %s shows the message in the banner and a notice, and keeps what was typed', async (_name, status, message) => {
    await form.load();
    form.setText('observation', 'Não perca!');
    // Set after loading, so only the save meets the failure.
    s.rule({ path: '/v2/user/pdf/save', status });
    expect(await form.save()).toBe('failed');
    expect(form.message).toBe(message);
    expect(form.saved).toBe(false);
    expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', message });
    expect(form.texts.observation).toBe('Não perca!');
    clock.advance(bannerMs);
    expect(form.message).toBeNull();
  });

  // A logo that stays is expressed by leaving its field out of the body, and removal by an empty
  // string. The footer had no logo, so its field is empty in the second save as well.
  it('keeps a stored logo it is not told to remove, and removes the one it is', async () => {
    await saveStored({}, { headerLogo: new DropzoneResult('logo.png', onePixelPng) });
    await form.load();
    await form.save();
    expect(posted('/v2/user/pdf/save').at(-1)).not.toHaveProperty('headerLogo');
    form.removeStoredLogo('headerLogo');
    await form.save();
    expect(posted('/v2/user/pdf/save').at(-1)).toMatchObject({ headerLogo: '', footerLogo: '' });
    expect(form.stored.headerLogo).toBe('');
  });

  it('reloads the colours of the quote controller after a save', async () => {
    await form.load();
    form.setColor('cor_superior_direito', 0xff0a7d4f);
    await form.save();
    // The save does not wait for the colours to reload, so the new value may arrive after it has
    // returned, and the test has to poll.
    await vi.waitFor(() => expect(budget.colors.headerColor).toBe(0xff0a7d4f));
  });
});

describe('the sample document', () => {
  // The first sample goes out with an empty logo although one is picked. After the save the form
  // holds the new link and the second sample uses it, together with a title that was typed but not
  // saved.
  it('uses the logo saved last, never one only picked', async () => {
    await form.load();
    form.pickLogo('headerLogo', new DropzoneResult('logo.png', onePixelPng));
    await form.downloadSample();
    expect((posted('/v2/user/pdf/generate')[0].pdfSample as Record<string, unknown>).headerLogo).toBe('');
    await form.save();
    expect(form.stored.headerLogo).toMatch(/\/v2\/quote-logos\/[\w-]{32}\.png$/);
    form.setText('title', 'Amostra da Ária');
    expect(await form.downloadSample()).toBe('opened');
    expect(posted('/v2/user/pdf/generate')[1].pdfSample).toMatchObject({ headerLogo: form.stored.headerLogo, title: 'Amostra da Ária' });
    expect(opened).toHaveLength(2);
  });

  // The outcome, the closed tab and the notice are checked together because a tab left open would
  // stay blank.
  it('tells the agent and closes the waiting tab when the sample fails', async () => {
    await form.load();
    s.rule({ path: '/v2/user/pdf/generate', status: 500 });
    const waiting = tab();
    expect(await form.downloadSample(waiting)).toBe('failed');
    expect(waiting.close).toHaveBeenCalledOnce();
    expect(notifier.notices.at(-1)).toMatchObject({ tone: 'error', title: 'Erro ao baixar pdf' });
  });

  // Unlike a save, which returns quietly when not ready, a sample request also notifies the agent.
  it('tells the agent when asked before the colours loaded, sending nothing', async () => {
    expect(await form.downloadSample()).toBe('notReady');
    expect(posted('/v2/user/pdf/generate')).toHaveLength(0);
    expect(notifier.notices.at(-1)).toMatchObject({ title: 'Erro ao baixar pdf' });
  });
});
