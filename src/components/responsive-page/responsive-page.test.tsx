/*
 * Pins the exact widths at which the page layout, the component layout and the desktop content box
 * change. Every test first sets the shared windowSize and then renders or calls the code under
 * test, so no case depends on the width left by the one before. The two switches are given the
 * same views but differ in breakpoints and in what replaces a missing tablet view: desktop for the
 * page, mobile for the component.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { windowSize } from '../../framework';
import { ResponsiveComponent } from '../../quorvia_ui/components/responsive_switch/responsive_switch';
import { AppResponsiveness as Responsiveness, Responsiveness as PackageResponsiveness } from '../../quorvia_ui/helpers/responsiveness';
import { ScaffoldContainer } from './scaffold_container';
import { ResponsivePage } from './responsive-page';

const views = { mobile: <p>celular</p>, tablet: <p>tablet</p>, desktop: <p>computador</p> };

describe('ResponsivePage (breakpoints 900 and 1270)', () => {
  // The fractional widths show that nothing is rounded before comparing: 899.9 is still mobile,
  // and 900 is the first tablet width.
  it.each([
    [359, 'celular', 'celular'],
    [899, 'celular', 'celular'],
    [899.9, 'celular', 'celular'],
    [900, 'tablet', 'computador'],
    [1269, 'tablet', 'computador'],
    [1269.9, 'tablet', 'computador'],
    [1270, 'computador', 'computador'],
    [1920, 'computador', 'computador'],
  ])('at %s wide shows %s, or %s without a tablet view', (width, withTablet, withoutTablet) => {
    windowSize.set(width);
    const { unmount } = render(<ResponsivePage {...views} />);
    expect(screen.getByText(withTablet)).toBeInTheDocument();
    // Without this both renders would be in the document, and getByText fails on two matches, as
    // at 359 where both show the same text.
    unmount();
    render(<ResponsivePage mobile={views.mobile} desktop={views.desktop} />);
    expect(screen.getByText(withoutTablet)).toBeInTheDocument();
  });

  it('follows a resize', () => {
    windowSize.set(1300);
    render(<ResponsivePage {...views} />);
    // act flushes the re-render caused by the new width before the assertion reads the DOM.
    act(() => windowSize.set(800));
    expect(screen.getByText('celular')).toBeInTheDocument();
  });

  it('drops the keyboard focus on a tap outside a control', async () => {
    windowSize.set(400);
    render(<ResponsivePage mobile={<div><input aria-label="campo" /><p>fundo</p></div>} desktop={null} />);
    const field = screen.getByLabelText('campo');
    await userEvent.click(field);
    expect(field).toHaveFocus();
    // A paragraph cannot take the focus, so the field loses it without another control gaining it.
    await userEvent.click(screen.getByText('fundo'));
    expect(field).not.toHaveFocus();
  });

  it('a probe keeps the width it read; two probes made together agree', () => {
    windowSize.set(1000);
    const first = new Responsiveness();
    expect(new Responsiveness().width).toBe(first.width);
    windowSize.set(500);
    // The width is read once, at construction; code that needs the current width must make a new
    // probe.
    expect(first.width).toBe(1000);
    expect(new Responsiveness().width).toBe(500);
  });
});

describe('ResponsiveComponent (breakpoints 650 and 1100)', () => {
  it.each([
    [649, 'celular', 'celular'],
    [649.9, 'celular', 'celular'],
    [650, 'tablet', 'celular'],
    [1099, 'tablet', 'celular'],
    [1099.9, 'tablet', 'celular'],
    [1100, 'computador', 'computador'],
  ])('at %s wide shows %s, or %s without a tablet child', (width, withTablet, withoutTablet) => {
    windowSize.set(width);
    const { unmount } = render(<ResponsiveComponent {...views} />);
    expect(screen.getByText(withTablet)).toBeInTheDocument();
    unmount();
    render(<ResponsiveComponent mobile={views.mobile} desktop={views.desktop} />);
    expect(screen.getByText(withoutTablet)).toBeInTheDocument();
  });

  // The first argument is the desktop value and the second the mobile one. The mobile value also
  // stands in when no tablet value is given, as at 800 with undefined.
  it.each([
    [800, undefined, 'b'],
    [800, 'c', 'c'],
    [649, 'c', 'b'],
    [1100, 'c', 'a'],
  ])('onBreakpoint at %s with tablet %s gives %s', (width, tablet, expected) => {
    windowSize.set(width);
    expect(PackageResponsiveness.onBreakpoint('a', 'b', { tablet })).toBe(expected);
  });
});

describe('ScaffoldContainer.getWidth', () => {
  // The width is not monotonic: 1269 stays whole, 1270 drops to 1270 × 0.9 = 1143, 1320 gives
  // 1188, and from 1321 the cap of 1320 applies.
  it.each([
    [1320, 1188],
    [1321, 1320],
    [2000, 1320],
    [1270, 1143],
    [1269, 1269],
    [1000, 1000],
  ])('at %s wide is %s', (width, content) => {
    // getWidth reads the window at the moment of the call, so the width has to be set first.
    windowSize.set(width);
    expect(ScaffoldContainer.getWidth()).toBeCloseTo(content);
  });
});
