/*
 * Drives the small controls as a user would, finding buttons by their accessible names and
 * checking what is shown and which callbacks run. Collapse is tested through its own open state,
 * while DotIndicator and TabButton get fixed props and only report to mocks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabButton } from '../buttons/tab-button';
import { Collapse } from './collapse';
import { DotIndicator } from './dot-indicator';

describe('Collapse', () => {
  it('shows only its header at first; taps show and hide the content', async () => {
    render(<Collapse title="Bagagem" content={<p>Uma mala</p>} />);
    // queryByText gives null where getByText would throw. Null here means that closed content is
    // not in the DOM at all, not merely hidden by a style.
    expect(screen.queryByText('Uma mala')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Bagagem/ }));
    expect(screen.getByText('Uma mala')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Bagagem/ }));
    expect(screen.queryByText('Uma mala')).toBeNull();
  });

  it('starts open when told', () => {
    render(<Collapse initiallyOpen title="Parada" content={<p>Voo direto</p>} />);
    expect(screen.getByRole('button', { name: /Parada/ })).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('Voo direto')).toBeVisible();
  });
});

describe('DotIndicator and TabButton', () => {
  it('marks the current page and reports the arrows; a tab reports its index', async () => {
    const onPrevious = vi.fn();
    const onNext = vi.fn();
    const onTap = vi.fn();
    const { container } = render(
      <>
        <DotIndicator controller={{ length: 3, index: 1 }} onPrevious={onPrevious} onNext={onNext} />
        <TabButton index={0} selected label="Melhor preço por companhia" onTap={onTap} />
      </>,
    );
    // The other dots have no aria-current attribute at all, since undefined makes React leave it
    // out; a literal "false" would be matched by this selector too.
    const dots = container.querySelectorAll('[aria-current]');
    expect(dots).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Próximo' }));
    await userEvent.click(screen.getByRole('button', { name: 'Anterior' }));
    await userEvent.click(screen.getByRole('button', { name: 'Melhor preço por companhia', pressed: true }));
    // The last entry is the list of argument lists: [[0]] means one call, made with the tab's
    // index 0.
    expect([onNext.mock.calls.length, onPrevious.mock.calls.length, onTap.mock.calls]).toEqual([1, 1, [[0]]]);
  });
});
