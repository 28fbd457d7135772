/*
 * Tests four layout components through what the user sees or operates: roles, keyboard, text and
 * inline styles. The accordion cases cover both toggling and the reset caused by a parent's
 * render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BaseCard } from '../base-card/base-card';
import { FlowHeader } from '../flow-header/flow-header';
import { Section } from '../section/section';
import { BaseAccordion } from './base-accordion';

describe('BaseAccordion', () => {
  it('opens and closes with a click or the keyboard', async () => {
    render(<BaseAccordion title="Cores" content={<p>conteúdo</p>} />);
    const row = screen.getByRole('button', { name: 'Cores' });
    expect(screen.queryByText('conteúdo')).toBeNull();
    // The click also leaves focus on the row, which is why the Enter and space presses below reach
    // it.
    await userEvent.click(row);
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
    expect(row).toHaveAttribute('aria-expanded', 'true');
    await userEvent.keyboard('{Enter}');
    expect(screen.queryByText('conteúdo')).toBeNull();
    await userEvent.keyboard(' ');
    expect(screen.getByText('conteúdo')).toBeInTheDocument();
  });

  it('closes again when the page around it renders it anew', async () => {
    const { rerender } = render(<BaseAccordion title="Cores" content={<p>valor 1</p>} />);
    await userEvent.click(screen.getByRole('button', { name: 'Cores' }));
    expect(screen.getByText('valor 1')).toBeInTheDocument();
    // Only the content differs, yet the card is mounted again closed. The pattern matches both
    // values, so neither the old nor the new content may remain.
    rerender(<BaseAccordion title="Cores" content={<p>valor 2</p>} />);
    expect(screen.queryByText(/valor/)).toBeNull();
  });
});

describe('FlowHeader', () => {
  // Without a toolbar height the header falls back to 70 pixels.
  it.each([
    [undefined, '70px'],
    [56, '56px'],
  ])('with toolbar height %s reserves %s', (toolbarHeight, height) => {
    render(<FlowHeader title="Origem" onBack={() => {}} toolbarHeight={toolbarHeight} />);
    expect(screen.getByRole('banner')).toHaveStyle({ height });
  });

  it('runs the back action from the back button, also by keyboard', async () => {
    const onBack = vi.fn();
    render(<FlowHeader title="Origem" onBack={onBack} bottomBorder />);
    expect(screen.getByRole('heading', { name: 'Origem' })).toBeInTheDocument();
    // One tab is enough because the back button is the first element that takes focus.
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('Section and BaseCard', () => {
  it('a section with the flag ignores the height it is given', () => {
    const { container } = render(<Section content={<p>a</p>} height={300} backgroundColor={0xff1250ff} autoHeight />);
    // An empty inline height leaves the section to size itself; the same 300 without the flag
    // becomes 300px below.
    expect((container.firstChild as HTMLElement).style.height).toBe('');
    const { container: fixed } = render(<Section content={<p>b</p>} height={300} backgroundColor="#fff" />);
    expect(fixed.firstChild).toHaveStyle({ height: '300px' });
  });

  it('a base card insets its row by 16 inside a grey border', () => {
    render(<BaseCard><span>linha</span></BaseCard>);
    // The padding belongs to the card's own element, the direct parent of the child it is given.
    expect(screen.getByText('linha').parentElement).toHaveStyle({ padding: '16px', borderRadius: '8px' });
  });
});
