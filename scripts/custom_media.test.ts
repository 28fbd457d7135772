/*
 * Checks that the custom media names written in CSS turn into the widths of the breakpoint tables.
 * The first test calls resolveCustomMedia directly; the next two send CSS through Vite with the
 * project's own config, which shows that the build applies it as well. The last one collects the
 * names used under src and looks each one up.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { preprocessCSS, resolveConfig } from 'vite';
import { describe, expect, it } from 'vitest';
import { appBreakpoints, packageBreakpoints } from '../src/quorvia_ui/helpers/breakpoints';
import { resolveCustomMedia } from './custom_media';

/**
 * Walks the folder depth first and gives back paths that start with the folder passed in, here
 * "src", so they are relative to the working directory.
 */
function cssFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return cssFiles(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe('custom media: CSS reads the breakpoint table', () => {
  it.each([
    ['(--kit-mobile)', `(width < ${packageBreakpoints.tablet}px)`],
    ['(--kit-desktop)', `(width >= ${packageBreakpoints.desktop}px)`],
    ['(--app-tablet-up)', `(width >= ${appBreakpoints.tablet}px)`],
    ['screen and (--app-desktop)', `screen and (width >= ${appBreakpoints.desktop}px)`],
    ['(prefers-reduced-motion: reduce)', '(prefers-reduced-motion: reduce)'],
  ])('%s is %s', (params, query) => {
    expect(resolveCustomMedia(params)).toBe(query);
  });

  it('the build writes the query, and fails on a name the table does not hold', async () => {
    const config = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
    // The CSS is passed in as text, so the file name serves to choose the CSS modules treatment
    // and need not exist on disk.
    const built = await preprocessCSS('@media (--kit-desktop) { .title { top: 0 } }', '/card.module.css', config);
    expect(built.code).toContain(`@media (width >= ${packageBreakpoints.desktop}px)`);
    await expect(preprocessCSS('@media (--tablet) { .title { top: 0 } }', '/card.module.css', config)).rejects.toThrow(/Unknown custom media --tablet/);
  });

  it('no built style keeps a custom media, not even one copied in by composes', async () => {
    const config = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
    const composing = cssFiles('src').filter((file) => /composes:[^;]+from/.test(readFileSync(file, 'utf8')));
    // Without this check the loop below would pass without testing anything if the pattern stopped
    // matching.
    expect(composing.length).toBeGreaterThan(0);
    for (const file of composing) {
      // The absolute path lets Vite find the files that composes names relative to this one.
      const built = await preprocessCSS(readFileSync(file, 'utf8'), resolve(file), config);
      expect(built.code, file).not.toMatch(/@media[^{]*\(--/);
    }
  });

  it('every custom media of the app is in the table', () => {
    const used = cssFiles('src').flatMap((file) => [...readFileSync(file, 'utf8').matchAll(/@media[^{]*\((--[\w-]+)\)/g)].map((match) => match[1]));
    expect(used.length).toBeGreaterThan(0);
    for (const name of used) expect(() => resolveCustomMedia(`(${name})`)).not.toThrow();
  });
});
