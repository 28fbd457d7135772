/*
 * Wraps its children in a focusable target and shows a message bubble under it. A tap, a long
 * press, Enter or Space stores the target's viewport rectangle as the open state, and null means
 * closed. While a rectangle is held, the overlay is portalled into the body, rendered hidden,
 * measured, then placed and made visible.
 */
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import styles from './quorvia_ui_tooltip.module.css';

export const tooltipArrowWidth = 15;
export const tooltipArrowHeight = 8;
export const tooltipVerticalOffset = 6;
export const tooltipMargin = 16;
const longPressMs = 500;

export interface TargetRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where the bubble goes: centred under the target, kept 16 px inside the edges, always below. */
export function calculateTooltipPosition(target: TargetRect, bubbleWidth: number, overlayWidth: number): { x: number; y: number } {
  // With a target at left 380, 20 wide, a bubble of 100 and an overlay of 400, x starts at 340;
  // 340 + 100 passes 384, so x becomes 284.
  let x = target.left + target.width / 2 - bubbleWidth / 2;
  if (x < tooltipMargin) x = tooltipMargin;
  // The right margin wins when the bubble does not fit.
  if (x + bubbleWidth > overlayWidth - tooltipMargin) x = overlayWidth - tooltipMargin - bubbleWidth;
  return { x, y: target.top + target.height + tooltipVerticalOffset + tooltipArrowHeight };
}

export interface QuorviaUiTooltipOverlayProps {
  message: string;
  /** The child's rectangle when the bubble opened; scrolling does not move the bubble. */
  target: TargetRect;
  onClose: () => void;
}

/** The bubble layer: a tap anywhere outside the bubble closes it. */
export function QuorviaUiTooltipOverlay({ message, target, onClose }: QuorviaUiTooltipOverlayProps) {
  const bubble = useRef<HTMLDivElement>(null);
  // Kept in state so that a resize renders the new maximum width before the bubble is measured
  // again.
  const [overlayWidth, setOverlayWidth] = useState(() => window.innerWidth);
  const [position, setPosition] = useState<{ x: number; y: number } | null>(null);

  useEffect(() => {
    const onResize = (): void => setOverlayWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // A layout effect runs before the browser paints, so the hidden render at 0,0 is never seen. The
  // message is a dependency because its length changes the measured width.
  useLayoutEffect(() => {
    const width = bubble.current?.offsetWidth ?? 0;
    setPosition(calculateTooltipPosition(target, width, overlayWidth));
  }, [target, overlayWidth, message]);

  // The arrow follows the target's centre, not the bubble's, so it still points at the child when
  // a margin pushes the bubble sideways.
  const centre = target.left + target.width / 2;
  return createPortal(
    <div className={styles.layer} data-testid="tooltip-layer">
      <div className={styles.catcher} onClick={onClose} />
      <svg
        className={styles.arrow}
        style={{ left: centre - tooltipArrowWidth / 2, top: target.top + target.height + 7 }}
        viewBox="0 0 15 8"
        aria-hidden="true"
      >
        <path d="M0 8 7.5 0 15 8z" fill="currentColor" />
      </svg>
      <div
        ref={bubble}
        role="tooltip"
        className={styles.bubble}
        style={{
          maxWidth: overlayWidth - 2 * tooltipMargin,
          left: position?.x ?? 0,
          top: position?.y ?? 0,
          visibility: position ? 'visible' : 'hidden',
        }}
      >
        {message}
      </div>
    </div>,
    document.body,
  );
}

export interface QuorviaUiTooltipProps {
  message: string;
  children: ReactNode;
}

/** A tap (or long press) on the child opens a dark bubble under it; a tap again closes it. */
export function QuorviaUiTooltip({ message, children }: QuorviaUiTooltipProps) {
  const target = useRef<HTMLSpanElement>(null);
  const [open, setOpen] = useState<TargetRect | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells the click handler that the press already opened the bubble; a ref, since changing it
  // needs no render.
  const longPressed = useRef(false);

  const rect = (): TargetRect | null => {
    const element = target.current;
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { left: box.left, top: box.top, width: box.width, height: box.height };
  };
  const show = (): void => setOpen(rect());
  const toggle = (): void => {
    if (open) setOpen(null);
    else show();
  };
  const cancelPress = (): void => {
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = null;
  };

  // Unmounting in the middle of a press clears the timer. The first render's `cancelPress` is good
  // enough here, because it touches only a ref.
  useEffect(() => cancelPress, []);

  const onKeyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Stops Space from scrolling the page. A span gets no click from the keyboard, so the toggle
      // has to be called here.
      event.preventDefault();
      toggle();
    } else if (event.key === 'Escape') {
      setOpen(null);
    }
  };

  return (
    <>
      <span
        ref={target}
        className={styles.target}
        role="button"
        tabIndex={0}
        aria-label={message}
        aria-expanded={open !== null}
        onPointerDown={() => {
          // A long press whose pointer leaves the child may end without a click; without this
          // reset the stale flag would swallow the next tap.
          longPressed.current = false;
          cancelPress();
          pressTimer.current = setTimeout(() => {
            longPressed.current = true;
            // The updater sees the state at the moment the timer fires, and an already open bubble
            // keeps its rectangle.
            setOpen((current) => current ?? rect());
          }, longPressMs);
        }}
        onPointerUp={cancelPress}
        onPointerLeave={cancelPress}
        onClick={() => {
          // The click that ends a long press must not close what it opened.
          if (longPressed.current) {
            longPressed.current = false;
            return;
          }
          toggle();
        }}
        onKeyDown={onKeyDown}
      >
        {children}
      </span>
      {open && <QuorviaUiTooltipOverlay message={message} target={open} onClose={() => setOpen(null)} />}
    </>
  );
}
