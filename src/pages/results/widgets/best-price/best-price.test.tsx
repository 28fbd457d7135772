/*
 * Checks how cells without a price behave in both layouts. The shown helper renders one entry with
 * stub controllers, then returns the selection spy and queries limited to that airline's group,
 * from which cell finds a button by its label. The tests click or inspect those buttons.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { BestPricesController, BestPriceSummary } from '../../../../controllers/flight/best_prices.controller';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import { BestPriceItemDesktop } from './best-price-item.desktop';
import { BestPriceItemMobile } from './best-price-item.mobile';

/**
 * Loading is false so that the items draw their cells and not the skeleton. The double cast is
 * needed because the stub has just the two methods these components use.
 */
const result = { getCompanyLoadingStatus: () => false, handleSearchByCompany: vi.fn() } as unknown as FlightResultController;

function shown(entry: BestPriceSummary, phone: boolean) {
  // A new spy per render, so calls from one case cannot satisfy another.
  const bestPrices = { handleSelectBestPrice: vi.fn() };
  const props = { entry, width: 300, bestPrices: bestPrices as unknown as BestPricesController, result };
  render(phone ? <BestPriceItemMobile {...props} rightBorder={false} /> : <BestPriceItemDesktop {...props} />);
  return { select: bestPrices.handleSelectBestPrice, item: within(screen.getByRole('group', { name: entry.company })) };
}

/**
 * Matches the start of the name, since text after the label may belong to it too.
 */
const cell = (item: ReturnType<typeof shown>['item'], label: string) => item.getByRole('button', { name: new RegExp(`^${label}`) });

describe('a best-price cell without a price', () => {
  it.each([
    ['desktop', false],
    ['phone', true],
  ])('does not narrow the results on the %s, while a priced cell does', async (_name, phone) => {
    const { select, item } = shown({ company: 'AMERICAN AIRLINES', miles: 52000, fare: 0, priced: 0 }, phone);
    await userEvent.click(cell(item, 'Tarifado'));
    // Must come before the miles click, because both cells report to the same spy.
    expect(select).not.toHaveBeenCalled();
    await userEvent.click(cell(item, 'Milhas'));
    expect(select).toHaveBeenCalledWith('AMERICAN AIRLINES', ValueExibition.miles);
  });

  it('says why on the phone when tapped, where there is no hover', async () => {
    // GOL is in neither not-searched list, so its null miles give the "Busca não encontrada" text.
    const { item } = shown({ company: 'GOL', miles: null, fare: 410.5, priced: 0 }, true);
    const miles = cell(item, 'Milhas');
    expect(miles).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(miles);
    expect(item.getByRole('status')).toHaveTextContent('Busca não encontrada, tente novamente ou confira a disponibilidade no site da companhia aérea');
    expect(miles).toHaveAttribute('aria-expanded', 'true');
  });

  it('is marked as not available on the desktop, where its tooltip explains it', () => {
    const { item } = shown({ company: 'GOL', miles: null, fare: 410.5, priced: 0 }, false);
    expect(cell(item, 'Milhas')).toHaveAttribute('aria-disabled', 'true');
    // The attribute is absent on a priced cell, not set to "false".
    expect(cell(item, 'Tarifado')).not.toHaveAttribute('aria-disabled');
  });
});
