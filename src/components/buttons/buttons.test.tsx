import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Button } from './button';
import { DesktopButton } from './desktop-button';
import { MobileButton } from './mobile-button';
import { MyElevatedButton } from './my-elevated-button';
import { TabButton } from './tab-button';
import { TabButtonMobile } from './tab-button-mobile';

const icon = '/icons/plane.svg';

describe('DesktopButton', () => {
  it('runs its action on click, Enter and Space', async () => {
    const onPressed = vi.fn();
    render(<DesktopButton label="Buscar" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Buscar' });
    await userEvent.click(button);
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    expect(button).toHaveFocus();
    expect(onPressed).toHaveBeenCalledTimes(3);
  });

  it.each([
    [undefined, '49px', '15px'],
    [25, '25px', '25px'],
    [0, '0px', '0px'],
  ])('with height %s is at least %s high with %s above and below', (height, minHeight, padding) => {
    render(<DesktopButton label="Ok" height={height} onPressed={() => {}} />);
    expect(screen.getByRole('button')).toHaveStyle({ minHeight, paddingTop: padding, paddingBottom: padding });
  });

  it.each([
    ['filled', {}, 'rgb(18, 80, 255)'],
    ['outlined', { outlined: true }, 'transparent'],
    ['disabled', { disabled: true }, 'rgb(179, 179, 179)'],
    ['outlined and disabled', { outlined: true, disabled: true }, 'rgb(179, 179, 179)'],
    ['own colour', { backgroundColor: 0xffff8718 }, 'rgb(255, 135, 24)'],
  ] as const)('%s has the fill %s', (_name, props, fill) => {
    render(<DesktopButton label="Ok" onPressed={() => {}} {...props} />);
    expect(screen.getByRole('button').style.background).toBe(fill);
  });

  it('outlined, its caption takes the fill colour', () => {
    render(<DesktopButton label="Sim" outlined backgroundColor="#ff0000" onPressed={() => {}} />);
    expect(screen.getByText('Sim')).toHaveStyle({ color: 'rgb(255, 0, 0)' });
  });

  it('disabled, it ignores clicks', async () => {
    const onPressed = vi.fn();
    render(<DesktopButton label="Ok" disabled onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
    expect(screen.getByRole('button')).toBeDisabled();
  });

  it('loading, it shows only the spinner, keeps its fill and ignores clicks', async () => {
    const onPressed = vi.fn();
    render(<DesktopButton label="Salvar" loading leadingIcon={icon} trailingIcon={icon} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Salvar')).toBeNull();
    expect(button.querySelector('[data-picture]')).toBeNull();
    expect(button.style.background).toBe('rgb(18, 80, 255)');
    fireEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('tints its icons with the caption colour only when it has an action', () => {
    const { rerender } = render(<DesktopButton label="Ir" textColor="#00ff00" leadingIcon={icon} trailingIcon={icon} trailing={<i>fim</i>} onPressed={() => {}} />);
    expect(screen.getByRole('button').querySelectorAll('span[data-picture]')).toHaveLength(2);
    expect(screen.getByText('fim')).toBeInTheDocument();
    rerender(<DesktopButton label="Ir" textColor="#00ff00" leadingIcon={icon} trailingIcon={icon} />);
    expect(screen.getByRole('button').querySelectorAll('img[data-picture]')).toHaveLength(2);
  });

  it('elevated, it casts its shadow', () => {
    render(<DesktopButton label="Ok" elevated onPressed={() => {}} />);
    expect(screen.getByRole('button').style.boxShadow).toContain('rgba(0, 0, 0, 0.6)');
  });
});

describe('MobileButton', () => {
  it('has caption size 17 bold by default and runs its action', async () => {
    const onPressed = vi.fn();
    render(<MobileButton label="Entrar" onPressed={onPressed} />);
    expect(screen.getByText('Entrar')).toHaveStyle({ fontSize: '17px', fontWeight: '700' });
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
  });

  it('outlined without colours is transparent with a dark caption; disabled does nothing', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<MobileButton label="Voltar" outlined onPressed={onPressed} />);
    expect(screen.getByRole('button').style.background).toBe('transparent');
    expect(screen.getByText('Voltar')).toHaveStyle({ color: 'rgb(35, 38, 41)' });
    rerender(<MobileButton label="Voltar" disabled onPressed={onPressed} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  it('loading keeps its colours, shows the spinner after the caption and ignores clicks', async () => {
    const onPressed = vi.fn();
    render(<Button label="Confirmar" backgroundColor="#1250ff" textColor="#ffffff" height={48} loading onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: /Confirmar/ });
    expect(button.style.getPropertyValue('--fill')).toBe('#1250ff');
    const caption = screen.getByText('Confirmar');
    expect(caption.nextElementSibling).toBe(screen.getByRole('progressbar'));
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('disabled is grey with a 0xFF666666 caption', () => {
    render(<Button label="Confirmar" backgroundColor="#1250ff" textColor="#ffffff" height={55} disabled onPressed={() => {}} />);
    const button = screen.getByRole('button');
    expect(button.style.getPropertyValue('--fill')).toBe('#b3b3b3');
    expect(button).toHaveStyle({ color: 'rgb(102, 102, 102)', height: '55px' });
  });

  it('dims under the pointer unless told not to', () => {
    const { rerender } = render(<Button label="A" backgroundColor="#fff" textColor="#000" height={48} onPressed={() => {}} />);
    expect(screen.getByRole('button').className).toContain('dims');
    rerender(<Button label="A" backgroundColor="#fff" textColor="#000" height={48} noHoverDim onPressed={() => {}} />);
    expect(screen.getByRole('button').className).not.toContain('dims');
  });

  it('runs its action from the keyboard', async () => {
    const onPressed = vi.fn();
    render(<Button label="A" backgroundColor="#fff" textColor="#000" height={48} onPressed={onPressed} />);
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('MyElevatedButton', () => {
  it('enabled runs its action; disabled is grey and does nothing', async () => {
    const onPressed = vi.fn();
    const { rerender } = render(<MyElevatedButton color="transparent" enabled useGradient onPressed={onPressed} child={<span>Acessar conta</span>} />);
    const button = screen.getByRole('button', { name: 'Acessar conta' });
    expect(button.parentElement?.className).toContain('gradient');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
    rerender(<MyElevatedButton color="#1250ff" enabled={false} useGradient onPressed={onPressed} child={<span>Acessar conta</span>} />);
    expect(screen.getByRole('button').style.background).toBe('rgb(219, 219, 219)');
    expect(screen.getByRole('button').parentElement?.className).not.toContain('gradient');
    await userEvent.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledOnce();
  });
});

describe('TabButton and TabButtonMobile', () => {
  it('TabButton reports its index', async () => {
    const onTap = vi.fn();
    render(<TabButton index={2} selected={false} label="Tarifado" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'Tarifado' }));
    expect(onTap).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button')).toHaveAttribute('aria-pressed', 'false');
  });

  it('TabButtonMobile taps unless disabled, and draws a path icon or a given view', async () => {
    const onTap = vi.fn();
    const { rerender } = render(<TabButtonMobile label="Ida e volta" icon={icon} selected onTap={onTap} />);
    expect(screen.getByRole('button').querySelector('img')).toHaveAttribute('src', icon);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
    rerender(<TabButtonMobile label="Ida e volta" icon={<b>ícone</b>} selected onTap={onTap} disabled />);
    expect(screen.getByText('ícone')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
