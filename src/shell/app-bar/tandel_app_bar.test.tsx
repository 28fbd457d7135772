/*
 * Renders the bar with and without a logo action, checking that the logo button runs the action or
 * is disabled and that the given actions appear.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TandelAppBar } from './tandel_app_bar';

describe('TandelAppBar', () => {
  it('runs the logo action and shows the actions given', async () => {
    const onLogoTap = vi.fn();
    render(<TandelAppBar onLogoTap={onLogoTap} actions={[<a key="planos" href="#planos">Planos</a>]} />);
    // The button is found by the alt text of the logo image, which gives it its accessible name.
    await userEvent.click(screen.getByRole('button', { name: 'Quorvia Vessa' }));
    expect(onLogoTap).toHaveBeenCalledOnce();
    expect(screen.getByRole('link', { name: 'Planos' })).toBeInTheDocument();
  });

  it('without a logo action the logo is inert', () => {
    render(<TandelAppBar />);
    expect(screen.getByRole('button', { name: 'Quorvia Vessa' })).toBeDisabled();
  });
});
