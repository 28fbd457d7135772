import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Collapse } from './collapse';
import { PageHeader } from './page-header';
import { StarTileList } from './star-tile-list';

describe('Collapse', () => {
  it('shows only its header at first; taps show and hide the content', async () => {
    render(<Collapse title="Bagagem" content={<p>Uma mala</p>} />);
    expect(screen.queryByText('Uma mala')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: /Bagagem/ }));
    expect(screen.getByText('Uma mala')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: /Bagagem/ }));
    expect(screen.queryByText('Uma mala')).toBeNull();
  });
});

describe('PageHeader', () => {
  it('fades a collapsible subtitle until it is expanded', async () => {
    render(<PageHeader title="Comissões" subtitle="Curto" collapsible />);
    expect(screen.getByTestId('page-header-fade')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Expandir' }));
    expect(screen.queryByTestId('page-header-fade')).toBeNull();
  });

  it('has no arrow and no fade when not collapsible', () => {
    render(<PageHeader title="Comissões" subtitle="Texto" collapsible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('page-header-fade')).toBeNull();
  });
});

describe('StarTileList', () => {
  it('fills the stars up to the one pressed and reports it', async () => {
    const onRate = vi.fn();
    render(<StarTileList title="Nota" tooltip="Ajuda" showTooltip onRate={onRate} />);
    const pressed = (): string[] => screen.getAllByRole('button', { pressed: true }).map((b) => b.getAttribute('aria-label')!);
    await userEvent.click(screen.getByRole('button', { name: '3 de 5' }));
    expect(pressed()).toEqual(['1 de 5', '2 de 5', '3 de 5']);
    await userEvent.click(screen.getByRole('button', { name: '1 de 5' }));
    expect(pressed()).toEqual(['1 de 5']);
    expect(onRate.mock.calls).toEqual([[3], [1]]);
  });
});
