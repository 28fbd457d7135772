/*
 * Keeps each agent's quote design and logos, and turns a ticket into a PDF that is handed out by
 * link. Saving checks the design, has new logos tried by the renderer, and only then replaces what
 * is stored. Generating draws with the saved settings, or with a sample design sent by the same
 * agent, and files the result under an id for ten minutes. Settings, logos and documents live in
 * slots of the context's state, while the document and logo links work without a sign-in.
 */
import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { QuoteFiles, fileIdPattern } from '../pdf/quote_files';
import { LogoTooLarge, logoContentTypes, logoExtensions, logoTooLargeMessage, readLogo, type QuoteLogo } from '../pdf/quote_logo';
import { defaultDesign, readDesign, withDefaults, type QuoteDesign } from '../pdf/quote_design';
import { QuoteRequestError, readQuoteTicket } from '../pdf/quote_ticket';
import { QuoteRenderer } from '../pdf/quote_renderer';
import type { QuoteLogos } from '../pdf/render_quote';
import { answerBusy } from '../http/busy';
import { publicOrigin, type StandInContext } from '../context';
import { callerAgent } from './auth';

type Context = StandInContext;

/**
 * `id` is the random part of the logo's link; `ownerId` is the agent who sent it and decides whose
 * quotes may use it.
 */
interface StoredLogo extends QuoteLogo {
  id: string;
  ownerId: number;
}

/**
 * The logos here are the same objects as in the logo map. The save route compares them by
 * identity, so copying one would make it look like a new upload.
 */
interface StoredQuoteSettings {
  design: QuoteDesign;
  headerLogo: StoredLogo | null;
  footerLogo: StoredLogo | null;
}

const documentLifetimeMs = 10 * 60 * 1000;

const undrawableLogoMessage = 'Não foi possível desenhar este logo no orçamento: envie outro arquivo';

const documentsPath = '/v2/quote-documents';
const logosPath = '/v2/quote-logos';
/**
 * An id is 24 random bytes, which base64url writes as 32 characters (192 bits, 6 in each). A
 * change to the id's length or to the file extensions must be made here too.
 */
const logoLinkPath = /^\/v2\/quote-logos\/([A-Za-z0-9_-]{32})\.(png|jpg|svg)$/;

function body(request: FastifyRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};
}

// Links name the stand-in's own address, never the Host the caller sent.
const origin = publicOrigin;

export function pdfRoutes(app: FastifyInstance, context: Context): void {
  const settingsOf = (): Map<number, StoredQuoteSettings> => context.state.slot('quoteSettings', () => new Map());
  const files = (): QuoteFiles => context.state.slot('quoteFiles', () => new QuoteFiles());

  // Rendering runs on worker threads; a full queue answers 503 rather than holding the loop.
  const renderer = new QuoteRenderer(context.settings);

  const logos = (): Map<string, StoredLogo> => context.state.slot('quoteLogos', () => new Map());

  const logoLink = (logo: StoredLogo | null): string => (logo ? `${origin(context)}${logosPath}/${logo.id}.${logoExtensions[logo.kind]}` : '');

  /** Only the caller's own logos, and only by our own link form: nothing is fetched from elsewhere. */
  const logoOfLink = (link: unknown, ownerId: number): QuoteLogo | null => {
    // canParse comes first because new URL throws on text that is no URL.
    if (typeof link !== 'string' || !URL.canParse(link)) return null;
    const match = new URL(link).pathname.match(logoLinkPath);
    const logo = match ? logos().get(match[1]) : undefined;
    // The ending must fit the kind as well: the link of a JPEG with .png in place of .jpg finds
    // nothing. A null means the quote is drawn without that logo.
    return logo && logo.ownerId === ownerId && logoExtensions[logo.kind] === match?.[2] ? logo : null;
  };

  app.get<{ Params: { id: string } }>('/v2/user/pdf/:id', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    // The id in the address is text, so both are compared as text: "07" is not agent 7.
    if (String(agent.id) !== request.params.id) return reply.code(403).send({ success: false, message: 'Operação não permitida' });
    const stored = settingsOf().get(agent.id);
    // An agent who never saved gets a success with null data, not a 404.
    if (!stored) return { success: true, data: null };
    const { design } = stored;
    // The colours are laid flat beside the texts, and a missing logo becomes "", the same value
    // that means "no logo" when saving.
    return {
      success: true,
      data: {
        title: design.title,
        subtitle: design.subtitle,
        observation: design.observation,
        footer: design.footer,
        showTicketType: design.showTicketType,
        ...design.colors,
        headerLogo: logoLink(stored.headerLogo),
        footerLogo: logoLink(stored.footerLogo),
      },
    };
  });

  app.post('/v2/user/pdf/save', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const fields = body(request);
    const previous = settingsOf().get(agent.id);
    try {
      const design = readDesign(fields);
      // An absent key keeps the stored logo, "" removes it, a record replaces it.
      const upload = (key: 'headerLogo' | 'footerLogo'): StoredLogo | null => {
        if (!(key in fields)) return previous?.[key] ?? null;
        if (fields[key] === '') return null;
        // Each upload gets its own id, so replacing a logo changes its link and the old link stops
        // working.
        return { ...readLogo(fields[key]), id: randomBytes(24).toString('base64url'), ownerId: agent.id };
      };
      // Both logos are read before anything is stored, so a bad footer does not leave a new header
      // behind.
      const headerLogo = upload('headerLogo');
      const footerLogo = upload('footerLogo');
      // A new logo is kept only once a quote can draw it, tried on the render threads.
      for (const logo of [headerLogo, footerLogo]) {
        // A logo that was kept is the very object stored before, so it is not tried again.
        if (!logo || logo === previous?.headerLogo || logo === previous?.footerLogo) continue;
        const trying = renderer.drawable(logo);
        // The busy and undrawable answers return before any change, so the earlier settings and
        // logos stay in place.
        if (!trying) return answerBusy(reply);
        if (!(await trying)) return reply.code(400).send({ success: false, message: undrawableLogoMessage });
      }
      // What is stored now, after the wait: another save may have replaced it meanwhile.
      const replaced = settingsOf().get(agent.id);
      for (const old of [replaced?.headerLogo, replaced?.footerLogo]) {
        // A logo that is still in use must stay in the map, or its link would answer 404.
        if (old && old !== headerLogo && old !== footerLogo) logos().delete(old.id);
      }
      // This also puts back a kept logo that another save removed during the wait, since the
      // settings stored next refer to it.
      for (const logo of [headerLogo, footerLogo]) if (logo) logos().set(logo.id, logo);
      // There is no await between reading `replaced` and this line, so no other save can slip in;
      // an await added there would break that.
      settingsOf().set(agent.id, { design, headerLogo, footerLogo });
      return { success: true, message: 'Configurações salvas' };
    } catch (error) {
      if (error instanceof LogoTooLarge) return reply.code(413).send({ success: false, message: logoTooLargeMessage });
      if (error instanceof QuoteRequestError) return reply.code(400).send({ success: false, message: error.message });
      // Other errors are passed on to Fastify and not reported as a mistake in the request.
      throw error;
    }
  });

  app.post('/v2/user/pdf/generate', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    const fields = body(request);
    try {
      const ticket = readQuoteTicket(fields.ticket);
      let design: QuoteDesign;
      let drawn: QuoteLogos;
      if (fields.pdfSample !== undefined) {
        const sample = typeof fields.pdfSample === 'object' && fields.pdfSample !== null ? (fields.pdfSample as Record<string, unknown>) : {};
        // A pdfSample that is null or text was read as an empty record, so its userId is
        // "undefined" here and gets the 403 too.
        if (String(sample.userId) !== String(agent.id)) return reply.code(403).send({ success: false, message: 'Operação não permitida' });
        design = readDesign(sample);
        drawn = { header: logoOfLink(sample.headerLogo, agent.id), footer: logoOfLink(sample.footerLogo, agent.id) };
      } else {
        const stored = settingsOf().get(agent.id);
        // An agent without saved settings still gets a quote, in the default design and without
        // logos.
        design = stored?.design ?? defaultDesign;
        drawn = { header: stored?.headerLogo ?? null, footer: stored?.footerLogo ?? null };
      }
      // render gives nothing when it cannot take the job, so that is tested before the await;
      // otherwise it gives a promise of the PDF.
      const rendering = renderer.render({ design: withDefaults(design), ticket, logos: drawn });
      if (!rendering) return answerBusy(reply);
      const pdf = await rendering;
      // The document is filed only once it is fully drawn, so a link is never given for a failed
      // rendering.
      const id = files().put(pdf, agent.id, documentLifetimeMs);
      return { success: true, data: { pdfUrl: `${origin(context)}${documentsPath}/${id}.pdf` } };
    } catch (error) {
      if (error instanceof QuoteRequestError) return reply.code(400).send({ success: false, message: error.message });
      throw error;
    }
  });

  // Reached by link alone (a new tab sends no auth headers): the random id is the key.
  app.get<{ Params: { file: string } }>(`${documentsPath}/:file`, async (request, reply) => {
    const { file } = request.params;
    const id = file.endsWith('.pdf') ? file.slice(0, -4) : '';
    const stored = fileIdPattern.test(id) ? files().get(id) : null;
    // A malformed, unknown or expired id gets the same answer.
    if (!stored) return reply.code(404).send({ success: false, message: 'Documento não encontrado ou expirado' });
    // With no-store the browser keeps no copy, so opening the link again asks here and the
    // lifetime holds.
    return reply
      .header('content-type', 'application/pdf')
      .header('content-disposition', 'inline; filename="orcamento.pdf"')
      .header('cache-control', 'private, no-store')
      .header('x-content-type-options', 'nosniff')
      .send(Buffer.from(stored.bytes));
  });

  app.get<{ Params: { file: string } }>(`${logosPath}/:file`, async (request, reply) => {
    // The path is put together again so that serving a logo and recognising its link use the same
    // pattern.
    const match = `${logosPath}/${request.params.file}`.match(logoLinkPath);
    const logo = match ? logos().get(match[1]) : undefined;
    if (!logo || logoExtensions[logo.kind] !== match?.[2]) return reply.code(404).send({ success: false, message: 'Logo não encontrado' });
    return (
      reply
        .header('content-type', logoContentTypes[logo.kind])
        .header('content-disposition', `inline; filename="logo.${logoExtensions[logo.kind]}"`)
        .header('cache-control', 'private, no-store')
        .header('x-content-type-options', 'nosniff')
        .send(Buffer.from(logo.bytes))
    );
  });
}
