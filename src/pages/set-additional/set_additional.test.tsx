/*
 * Checks both branches of SetAdditionalMobile in an app built by buildTestApp: without an add-on
 * it explains itself and leads to the plans page, with one it shows the price and an enabled
 * purchase button.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { PlansController } from '../../controllers/plans/plans.controller';
import { navigator, windowSize } from '../../framework';
import { PlanAddon } from '../../models/plan.models';
import { RoutePaths } from '../../routes/paths';
import { buildTestApp } from '../../test/test_app';
import { SetAdditionalMobile } from './set_additional.mobile';

/**
 * The price 49.9 has one decimal, so the second test also sees the padding to two: the page must
 * print R$ 49.90.
 */
const customQuotes = new PlanAddon(false, 1, 'Orçamento personalizado', 49.9, 'PERSONALIZED_BUDGET', '', '', null, []);

describe('SetAdditionalMobile', () => {
  it('opened directly (no plans loaded) says so and leads to the plans page', async () => {
    buildTestApp({ location: RoutePaths.setAdditional, signedIn: true });
    act(() => windowSize.set(390, 844));
    render(<SetAdditionalMobile />);
    expect(screen.getByText('Escolha o adicional Orçamento personalizado em Planos para contratá-lo.')).toBeVisible();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'ALTERAR PLANO' })).toBeNull();
    expect(screen.queryByText('—')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Ir para Planos' }));
    // The whole stack is compared, so the test also fails if the add-on page stays beneath the
    // plans page.
    expect(navigator.stack.map((entry) => entry.name)).toEqual([RoutePaths.plans]);
  });

  it('with the add-on loaded shows its price and the purchase', () => {
    const app = buildTestApp({ location: RoutePaths.setAdditional, signedIn: true });
    act(() => {
      // Assigned before the render, so the first render already takes the purchase branch.
      app.find(PlansController).customQuotesAddon = customQuotes;
    });
    render(<SetAdditionalMobile />);
    expect(screen.getByText('R$ 49.90')).toBeVisible();
    expect(screen.getByRole('button', { name: 'ALTERAR PLANO' })).toBeEnabled();
    expect(screen.queryByRole('button', { name: 'Ir para Planos' })).toBeNull();
  });
});
