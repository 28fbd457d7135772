/*
 * Checks the checkout form without rendering it: locking of handed-over fields, the one-time CPF
 * trigger, the e-mail rules and the data prepared for sending.
 */
import { describe, expect, it, vi } from 'vitest';
import { CheckoutForm } from './checkout_form';

describe('CheckoutForm', () => {
  it('puts the handed-over fields in place as given and locks only those', () => {
    const form = new CheckoutForm();
    form.applyHandoff({ name: 'Ana Souza', phone: '11 9999' });
    // The e-mail was not handed over, so it stays open to typing.
    expect([form.name.text, form.name.disabled, form.phone.text, form.phone.disabled, form.email.disabled]).toEqual(['Ana Souza', true, '11 9999', true, false]);
    // A phone out of form is kept, and its rule then refuses it.
    expect(form.phone.validate()).toBe('Telefone inválido');
  });

  it('checks the CPF by itself once, the first time it and the birth date are valid', () => {
    const form = new CheckoutForm();
    const check = vi.fn();
    form.onceCpfReady(check);
    // Running the validator is what updates the field's validity here. One valid field is not
    // enough, so the callback waits for the birth date.
    form.cpf.validator('390.533.447-05');
    expect(check).not.toHaveBeenCalled();
    form.birthdate.validator('14/05/1988');
    expect(check).toHaveBeenCalledOnce();
    // Validity drops and rises again, which would fire a reaction that was still active; the count
    // stays at one because it was disposed on first use.
    form.cpf.validator('1');
    form.cpf.validator('390.533.447-05');
    expect(check).toHaveBeenCalledOnce();
  });

  it.each([
    ['', 'E-mail é obrigatório'],
    ['not-an-email', 'E-mail inválido'],
    ['a@b', 'E-mail inválido'],
    [' spaced @x.com', 'E-mail inválido'],
    ['<img src=x onerror=alert(1)>@x.com', 'E-mail inválido'],
    ['ana.souza@agencia.com.br', null],
  ])('checks the e-mail %j: %s', (email, message) => {
    // A null result means that the rules passed.
    expect(new CheckoutForm().email.validator(email)).toBe(message);
  });

  it('sends the phone as 55 and its digits, the rest as shown', () => {
    const form = new CheckoutForm();
    form.name.setText('Ana');
    form.phone.setText('(11) 91234-5678');
    form.email.setText('ana');
    form.cpf.setText('390.533.447-05');
    // The mask's signs are dropped, leaving 11912345678, and 55 goes in front. The e-mail 'ana'
    // comes through unchanged because user() collects values without validating them.
    expect(form.user()).toEqual({ name: 'Ana', email: 'ana', phone: '5511912345678', cpf: '390.533.447-05' });
  });
});
