/*
 * Drives both search forms as a user would, against a freshly started test app for each test. The
 * setup starts the app, takes its search form controller and waits until it has settled; the tests
 * then render one form, act through roles and accessible names, and check the controller, the
 * navigator or the screen. The module-level app and form are shared by the helpers, so a test that
 * restarts the app must replace both.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FlightSearchController } from '../../controllers/flight/flight_search.controller';
import { SearchFormController } from '../../controllers/flight/search_form.controller';
import { navigator, OverlayHost } from '../../framework';
import { Airline } from '../../models/enum/airline';
import { settle, startSearchApp } from '../../test/search_test_app';
import type { TestApp } from '../../test/test_app';
import { SearchFormDesktop } from './search_form_desktop';
import { SearchFormMobile } from './search_form_mobile';

let app: TestApp;
let form: SearchFormController;

beforeEach(async () => {
  // The stand-in is another origin for jsdom: talk to it as Node does.
  axios.defaults.adapter = 'http';
  // Order matters: the controller belongs to the app just started, and the airport queries in
  // fillSearch need the data that settling waits for.
  app = await startSearchApp();
  form = app.find(SearchFormController);
  await settle(form);
});

/**
 * Names each invalid element in document order: its own label, else that of the nearest group
 * around it, else its text. The airlines, marked on their group, and a date field without a label
 * can therefore be compared in one list.
 */
const invalidFields = () =>
  [...document.querySelectorAll('[aria-invalid="true"]')].map((element) => element.getAttribute('aria-label') ?? element.closest('[role="group"]')?.getAttribute('aria-label') ?? element.textContent);

function fillSearch(): void {
  // Takes the first match of each query; with no airports loaded it would be undefined.
  const [ssa] = form.airportsController.getAirportsListByQuery('sal');
  const [gru] = form.airportsController.getAirportsListByQuery('gru');
  // The changes come from outside React's event handling, so act makes a form already on screen
  // redraw before the test goes on.
  act(() => {
    form.origin.select(ssa);
    form.destination.select(gru);
    const today = new Date();
    // Counted from today, so the dates never fall in the past. A day beyond the month's end rolls
    // over: 29 April plus 3 is day 32, which Date turns into 2 May.
    form.datePicker.setStartDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3));
    form.datePicker.setEndDate(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 9));
    // Without a checked airline the search button would stay disabled and a press would do
    // nothing.
    form.ciaMap.set(Airline.gol, true);
  });
}

describe('desktop search form', () => {
  it('with no airline the button is off and says why; with one, an empty form marks every field at once', async () => {
    render(<SearchFormDesktop />);
    const button = screen.getByRole('button', { name: 'PESQUISAR' });
    expect(button).toBeDisabled();
    // The pointer goes to the parent because a disabled button does not reliably deliver mouse
    // events itself.
    await userEvent.hover(button.parentElement!);
    expect(screen.getByRole('tooltip')).toHaveTextContent('Favor selecionar uma companhia para realizar sua busca');

    await userEvent.click(screen.getByRole('checkbox', { name: 'GOL' }));
    expect(button).toBeEnabled();
    await userEvent.click(button);
    // The airlines group stands before these fields in the document but is missing from the list,
    // since GOL is checked by now.
    await waitFor(() => expect(invalidFields()).toEqual(['Onde você está?', 'Pra onde você vai?', expect.stringContaining('Data de Ida')]));
    // A refused search must not leave the search page.
    expect(navigator.currentRoute).toBe('/busca');
  });

  it('a double press hands one search to the results', async () => {
    // The spy still calls the real method, so the navigation awaited below happens as usual.
    const handOff = vi.spyOn(app.find(FlightSearchController), 'handleFlightSearch');
    render(<SearchFormDesktop />);
    fillSearch();
    // Two clicks in quick succession, of which just one may start a search.
    await userEvent.dblClick(screen.getByRole('button', { name: 'PESQUISAR' }));
    await waitFor(() => expect(navigator.currentRoute).toBe('/busca/resultado'));
    expect(handOff).toHaveBeenCalledTimes(1);
    // Checks the whole stack, because a second results page on top would leave currentRoute
    // looking the same.
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/busca', '/busca/resultado']);
  });

  it('chooses an airport with the keyboard and moves on to the next field', async () => {
    render(<SearchFormDesktop />);
    const origin = screen.getByRole('combobox', { name: 'Onde você está?' });
    await userEvent.click(origin);
    await userEvent.keyboard('SAL');
    const list = screen.getByRole('listbox', { name: 'Onde você está?' });
    expect(within(list).getAllByRole('option').map((o) => o.textContent)).toContain('Salvador (SSA)');
    // Enter alone chooses nothing.
    await userEvent.keyboard('{Enter}');
    // The list is open but the highlight is still at -1, so Enter finds no row.
    expect(form.origin.selected).toBeNull();
    // Down moves the highlight from -1 to 0, and Enter takes that first match for "SAL".
    await userEvent.keyboard('{ArrowDown}{Enter}');
    expect(form.origin.selected?.format).toBe('Salvador (SSA)');
    expect(origin).toHaveValue('Salvador (SSA)');
    const destination = screen.getByRole('combobox', { name: 'Pra onde você vai?' });
    // The focus move is part of choosing the origin, and receiving the focus opens the
    // destination's list.
    expect(destination).toHaveFocus();
    // Not typing: the recent picks of this field (none yet) and the first five airports.
    expect(within(screen.getByRole('listbox', { name: 'Pra onde você vai?' })).getAllByRole('option')).toHaveLength(5);
    await userEvent.keyboard('gru{ArrowDown}{Enter}');
    expect(form.destination.selected?.acronym).toBe('GRU');

    // The date panel that opened next is closed; back on the origin without typing: its recent
    // pick first, the chosen airport not repeated below.
    expect(screen.getByRole('dialog', { name: 'Calendário' })).toBeInTheDocument();
    // Closes the calendar, which opened when the destination's choice moved the focus to the
    // dates.
    await userEvent.keyboard('{Escape}');
    // The click puts the field back into its not-typing state, so recent picks are listed again.
    await userEvent.click(origin);
    const options = within(screen.getByRole('listbox', { name: 'Onde você está?' })).getAllByRole('option').map((o) => o.textContent);
    expect(options[0]).toBe('Salvador (SSA)');
    // Exactly one: the recent row stays, and the matching suggestion is skipped because this
    // airport is the chosen one.
    expect(options.filter((text) => text === 'Salvador (SSA)')).toHaveLength(1);
  });
});

describe('phone search form', () => {
  it('with no airline the search is blocked with an explanation; with one, every empty field turns red', async () => {
    // The dialog is opened through the layers and not by the form's own markup, so the overlay
    // host has to be rendered beside it.
    render(
      <>
        <SearchFormMobile status="ACTIVE" cancellationAskedAt="" />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Pesquisar' }));
    const dialog = screen.getByRole('dialog', { name: 'Pesquisa bloqueada' });
    expect(dialog).toHaveTextContent('Favor selecionar uma companhia para realizar sua busca');
    // The press opened the dialog instead of starting a search, so no field has been checked or
    // marked.
    expect(invalidFields()).toEqual([]);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Entendi' }));
    expect(screen.queryByRole('dialog')).toBeNull();

    act(() => form.ciaMap.set(Airline.latam, true));
    await userEvent.click(screen.getByRole('button', { name: 'Pesquisar' }));
    // The date field has no label of its own and shows up by its text, "Ida" and "Volta" joined.
    await waitFor(() => expect(invalidFields()).toEqual(['Origem: Onde você está?', 'Destino: Para onde você vai?', 'IdaVolta']));
  });

  it('shows the passengers and cabin as one line', () => {
    act(() => {
      // The form starts with one passenger: one more adult and one infant make 3, so infants count
      // towards the total.
      form.passengerInput.incrementAdults();
      form.passengerInput.incrementInfants();
      form.setClassType('Executivo');
    });
    render(<SearchFormMobile status="ACTIVE" cancellationAskedAt="" />);
    expect(screen.getByRole('button', { name: '3 Passageiros, Executivo' })).toBeVisible();
  });
});

describe('last search', () => {
  it('a wide form shown after a search shows the remembered airports in its fields', async () => {
    fillSearch();
    // Stores the search directly, without running it or leaving the page.
    form._storeSearchOnStorage();
    const remembered = app.store.read('last_search');
    // A fresh start: a new form controller over a store holding only the last search.
    app = await startSearchApp();
    // Has to be written before the form is rendered, since the remembered search is looked up when
    // the form is shown.
    app.store.write('last_search', remembered);
    // The earlier controller still holds the chosen airports; the new app's controller is the one
    // under test.
    form = app.find(SearchFormController);
    render(<SearchFormDesktop />);
    // Checked without waiting: the restored airports must be in the fields as soon as the form is
    // rendered.
    expect(screen.getByRole('combobox', { name: 'Onde você está?' })).toHaveValue('Salvador (SSA)');
    expect(screen.getByRole('combobox', { name: 'Pra onde você vai?' })).toHaveValue('São Paulo (GRU)');
    expect(screen.getByRole('checkbox', { name: 'GOL' })).toBeChecked();
  });
});
