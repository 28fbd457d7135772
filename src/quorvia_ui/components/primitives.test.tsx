import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationController } from '../helpers/animation_controller';
import { AnimatedChevron } from './animated/animated_chevron';
import { AnimatedCollapsableClip } from './animated/animated_collapsable_clip';
import { CustomCard } from './custom_card/custom_card';
import { CustomPicture } from './custom_picture/custom_picture';
import { HStack, VStack } from './stacks/stacks';

const gaps = (container: HTMLElement) => container.querySelectorAll('[data-stack-gap]');

describe('HStack and VStack', () => {
  it.each([
    [1, 0],
    [3, 2],
  ])('%s children get %s gaps', (count, expected) => {
    const { container } = render(
      <HStack spacing={10}>
        {Array.from({ length: count }, (_, i) => (
          <span key={i}>{i}</span>
        ))}
      </HStack>,
    );
    expect(gaps(container)).toHaveLength(expected);
  });

  it('a VStack gap is a box as high as the spacing, with the alignments applied', () => {
    const { container } = render(
      <VStack spacing={20} mainAxisAlignment="spaceBetween" crossAxisAlignment="stretch">
        <span>a</span>
        <span>b</span>
      </VStack>,
    );
    expect(gaps(container)[0]).toHaveStyle({ height: '20px' });
    expect(container.firstChild).toHaveStyle({ flexDirection: 'column', justifyContent: 'space-between', alignItems: 'stretch' });
  });
});

describe('CustomPicture', () => {
  it('draws an SVG at size, or at width and height when given', () => {
    const { container } = render(<CustomPicture path="/a/icon.svg" size={24} height={30} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('data-picture', 'svg');
    expect(img).toHaveAttribute('width', '24');
    expect(img).toHaveAttribute('height', '30');
  });

  it('a .png path is a raster image even with a size, decoded at whole pixels', () => {
    const { container } = render(<CustomPicture path="/a/photo.png" size={24} width={40.7} />);
    const img = container.querySelector('img')!;
    expect(img).toHaveAttribute('data-picture', 'raster');
    expect(img).toHaveAttribute('width', '40');
    expect(img).not.toHaveAttribute('height');
  });

  it('tints the shape with a colour', () => {
    const { container } = render(<CustomPicture path="/a/icon.svg" size={16} color={0xff1250ff} />);
    expect(container.querySelector('span')).toHaveStyle({ backgroundColor: '#1250ff' });
  });
});

describe('CustomCard', () => {
  it('shows the check badge only when selected', () => {
    const { rerender } = render(<CustomCard selected={false} borderColor="#dbdbdb" child={<p>plano</p>} />);
    expect(screen.queryByTestId('custom-card-check')).toBeNull();
    rerender(<CustomCard selected borderColor={0xff1250ff} child={<p>plano</p>} />);
    expect(screen.getByTestId('custom-card-check')).toBeInTheDocument();
    expect(screen.getByText('plano').parentElement).toHaveStyle({ borderColor: '#1250ff' });
  });
});

describe('AnimatedChevron and AnimatedCollapsableClip', () => {
  it('the chevron flips as the controller runs forward and back', () => {
    const controller = new AnimationController();
    const { container } = render(<AnimatedChevron controller={controller} />);
    const svg = container.querySelector('svg')!;
    expect(svg.style.transform).toBe('scaleY(1)');
    act(() => controller.forward());
    expect(svg.style.transform).toBe('scaleY(-1)');
    act(() => controller.reverse());
    expect(svg.style.transform).toBe('scaleY(1)');
  });

  it('the clip shows nothing until the controller moves, then the measured height', () => {
    const original = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetHeight');
    Object.defineProperty(HTMLElement.prototype, 'offsetHeight', { configurable: true, get: () => 120 });
    try {
      const controller = new AnimationController();
      render(<AnimatedCollapsableClip controller={controller} child={<p>resposta</p>} />);
      const clip = screen.getByTestId('collapsable-clip');
      expect(clip).toHaveStyle({ height: '0px', overflow: 'hidden' });
      act(() => controller.forward());
      expect(clip).toHaveStyle({ height: '120px' });
    } finally {
      if (original) Object.defineProperty(HTMLElement.prototype, 'offsetHeight', original);
    }
  });
});
