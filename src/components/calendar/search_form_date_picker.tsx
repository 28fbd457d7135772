import { FloatingFocusManager, useFloating } from '@floating-ui/react';
import { type KeyboardEvent, useCallback, useEffect, useRef, useState } from 'react';
import { createPortal, flushSync } from 'react-dom';
import { needsRoomBelow, panelHeight, panelLeft, panelTop } from '../../helpers/calendar/panel_geometry';
import type { SelectionChange } from '../../helpers/calendar/range_selection';
import type { DateTarget } from '../../models/enum/date_target';
import type { DayRange } from './custom_calendar';
import { DatePickerOverlay } from './date_picker_overlay';
import overlayStyles from './date_picker_overlay.module.css';
import { DatePickerTextField } from './date_picker_text_field';
import styles from './search_form_date_picker.module.css';
import { animateScrollTop, offsetBringingToTop, scrollParentOf } from './scroll_motion';

const SCROLL_MS = 100;

export interface SearchFormDatePickerProps {
  startDate: Date | null;
  endDate: Date | null;
  isRoundTrip: boolean;
  hasError: boolean;
  /** Which date the next tap sets. */
  target: DateTarget;
  /** What the calendar marks when it opens: the field's own dates. */
  selectedDate: Date | null;
  selectedRange: DayRange | null;
  /** The month shown first. */
  displayDate: Date;
  /** A choice in the calendar; answers true when it is complete, which closes the panel. */
  onSelectionChanged: (change: SelectionChange) => boolean;
  /** Runs after a complete choice has closed the panel; the form moves the focus on. */
  onClose?: () => void;
}

interface Placement {
  left: number;
  top: number;
  height: number;
  scroller: HTMLElement;
  restoreTo: number;
}

/** The wide form's date field; a tap or keyboard focus opens the two-month calendar under it. */
export function SearchFormDatePicker(props: SearchFormDatePickerProps) {
  const { startDate, endDate, isRoundTrip, hasError, onClose, onSelectionChanged } = props;
  const fieldRef = useRef<HTMLDivElement>(null);
  // The focus manager keeps Tab inside the open panel; the calendar puts the focus on its day.
  const { refs, context } = useFloating({ open: true });
  const [placement, setPlacement] = useState<Placement | null>(null);
  const opening = useRef(false);
  const skipFocusOpen = useRef(false);

  const open = useCallback(async () => {
    const field = fieldRef.current;
    if (!field || opening.current || placement) return;
    opening.current = true;
    try {
      const scroller = scrollParentOf(field);
      const restoreTo = scroller.scrollTop;
      if (needsRoomBelow(field.getBoundingClientRect(), window.innerHeight)) {
        await animateScrollTop(scroller, offsetBringingToTop(scroller, field), SCROLL_MS);
        if (!field.isConnected) return;
      }
      const box = field.getBoundingClientRect();
      const top = panelTop(box);
      setPlacement({ left: panelLeft(box), top, height: panelHeight(top, window.innerHeight), scroller, restoreTo });
    } finally {
      opening.current = false;
    }
  }, [placement]);

  const close = useCallback(
    (complete: boolean) => {
      if (!placement) return;
      // Gone at once, with the focus manager's hold on the page, before the focus moves on.
      flushSync(() => setPlacement(null));
      void animateScrollTop(placement.scroller, placement.restoreTo, SCROLL_MS);
      if (complete) {
        onClose?.();
        return;
      }
      // A dismissed panel hands the focus back without opening again.
      skipFocusOpen.current = true;
      fieldRef.current?.focus();
      skipFocusOpen.current = false;
    },
    [placement, onClose],
  );

  const choose = (change: SelectionChange) => {
    if (onSelectionChanged(change)) close(true);
  };

  const onFieldKey = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      void open();
    }
  };

  // Escape closes the open panel wherever the focus is.
  useEffect(() => {
    if (!placement) return;
    const onKey = (event: globalThis.KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close(false);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [placement, close]);

  return (
    <>
      <div
        ref={fieldRef}
        className={hasError ? `${styles.field} ${styles.error}` : styles.field}
        role="button"
        tabIndex={0}
        aria-haspopup="dialog"
        aria-expanded={placement !== null}
        aria-invalid={hasError || undefined}
        onClick={() => void open()}
        onFocus={() => !skipFocusOpen.current && void open()}
        onKeyDown={onFieldKey}
      >
        <DatePickerTextField caption="Data de Ida" date={startDate} />
        {isRoundTrip && (
          <>
            <span className={styles.divider} />
            <DatePickerTextField caption="Data de Volta" date={endDate} />
          </>
        )}
      </div>
      {placement &&
        createPortal(
          <>
            <Barrier onTap={() => close(false)} />
            <FloatingFocusManager context={context} modal initialFocus={-1} returnFocus={false}>
              <div
                ref={refs.setFloating}
                className={overlayStyles.panel}
                style={{ left: placement.left, top: placement.top }}
                role="dialog"
                aria-modal="true"
                aria-label="Calendário"
              >
                <DatePickerOverlay
                  height={placement.height}
                  isRoundTrip={isRoundTrip}
                  target={props.target}
                  displayDate={props.displayDate}
                  selectedDate={props.selectedDate}
                  selectedRange={props.selectedRange}
                  onSelectionChanged={choose}
                />
              </div>
            </FloatingFocusManager>
          </>,
          document.body,
        )}
    </>
  );
}

// The page under an open panel neither scrolls nor takes taps.
function Barrier({ onTap }: { onTap: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const barrier = ref.current;
    if (!barrier) return;
    const stop = (event: Event) => event.preventDefault();
    barrier.addEventListener('wheel', stop, { passive: false });
    barrier.addEventListener('touchmove', stop, { passive: false });
    return () => {
      barrier.removeEventListener('wheel', stop);
      barrier.removeEventListener('touchmove', stop);
    };
  }, []);
  return <div ref={ref} className={overlayStyles.barrier} onClick={onTap} aria-hidden="true" />;
}
