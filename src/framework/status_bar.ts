import { useEffect } from 'react';

/**
 * The browser's status bar colour, where the browser has one (phones), from a colour custom
 * property of the page (`'--color-brand'`): the meta tag wants the value itself.
 */
export function useStatusBarColour(property: `--${string}`): void {
  useEffect(() => {
    const colour = getComputedStyle(document.documentElement).getPropertyValue(property).trim();
    if (!colour) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = colour;
  }, [property]);
}
