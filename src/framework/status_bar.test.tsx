/*
 * Checks that the hook copies the value of a CSS custom property into the theme-color meta tag.
 * The properties are set on the root element and read back through the tag, both of which outlive
 * a rendered hook.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useStatusBarColour } from './status_bar';

const themeColour = (): string | null => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content ?? null;

describe('useStatusBarColour', () => {
  // The tag and the properties sit on the shared document, so they are removed before the next
  // case.
  afterEach(() => {
    document.querySelector('meta[name="theme-color"]')?.remove();
    document.documentElement.style.removeProperty('--color-brand');
    document.documentElement.style.removeProperty('--color-brand-sky');
  });

  it('writes the value of the custom property, and follows a change of property', () => {
    document.documentElement.style.setProperty('--color-brand', '#1250ff');
    document.documentElement.style.setProperty('--color-brand-sky', '#15afd7');
    const { rerender } = renderHook(({ property }: { property: `--${string}` }) => useStatusBarColour(property), { initialProps: { property: '--color-brand' } });
    expect(themeColour()).toBe('#1250ff');
    // Same mounted hook, new argument: the tag has to change without a remount.
    rerender({ property: '--color-brand-sky' });
    expect(themeColour()).toBe('#15afd7');
  });

  it('leaves the tag alone when the property is not defined', () => {
    renderHook(() => useStatusBarColour('--color-brand'));
    // No tag exists beforehand, so null means that the hook did not create one either.
    expect(themeColour()).toBeNull();
  });
});
