/*
 * Checks that "configure aqui" calls the function given by the context in place of the default
 * sheet opener.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setUpResults } from '../../../../test/results_test_kit';
import { ValueExibitionSelector } from '../value-mode/value-exibition-selector';
import { ConfigurePricingContext } from './pricefication_button_collapse';

describe('"configure aqui"', () => {
  it("opens the arrangement's own pricing panel", async () => {
    setUpResults(['AZUL']);
    const open = vi.fn();
    render(
      <ConfigurePricingContext.Provider value={open}>
        <ValueExibitionSelector />
      </ConfigurePricingContext.Provider>,
    );
    // The hover goes first: getByRole throws when nothing matches, so "configure aqui" has to be
    // on the page before it can be clicked.
    await userEvent.hover(screen.getByRole('button', { name: 'Precificado' }));
    await userEvent.click(screen.getByRole('button', { name: 'configure aqui' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
