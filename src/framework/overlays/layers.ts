import { action, makeObservable, observable, reaction } from 'mobx';
import type { ReactNode } from 'react';
import { navigator } from '../navigation/navigator';

export type LayerKind = 'dialog' | 'sheet';

export interface LayerOptions {
  kind?: LayerKind;
  /** A tap on the barrier or Escape closes it. */
  dismissible?: boolean;
  /** Accessible name of the dialog. */
  label?: string;
  /** Whether browser Back closes it (it then has its own history entry). */
  closeOnBack?: boolean;
}

export interface Layer {
  id: number;
  kind: LayerKind;
  dismissible: boolean;
  label?: string;
  /** The stack key of the page that opened it: it shows over that page only. */
  owner: number | null;
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

/** The dialogs and bottom sheets on screen, newest last. */
export class LayerStack {
  layers: Layer[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<LayerStack, 'drop'>(this, { layers: observable.shallow, drop: action, open: action });
    // A dialog belongs to its page: covered by another page it waits beneath, and it closes
    // when its page leaves the stack.
    reaction(
      () => navigator.stack.map((entry) => entry.key),
      (keys) => {
        for (const layer of [...this.layers].reverse()) if (layer.owner !== null && !keys.includes(layer.owner)) layer.close();
      },
    );
  }

  /** The layers drawn now: those of the page on top, and those of no page. */
  get shown(): Layer[] {
    const top = navigator.top?.key ?? null;
    return this.layers.filter((layer) => layer.owner === null || layer.owner === top);
  }

  /** Whether a layer shows over the page on top. */
  get hasOpen(): boolean {
    return this.shown.length > 0;
  }

  open<T = unknown>(render: (close: (result?: T) => void) => ReactNode, options: LayerOptions = {}): Promise<T | undefined> {
    const id = this.nextId++;
    const closeOnBack = options.closeOnBack ?? true;
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const finish = (result?: unknown): void => {
        if (closed) return;
        closed = true;
        this.drop(id);
        resolve(result as T | undefined);
      };
      const layer: Layer = {
        id,
        kind: options.kind ?? 'dialog',
        dismissible: options.dismissible ?? true,
        label: options.label,
        owner: navigator.top?.key ?? null,
        render: render as Layer['render'],
        close: (result) => {
          if (closeOnBack) navigator.removeOverlay(id);
          finish(result);
        },
      };
      this.layers.push(layer);
      if (closeOnBack) navigator.pushOverlay(id, () => finish(undefined));
    });
  }

  /** Closes the newest layer from inside, as its own close button would. */
  closeTop(result?: unknown): void {
    const shown = this.shown;
    shown[shown.length - 1]?.close(result);
  }

  closeAll(): void {
    for (const layer of [...this.layers].reverse()) layer.close();
  }

  private drop(id: number): void {
    this.layers = this.layers.filter((l) => l.id !== id);
  }
}

export const layers = new LayerStack();
