/*
 * Tests the pricing field alone, then the whole panel over a real MilesRangeEditor, so that
 * typing, the shifting of neighbouring ranges and the saved rows are checked together. Only the
 * save request is stubbed. Panel tests first press the airline's title to open it, then read and
 * edit the ranges by group and label.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { MilesRangeEditor } from '../../controllers/miles_age_rate/miles_range_editor';
import { realSchedule } from '../../controllers/miles_age_rate/timers';
import { AirlineData } from '../../models/airline_data';
import { Data } from '../../models/miles_ages_rates';
import type { SearchServices } from '../../services/search.services';
import { RecordingNotifier } from '../../test/recording_notifier';
import { PricingField } from '../pricing_container/pricing_field';
import { CompanyPricedList } from './company_priced_list';

/**
 * The price is text with a decimal point, as in '29.00'; the fields show it with a comma and a
 * save sends it as a number.
 */
const row = (id: number, start: number, end: number, price: string) => new Data(id, start, end, price, '', '', 1, 3);
const azul = new AirlineData(3, 'Azul', 900, 'MILES', 'MILES', 'ACTIVE');

/** The panel over its own editor; the service stub records what a save sends. */
function renderPanel(ranges: Data[]) {
  // Typed from the real service, so a changed signature fails to compile here.
  const postMilesRatesBulk = vi.fn<SearchServices['postMilesRatesBulk']>(async () => ({ kind: 'ok', value: { success: true, message: '' } }));
  const editor = new MilesRangeEditor({ postMilesRatesBulk }, new RecordingNotifier(), realSchedule, () => undefined);
  // The editor gets its rows before the panel is rendered, so the first render already has them.
  editor.startEditing(azul, ranges);
  render(<CompanyPricedList title="Azul" editor={editor} onSave={() => void editor.postMilesRatesBulk()} />);
  return postMilesRatesBulk;
}

/**
 * Ranges repeat the same field labels, so a lookup has to stay inside one group. `n` counts from
 * 1.
 */
const faixa = (n: number) => within(screen.getByRole('group', { name: `Faixa ${n}` }));
const value = (n: number, label: string) => (faixa(n).getByLabelText(label) as HTMLInputElement).value;

describe('PricingField', () => {
  it('reads INFINITO at the maximum, refuses miles above the cap and applies an edit only when it is left', async () => {
    const onText = vi.fn();
    const onCommit = vi.fn();
    // The value equals `infiniteAt`, so the field shows the word in place of 900.
    render(<PricingField label="Fim" value="900" infiniteAt={900} maxTyped={90} onText={onText} onCommit={onCommit} />);
    const field = screen.getByLabelText('Fim');
    expect(field).toHaveValue('INFINITO');
    await userEvent.click(field);
    // The 9 is within the cap of 90, but the 5 would make 95 and is refused: the field stays at
    // "9" and `onText` runs once.
    await userEvent.keyboard('95');
    expect(field).toHaveValue('9');
    expect(onText.mock.calls.map(([text]) => text as string)).toEqual(['9']);
    expect(onCommit).not.toHaveBeenCalled();
    // Enter commits the edit as well, and does so once.
    await userEvent.keyboard('{Enter}');
    expect(onCommit).toHaveBeenCalledTimes(1);
  });

  it('reads typed digits as cents', async () => {
    render(<PricingField label="Valor" value="" money />);
    await userEvent.click(screen.getByLabelText('Valor'));
    // The last two digits are the cents: 2550 reads 25,50.
    await userEvent.keyboard('2550');
    expect(screen.getByLabelText('Valor')).toHaveValue('25,50');
  });
});

describe('CompanyPricedList', () => {
  it('an airline without saved ranges: one range to INFINITO with only "Adicionar"; adding gives two', async () => {
    renderPanel([row(1, 0, 900, '0')]);
    await userEvent.click(screen.getByRole('button', { name: 'Azul' }));
    expect([value(1, 'Início'), value(1, 'Fim')]).toEqual(['0', 'INFINITO']);
    expect(faixa(1).queryByRole('button', { name: /Excluir/ })).toBeNull();
    await userEvent.click(faixa(1).getByRole('button', { name: /Adicionar/ }));
    // The new range takes over the open end and starts at 899, and the old one now stops at 898,
    // so no mile is left out or counted twice.
    expect([value(1, 'Fim'), value(2, 'Início'), value(2, 'Fim')]).toEqual(['898', '899', 'INFINITO']);
    // The buttons stand on the last range alone, so they move on to the new one.
    expect(faixa(1).queryAllByRole('button')).toHaveLength(0);
    expect(faixa(2).getAllByRole('button').map((b) => b.textContent?.trim())).toEqual(['Adicionar', 'Excluir']);
  });

  it('moves the next range once the end is left, and saves the edited rows', async () => {
    const post = renderPanel([row(4, 0, 100, '29.00'), row(5, 101, 900, '27.50')]);
    await userEvent.click(screen.getByRole('button', { name: 'Azul' }));
    await userEvent.click(faixa(1).getByLabelText('Fim'));
    // Selects the old end first, so that 50 replaces 100 instead of being added to it.
    await userEvent.keyboard('{Control>}a{/Control}50');
    // Still the old start: the neighbour waits until the field is left. Tab then applies the edit,
    // and 50 + 1 gives 51.
    expect(value(2, 'Início')).toBe('101');
    await userEvent.tab();
    expect(value(2, 'Início')).toBe('51');
    await userEvent.click(faixa(2).getByLabelText('Valor 1000 milhas'));
    // Read as cents, so the save below carries 1234.56.
    await userEvent.keyboard('123456');
    await userEvent.click(screen.getByRole('button', { name: 'Salvar e Refazer Busca' }));
    // The untouched first price goes out too, as the number 29.
    expect(post.mock.calls[0][0]).toEqual([
      { aeroCompanyId: 3, milesStart: 0, milesEnd: 50, price: 29 },
      { aeroCompanyId: 3, milesStart: 51, milesEnd: 900, price: 1234.56 },
    ]);
    // The save is asynchronous, so this waits for the message to appear.
    expect(await screen.findByRole('status')).toHaveTextContent('Precificação salva com sucesso!');
  });

  it('a range without a price is refused in the panel itself, with nothing sent', async () => {
    const post = renderPanel([row(1, 0, 900, '')]);
    await userEvent.click(screen.getByRole('button', { name: 'Azul' }));
    await userEvent.click(screen.getByRole('button', { name: 'Salvar e Refazer Busca' }));
    expect(screen.getByRole('alert')).toHaveTextContent('O valor da precificação não pode ser 0');
    expect(post).not.toHaveBeenCalled();
  });

  it('deleting the last of three ranges drops the middle one; the last keeps its end and price', async () => {
    renderPanel([row(1, 0, 100, '10.00'), row(2, 101, 500, '20.00'), row(3, 501, 900, '30.00')]);
    await userEvent.click(screen.getByRole('button', { name: 'Azul' }));
    // The third range's end and price move into the second, which keeps its start of 101; the old
    // 500 and 20.00 are dropped.
    await userEvent.click(faixa(3).getByRole('button', { name: /Excluir/ }));
    expect(screen.queryByRole('group', { name: 'Faixa 3' })).toBeNull();
    expect([value(2, 'Início'), value(2, 'Fim'), value(2, 'Valor 1000 milhas')]).toEqual(['101', 'INFINITO', '30,00']);
  });
});
