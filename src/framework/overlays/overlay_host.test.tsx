import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { errorReporter } from '../navigation/router_view';
import { layers } from './layers';
import { OverlayHost } from './overlay_host';
import { snackbar } from './snackbar';

function Broken(): never {
  throw new Error('desenho quebrado');
}

afterEach(() => {
  act(() => {
    layers.closeAll();
    snackbar.closeAll();
  });
});

describe('OverlayHost', () => {
  it.each([
    ['a dialog', () => void layers.open(() => <Broken />, { closeOnBack: false })],
    ['a bottom sheet', () => void layers.open(() => <Broken />, { kind: 'sheet', closeOnBack: false })],
    ['a toast', () => snackbar.show({ message: '', render: () => <Broken /> })],
  ])('shows the error view in %s that fails to draw and keeps the page', (_name, open) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const report = vi.spyOn(errorReporter, 'report').mockImplementation(() => {});
    render(
      <>
        <p>a página</p>
        <OverlayHost />
      </>,
    );
    act(open);
    expect(screen.getByText('a página')).toBeInTheDocument();
    expect(screen.getByText(/Ocorreu um erro inesperado Error: desenho quebrado/)).toBeInTheDocument();
    expect(report).toHaveBeenCalledWith(expect.objectContaining({ message: 'desenho quebrado' }), expect.any(String));
  });
});
