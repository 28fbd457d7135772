import { action, makeObservable, observable } from 'mobx';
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
  render: (close: (result?: unknown) => void) => ReactNode;
  close: (result?: unknown) => void;
}

/** The dialogs and bottom sheets on screen, newest last. */
export class LayerStack {
  layers: Layer[] = [];
  private nextId = 1;

  constructor() {
    makeObservable<LayerStack, 'drop'>(this, { layers: observable.shallow, drop: action, open: action });
  }

  get hasOpen(): boolean {
    return this.layers.length > 0;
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
    this.layers[this.layers.length - 1]?.close(result);
  }

  closeAll(): void {
    for (const layer of [...this.layers].reverse()) layer.close();
  }

  private drop(id: number): void {
    this.layers = this.layers.filter((l) => l.id !== id);
  }
}

export const layers = new LayerStack();
