import { customMedia } from '../src/quorvia_ui/helpers/breakpoints';

interface MediaRule {
  params: string;
  error(message: string): Error;
}

interface StyleRoot {
  walkAtRules(name: string, visit: (rule: MediaRule) => void): void;
}

/** `(--name)` in a media query becomes the table's query; an unknown name fails the build. */
export function resolveCustomMedia(params: string, table: Readonly<Record<string, string>> = customMedia): string {
  return params.replace(/\((--[\w-]+)\)/g, (_, name: string) => {
    const query = table[name];
    if (query === undefined) throw new Error(`Unknown custom media ${name}: the widths CSS may use are ${Object.keys(table).join(', ')}`);
    return query;
  });
}

/**
 * A PostCSS step that gives CSS the breakpoint table (browsers do not read custom media yet).
 * It runs at the end, so rules that CSS modules copy in through `composes ... from` get it too.
 */
export function customMediaPlugin(): { postcssPlugin: string; OnceExit(root: StyleRoot): void } {
  return {
    postcssPlugin: 'quorvia-custom-media',
    OnceExit(root) {
      root.walkAtRules('media', (rule) => {
        try {
          rule.params = resolveCustomMedia(rule.params);
        } catch (error) {
          throw rule.error((error as Error).message);
        }
      });
    },
  };
}
