/*
 * Checks the tappable selector row and the multi-line suggestion field through their accessible
 * names, so the tests also pin what a screen reader is told. Callbacks are mocks, read after real
 * pointer and keyboard events.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Selector } from './selector';
import { SuggestionBoxInput } from './suggestion-box-input';

describe('Selector', () => {
  it.each([
    [false, false],
    [true, true],
  ])('hasError %s gives the red border: %s', (hasError, red) => {
    render(<Selector leadingIcon="a.svg" trailingIcon="b.svg" text="1 adulto" onTap={() => {}} hasError={hasError} />);
    // Looks for the literal class `error`, so the test setup has to leave CSS module names
    // unscoped.
    expect(screen.getByRole('button', { name: '1 adulto' }).classList.contains('error')).toBe(red);
  });

  it('runs onTap by pointer and by keyboard', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(<Selector leadingIcon="a.svg" trailingIcon="b.svg" text="Companhias" onTap={onTap} />);
    await user.click(screen.getByRole('button', { name: 'Companhias' }));
    // The click left the focus on the button, so Enter presses it again: two calls in all.
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('SuggestionBoxInput', () => {
  it('names the field by its label with the required mark and reports every change', async () => {
    const onChanged = vi.fn();
    render(<SuggestionBoxInput label="Produto" hint="De qual produto você está vindo?" required onChanged={onChanged} />);
    expect(screen.getByText('*')).toBeInTheDocument();
    // A pattern, because the label's text goes on after "Produto" with the star.
    const field = screen.getByRole('textbox', { name: /^Produto/ });
    expect(field).toHaveAttribute('aria-required', 'true');
    await userEvent.type(field, 'ab');
    // No `value` is passed, so the textarea keeps its own text and the second report is "ab", not
    // "b".
    expect(onChanged.mock.calls).toEqual([['a'], ['ab']]);
  });

  it('without a label the hint names it', () => {
    render(<SuggestionBoxInput hint="De qual produto você está vindo?" onChanged={() => {}} />);
    expect(screen.getByRole('textbox', { name: 'De qual produto você está vindo?' })).toBeInTheDocument();
  });
});
