/*
 * Checks the bubble's placement as plain arithmetic first, then the opening and closing of the
 * rendered tooltip by pointer and keyboard. The placement cases need no DOM, since the function
 * takes the rectangle and both widths as arguments.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { calculateTooltipPosition, QuorviaUiTooltip } from './quorvia_ui_tooltip';

describe('calculateTooltipPosition', () => {
  const W = 400;
  it.each([
    ['centred under a target in the middle', { left: 190, top: 100, width: 20, height: 20 }, 100, { x: 150, y: 134 }],
    ['kept 16 px from the left edge', { left: 0, top: 0, width: 20, height: 20 }, 100, { x: 16, y: 34 }],
    ['kept 16 px from the right edge', { left: 380, top: 0, width: 20, height: 20 }, 100, { x: 284, y: 34 }],
    ['spanning 16 to W - 16 when as wide as allowed', { left: 0, top: 0, width: 20, height: 20 }, W - 32, { x: 16, y: 34 }],
    ['below a target at the bottom, never above', { left: 190, top: 780, width: 20, height: 20 }, 100, { x: 150, y: 814 }],
  ])('places the bubble %s', (_name, target, width, expected) => {
    // For the first case x = 190 + 10 - 50 = 150 and y = 100 + 20 + 6 + 8 = 134.
    expect(calculateTooltipPosition(target, width, W)).toEqual(expected);
  });

  it('lets the right margin win when the bubble is wider than the room', () => {
    // The left margin first sets x to 16; 16 + 500 passes 384, so x ends at -116.
    expect(calculateTooltipPosition({ left: 0, top: 0, width: 10, height: 10 }, 500, W).x).toBe(W - 16 - 500);
  });
});

describe('QuorviaUiTooltip', () => {
  it('opens on a tap and closes on a tap outside, then opens again', async () => {
    render(<QuorviaUiTooltip message="Ajuda">?</QuorviaUiTooltip>);
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    expect(screen.getByRole('tooltip')).toHaveTextContent('Ajuda');
    // The layer's first child is the click catcher behind the bubble, which stands for everything
    // outside it.
    await userEvent.click(screen.getByTestId('tooltip-layer').firstElementChild!);
    expect(screen.queryByRole('tooltip')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ajuda' }));
    expect(screen.getByRole('tooltip')).toBeVisible();
  });

  it('toggles with the keyboard and closes on Escape', async () => {
    render(<QuorviaUiTooltip message="Ajuda">?</QuorviaUiTooltip>);
    screen.getByRole('button').focus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByRole('tooltip')).toBeVisible();
    // Escape is sent to the button because the key handler sits on the target, not on the
    // document.
    fireEvent.keyDown(screen.getByRole('button'), { key: 'Escape' });
    expect(screen.queryByRole('tooltip')).toBeNull();
  });

  it('removes an open bubble when the tooltip goes away', async () => {
    const { unmount } = render(<QuorviaUiTooltip message="Ajuda">?</QuorviaUiTooltip>);
    await userEvent.click(screen.getByRole('button'));
    unmount();
    // Searches the whole document, as the bubble is portalled into the body, outside the render
    // container.
    expect(document.querySelector('[role="tooltip"]')).toBeNull();
  });
});
