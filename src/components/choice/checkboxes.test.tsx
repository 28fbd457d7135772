/*
 * Tests the check boxes of this folder: the purely visual square, the tile and the filter row. The
 * tile and the row are controlled, so the tests give a fixed value and check what the callback
 * reports, not a changed box. Styling is checked through class names and inline styles.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CheckboxSelect } from './checkbox-select';
import { CustomCheckbox } from './custom-checkbox';
import { TandelCheckBoxTile } from './tandel-checkbox-tile';

describe('CustomCheckbox', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('checked %s shows %s tick and is left out of the accessibility tree', (value, ticks) => {
    // The square is hidden from the accessibility tree, so role queries cannot find it and the
    // test goes through the container.
    const { container } = render(<CustomCheckbox value={value} />);
    const box = container.firstElementChild!;
    expect(box).toHaveAttribute('aria-hidden', 'true');
    // The comparison uses the plain class name, so it depends on CSS module names staying unhashed
    // in the test run.
    expect(box.classList.contains('customChecked')).toBe(value);
    expect(box.querySelectorAll('img')).toHaveLength(ticks);
  });
});

describe('TandelCheckBoxTile', () => {
  // Each way of toggling runs as its own test with a fresh tile and mock.
  it.each(['box', 'label', 'Space key'])('the %s toggles the value', async (way) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<TandelCheckBoxTile label="GOL" value={false} onChanged={onChanged} />);
    const box = screen.getByRole('checkbox', { name: 'GOL' });
    if (way === 'box') await user.click(box);
    if (way === 'label') await user.click(screen.getByText('GOL'));
    if (way === 'Space key') {
      // One Tab must reach the check box, which shows that it can be focused and is the first
      // stop.
      await user.tab();
      expect(box).toHaveFocus();
      await user.keyboard(' ');
    }
    // Exactly one call matters: a click on a label also triggers a click on its input, and
    // handling both would report twice.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });

  // The reported value is the opposite of the one passed in, here true to false.
  it('reports false when a checked tile is tapped', async () => {
    const onChanged = vi.fn();
    render(<TandelCheckBoxTile label="AZUL" value onChanged={onChanged} />);
    expect(screen.getByRole('checkbox', { name: 'AZUL' })).toBeChecked();
    await userEvent.click(screen.getByText('AZUL'));
    expect(onChanged).toHaveBeenCalledWith(false);
  });

  it('in error both the box side and the label turn red', () => {
    const { container, rerender } = render(<TandelCheckBoxTile label="LATAM" value={false} onChanged={() => {}} labelClassName="mine" />);
    expect(screen.getByText('LATAM')).toHaveClass('mine');
    // The same tile is rendered again with only isError added, so the classes checked below come
    // from that prop.
    rerender(<TandelCheckBoxTile label="LATAM" value={false} onChanged={() => {}} labelClassName="mine" isError />);
    expect(container.firstElementChild).toHaveClass('tileError');
    expect(screen.getByText('LATAM')).toHaveClass('tileLabelError');
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-invalid', 'true');
  });

  it('takes the caller’s colours', () => {
    const { container } = render(<TandelCheckBoxTile label="TAP" value onChanged={() => {}} borderColor="#123456" fillColor="#654321" checkColor="#000000" />);
    // The colours are expected as custom properties on the outermost element, under these exact
    // names.
    expect(container.firstElementChild).toHaveStyle({ '--tile-border': '#123456', '--tile-fill': '#654321', '--tile-check': '#000000' });
  });
});

describe('CheckboxSelect', () => {
  // Both targets lie inside one label element, so either click reaches the input.
  it.each(['row text', 'box'])('tapping the %s reports the label and the new value', async (way) => {
    const onChanged = vi.fn();
    render(<CheckboxSelect label="IBERIA" value={false} onChanged={onChanged} color="#ff2431" fontWeight={600} />);
    await userEvent.click(way === 'box' ? screen.getByRole('checkbox', { name: 'IBERIA' }) : screen.getByText('IBERIA'));
    // Unlike the tile, the row also passes its label, which lets one handler serve many rows.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('IBERIA', true);
    expect(screen.getByText('IBERIA')).toHaveStyle({ color: '#ff2431', fontWeight: '600' });
  });
});
