import { crc32, deflateSync } from 'node:zlib';

// Logos for the tests: images made to measure, drawings made to fail.

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A PNG of 8-bit truecolour (2) or truecolour with alpha (6) rows, each led by its filter byte. */
function png(width: number, height: number, colourType: 2 | 6, rows: Buffer): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, colourType, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([signature, chunk('IHDR', header), chunk('IDAT', deflateSync(rows, { level: 9 })), chunk('IEND', Buffer.alloc(0))]);
}

/** A blank RGBA PNG of the size, as base64: a few KB that decode to width × height × 4 bytes. */
export const blankPng = (width: number, height: number): string => png(width, height, 6, Buffer.alloc(height * (width * 4 + 1))).toString('base64');

/** A valid PNG of one colour, so the quote can embed it. */
export function solidPng(width: number, height: number, [r, g, b]: [number, number, number]): Buffer {
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: width }, () => [r, g, b]).flat())]);
  return png(width, height, 2, Buffer.concat(Array.from({ length: height }, () => row)));
}

/** An SVG of the shapes, as base64. */
export const svgOf = (shapes: string): string => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">${shapes}</svg>`).toString('base64');
