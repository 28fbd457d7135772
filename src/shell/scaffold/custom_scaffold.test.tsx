/*
 * Tests the page frame by rendering the framed app at a given window width and reading the result:
 * the data-frame marker, the landmarks and the body text. The cases cover the breakpoint, the
 * desktop content width, the flow screen and the spinner during a pending future.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { windowSize } from '../../framework';
import { AmplitudeService } from '../../services/analytics/amplitude.app';
import { renderFramedApp } from '../../test/frame_app';

beforeEach(() => {
  vi.spyOn(AmplitudeService.prototype, 'sendEvent').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const frame = (): string | null => document.querySelector('[data-frame]')?.getAttribute('data-frame') ?? null;

describe('CustomScaffold', () => {
  it('switches between the mobile and the desktop frame at 650', async () => {
    await renderFramedApp({ width: 649 });
    expect(frame()).toBe('mobile');
    expect(screen.getByRole('navigation', { name: 'Navegação principal' })).toBeInTheDocument();
    // The width changes on the mounted app, so this also checks that the frame follows a live
    // resize; 649 and 650 are the two sides of the breakpoint.
    act(() => windowSize.set(650));
    expect(frame()).toBe('desktop');
    expect(screen.getByRole('contentinfo')).toHaveTextContent('Um produto:');
    expect(screen.getByText('corpo largo')).toBeInTheDocument();
  });

  // Three sizing cases: a 1000 window is filled completely, 1300 gives 90 percent, which is
  // 1170px, and 1440 gets 1320px, more than its 90 percent of 1296.
  it.each([
    [1440, '1320px'],
    [1300, `${1300 * 0.9}px`],
    [1000, '1000px'],
  ])('at %s wide the content box is %s wide', async (width, boxWidth) => {
    await renderFramedApp({ width });
    expect(screen.getByTestId('content-box').style.width).toBe(boxWidth);
    expect(screen.getByTestId('blue-band')).toBeInTheDocument();
  });

  it('a flow page has a back arrow and its title, no drawer and no bottom bar', async () => {
    await renderFramedApp({ width: 390, scaffold: { flow: true, flowTitle: 'Central de Ajuda' } });
    expect(screen.getByRole('heading', { name: 'Central de Ajuda' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Voltar' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Abrir menu' })).toBeNull();
    expect(screen.queryByRole('navigation', { name: 'Navegação principal' })).toBeNull();
  });

  it.each([
    ['completes', (settle: { resolve: () => void; reject: () => void }) => settle.resolve()],
    ['fails', (settle: { resolve: () => void; reject: () => void }) => settle.reject()],
  ])('shows the spinner in place of the body until the future %s', async (_how, finish) => {
    let settle!: { resolve: () => void; reject: () => void };
    const future = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject };
    });
    // In the failing case this handler keeps the test's own promise from counting as an unhandled
    // rejection, which would fail the run.
    future.catch(() => {});
    await renderFramedApp({ width: 1440, scaffold: { future } });
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    expect(screen.queryByText('corpo largo')).toBeNull();
    expect(screen.getByRole('banner')).toBeInTheDocument();
    await act(async () => {
      finish(settle);
      // Waiting inside act lets the promise callbacks and the state update they cause finish
      // before the spinner is looked for again.
      await future.catch(() => {});
    });
    expect(screen.queryByRole('progressbar', { name: 'Carregando' })).toBeNull();
    expect(screen.getByText('corpo largo')).toBeInTheDocument();
  });
});
