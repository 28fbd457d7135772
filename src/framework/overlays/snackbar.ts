/*
 * Keeps the snackbar on screen and those waiting behind it. A request is shown at once if nothing
 * is showing, otherwise it waits; a timer or a close then brings up the next. There is one timer
 * at most, and it belongs to the current snackbar.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ReactNode } from 'react';

export interface SnackbarRequest {
  title?: string;
  message: string;
  position?: 'top' | 'bottom';
  durationMs?: number;
  /** A custom view in place of the default title and message. */
  render?: (close: () => void) => ReactNode;
}

/**
 * A request with its defaults filled in; the id tells apart two snackbars with the same text.
 */
export interface ShownSnackbar extends SnackbarRequest {
  id: number;
  position: 'top' | 'bottom';
  durationMs: number;
}

/**
 * Applies only when no duration is given: a duration of 0 is kept as 0.
 */
export const defaultSnackbarMs = 3000;

/** FIFO queue: one snackbar on screen at a time, each for its own duration. */
export class SnackbarQueue {
  current: ShownSnackbar | null = null;
  /**
   * Holds something only while current is set, since closing the current one promotes the next in
   * the same action.
   */
  waiting: ShownSnackbar[] = [];
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    makeObservable(this, {
      current: observable.ref,
      waiting: observable.shallow,
      show: action,
      closeCurrent: action,
      closeAll: action,
    });
  }

  get isOpenOrWaiting(): boolean {
    return this.current !== null || this.waiting.length > 0;
  }

  show(request: SnackbarRequest): void {
    // The defaults come after the spread, so an explicit undefined in the request cannot override
    // them.
    const shown: ShownSnackbar = {
      ...request,
      id: this.nextId++,
      position: request.position ?? 'top',
      durationMs: request.durationMs ?? defaultSnackbarMs,
    };
    if (this.current) {
      this.waiting.push(shown);
      return;
    }
    this.present(shown);
  }

  closeCurrent(): void {
    // Without this, closing a snackbar by hand would leave its timer running, and that timer would
    // cut the next one short.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const next = this.waiting.shift() ?? null;
    this.current = null;
    if (next) this.present(next);
  }

  closeAll(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    // Emptied together with current, so nothing waiting moves up.
    this.waiting = [];
    this.current = null;
  }

  /**
   * Called only from show and closeCurrent, so its write to current runs inside their actions.
   * Both reach it with no timer pending.
   */
  private present(shown: ShownSnackbar): void {
    this.current = shown;
    this.timer = setTimeout(() => this.closeCurrent(), shown.durationMs);
  }
}

export const snackbar = new SnackbarQueue();
