/*
 * Checks the form kit from the bottom up: the controller alone, then an input bound to a
 * controller, then a form that validates several inputs. Validators return their result at once,
 * but an input changes its error line a frame later. Tests therefore act, advance one faked frame
 * and then read the lines. Text and validity live in the controller, so they can be asserted
 * without waiting for a frame.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomForm, type CustomFormState } from './custom_form';
import { StringValidation } from './string_validation';
import { TextFormInput } from './text_form_input';
import { TextFormInputController } from './text_form_input_controller';
import type { TextEditingValue } from '../../helpers/text_editing';

/**
 * Trims first, so a text of spaces fails as well.
 */
const required = StringValidation.toInputValidator((text) => text.trim() !== '', 'Nome é obrigatório');
/**
 * The star lets the empty text pass, so emptiness is left to the required check and each failure
 * has its own message.
 */
const digitsOnly = StringValidation.toInputValidator((text) => /^\d*$/.test(text), 'Só números');
const errorLine = (message: string) => <span data-testid="error-line">{message}</span>;

/**
 * Runs one frame only: a callback requested during that frame waits for the next call, which the
 * test of clearError depends on.
 */
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());
const lines = () => screen.queryAllByTestId('error-line').map((line) => line.textContent);

// setTimeout stays real because user-event waits on it between keystrokes; faking it too would
// leave the typing hanging.
beforeEach(() => {
  // Only frames are faked: error lines change after the current frame.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TextFormInputController', () => {
  // A new controller's validity is that of the empty text: digitsOnly accepts it, required does
  // not.
  it.each([
    ['no validators', true, []],
    ['a check the empty text passes', true, [digitsOnly]],
    ['a required check first', false, [required, digitsOnly]],
  ])('with %s it starts valid = %s', (_name, expected, validators) => {
    expect(new TextFormInputController(validators).isValid).toBe(expected);
  });

  // The empty text fails required and passes digitsOnly, while "12a" does the reverse, so each
  // message points to one validator. Every call also updates isValid.
  it('runs its validators in order and reports the first message', () => {
    const controller = new TextFormInputController([required, digitsOnly]);
    expect(controller.validator('')).toBe('Nome é obrigatório');
    expect(controller.validator('12a')).toBe('Só números');
    expect(controller.isValid).toBe(false);
    expect(controller.validator('12')).toBeNull();
    expect(controller.isValid).toBe(true);
  });

  it('tells listeners when validity changes, and a forced error makes it invalid', () => {
    const controller = new TextFormInputController([digitsOnly]);
    const seen: boolean[] = [];
    const stop = controller.listenValidation((valid) => seen.push(valid));
    controller.setError('CPF já cadastrado');
    controller.validator('1');
    controller.validator('2');
    stop();
    controller.setError('again');
    // setError gives false and validator('1') gives true; validator('2') leaves validity as it
    // was, so nothing is reported. The last setError comes after stop().
    expect(seen).toEqual([false, true]);
    controller.clearError();
    expect(controller.error).toBeNull();
    // Clearing removes the message but doesn't run the validators, so the controller stays invalid
    // until the next validator call.
    expect(controller.isValid).toBe(false);
  });
});

describe('TextFormInput', () => {
  it('shows the failing validator’s message one frame after typing, and clears it when corrected', async () => {
    const user = userEvent.setup();
    const controller = new TextFormInputController([required, digitsOnly]);
    render(<TextFormInput label="Telefone" controller={controller} errorBuilder={errorLine} />);
    // Each of the three keystrokes queues its own change. All of them run in the same frame in
    // order, so the result for "12a" is the one that remains.
    await user.type(screen.getByLabelText('Telefone'), '12a');
    expect(lines()).toEqual([]);
    await nextFrame();
    expect(lines()).toEqual(['Só números']);
    expect(controller.isValid).toBe(false);
    expect(screen.getByLabelText('Telefone')).toHaveAttribute('aria-invalid', 'true');

    await user.type(screen.getByLabelText('Telefone'), '{Backspace}');
    await nextFrame();
    expect(lines()).toEqual([]);
    expect(controller.isValid).toBe(true);
  });

  it('a refused edit keeps the text and the caret where it was', async () => {
    const user = userEvent.setup();
    const controller = new TextFormInputController();
    controller.setText('123');
    // Returning the old value refuses the edit. A 9 typed at caret 1 would make "1923", four
    // characters, so "123" and its caret come back; the later Backspace gives "13" and is let
    // through.
    const atMostThree = { formatEditUpdate: (old: TextEditingValue, next: TextEditingValue) => (next.text.length > 3 ? old : next) };
    render(<TextFormInput label="CVV" controller={controller} errorBuilder={errorLine} inputFormatters={[atMostThree]} />);
    const field = screen.getByLabelText<HTMLInputElement>('CVV');
    await user.type(field, '9', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['123', 1, 1]);
    await user.type(field, '{Backspace}', { initialSelectionStart: 2, initialSelectionEnd: 2 });
    expect([field.value, field.selectionStart]).toEqual(['13', 1]);
  });

  it('uses the label as hint when no hint is given', () => {
    render(<TextFormInput label="Nome" controller={new TextFormInputController()} errorBuilder={errorLine} />);
    expect(screen.getByLabelText('Nome')).toHaveAttribute('placeholder', 'Nome');
  });

  // The input reads the controller's error as its initial state. Its reaction reports later
  // changes only, so a message set earlier would be missed without that.
  it('shows a message forced before it appeared at once', () => {
    const controller = new TextFormInputController([required]);
    controller.setError('CPF inválido');
    render(<TextFormInput label="CPF" controller={controller} errorBuilder={errorLine} />);
    expect(lines()).toEqual(['CPF inválido']);
  });

  it('shows the same forced message again after typing replaced it; clearing brings back the validators’ message', async () => {
    const user = userEvent.setup();
    const controller = new TextFormInputController([required]);
    render(<TextFormInput label="CPF" controller={controller} errorBuilder={errorLine} />);

    act(() => controller.setError('CPF inválido'));
    await nextFrame();
    expect(lines()).toEqual(['CPF inválido']);

    await user.type(screen.getByLabelText('CPF'), '1');
    await nextFrame();
    expect(lines()).toEqual([]);

    // The text is the same as before, yet it must show again: the input watches errorVersion and
    // not the message itself.
    act(() => controller.setError('CPF inválido'));
    await nextFrame();
    expect(lines()).toEqual(['CPF inválido']);

    await user.clear(screen.getByLabelText('CPF'));
    act(() => controller.setError('CPF inválido'));
    await nextFrame();
    // Clearing takes two frames. The first blanks the line and validates the empty text again,
    // which queues the required message for the second.
    act(() => controller.clearError());
    await nextFrame();
    expect(lines()).toEqual([]);
    await nextFrame();
    expect(lines()).toEqual(['Nome é obrigatório']);
  });

  it('a disabled controller gives a grey, non-editable field, also when set later', () => {
    const controller = new TextFormInputController();
    render(<TextFormInput label="E-mail" controller={controller} errorBuilder={errorLine} />);
    expect(screen.getByLabelText('E-mail')).toBeEnabled();
    // The property is set after the first render, so the field changes only because the input
    // observes the controller.
    act(() => {
      controller.disabled = true;
    });
    expect(screen.getByLabelText('E-mail')).toBeDisabled();
    expect(screen.getByLabelText('E-mail').parentElement?.className).toMatch(/disabled/);
  });

  // The formatter spreads the proposed value and replaces just the text, so the selection passes
  // through unchanged. The controller ends up holding the formatted text, not the typed one.
  it('passes every edit through the input formatters', async () => {
    const user = userEvent.setup();
    const controller = new TextFormInputController();
    const upper = { formatEditUpdate: (_old: unknown, next: { text: string; selectionStart: number; selectionEnd: number }) => ({ ...next, text: next.text.toUpperCase() }) };
    render(<TextFormInput label="Sigla" controller={controller} errorBuilder={errorLine} inputFormatters={[upper]} />);
    await user.type(screen.getByLabelText('Sigla'), 'gru');
    expect(controller.text).toBe('GRU');
  });
});

describe('CustomForm', () => {
  // Inputs register in the order they are rendered, so name is checked before phone. Turning
  // showPhone off unmounts the second input, which unregisters it.
  function TwoFields({ name, phone, showPhone = true }: { name: TextFormInputController; phone: TextFormInputController; showPhone?: boolean }) {
    return (
      <>
        <TextFormInput label="Nome" controller={name} errorBuilder={errorLine} />
        {showPhone && <TextFormInput label="Telefone" controller={phone} errorBuilder={errorLine} />}
      </>
    );
  }

  it('validate() shows every input’s own message; validateCustomFields() stops at the first', async () => {
    const form = createRef<CustomFormState>();
    const name = new TextFormInputController([required]);
    const phone = new TextFormInputController([required, digitsOnly]);
    phone.setText('9x');
    // The spy still calls the real validator; it only records whether the form got as far as the
    // phone.
    const phoneCheck = vi.spyOn(phone, 'validator');
    render(
      <CustomForm ref={form}>
        <TwoFields name={name} phone={phone} />
      </CustomForm>,
    );

    expect(form.current?.validateCustomFields()).toBe(false);
    expect(phoneCheck).not.toHaveBeenCalled();

    // Unlike validateCustomFields(), validate() first revalidates every input, so the phone shows
    // its message even though the name has already failed.
    expect(form.current?.validate()).toBe(false);
    await nextFrame();
    expect(lines()).toEqual(['Nome é obrigatório', 'Só números']);
    expect([name.isValid, phone.isValid]).toEqual([false, false]);

    act(() => {
      name.setText('Ana');
      phone.setText('99');
    });
    // The result comes back at once from the new texts, while the old error lines stay until the
    // next frame.
    expect(form.current?.validate()).toBe(true);
    await nextFrame();
    expect(lines()).toEqual([]);
  });

  it('an input taken out of the form is no longer checked', () => {
    const form = createRef<CustomFormState>();
    const name = new TextFormInputController([required]);
    const phone = new TextFormInputController([required]);
    name.setText('Ana');
    const { rerender } = render(
      <CustomForm ref={form}>
        <TwoFields name={name} phone={phone} />
      </CustomForm>,
    );
    // The name is filled in, so the empty phone alone causes this failure; once it is unmounted
    // the same call passes.
    expect(form.current?.validate()).toBe(false);
    rerender(
      <CustomForm ref={form}>
        <TwoFields name={name} phone={phone} showPhone={false} />
      </CustomForm>,
    );
    expect(form.current?.validate()).toBe(true);
    expect(form.current?.registered.map((input) => input.controller)).toEqual([name]);
  });

  it('a plain field of the same form can fail the validation; an empty form passes', () => {
    const form = createRef<CustomFormState>();
    function WithPlainField() {
      const [accepted, setAccepted] = useState(false);
      return (
        <CustomForm ref={form}>
          <input type="checkbox" aria-label="Aceito" required checked={accepted} onChange={(e) => setAccepted(e.target.checked)} />
        </CustomForm>
      );
    }
    render(<WithPlainField />);
    // No custom input is registered, so the result rests on the checkbox's required constraint.
    // The form's noValidate turns off the browser's check on submit, not an explicit
    // checkValidity() call.
    expect(form.current?.validate()).toBe(false);
    act(() => screen.getByLabelText('Aceito').click());
    expect(form.current?.validate()).toBe(true);
  });

  // Without a form there is no registration, but typing validates through the input's own change
  // handler.
  it('an input outside a form still validates itself', async () => {
    const user = userEvent.setup();
    const controller = new TextFormInputController([digitsOnly]);
    render(<TextFormInput label="Número" controller={controller} errorBuilder={errorLine} />);
    await user.type(screen.getByLabelText('Número'), 'a');
    await nextFrame();
    expect(lines()).toEqual(['Só números']);
  });
});
