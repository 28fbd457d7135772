/** What a notice means; the shell maps each tone to the design tokens. */
export type NoticeTone = 'error' | 'success' | 'warning' | 'info';

export interface Notice {
  tone: NoticeTone;
  title: string;
  message?: string;
  /** Milliseconds on screen; 3 seconds when not given. */
  durationMs?: number;
}

/**
 * What the controllers tell the agent. The app entry registers the implementation over the
 * toast and dialog views; controllers never show views themselves.
 */
export abstract class Notifier {
  abstract notify(notice: Notice): void;
}
