/*
 * Holds the colour table to the stylesheet: a listed name must yield a `var(--…)` whose property
 * tokens.css sets to a six-digit lowercase hex value.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { companyColor } from './company_colors';

const tokens = readFileSync(new URL('../styles/tokens.css', import.meta.url), 'utf8');
const names = ['AZUL', 'LATAM', 'GOL', 'TAP', 'AMERICAN AIRLINES', 'IBERIA', 'FLYTOUR', 'SAKURA', 'REXTUR', 'BRT', 'FRONTUR', 'CONFIANCA', 'MONDEE', 'INTERLINE'];

describe('companyColor', () => {
  it.each(names)('%s names a colour the tokens define', (name) => {
    const property = /^var\((--[a-z-]+)\)$/.exec(companyColor(name, 'inherit'))?.[1];
    expect(property).toBeDefined();
    expect(tokens).toMatch(new RegExp(`^\\s*${property}:\\s*#[0-9a-f]{6};`, 'm'));
  });

  // Names match exactly, so "Azul" misses the "AZUL" entry and the fallback comes back untouched.
  it.each(['Azul', 'PASSAREDO', ''])('%j keeps the caller default', (name) => {
    expect(companyColor(name, 'var(--color-black)')).toBe('var(--color-black)');
  });
});
