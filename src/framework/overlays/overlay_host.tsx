/*
 * Draws the layers that belong to the page on top and the current snackbar, redrawing when either
 * store changes. The stores own what is open; the views here only call close on a layer or on the
 * snackbar queue and wait for the store to drop it. The last layer in the list counts as the top
 * one, and it alone answers Escape.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ErrorView } from '../navigation/error_view';
import { focusScope } from './focus_scope';
import { layers, type Layer } from './layers';
import { snackbar } from './snackbar';
import './overlays.css';

const LayerView = observer(function LayerView({ layer, isTop }: { layer: Layer; isTop: boolean }) {
  // A scope filled in while the box is open would draw it anew and lose what was typed.
  const [FocusScope] = useState(() => focusScope.current);

  // Only the top layer listens, so one Escape closes one layer. When another opens above it, isTop
  // turns false and the cleanup removes the listener; it returns once this layer is on top again.
  useEffect(() => {
    if (!isTop || !layer.dismissible) return;
    const onKey = (event: KeyboardEvent): void => {
      if (event.key === 'Escape') {
        event.stopPropagation();
        layer.close();
      }
    };
    // On the window, so Escape works wherever in the page the focus is.
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [isTop, layer]);

  return (
    <div
      className={`qv-layer qv-layer--${layer.kind}`}
      onMouseDown={(event) => {
        // Presses inside the box bubble up here too, with another target, and must not close it.
        // Acting on the press and not the click means that a text selection dragged from the box
        // onto the barrier leaves the dialog open.
        if (event.target === event.currentTarget && layer.dismissible) layer.close();
      }}
    >
      <FocusScope>
        {(ref) => (
          <div
            ref={ref}
            className={`qv-layer__box qv-layer__box--${layer.kind}`}
            role="dialog"
            aria-modal="true"
            aria-label={layer.label}
            tabIndex={-1}
          >
            <ErrorView onLeave={() => layer.close()}>{layer.render(layer.close)}</ErrorView>
          </div>
        )}
      </FocusScope>
    </div>
  );
});

/**
 * The region is rendered even when empty, because the full focus scope looks it up by class to
 * keep toasts usable beside a dialog. The key on the inner box mounts each snackbar anew, so an
 * error notice or local state does not pass to the next.
 */
const SnackbarView = observer(function SnackbarView() {
  const shown = snackbar.current;
  if (!shown) return <div className="qv-snackbar-region" />;
  const close = (): void => snackbar.closeCurrent();
  return (
    <div className="qv-snackbar-region">
      <div className={`qv-snackbar qv-snackbar--${shown.position}`} role="status" aria-live="polite" key={shown.id}>
        {shown.render ? (
          <ErrorView onLeave={close}>{shown.render(close)}</ErrorView>
        ) : (
          <button type="button" className="qv-snackbar__box" onClick={close}>
            {shown.title ? <strong className="qv-snackbar__title">{shown.title}</strong> : null}
            <span className="qv-snackbar__message">{shown.message}</span>
          </button>
        )}
      </div>
    </div>
  );
});

/**
 * Draws the open dialogs and bottom sheets, then the snackbar above everything. Each is drawn
 * inside the error view, so a failing overlay does not take the page with it.
 */
export const OverlayHost = observer(function OverlayHost() {
  // A layer whose page is covered is missing from this list, so its view unmounts and is built
  // again when the page returns.
  const open = layers.shown;
  return (
    <>
      {open.map((layer, index) => (
        <LayerView key={layer.id} layer={layer} isTop={index === open.length - 1} />
      ))}
      <SnackbarView />
    </>
  );
});
