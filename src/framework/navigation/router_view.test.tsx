/*
 * Renders the router view and the overlay host against the real navigator and layer stack, and
 * checks what a user would see. The navigator and the layers are module singletons, so each case
 * configures and starts the navigator before rendering, and whatever it leaves open outlives the
 * rendered tree. Stack changes made directly from a test go through act, so the observers have
 * redrawn before the next query. Role queries skip hidden elements by default, which is how the
 * cases tell the top page from those beneath it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReporter } from '../crash_reporter';
import { layers, OverlayHost } from '../overlays';
import { MemoryHistory } from './history';
import { navigator } from './navigator';
import { RouterView, useRouteEntry } from './router_view';

/**
 * Its message and its function name are both searched for later: they must reach the reporter and
 * stay off the screen.
 */
function Broken(): never {
  throw new Error('quebrou');
}

/**
 * Shows the entry name beside a local count, so a button name such as "/a 1" proves both which
 * page is drawn and that its state survived.
 */
function Counter() {
  const entry = useRouteEntry();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {entry.name} {count}
    </button>
  );
}

/**
 * Gives the singleton navigator a fresh in-memory history, so no case inherits the entries of
 * another. It must run before the render, since the view reads the stack as it draws.
 */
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

afterEach(() => {
  vi.restoreAllMocks();
});

describe('RouterView', () => {
  it('keeps the pages below mounted with their state, and shows only the top one', async () => {
    setUp();
    render(<RouterView />);
    await userEvent.click(screen.getByRole('button', { name: '/a 0' }));
    // The void drops the result of toNamed: act would treat a returned promise as asynchronous
    // work that has to be awaited.
    act(() => void navigator.toNamed('/b'));
    // The page is still mounted here, but its frame is aria-hidden, so the role query does not
    // find it.
    expect(screen.queryByRole('button', { name: '/a 1' })).toBeNull();
    act(() => navigator.back());
    // A page mounted anew would read "/a 0"; the count of 1 shows that this is the same instance.
    expect(screen.getByRole('button', { name: '/a 1' })).toBeVisible();
  });

  it('replaces a page that fails to build with a calm notice, the error and stack going to the crash reporter only', async () => {
    // React logs errors caught by a boundary to the console; the mock keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    setUp();
    const { container } = render(<RouterView />);
    act(() => void navigator.toNamed('/broken'));
    const notice = screen.getByRole('alert');
    expect(within(notice).getByRole('heading', { name: 'Ocorreu um erro inesperado' })).toBeVisible();
    expect(within(notice).getByRole('button', { name: 'Tentar novamente' })).toBeVisible();
    expect(container.textContent).not.toMatch(/quebrou|at Broken|Error:/);
    // The first argument is the error itself, the second a separate string that must also name the
    // failing component.
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'quebrou', stack: expect.stringContaining('Broken') }), expect.stringContaining('Broken'));
    act(() => navigator.back());
    expect(screen.getByRole('button', { name: '/a 0' })).toBeInTheDocument();
  });

  it('names each notice by its own heading when a page and its dialog both fail', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    setUp();
    render(
      <>
        <RouterView />
        <OverlayHost />
      </>,
    );
    act(() => void navigator.toNamed('/broken'));
    // With closeOnBack false the layer adds no overlay to the navigator, so only the page and the
    // dialog are in play.
    act(() => void layers.open(() => <Broken />, { closeOnBack: false }));
    // The hidden option is needed because an open modal can take the page beneath it out of the
    // accessibility tree.
    const notices = screen.getAllByRole('alert', { hidden: true });
    expect(notices).toHaveLength(2);
    for (const notice of notices) {
      const heading = within(notice).getByRole('heading', { hidden: true });
      expect(notice.getAttribute('aria-labelledby')).toBe(heading.id);
    }
    // Two notices sharing an id would both be named by the first heading in the document.
    expect(notices[0].getAttribute('aria-labelledby')).not.toBe(notices[1].getAttribute('aria-labelledby'));
    act(() => layers.closeAll());
  });

  it('retries the page, and leads back to the home route', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    // Read at each render, so the same page element can fail first and succeed on a retry.
    let fails = true;
    function Flaky() {
      if (fails) throw new Error('falhou uma vez');
      return <p>voltou</p>;
    }
    navigator.configure({
      routes: [
        { name: '/home', page: () => <p>a busca</p> },
        { name: '/flaky', page: () => <Flaky /> },
      ],
      unknownRoute: { name: '/404', page: () => <p>não existe</p> },
      initialRoute: '/flaky',
      homeRoute: '/home',
      history: new MemoryHistory('/'),
    });
    navigator.start();
    render(<RouterView />);
    // Changing the flag redraws nothing by itself; the retry button has to cause the new render.
    fails = false;
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(screen.getByText('voltou')).toBeVisible();
    fails = true;
    // The stack now holds "/flaky" twice, and "/home" has not been opened yet. Leaving must
    // therefore replace the whole stack with the home route, as one step back would only reach the
    // first "/flaky".
    act(() => void navigator.toNamed('/flaky'));
    await userEvent.click(screen.getByRole('button', { name: 'Voltar para a busca' }));
    expect(navigator.stack.map((entry) => entry.name)).toEqual(['/home']);
    expect(screen.getByText('a busca')).toBeVisible();
  });
});

describe('OverlayHost', () => {
  it('closes a dismissible dialog with Escape and focuses its first control', async () => {
    setUp();
    render(<OverlayHost />);
    // Holds a promise from the start because the real one is assigned inside the act callback,
    // which the type checker does not follow.
    let answer: Promise<unknown> = Promise.resolve();
    act(() => {
      answer = layers.open((close) => (
        <button type="button" onClick={() => close('ok')}>
          Confirmar
        </button>
      ), { label: 'Pergunta' });
    });
    expect(screen.getByRole('dialog', { name: 'Pergunta' })).toBeInTheDocument();
    // The focus scope may move the focus after the render has finished, hence the wait.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Confirmar' })).toHaveFocus());
    await userEvent.keyboard('{Escape}');
    // Escape closes the layer without a result, so the promise resolves to undefined rather than
    // to the 'ok' of the button.
    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps a dialog that is not dismissible open on Escape', async () => {
    setUp();
    render(<OverlayHost />);
    // For such a layer the host registers no key listener, so Escape reaches nothing that could
    // close it.
    act(() => void layers.open(() => <p>espera</p>, { dismissible: false }));
    await userEvent.keyboard('{Escape}');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });
});
