import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { layers, OverlayHost } from '../overlays';
import { MemoryHistory } from './history';
import { navigator } from './navigator';
import { RouterView, useRouteEntry } from './router_view';

function Broken(): never {
  throw new Error('quebrou');
}

function Counter() {
  const entry = useRouteEntry();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {entry.name} {count}
    </button>
  );
}

function setUp(): void {
  navigator.configure({
    routes: [
      { name: '/a', page: () => <Counter /> },
      { name: '/b', page: () => <Counter /> },
      { name: '/broken', page: () => <Broken /> },
    ],
    unknownRoute: { name: '/404', page: () => <p>não existe</p> },
    initialRoute: '/a',
    history: new MemoryHistory('/'),
  });
  navigator.start();
}

describe('RouterView', () => {
  it('keeps the pages below mounted with their state, and shows only the top one', async () => {
    setUp();
    render(<RouterView />);
    await userEvent.click(screen.getByRole('button', { name: '/a 0' }));
    act(() => void navigator.toNamed('/b'));
    expect(screen.queryByRole('button', { name: '/a 1' })).toBeNull();
    act(() => navigator.back());
    expect(screen.getByRole('button', { name: '/a 1' })).toBeVisible();
  });

  it('replaces a page that fails to build with the error text, and the rest keeps running', () => {
    setUp();
    const { container } = render(<RouterView />);
    act(() => void navigator.toNamed('/broken'));
    const text = container.querySelector('.qv-error-view')?.textContent ?? '';
    expect(text.startsWith('Ocorreu um erro inesperado Error: quebrou \n')).toBe(true);
    expect(text).toContain('at Broken');
    act(() => navigator.back());
    expect(screen.getByRole('button', { name: '/a 0' })).toBeInTheDocument();
  });
});

describe('OverlayHost', () => {
  it('closes a dismissible dialog with Escape and focuses its first control', async () => {
    setUp();
    render(<OverlayHost />);
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = layers.open((close) => (
        <button type="button" onClick={() => close('ok')}>
          Confirmar
        </button>
      ), { label: 'Pergunta' });
    });
    expect(screen.getByRole('dialog', { name: 'Pergunta' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a dialog that is not dismissible open on Escape', async () => {
    setUp();
    render(<OverlayHost />);
    act(() => void layers.open(() => <p>espera</p>, { dismissible: false }));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
