/*
 * Lints small CSS snippets with the project's own stylelint config, to pin which literal colours,
 * font sizes and radii it refuses and which token-based forms it accepts.
 */
import { fileURLToPath } from 'node:url';
import stylelint from 'stylelint';
import { describe, expect, it } from 'vitest';

/**
 * Resolved from this module's URL, so the working directory does not matter.
 */
const configFile = fileURLToPath(new URL('../../stylelint.config.js', import.meta.url));

/**
 * Wraps the declaration in a rule and returns the names of the rules that complained; an empty
 * list means accepted. The file name matters because the config treats some paths differently.
 */
async function problems(declaration: string, file = 'src/pages/some/page.module.css'): Promise<string[]> {
  const { results } = await stylelint.lint({ code: `.a { ${declaration} }`, codeFilename: file, configFile });
  return results.flatMap((result) => result.warnings.map((warning) => warning.rule));
}

describe('the style literal rules', () => {
  it.each([
    'color: #fff;',
    'color: white;',
    'background: rgba(0, 0, 0, 0.4);',
    'border: 1px solid #dbdbdb;',
    'box-shadow: 0 2px 8px rgba(0, 0, 0, 0.12);',
    'font-size: 13px;',
    'font: 700 13px/1.2 var(--font-montserrat);',
    'font-size: calc(1rem + 2px);',
    'border-radius: 8px;',
    'border-radius: 0 0 var(--radius-card) 8px;',
    'border-top-left-radius: 50%;',
    '--local-shade: #90a4ae;',
    'color: var(--color-text, #232629);',
  ])('refuses %s', async (declaration) => {
    // Any warning is enough here; which rule raised it is not checked.
    expect(await problems(declaration)).not.toEqual([]);
  });

  it.each([
    'color: var(--color-text);',
    'color: inherit;',
    'color: currentColor;',
    'background: transparent;',
    'background: linear-gradient(to top, var(--color-brand), var(--color-cyan));',
    'border: 1px solid var(--color-border);',
    'font-size: var(--text-13);',
    'border-radius: 0;',
    'border-radius: var(--radius-tab) var(--radius-tab) 0 0;',
    'box-shadow: var(--shadow-card);',
    'mask-image: linear-gradient(to bottom, black 60%, transparent);',
    'font: 700 var(--text-13)/1.2 var(--font-montserrat);',
  ])('accepts %s', async (declaration) => {
    expect(await problems(declaration)).toEqual([]);
  });

  // The same kinds of literal are refused under the default page path, so these cases depend on
  // the file name alone.
  it.each(['src/styles/tokens.css', 'src/quorvia_ui/styles/kit_tokens.css'])('lets %s hold the literals', async (file) => {
    expect(await problems('--color-text: #232629; --radius-card: 10px; --text-13: 13px;', file)).toEqual([]);
  });
});
