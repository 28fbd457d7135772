import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFImage, type PDFPage, type RGB } from 'pdf-lib';
import { airportByCode } from '../data/airports';
import type { QuoteDesign } from './quote_design';
import { pngWithinLimits, type QuoteLogo } from './quote_logo';
import { reaisText } from './reais_text';
import { readSvgLogo, svgLogoDocument } from './svg_logo';
import type { PerPassenger, QuoteLegData, QuoteTicketData } from './quote_ticket';

export interface QuoteLogos {
  header: QuoteLogo | null;
  footer: QuoteLogo | null;
}

/** A logo ready to draw: an embedded image, or the shapes of an SVG. */
interface DrawableLogo {
  width: number;
  height: number;
  draw(page: PDFPage, x: number, y: number, width: number, height: number): void;
}

const pageWidth = 595.28;
const pageHeight = 841.89;
const margin = 40;
const contentWidth = pageWidth - 2 * margin;
const footerHeight = 64;
const ink = rgb(0x23 / 255, 0x26 / 255, 0x29 / 255);
const grey = rgb(0x66 / 255, 0x66 / 255, 0x66 / 255);
const white = rgb(1, 1, 1);
const ellipsis = '…';
/** Room between two texts that share a line. */
const gap = 12;


function colorOf(text: string): RGB {
  const value = Number.parseInt(text.slice(1), 16);
  return rgb(((value >> 16) & 0xff) / 255, ((value >> 8) & 0xff) / 255, (value & 0xff) / 255);
}

/** Dark text on light bands, white on dark ones. */
function textOn(background: RGB): RGB {
  const luminance = 0.2126 * background.red + 0.7152 * background.green + 0.0722 * background.blue;
  return luminance > 0.55 ? ink : white;
}

function plural(countOf: number, one: string, many: string): string {
  return `${countOf} ${countOf === 1 ? one : many}`;
}

function place(code: string): string {
  const airport = airportByCode(code);
  return airport ? `${airport.city} (${code})` : code;
}

function ticketKind(type: string): string {
  return type === 'priced' ? 'Tarifado' : 'Milhas';
}

// Letters whose plain form is no decomposition of theirs.
const letterWithoutMark: Record<string, string> = { ı: 'i', ł: 'l', Ł: 'L', đ: 'd', Đ: 'D', ħ: 'h', Ħ: 'H' };

/** Lays text out top-down over as many pages as it takes, the footer on each. */
class QuoteWriter {
  private page!: PDFPage;
  private y = 0;
  private readonly pages: PDFPage[] = [];
  /** The standard fonts encode WinAnsi (Latin-1 and a few more): á, ç, ã, é, õ and € included. */
  private readonly charset: Set<number>;

  constructor(
    private readonly doc: PDFDocument,
    readonly regular: PDFFont,
    readonly bold: PDFFont,
  ) {
    this.charset = new Set(regular.getCharacterSet());
    this.addPage();
  }

  /** Characters outside the fonts lose their accents (İ reads I) rather than failing the document. */
  clean(text: string): string {
    let result = '';
    for (const char of text.replace(/[\r\n\t]+/g, ' ')) {
      if (this.charset.has(char.codePointAt(0) ?? 0)) result += char;
      else {
        const bare = letterWithoutMark[char] ?? char.normalize('NFD').replace(/\p{M}/gu, '');
        result += [...bare].every((c) => this.charset.has(c.codePointAt(0) ?? 0)) && bare !== '' ? bare : '?';
      }
    }
    return result;
  }

  get allPages(): readonly PDFPage[] {
    return this.pages;
  }

  get current(): PDFPage {
    return this.page;
  }

  get cursor(): number {
    return this.y;
  }

  addPage(): void {
    this.page = this.doc.addPage([pageWidth, pageHeight]);
    this.pages.push(this.page);
    this.y = pageHeight - margin;
  }

  /** Room for `height` more points above the footer, or a new page. */
  ensure(height: number): void {
    if (this.y - height < margin + footerHeight) this.addPage();
  }

  skip(height: number): void {
    this.y -= height;
  }

  /** Lines no wider than `width`; a word longer than a line is cut where the line ends. */
  wrap(text: string, font: PDFFont, size: number, width: number): string[] {
    const fits = (candidate: string): boolean => font.widthOfTextAtSize(candidate, size) <= width;
    const lines: string[] = [];
    let line = '';
    for (const word of this.clean(text).split(' ').filter(Boolean)) {
      const candidate = line ? `${line} ${word}` : word;
      if (fits(candidate)) {
        line = candidate;
        continue;
      }
      if (line) lines.push(line);
      line = '';
      for (const char of word) {
        if (line && !fits(line + char)) {
          lines.push(line);
          line = '';
        }
        line += char;
      }
    }
    if (line) lines.push(line);
    return lines;
  }

  /** The text cut to `width`, with an ellipsis where it was cut. */
  fit(text: string, font: PDFFont, size: number, width: number): string {
    const clean = this.clean(text);
    if (font.widthOfTextAtSize(clean, size) <= width) return clean;
    const chars = [...clean];
    let low = 0;
    let high = chars.length;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (font.widthOfTextAtSize(`${chars.slice(0, middle).join('').trimEnd()}${ellipsis}`, size) <= width) low = middle;
      else high = middle - 1;
    }
    return `${chars.slice(0, low).join('').trimEnd()}${ellipsis}`;
  }

  /** At most `maxLines` lines, the last one ending in an ellipsis when text was left out. */
  lines(text: string, font: PDFFont, size: number, width: number, maxLines = Infinity): string[] {
    const all = this.wrap(text, font, size, width);
    if (all.length <= maxLines) return all;
    const kept = all.slice(0, maxLines);
    const marked = `${kept[maxLines - 1]}${ellipsis}`;
    kept[maxLines - 1] = font.widthOfTextAtSize(marked, size) <= width ? marked : this.fit(marked, font, size, width);
    return kept;
  }

  paragraph(text: string, { size = 10, font = this.regular, color = ink, width = contentWidth, x = margin, maxLines = Infinity } = {}): void {
    for (const line of this.lines(text, font, size, width, maxLines)) {
      this.ensure(size * 1.4);
      this.y -= size * 1.4;
      this.page.drawText(line, { x, y: this.y + size * 0.3, size, font, color });
    }
  }

  /** One line at (x, y), cut to `width`. */
  at(text: string, x: number, y: number, width: number, { size = 10, font = this.regular, color = ink } = {}): void {
    this.page.drawText(this.fit(text, font, size, width), { x, y, size, font, color });
  }

  /** One line ending at `right`, cut to `width`. */
  atRight(text: string, right: number, y: number, width: number, { size = 10, font = this.regular, color = ink } = {}): void {
    const line = this.fit(text, font, size, width);
    this.page.drawText(line, { x: right - font.widthOfTextAtSize(line, size), y, size, font, color });
  }

  /** How wide the text is drawn, up to `width`. */
  widthOf(text: string, font: PDFFont, size: number, width: number): number {
    return font.widthOfTextAtSize(this.fit(text, font, size, width), size);
  }

  band(height: number, color: RGB): number {
    this.ensure(height);
    this.y -= height;
    this.page.drawRectangle({ x: margin, y: this.y, width: contentWidth, height, color });
    return this.y;
  }
}

function drawLogo(page: PDFPage, logo: DrawableLogo, box: { x: number; y: number; width: number; height: number }): void {
  const scale = Math.min(box.width / logo.width, box.height / logo.height, 1);
  const width = logo.width * scale;
  const height = logo.height * scale;
  logo.draw(page, box.x + (box.width - width) / 2, box.y + (box.height - height) / 2, width, height);
}

const imageLogo = (image: PDFImage): DrawableLogo => ({
  width: image.width,
  height: image.height,
  draw: (page, x, y, width, height) => page.drawImage(image, { x, y, width, height }),
});

/**
 * The logo embedded once for every page, or null: an unreadable or undrawable logo, or an
 * image past the size limits (kept before they held), leaves its place empty instead of
 * failing the quote or decoding without bound.
 */
async function embedLogo(doc: PDFDocument, logo: QuoteLogo | null): Promise<DrawableLogo | null> {
  if (!logo) return null;
  try {
    if (logo.kind === 'png') return pngWithinLimits(logo.bytes) ? imageLogo(await doc.embedPng(logo.bytes)) : null;
    if (logo.kind === 'jpeg') return imageLogo(await doc.embedJpg(logo.bytes));
    const svg = readSvgLogo(logo.bytes);
    if (!svg) return null;
    const [drawing] = await doc.embedPdf(await svgLogoDocument(svg));
    return { width: svg.width, height: svg.height, draw: (page, x, y, width, height) => page.drawPage(drawing, { x, y, width, height }) };
  } catch {
    return null;
  }
}

/** Whether a quote can draw the logo: it is embedded and written into a document of its own. */
export async function logoDrawable(logo: QuoteLogo): Promise<boolean> {
  try {
    const doc = await PDFDocument.create();
    const drawable = await embedLogo(doc, logo);
    if (!drawable) return false;
    drawLogo(doc.addPage([300, 300]), drawable, { x: 0, y: 0, width: 300, height: 300 });
    await doc.save();
    return true;
  } catch {
    return false;
  }
}

function header(w: QuoteWriter, design: QuoteDesign, logo: DrawableLogo | null): void {
  const boxWidth = 200;
  const boxHeight = 86;
  const top = w.cursor;
  const box = { x: pageWidth - margin - boxWidth, y: top - boxHeight, width: boxWidth, height: boxHeight };
  const headerColor = colorOf(design.colors.headerColor);
  w.current.drawRectangle({ ...box, color: headerColor });
  if (logo) drawLogo(w.current, logo, { x: box.x + 10, y: box.y + 10, width: box.width - 20, height: box.height - 20 });
  const textWidth = contentWidth - boxWidth - 20;
  // Title and subtitle keep to the space beside the logo box.
  w.paragraph(design.title, { size: 20, font: w.bold, width: textWidth, maxLines: 3 });
  w.skip(4);
  w.paragraph(design.subtitle, { size: 10, color: grey, width: textWidth, maxLines: 6 });
  w.skip(Math.max(0, w.cursor - (top - boxHeight)) + 20);
}

function summary(w: QuoteWriter, ticket: QuoteTicketData): void {
  const { adults, children, infants } = ticket.passengers;
  const people = [
    adults > 0 ? plural(adults, 'adulto', 'adultos') : '',
    children > 0 ? plural(children, 'criança', 'crianças') : '',
    infants > 0 ? plural(infants, 'bebê', 'bebês') : '',
  ].filter(Boolean);
  // An airport's name takes a line or two; longer texts are cut rather than push the legs away.
  w.paragraph(`Origem: ${ticket.departure || place(ticket.inbound.origin)}`, { size: 11, maxLines: 2 });
  w.paragraph(`Destino: ${ticket.arrival || place(ticket.inbound.destination)}`, { size: 11, maxLines: 2 });
  w.paragraph(`Passageiros: ${people.join(', ') || 'nenhum'}`, { size: 11 });
  w.paragraph(`Classe: ${ticket.class}`, { size: 11, maxLines: 2 });
  w.skip(12);
}

function farePerPassenger(pricing: PerPassenger, fee: PerPassenger, ticket: QuoteTicketData): string[] {
  const { adults, children, infants } = ticket.passengers;
  const lines: string[] = [];
  if (adults > 0) lines.push(`Adulto: tarifa ${reaisText(pricing.adult)} + taxa de embarque ${reaisText(fee.adult)}`);
  if (children > 0) lines.push(`Criança: tarifa ${reaisText(pricing.children)} + taxa de embarque ${reaisText(fee.children)}`);
  if (infants > 0) lines.push(`Bebê: tarifa ${reaisText(pricing.infant)} + taxa de embarque ${reaisText(fee.infant)}`);
  return lines;
}

function leg(w: QuoteWriter, title: string, data: QuoteLegData, design: QuoteDesign, ticket: QuoteTicketData): void {
  const bandColor = colorOf(design.colors.flightBox);
  const bandText = textOn(bandColor);
  const y = w.band(26, bandColor);
  // The airline takes at most 40% of the band; the route has the rest.
  const inner = contentWidth - 20;
  const airline = `${data.aerocompany} ${data.flightNumber}`;
  const airlineWidth = w.widthOf(airline, w.bold, 11, inner * 0.4);
  w.at(`${title}  ${place(data.origin)} - ${place(data.destination)}`, margin + 10, y + 9, inner - airlineWidth - gap, { size: 12, font: w.bold, color: bandText });
  w.atRight(airline, margin + contentWidth - 10, y + 9, inner * 0.4, { size: 11, font: w.bold, color: bandText });
  w.skip(6);
  w.ensure(16);
  w.skip(16);
  const line = w.cursor;
  const duration = `Duração ${data.duration}`;
  const durationWidth = w.widthOf(duration, w.bold, 10, contentWidth * 0.4);
  w.at(`Partida ${data.departure}   Chegada ${data.arrival}`, margin, line, contentWidth - durationWidth - gap, { size: 10 });
  w.atRight(duration, margin + contentWidth, line, contentWidth * 0.4, { size: 10, font: w.bold, color: colorOf(design.colors.flightLength) });
  w.skip(3);
  const stops = data.connections.length > 1 ? plural(data.connections.length - 1, 'conexão', 'conexões') : 'Voo direto';
  w.paragraph(`${stops} · Bagagem despachada: ${plural(data.bags, 'volume', 'volumes')}`, { size: 10, color: grey });
  if (design.showTicketType) {
    w.paragraph(`Emissão: ${ticketKind(data.type)}`, { size: 10, font: w.bold, color: colorOf(design.colors.ticketType) });
  }
  const waitColor = colorOf(design.colors.lengthBox);
  data.connections.forEach((segment, index) => {
    if (index > 0) {
      const waitY = w.band(16, waitColor);
      w.at(`Espera de ${segment.waitingTime ?? '-'} em ${segment.departure ?? segment.origin ?? ''}`, margin + 10, waitY + 4.5, contentWidth - 20, {
        size: 9,
        color: textOn(waitColor),
      });
    }
    w.paragraph(
      `${segment.flightNumber ?? ''}  ${segment.departure ?? ''} (${segment.origin ?? ''}) ${segment.boardingTime ?? ''}  para  ${segment.arrival ?? ''} (${segment.destination ?? ''}) ${segment.arrivalTime ?? ''}  ·  ${segment.duration ?? ''}`,
      { size: 9, x: margin + 10, width: contentWidth - 10, maxLines: 3 },
    );
  });
  w.skip(4);
  for (const text of farePerPassenger(data.pricing, data.pricing.boardingFee, ticket)) w.paragraph(text, { size: 10 });
  w.skip(16);
}

const cents = (value: number): number => Math.round(value * 100);

/**
 * What the total holds beyond the fares and fees the legs list: the agency's commission, shown
 * so that the document's lines add up to its total. Zero when the total holds nothing more.
 */
export function serviceFee(ticket: QuoteTicketData): number {
  const { adults, children, infants } = ticket.passengers;
  const fares = [ticket.inbound, ticket.outbound].reduce(
    (sum, leg) => sum + (leg ? cents(leg.pricing.adult) * adults + cents(leg.pricing.children) * children + cents(leg.pricing.infant) * infants : 0),
    0,
  );
  return Math.max(0, cents(ticket.totalPrice) - fares - cents(ticket.boardingFeePrice)) / 100;
}

function priceBox(w: QuoteWriter, ticket: QuoteTicketData, design: QuoteDesign): void {
  const boxColor = colorOf(design.colors.ticketBox);
  const y = w.band(64, boxColor);
  const label = textOn(boxColor);
  const inner = contentWidth - 28;
  const total = reaisText(ticket.totalPrice);
  const totalWidth = w.widthOf(total, w.bold, 22, inner * 0.5);
  const service = serviceFee(ticket);
  // With the agency's share the three lines move up to leave it room above the box's edge.
  const lift = service > 0 ? 5 : 0;
  w.at('Valor total', margin + 14, y + 38 + lift, inner - totalWidth - gap, { size: 12, font: w.bold, color: label });
  if (service > 0) w.at(`Taxa de serviço incluída: ${reaisText(service)}`, margin + 14, y + 9, inner - totalWidth - gap, { size: 9, color: label });
  w.at(`Taxas de embarque incluídas: ${reaisText(ticket.boardingFeePrice)}`, margin + 14, y + 16 + lift, inner - totalWidth - gap, { size: 9, color: label });
  w.atRight(total, margin + contentWidth - 14, y + 24, inner * 0.5, { size: 22, font: w.bold, color: colorOf(design.colors.price) });
  w.skip(18);
}

function footers(w: QuoteWriter, design: QuoteDesign, logo: DrawableLogo | null): void {
  const color = colorOf(design.colors.footerColor);
  const textColor = textOn(color);
  const logoWidth = logo ? 120 : 0;
  for (const page of w.allPages) {
    page.drawRectangle({ x: 0, y: 0, width: pageWidth, height: footerHeight - 14, color });
    const lines = w.lines(design.footer, w.regular, 8, contentWidth - logoWidth - 10, 4);
    lines.forEach((line, index) => {
      page.drawText(line, { x: margin, y: footerHeight - 30 - index * 10, size: 8, font: w.regular, color: textColor });
    });
    if (logo) drawLogo(page, logo, { x: pageWidth - margin - logoWidth, y: 6, width: logoWidth, height: footerHeight - 26 });
  }
}

/** The quote as a PDF: header with the agency's logo, the legs, passengers, cabin and total. */
export async function renderQuote(design: QuoteDesign, ticket: QuoteTicketData, logos: QuoteLogos): Promise<Uint8Array> {
  const doc = await PDFDocument.create();
  doc.setTitle(design.title);
  doc.setLanguage('pt-BR');
  doc.setProducer('Quorvia Vessa');
  const w = new QuoteWriter(doc, await doc.embedFont(StandardFonts.Helvetica), await doc.embedFont(StandardFonts.HelveticaBold));
  const headerLogo = await embedLogo(doc, logos.header);
  const footerLogo = await embedLogo(doc, logos.footer);

  header(w, design, headerLogo);
  summary(w, ticket);
  leg(w, 'IDA', ticket.inbound, design, ticket);
  if (ticket.outbound) leg(w, 'VOLTA', ticket.outbound, design, ticket);
  priceBox(w, ticket, design);
  if (design.observation) {
    w.paragraph('Observações', { size: 11, font: w.bold });
    w.paragraph(design.observation, { size: 9, color: grey });
  }
  footers(w, design, footerLogo);
  return doc.save();
}
