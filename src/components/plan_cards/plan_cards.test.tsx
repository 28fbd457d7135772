/*
 * Renders the plan option and the wide additional card with mocked callbacks, then checks what
 * they show and what they report when clicked.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Plan } from '../../models/plan.models';
import { AdditionalCardDesktop } from './additional_card';
import { PlanOption } from './plan_option';

/**
 * Has 5000 searches unless told otherwise, which the option writes as "5 mil".
 */
const plan = (id: number, name: string, consultations = 5000): Plan => new Plan(id, name, 99.9, consultations, null, false);

describe('plan cards', () => {
  it('writes searches in compact form, marks the next plan and selects by its radio', async () => {
    const onSelect = vi.fn();
    // Plan 7 is drawn while 5 is selected, so its radio starts unchecked. A click on a checked
    // radio fires no change, and `onSelect` would not run.
    render(<PlanOption plan={plan(7, 'Avançado')} selectedPlanId={5} isNextPlan onSelect={onSelect} group="g" />);
    expect(screen.getByText('Direito a 5 mil consultas')).toBeInTheDocument();
    expect(screen.getByText('Próximo plano')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: /Avançado/ }));
    expect(onSelect).toHaveBeenCalledWith(7);
  });

  it('shows the details behind its link and tells each toggle', async () => {
    const onExpandChange = vi.fn();
    render(
      <AdditionalCardDesktop
        title="Consolidadoras"
        summary={<p>resumo</p>}
        expandedContent={<p>detalhes</p>}
        collapsedLink="Detalhes"
        expandedLink="Detalhes"
        acquired
        onExpandChange={onExpandChange}
        onAcquire={() => {}}
        onCancel={() => {}}
        spacing={26}
      />,
    );
    // The details are absent, not just hidden: the card renders them only while expanded.
    expect(screen.queryByText('detalhes')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Detalhes' }));
    expect(screen.getByText('detalhes')).toBeInTheDocument();
    // Both link texts are "Detalhes", so the same query finds the toggle in either state.
    await userEvent.click(screen.getByRole('button', { name: 'Detalhes' }));
    // Exactly one call for each click, with the new state, and none on mount.
    expect(onExpandChange.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByRole('button', { name: 'ADQUIRIDO' })).toBeDisabled();
    // This button is there only because `onCancel` was given and the card is `acquired`.
    expect(screen.getByRole('button', { name: 'CANCELAR' })).toBeEnabled();
  });
});
