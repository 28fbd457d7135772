/*
 * Renders the small visual components one at a time and checks the classes, attributes and inline
 * styles they put in the DOM. Components whose look depends on a flag are rendered again with the
 * flag changed, so the tests cover the switch between states and not just the first render.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimatedChevron } from './animated/animated_chevron';
import { AnimatedCollapsableClip } from './animated/animated_collapsable_clip';
import { CustomCard } from './custom_card/custom_card';
import { CustomPicture } from './custom_picture/custom_picture';
import { HStack, VStack } from './stacks/stacks';

describe('HStack and VStack', () => {
  it('a VStack spaces its children by a CSS gap, with the alignments applied', () => {
    const { container } = render(
      <VStack spacing={20} mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
        <span>a</span>
        <span>b</span>
      </VStack>,
    );
    const stack = container.firstChild as HTMLElement;
    expect(stack.children).toHaveLength(2);
    expect(stack.style.gap).toBe('20px');
    // Compares plain class names, so the test setup must leave the keys of the CSS module
    // unhashed.
    expect([...stack.classList]).toEqual(expect.arrayContaining(['column', 'main-spaceBetween', 'cross-stretch']));
  });

  it('an HStack is a row, inline when its main axis is min', () => {
    const { container } = render(
      <HStack spacing={10} mainAxisSize="min">
        <span>a</span>
      </HStack>,
    );
    // `cross-center` is expected although no cross alignment is passed: it is the stack's default.
    expect([...(container.firstChild as HTMLElement).classList]).toEqual(expect.arrayContaining(['row', 'min', 'cross-center']));
  });
});

describe('CustomPicture', () => {
  it('draws an SVG at size, or at width and height when given', () => {
    // An explicit height beats `size`, while the missing width falls back to it: 24 by 30.
    const { container } = render(<CustomPicture path="/a/icon.svg" size={24} height={30} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('data-picture', 'svg');
    expect(img).toHaveAttribute('width', '24');
    expect(img).toHaveAttribute('height', '30');
  });

  it('a .png path is a raster image even with a size, decoded at whole pixels', () => {
    // The width is cut, not rounded: 40.7 becomes 40. For a raster image `size` does not stand in
    // for the missing height, so no height attribute may appear.
    const { container } = render(<CustomPicture path="/a/photo.png" size={24} width={40.7} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('data-picture', 'raster');
    expect(img).toHaveAttribute('width', '40');
    expect(img).not.toHaveAttribute('height');
  });

  it('tints the shape with a colour', () => {
    const { container } = render(<CustomPicture path="/a/icon.svg" size={16} color="rgb(18, 80, 255)" />);
    expect(container.querySelector('span')).toHaveStyle({ backgroundColor: 'rgb(18, 80, 255)' });
  });
});

describe('CustomCard', () => {
  it('shows the check badge only when selected', () => {
    const { rerender } = render(<CustomCard selected={false} borderColor="#dbdbdb" child={<p>plano</p>} />);
    // `queryByTestId` returns null for an absent badge, where `getByTestId` would throw before the
    // check.
    expect(screen.queryByTestId('custom-card-check')).toBeNull();
    rerender(<CustomCard selected borderColor="rgb(18, 80, 255)" child={<p>plano</p>} />);
    expect(screen.getByTestId('custom-card-check')).toBeInTheDocument();
    // The border colour travels as a custom property on the element directly around the child, so
    // an extra wrapper there would break this lookup.
    expect(screen.getByText('plano').parentElement!.style.getPropertyValue('--card-border')).toBe('rgb(18, 80, 255)');
  });
});

describe('AnimatedChevron and AnimatedCollapsableClip', () => {
  it('the chevron flips while open and back when closed', () => {
    const { container, rerender } = render(<AnimatedChevron open={false} />);
    // Looks the element up again at each check, so the test does not rely on the same node
    // surviving a rerender.
    const svg = (): SVGElement => container.querySelector('svg')!;
    expect(svg()).not.toHaveAttribute('data-open');
    rerender(<AnimatedChevron open />);
    expect(svg()).toHaveAttribute('data-open');
    rerender(<AnimatedChevron open={false} />);
    expect(svg()).not.toHaveAttribute('data-open');
  });

  it('the clip shows nothing until it opens, then the measured height', () => {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    // A simulated DOM does no layout, so every element is made to report a height of 120. The
    // property must be configurable, or the `finally` block could not define it again.
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 120 });
    try {
      const { rerender } = render(<AnimatedCollapsableClip open={false} child={<p>resposta</p>} />);
      const clip = screen.getByTestId('collapsable-clip');
      // The stub already reports 120 here, so 0px shows that the height follows `open` and not the
      // measurement alone.
      expect(clip).toHaveStyle({ height: '0px' });
      rerender(<AnimatedCollapsableClip open child={<p>resposta</p>} />);
      expect(clip).toHaveStyle({ height: '120px' });
    } finally {
      // The prototype is shared with later tests, so the descriptor goes back even when a check
      // above fails.
      if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
    }
  });
});
