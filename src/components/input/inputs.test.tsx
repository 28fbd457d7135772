import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { MilesAgeRateController } from '../../controllers/miles_age_rate/miles_age_rate.controller';
import { StorageController } from '../../controllers/storage/storage.controller';
import { locator } from '../../framework';
import { TextController } from './field_state';
import { Input } from './input';
import { InputTextField } from './input-text-field';
import { MyCustomTextfield } from './my-custom-textfield';

describe('Input', () => {
  it('writes into its controller, submits on Enter and shows its error line', async () => {
    const controller = new TextController();
    const submitted = vi.fn();
    render(<Input label="E-mail" hint="Digite seu e-mail" controller={controller} onFieldSubmitted={submitted} error={<span>Errado</span>} />);
    const field = screen.getByLabelText('E-mail');
    await userEvent.type(field, 'ana{Enter}');
    expect(controller.text).toBe('ana');
    expect(submitted).toHaveBeenCalledWith('ana');
    expect(field).toHaveAttribute('placeholder', 'Digite seu e-mail');
    expect(field).toHaveAttribute('aria-invalid', 'true');
    expect(screen.getByText('Errado')).toBeVisible();
  });

  it('is filled grey when disabled, white with whiteFill, and collapsed with a vertical padding', () => {
    const { container, rerender } = render(<Input label="A" enabled={false} />);
    const box = (): HTMLElement => container.querySelector('input')!.parentElement!;
    expect(box().className).toMatch(/disabled/);
    expect(box().className).not.toMatch(/whiteFill/);
    rerender(<Input label="A" enabled={false} whiteFill verticalPadding={15} />);
    expect(box().className).toMatch(/whiteFill/);
    expect(box().className).toMatch(/collapsed/);
    expect(container.querySelector('input')).toHaveStyle({ paddingTop: '15px', paddingBottom: '15px' });
  });
});

describe('InputTextField', () => {
  it('reports focus changes and shows the sub-label after a blank', async () => {
    const onFocus = vi.fn();
    const onLeaveFocus = vi.fn();
    render(<InputTextField controller={new TextController()} label="Taxa" subLabel="(opcional)" onFocus={onFocus} onLeaveFocus={onLeaveFocus} />);
    expect(screen.getByText('(opcional)')).toBeVisible();
    await userEvent.click(screen.getByRole('textbox'));
    await userEvent.tab();
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onLeaveFocus).toHaveBeenCalledTimes(1);
  });

  it('never gains focus when disabled', async () => {
    const onFocus = vi.fn();
    render(<InputTextField controller={new TextController()} label="Taxa" isEnabled={false} onFocus={onFocus} />);
    await userEvent.click(screen.getByRole('textbox'));
    expect(onFocus).not.toHaveBeenCalled();
  });
});

describe('MyCustomTextfield', () => {
  it.each([
    ['50000', 50000, 'INFINITO'],
    ['50000.0', 50000, 'INFINITO'],
    ['50000', undefined, '50000'],
  ])('shows %s with maxValue %s as %s', (value, maxValue, shown) => {
    render(<MyCustomTextfield aeroCompanyId={1} width={120} value={value} maxValue={maxValue} />);
    expect(screen.getByRole('textbox')).toHaveValue(shown);
  });

  it('reads typed money as cents and reports the amount', async () => {
    const changed = vi.fn();
    render(<MyCustomTextfield aeroCompanyId={1} width={120} currency prefix="R$ " onChanged={changed} />);
    await userEvent.type(screen.getByRole('textbox'), '1250');
    expect(screen.getByRole('textbox')).toHaveValue('\u00a012,50');
    expect(changed).toHaveBeenLastCalledWith('12.5');
    await userEvent.clear(screen.getByRole('textbox'));
    await userEvent.type(screen.getByRole('textbox'), '123456');
    expect(changed).toHaveBeenLastCalledWith('1234.56');
  });

  it('reports plain numbers with one decimal and unreadable text as 0.0', async () => {
    const changed = vi.fn();
    render(<MyCustomTextfield aeroCompanyId={1} width={120} onChanged={changed} />);
    await userEvent.type(screen.getByRole('textbox'), '100');
    expect(changed).toHaveBeenLastCalledWith('100.0');
    await userEvent.type(screen.getByRole('textbox'), 'x');
    expect(changed).toHaveBeenLastCalledWith('0.0');
  });

  it('refuses a whole number above the shared miles limit; a limit of 0 refuses nothing', async () => {
    locator.lazyPut(StorageController, () => new StorageController());
    locator.lazyPut(MilesAgeRateController, () => new MilesAgeRateController());
    const { unmount } = render(<MyCustomTextfield aeroCompanyId={1} width={120} />);
    await userEvent.type(screen.getByRole('textbox'), '5009');
    expect(screen.getByRole('textbox')).toHaveValue('5009');
    unmount();
    runInAction(() => {
      locator.find(MilesAgeRateController).milesInputLimit = 500;
    });
    render(<MyCustomTextfield aeroCompanyId={1} width={120} />);
    await userEvent.type(screen.getByRole('textbox'), '5009');
    expect(screen.getByRole('textbox')).toHaveValue('500');
  });

  it('keeps the caret offset when the owner gives a new value', async () => {
    const { rerender } = render(<MyCustomTextfield aeroCompanyId={1} width={120} value="123456" />);
    const field = screen.getByRole<HTMLInputElement>('textbox');
    field.focus();
    field.setSelectionRange(3, 3);
    rerender(<MyCustomTextfield aeroCompanyId={1} width={120} value="987654" />);
    expect(field).toHaveValue('987654');
    expect(field.selectionStart).toBe(3);
  });
});
