/*
 * Tests the dropdown through its trigger and list, by mouse and by keyboard, and then Popup with
 * other content. Owned supplies the state that the controlled dropdown expects from its caller, so
 * a choice shows up in the trigger. Queries go by role and accessible name, which also checks what
 * assistive technology is told.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CustomDropdownButton } from './custom-dropdown-button';
import { Popup } from './popup';

const cabins = ['Econômica', 'Executiva', 'Primeira'];

/**
 * Starts on the middle option, so tests can tell focus on the chosen row from focus on the first
 * one, and have room to move both ways.
 */
function Owned({ onChanged = () => {} }: { onChanged?: (option: string) => void }) {
  const [value, setValue] = useState('Executiva');
  return (
    <CustomDropdownButton
      label="Classe"
      options={cabins}
      value={value}
      onChanged={(option) => {
        onChanged(option);
        setValue(option);
      }}
    />
  );
}

/**
 * A function, so each use queries the current DOM. The pattern is loose because the button's name
 * also contains the chosen value.
 */
const trigger = () => screen.getByRole('button', { name: /Classe/ });

describe('CustomDropdownButton', () => {
  it('shows label and value; its list marks the chosen option; a tap chooses and closes', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<Owned onChanged={onChanged} />);
    // Label and value are separate spans with no space between them, hence the joined text.
    expect(trigger()).toHaveTextContent('ClasseExecutiva');
    expect(trigger()).toHaveAttribute('aria-expanded', 'false');

    await user.click(trigger());
    expect(trigger()).toHaveAttribute('aria-expanded', 'true');
    const list = screen.getByRole('listbox', { name: 'Classe' });
    expect(within(list).getAllByRole('option').map((option) => option.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    // Opening must put the focus on the chosen row without a further key press.
    expect(within(list).getByRole('option', { name: 'Executiva' })).toHaveFocus();

    await user.click(within(list).getByRole('option', { name: 'Primeira' }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('Primeira');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(trigger()).toHaveTextContent('Primeira');
  });

  it('works by keyboard: arrows open and move, Enter chooses, Escape closes and gives the focus back', async () => {
    const user = userEvent.setup();
    render(<Owned />);
    await user.tab();
    // The first arrow only opens the list; the focus lands on the chosen option, not on the one
    // after it.
    await user.keyboard('{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Executiva' })).toHaveFocus();
    // From index 1 the first press reaches index 2 and the second stays there, as movement does
    // not wrap.
    await user.keyboard('{ArrowDown}{ArrowDown}');
    expect(screen.getByRole('option', { name: 'Primeira' })).toHaveFocus();
    // Home moves to index 0 and Enter chooses it, which also closes the list.
    await user.keyboard('{Home}{Enter}');
    expect(trigger()).toHaveTextContent('Econômica');

    // Works only if the focus went back to the trigger after the choice, since Enter is sent to
    // the focused element.
    await user.keyboard('{Enter}');
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await user.keyboard('{Escape}');
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
    expect(trigger()).toHaveFocus();
  });

  it('a value not among the options is shown in the trigger with no option marked', async () => {
    // "Multitrecho" is deliberately not in the options.
    render(<CustomDropdownButton label="Viagem" options={['Ida e volta', 'Só ida']} value="Multitrecho" onChanged={() => {}} />);
    expect(screen.getByRole('button', { name: /Viagem/ })).toHaveTextContent('Multitrecho');
    await userEvent.click(screen.getByRole('button', { name: /Viagem/ }));
    expect(screen.getAllByRole('option').every((option) => option.getAttribute('aria-selected') === 'false')).toBe(true);
    // With nothing chosen, the focus falls back to the first row so the arrow keys still work.
    expect(screen.getAllByRole('option')[0]).toHaveFocus();
  });
});

describe('Popup', () => {
  // No role is passed, so Popup uses its default and the card is found as a dialog.
  it('opens under its trigger, keeps the caller’s width limits and closes by a tap outside or by its content', async () => {
    const user = userEvent.setup();
    render(
      <>
        <p>fora</p>
        <Popup child="Passageiros" label="Passageiros" constraints={{ minWidth: 0, maxWidth: 360 }} content={(close) => <button onClick={close}>Pronto</button>} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Passageiros' }));
    const card = screen.getByRole('dialog', { name: 'Passageiros' });
    expect(card).toHaveStyle({ maxWidth: '360px' });
    // The paragraph lies outside both trigger and card, so this click counts as an outside press.
    await user.click(screen.getByText('fora'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    // Opened a second time to check the other way out, the close function handed to the content.
    await user.click(screen.getByRole('button', { name: 'Passageiros' }));
    await user.click(screen.getByRole('button', { name: 'Pronto' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
