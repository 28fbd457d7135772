/*
 * Drives the form field with simulated user input and checks both ways it can hold its text:
 * handed down by an owner through `value`, or kept in its own state. The other cases settle who
 * receives Enter, how the owner gets hold of the DOM element, and which class names and custom
 * property the visual options produce. Each case renders its own tree and shares no state with the
 * others.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Input } from './input';
import { InputError } from './input-error';

/**
 * Plays the owner of a controlled field: each change goes into `text` and comes back as `value`.
 * Without that loop the field would stay empty, because a defined `value` wins over the field's
 * own state. The `output` element has the implicit role "status", which is how the test reads the
 * owner's copy.
 */
function Owned({ submitted }: { submitted: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <Input label="E-mail" hint="Digite seu e-mail" value={text} onChanged={setText} onFieldSubmitted={submitted} error={<InputError message="Errado" />} />
      <output>{text}</output>
    </>
  );
}

describe('Input', () => {
  it('is controlled by its owner, submits on Enter and shows its error line', async () => {
    const submitted = vi.fn();
    render(<Owned submitted={submitted} />);
    const field = screen.getByLabelText('E-mail');
    await userEvent.type(field, 'ana{Enter}');
    expect(screen.getByRole('status')).toHaveTextContent('ana');
    expect(submitted).toHaveBeenCalledWith('ana');
    expect(field).toHaveAttribute('placeholder', 'Digite seu e-mail');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByRole('alert')).toHaveTextContent('Errado');
  });

  it('leaves Enter to its form unless it handles Enter itself', async () => {
    // Preventing the default stops the native form submission that would otherwise follow the
    // event.
    const submitted = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    const fieldSubmitted = vi.fn();
    render(
      <form onSubmit={submitted}>
        <Input label="Nome" />
        <Input label="Código" onFieldSubmitted={fieldSubmitted} />
        <button type="submit">Enviar</button>
      </form>,
    );
    // "Nome" has no `onFieldSubmitted`, so its Enter keydown keeps the default action and submits
    // the form once.
    await userEvent.type(screen.getByLabelText('Nome'), 'Ana{Enter}');
    expect(submitted).toHaveBeenCalledTimes(1);
    await userEvent.type(screen.getByLabelText('Código'), '12{Enter}');
    expect(fieldSubmitted).toHaveBeenCalledWith('12');
    // Still 1: a field with `onFieldSubmitted` prevents the default of Enter, so the form hears
    // nothing from "Código".
    expect(submitted).toHaveBeenCalledTimes(1);
  });

  it('keeps its own text without an owner, and reports focus and blur', async () => {
    const onFocus = vi.fn();
    const onBlur = vi.fn();
    render(<Input label="A" onFocus={onFocus} onBlur={onBlur} />);
    await userEvent.type(screen.getByLabelText('A'), 'xyz');
    expect(screen.getByLabelText('A')).toHaveValue('xyz');
    // Typing clicked the field and so focused it once; Tab now moves the focus away, which gives
    // the single blur.
    await userEvent.tab();
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  it('gives its element to the owner for the focus', () => {
    const ref: { current: HTMLInputElement | null } = { current: null };
    render(<Input label="A" inputRef={ref} />);
    ref.current?.focus();
    expect(screen.getByLabelText('A')).toHaveFocus();
  });

  it('is filled grey when disabled, white with whiteFill, and collapsed with a vertical padding', () => {
    const { container, rerender } = render(<Input label="A" enabled={false} />);
    // The state classes sit on the input's direct parent. It is looked up again at each call, so
    // the checks after `rerender` read the current element.
    const box = (): HTMLElement => container.querySelector('input')!.parentElement!;
    expect(box().className).toMatch(/disabled/);
    expect(box().className).not.toMatch(/whiteFill/);
    rerender(<Input label="A" enabled={false} whiteFill verticalPadding={15} />);
    expect(box().className).toMatch(/whiteFill/);
    expect(box().className).toMatch(/collapsed/);
    // The padding goes on the input itself, not on the box: 15 becomes "15px" in the custom
    // property.
    expect(container.querySelector('input')!.style.getPropertyValue('--input-padding')).toBe('15px');
  });
});
