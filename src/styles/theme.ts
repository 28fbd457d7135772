/** The light colour scheme of the brand seed, computed by the build (seed_scheme.ts). */
export function kSeed(): Record<string, string> {
  return __SEED_SCHEME__;
}

/** Publishes the scheme as CSS variables (--md-primary, --md-on-primary, ...). */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [name, hex] of Object.entries(kSeed())) {
    const cssName = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    root.style.setProperty(`--md-${cssName}`, hex);
  }
}
