/*
 * Checks the shared button and two of its presets through the rendered DOM: roles, accessible
 * names, classes, inline custom properties and the effect of real events. Tests render with a spy
 * or a no-op as the action, because a button without one is disabled unless it submits a form.
 * Several cases rerender the same tree with other props, so they also cover the move from one
 * state to the next. User-event drives ordinary interaction, while fireEvent is used where the raw
 * click itself matters.
 */
import { createRef } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Button, DesktopButton, MyElevatedButton } from './button';

/**
 * The tests look only at the element drawn for this path, not at the picture's contents.
 */
const icon = '/icons/plane.svg';
/**
 * Needs exactly one button on the screen, since getByRole throws otherwise. The names are compared
 * as written in the stylesheet, so the test setup must leave CSS module class names unhashed.
 */
const classes = (): string[] => [...screen.getByRole('button').classList];

describe('Button', () => {
  it('runs its action on click, Enter and Space', async () => {
    const onPressed = vi.fn();
    render(<DesktopButton label="Buscar" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Buscar' });
    await userEvent.click(button);
    // The click before has left the focus on the button, which is why the keys reach it without a
    // tab step.
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(button).toHaveFocus();
    // One call each for the click, Enter and Space; a second handler for keys would push the count
    // above three.
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  // Zero is a case of its own because the button compares the height with undefined: 0 must give
  // "0px", where a plain truthiness check would drop it and leave the stylesheet's values.
  it.each([
    [undefined, null],
    [25, '25px'],
    [0, '0px'],
  ])('with height %s uses %s as both the padding and the minimum height', (height, value) => {
    render(<DesktopButton label="Ok" height={height} onPressed={() => {}} />);
    const style = screen.getByRole('button').style;
    // An unset custom property reads as an empty string, which the fallback turns into the null of
    // the table's first row.
    expect(style.getPropertyValue('--button-padding') || null).toBe(value);
    expect(style.getPropertyValue('--button-min-height') || null).toBe(value);
  });

  // The rows list only the classes that matter to them. An outlined button still carries its tone,
  // here the default primary, because variant and tone are separate classes.
  it.each([
    ['filled primary', {}, ['filled', 'primary']],
    ['outlined', { variant: 'outlined' }, ['outlined', 'primary']],
    ['in a tone', { tone: 'action' }, ['filled', 'action']],
    ['disabled', { disabled: true }, ['disabled']],
    ['outlined and disabled', { variant: 'outlined', disabled: true }, ['outlined', 'disabled']],
    ['elevated', { elevated: true }, ['elevated']],
  ] as const)('%s carries the classes %j', (_name, props, expected) => {
    render(<DesktopButton label="Ok" onPressed={() => {}} {...props} />);
    // A subset match: the base and size classes, such as "desktop", may be there too without
    // failing the row.
    expect(classes()).toEqual(expect.arrayContaining([...expected]));
  });

  it('disabled, it ignores clicks', async () => {
    const onPressed = vi.fn();
    render(<DesktopButton label="Ok" disabled onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('loading, it shows only the spinner and ignores clicks; its caption stays unseen under it, keeping its size and name', () => {
    const onPressed = vi.fn();
    render(<DesktopButton label="Salvar" loading leadingIcon={icon} trailingIcon={icon} onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Salvar' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The caption sits in a hidden wrapper instead of being removed, so the width it gives the
    // button survives the loading state.
    const unseen = button.querySelector('.unseen');
    expect(unseen).toHaveTextContent('Salvar');
    expect(unseen?.querySelectorAll('[data-picture]')).toHaveLength(2);
    // The same count over the whole button as inside the wrapper: two and two means no icon is
    // drawn outside the hidden caption.
    expect(button.querySelectorAll('[data-picture]')).toHaveLength(2);
    expect(button).toHaveAttribute('aria-busy', 'true');
    // Dispatched directly, past user-event's own checks, so it is the disabled attribute that
    // keeps React from calling the handler.
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('tints its icons with the caption colour only when it has an action', () => {
    const { rerender } = render(<Button label="Ir" leadingIcon={icon} trailingIcon={icon} trailing={<i>fim</i>} onPressed={() => {}} />);
    // A picture with a colour is rendered as a span and one without as an img, so the element name
    // tells whether the tint was passed.
    expect(screen.getByRole('button').querySelectorAll('span[data-picture]')).toHaveLength(2);
    expect(screen.getByText('fim')).toBeInTheDocument();
    // Dropping the action turns the tint from "currentColor" to undefined, and both icons change
    // from span to img.
    rerender(<Button label="Ir" leadingIcon={icon} trailingIcon={icon} />);
    expect(screen.getByRole('button').querySelectorAll('img[data-picture]')).toHaveLength(2);
  });
});

describe('Button native props', () => {
  it('passes aria-*, title, tabIndex and data-* to the <button>', () => {
    render(
      <Button label="Filtrar" aria-expanded={false} aria-controls="painel" aria-label="Abrir filtros" title="Filtros" tabIndex={-1} data-testid="filtrar" onPressed={() => {}} />,
    );
    // The aria-label wins over the visible caption "Filtrar" in the accessible name, so the button
    // is found by the former.
    const button = screen.getByRole('button', { name: 'Abrir filtros' });
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(button).toHaveAttribute('aria-controls', 'painel');
    expect(button).toHaveAttribute('title', 'Filtros');
    // The React prop is tabIndex, but the DOM attribute is lower case and its value is a string.
    expect(button).toHaveAttribute('tabindex', '-1');
    expect(button).toHaveAttribute('data-testid', 'filtrar');
  });

  // The ref is not taken out of the props by name: it travels with the native ones. The no-op
  // action matters here, as a disabled button could not take the focus.
  it('hands its <button> to a ref, so a dialog can focus it', () => {
    const ref = createRef<HTMLButtonElement>();
    render(<Button ref={ref} label="Fechar" onPressed={() => {}} />);
    expect(ref.current).toBe(screen.getByRole('button', { name: 'Fechar' }));
    ref.current?.focus();
    expect(screen.getByRole('button')).toHaveFocus();
  });

  // The two ways to be enabled: an action, or the submit type. The first row also guards the
  // default type, since a typeless HTML button inside a form would submit it.
  it.each([
    ['no type and an action', undefined, 'button', false],
    ['type="submit" and no action', 'submit', 'submit', true],
  ] as const)('with %s it is a %s button and submits: %s', async (_name, given, type, submits) => {
    // Cancelling the event keeps the test environment from carrying out the form's own submission
    // after the handler has been counted.
    const onSubmit = vi.fn((event: SubmitEvent) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent as SubmitEvent)}>
        <Button label="Entrar" type={given} onPressed={given ? undefined : () => {}} />
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Entrar' });
    expect(button).toHaveAttribute('type', type);
    expect(button).toBeEnabled();
    await userEvent.click(button);
    // The first row must give 0 even though its button was clicked inside the form.
    expect(onSubmit).toHaveBeenCalledTimes(submits ? 1 : 0);
  });

  it('a button with neither an action nor type="submit" is inactive', () => {
    render(<Button label="Sem ação" />);
    expect(screen.getByRole('button')).toBeDisabled();
  });

  // The action receives the event itself, not a bare call. Without stopPropagation the click would
  // bubble to the surrounding div and count there as well.
  it('gives its action the click, so a button inside a clickable bar can keep the click to itself', async () => {
    const onBar = vi.fn();
    render(
      <div onClick={onBar}>
        <Button label="Nova busca" onPressed={(event) => event.stopPropagation()} />
      </div>,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(onBar).not.toHaveBeenCalled();
  });
});

describe('Button bare', () => {
  it('has no look of its own: only the caller class, the content as given, no wrapper', () => {
    render(
      <Button variant="bare" className="voltar" aria-label="Voltar" onPressed={() => {}}>
        <svg data-testid="seta" />
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Voltar' });
    // An exact match, unlike the tests above: the size, tone and variant defaults must leave no
    // class on a bare button, and the caller's class comes last.
    expect(classes()).toEqual(['bare', 'voltar']);
    // The svg is a direct child, so a caller's layout rules apply to it without a span between.
    expect(button.firstElementChild).toBe(screen.getByTestId('seta'));
  });

  it('still runs its action, shows a spinner while loading and is inactive without an action', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<Button variant="bare" label="Esqueci minha senha" onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button', { name: 'Esqueci minha senha' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // The action is still passed, so it is loading alone that disables the button here. A bare
    // button swaps its content for the spinner and keeps no hidden caption.
    rerender(<Button variant="bare" label="Esqueci minha senha" loading onPressed={onPressed} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.getByRole('button')).toBeDisabled();
    // Neither loading nor an action: the button is drawn with its label but cannot be pressed.
    rerender(<Button variant="bare" label="Logo" />);
    expect(screen.getByRole('button', { name: 'Logo' })).toBeDisabled();
  });
});

describe('MyElevatedButton', () => {
  it('enabled runs its action over the gradient; disabled is grey and does nothing', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(
      <MyElevatedButton enabled useGradient onPressed={onPressed}>
        <span>Acessar conta</span>
      </MyElevatedButton>,
    );
    const button = screen.getByRole('button', { name: 'Acessar conta' });
    // The gradient class belongs to the box around the button, so it is looked for on the parent.
    expect(button.parentElement?.className).toContain('gradientBox');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    // The gradient is still asked for; being disabled has to override it.
    rerender(
      <MyElevatedButton enabled={false} useGradient onPressed={onPressed}>
        <span>Acessar conta</span>
      </MyElevatedButton>,
    );
    expect(classes()).toEqual(expect.arrayContaining(['block', 'disabled']));
    expect(screen.getByRole('button').parentElement?.className).not.toContain('gradientBox');
    await userEvent.click(screen.getByRole('button'));
    // Still the one call from before the rerender, so the second click did nothing.
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
