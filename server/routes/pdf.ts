import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { QuoteFiles, fileIdPattern } from '../pdf/quote_files';
import { defaultDesign, readDesign, withDefaults, type QuoteDesign } from '../pdf/quote_design';
import { QuoteRequestError, readQuoteTicket } from '../pdf/quote_ticket';
import { renderQuote } from '../pdf/render_quote';
import { publicOrigin, type StandInContext } from '../context';
import { callerAgent } from './auth';

type Context = StandInContext;

interface StoredQuoteSettings {
  design: QuoteDesign;
  headerLogoId: string | null;
  footerLogoId: string | null;
}

const documentLifetimeMs = 10 * 60 * 1000;
const maxLogoBytes = 2 * 1024 * 1024;
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const base64Text = /^[A-Za-z0-9+/]*={0,2}$/;

const documentsPath = '/v2/quote-documents';
const logosPath = '/v2/quote-logos';

class LogoTooLarge extends Error {}

function body(request: FastifyRequest): Record<string, unknown> {
  return typeof request.body === 'object' && request.body !== null && !Array.isArray(request.body)
    ? (request.body as Record<string, unknown>)
    : {};
}

// Links name the stand-in's own address, never the Host the caller sent.
const origin = publicOrigin;

/** A PNG upload record ({fileName, fileContent}) as bytes; refuses anything else. */
function readLogo(value: unknown): Uint8Array {
  const record = typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
  const content = record.fileContent;
  if (typeof record.fileName !== 'string' || typeof content !== 'string' || content.length % 4 !== 0 || !base64Text.test(content)) {
    throw new QuoteRequestError('Logo inválido');
  }
  const bytes = Buffer.from(content, 'base64');
  if (bytes.length > maxLogoBytes) throw new LogoTooLarge();
  if (!pngSignature.every((byte, index) => bytes[index] === byte)) throw new QuoteRequestError('O logo deve ser uma imagem PNG');
  return new Uint8Array(bytes);
}

export function pdfRoutes(app: FastifyInstance, context: Context): void {
  const settingsOf = (): Map<number, StoredQuoteSettings> => context.state.slot('quoteSettings', () => new Map());
  const files = (): QuoteFiles => context.state.slot('quoteFiles', () => new QuoteFiles());

  const logoLink = (id: string | null): string => (id ? `${origin(context)}${logosPath}/${id}.png` : '');

  /** Only the caller's own logos, and only by our own link form: nothing is fetched from elsewhere. */
  const logoOfLink = (link: unknown, ownerId: number): Uint8Array | null => {
    if (typeof link !== 'string' || !URL.canParse(link)) return null;
    const match = new URL(link).pathname.match(/^\/v2\/quote-logos\/([A-Za-z0-9_-]{32})\.png$/);
    const file = match ? files().get(match[1]) : null;
    return file && file.ownerId === ownerId ? file.bytes : null;
  };

  const logoOfId = (id: string | null): Uint8Array | null => (id ? (files().get(id)?.bytes ?? null) : null);

  app.get<{ Params: { id: string } }>('/v2/user/pdf/:id', async (request, reply) => {
    const agent = callerAgent(request, reply, context);
    if (!agent) return reply;
    if (String(agent.id) !== request.params.id) return reply.code(403).send({ success: false, message: 'Operação não permitida' });
    const stored = settingsOf().get(agent.id);
    if (!stored) return { success: true, data: null };
    const { design } = stored;
    return {
      success: true,
      data: {
        title: design.title,
        subtitle: design.subtitle,
        observation: design.observation,
        footer: design.footer,
        showTicketType: design.showTicketType,
        ...design.colors,
        headerLogo: logoLink(stored.headerLogoId),
        footerLogo: logoLink(stored.footerLogoId),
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
      const upload = (key: 'headerLogo' | 'footerLogo'): Uint8Array | 'keep' | 'remove' =>
        !(key in fields) ? 'keep' : fields[key] === '' ? 'remove' : readLogo(fields[key]);
      const header = upload('headerLogo');
      const footer = upload('footerLogo');
      const logoId = (logo: Uint8Array | 'keep' | 'remove', kept: string | null): string | null =>
        logo === 'keep' ? kept : logo === 'remove' ? null : files().put(logo, agent.id, Number.POSITIVE_INFINITY);
      const headerLogoId = logoId(header, previous?.headerLogoId ?? null);
      const footerLogoId = logoId(footer, previous?.footerLogoId ?? null);
      for (const old of [previous?.headerLogoId, previous?.footerLogoId]) {
        if (old && old !== headerLogoId && old !== footerLogoId) files().delete(old);
      }
      settingsOf().set(agent.id, { design, headerLogoId, footerLogoId });
      return { success: true, message: 'Configurações salvas' };
    } catch (error) {
      if (error instanceof LogoTooLarge) return reply.code(413).send({ success: false, message: 'Arquivo muito grande' });
      if (error instanceof QuoteRequestError) return reply.code(400).send({ success: false, message: error.message });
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
      let logos: { header: Uint8Array | null; footer: Uint8Array | null };
      if (fields.pdfSample !== undefined) {
        const sample = typeof fields.pdfSample === 'object' && fields.pdfSample !== null ? (fields.pdfSample as Record<string, unknown>) : {};
        if (String(sample.userId) !== String(agent.id)) return reply.code(403).send({ success: false, message: 'Operação não permitida' });
        design = readDesign(sample);
        logos = { header: logoOfLink(sample.headerLogo, agent.id), footer: logoOfLink(sample.footerLogo, agent.id) };
      } else {
        const stored = settingsOf().get(agent.id);
        design = stored?.design ?? defaultDesign;
        logos = { header: logoOfId(stored?.headerLogoId ?? null), footer: logoOfId(stored?.footerLogoId ?? null) };
      }
      const pdf = await renderQuote(withDefaults(design), ticket, logos);
      const id = files().put(pdf, agent.id, documentLifetimeMs);
      return { success: true, data: { pdfUrl: `${origin(context)}${documentsPath}/${id}.pdf` } };
    } catch (error) {
      if (error instanceof QuoteRequestError) return reply.code(400).send({ success: false, message: error.message });
      throw error;
    }
  });

  const serveFile =
    (extension: string, contentType: string) =>
    async (request: FastifyRequest<{ Params: { file: string } }>, reply: FastifyReply) => {
      const { file } = request.params;
      const id = file.endsWith(extension) ? file.slice(0, -extension.length) : '';
      const stored = fileIdPattern.test(id) ? files().get(id) : null;
      if (!stored) return reply.code(404).send({ success: false, message: 'Documento não encontrado ou expirado' });
      return reply
        .header('content-type', contentType)
        .header('content-disposition', `inline; filename="${extension === '.pdf' ? 'orcamento.pdf' : 'logo.png'}"`)
        .header('cache-control', 'private, no-store')
        .header('x-content-type-options', 'nosniff')
        .send(Buffer.from(stored.bytes));
    };

  // Reached by link alone (a new tab sends no auth headers): the random id is the key.
  app.get(`${documentsPath}/:file`, serveFile('.pdf', 'application/pdf'));
  app.get(`${logosPath}/:file`, serveFile('.png', 'image/png'));
}
