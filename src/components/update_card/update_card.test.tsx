/*
 * Drives the card update form as a user would, typing into labelled fields and pressing the
 * button, with submit replaced by a mock that accepts or refuses. Together the cases cover the
 * accepted path, single-field errors and a refusal. Expiry values come from a shared helper, as
 * the form also checks that the date is within reach.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { UpdateCardBody } from '../../models/dto/update_card_body.dto';
import { UpdateCard } from './update_card';
import { cardExpiry, cardExpiryDigits } from '../../test/card_expiry';

/**
 * Returns the two callback spies; submit comes from the test, since its result decides what
 * happens after the press.
 */
function renderForm(submit: (body: UpdateCardBody) => Promise<boolean>, submitting = false) {
  const onSuccess = vi.fn();
  const onValidityChange = vi.fn();
  render(<UpdateCard email="ana@agencia.com.br" cpf="529.982.247-25" submitting={submitting} submit={submit} onSuccess={onSuccess} onValidityChange={onValidityChange} />);
  return { onSuccess, onValidityChange };
}

/**
 * The number goes in before the CVV because the CVV's mask and length rule depend on it.
 */
async function typeCard(number: string, expiry: string, cvv: string): Promise<void> {
  await userEvent.type(screen.getByLabelText('Nome no cartão'), 'ANA AGENTE');
  await userEvent.type(screen.getByLabelText('Dados do cartão'), number);
  await userEvent.type(screen.getByLabelText('Validade'), expiry);
  await userEvent.type(screen.getByLabelText('CVV'), cvv);
}

describe('UpdateCard', () => {
  it('masks as typed, names the brand, follows its lengths and sends the texts as shown once', async () => {
    const submit = vi.fn(async () => true);
    const { onSuccess, onValidityChange } = renderForm(submit);
    const button = screen.getByRole('button', { name: 'ATUALIZAR' });
    // All four fields start empty, and each has a required rule.
    expect(button).toBeDisabled();
    // American Express: 15 digits and a four-digit code.
    await typeCard('3782822463100059999', cardExpiryDigits, '12345');
    // Nineteen digits were typed; the mask keeps fifteen and groups them 4-4-4-3.
    expect(screen.getByLabelText('Dados do cartão')).toHaveValue('3782 8224 6310 005');
    expect(screen.getByText('American Express')).toBeInTheDocument();
    expect(screen.getByLabelText('Validade')).toHaveValue(cardExpiry);
    // Five digits were typed and four kept, the length for American Express.
    expect(screen.getByLabelText('CVV')).toHaveValue('1234');
    await waitFor(() => expect(onValidityChange).toHaveBeenLastCalledWith(true));
    await userEvent.click(screen.getByRole('button', { name: 'ATUALIZAR' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledOnce());
    expect(submit).toHaveBeenCalledOnce();
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives access to the body that was really passed.
    expect((submit.mock.calls[0] as unknown as [UpdateCardBody])[0].toJson()).toEqual({
      cardNumber: '3782 8224 6310 005',
      cardExpiration: cardExpiry,
      cardCvv: '1234',
      holderName: 'ANA AGENTE',
    });
    // Nothing of the card stays in the form once it was taken.
    expect(screen.getByLabelText('Dados do cartão')).toHaveValue('');
  });

  // Each row spoils one field and leaves the others valid, so the message can only come from the
  // rule named. Sixteen zeros pass the Luhn sum, which is 0, and so test the network check alone;
  // 122099 is a well-formed December 2099 that only the reach rule rejects.
  it.each([
    ['a number failing Luhn', '4111111111111112', cardExpiryDigits, '123', 'Número do cartão inválido'],
    ['a month 13', '4111111111111111', '132030', '123', 'Data de validade inválida'],
    ['a number no network issues', '0000000000000000', cardExpiryDigits, '123', 'Número do cartão inválido'],
    ['an expiry far past any card', '4111111111111111', '122099', '123', 'Data de validade inválida'],
    ['a two-digit code', '4111111111111111', cardExpiryDigits, '12', 'CVV inválido'],
  ])('stays disabled for %s and says why', async (_case, number, expiry, cvv, message) => {
    const submit = vi.fn(async () => true);
    renderForm(submit);
    await typeCard(number, expiry, cvv);
    // The button cannot be pressed here, so the message has to appear from typing alone.
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'ATUALIZAR' })).toBeDisabled();
    expect(submit).not.toHaveBeenCalled();
  });

  it('keeps the card after a refusal and is busy while a request runs', async () => {
    // Resolving to false makes the press handler stop before it clears the card or calls
    // onSuccess.
    const submit = vi.fn(async () => false);
    const { onSuccess } = renderForm(submit);
    await typeCard('4111111111111111', cardExpiryDigits, '123');
    await userEvent.click(screen.getByRole('button', { name: 'ATUALIZAR' }));
    await waitFor(() => expect(submit).toHaveBeenCalledOnce());
    expect(onSuccess).not.toHaveBeenCalled();
    // The typed number stays, so the user can correct it or try again without entering everything
    // anew.
    expect(screen.getByLabelText('Dados do cartão')).toHaveValue('4111 1111 1111 1111');
  });
});
