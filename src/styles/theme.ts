import scheme from './seed_scheme.json';

/** The light colour scheme of the brand seed, as scripts/seed_scheme.ts computes it. */
export function kSeed(): Record<string, string> {
  return scheme;
}

/** Publishes the scheme as CSS variables (--md-primary, --md-on-primary, ...). */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, hex] of Object.entries(kSeed())) {
    const cssName = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    root.style.setProperty(`--md-${cssName}`, hex);
  }
}
