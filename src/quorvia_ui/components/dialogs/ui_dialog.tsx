import type { ReactNode } from 'react';
import { layers } from '../../../framework';
import { ResponsiveComponent } from '../responsive_switch/responsive_switch';
import { KitIcon } from './kit_icons';
import { UiAlertDialog } from './ui_alert_dialog';
import type { UiDialogViewProps } from './ui_dialog_props';
import { UiHorizontalDialog } from './ui_horizontal_dialog';

export type UiDialogActions<T> = readonly ReactNode[] | ((close: (value?: T) => void) => readonly ReactNode[]);

export interface UiDialogOptions<T> {
  message: string;
  title: string;
  /** A glyph drawn in the current colour, such as `<KitIcon name="info" />`; sized by the dialog. */
  icon: ReactNode;
  color: string;
  /** Buttons, or a function given the dialog's close that returns them. */
  actions: UiDialogActions<T>;
  iconColor?: string;
}

type ViewOptions<T> = Omit<UiDialogViewProps, 'actions' | 'onClose'> & { actions: UiDialogActions<T> };

function open<T>({ actions, ...view }: ViewOptions<T>): Promise<T | undefined> {
  return layers.open<T>(
    (close) => {
      const props: UiDialogViewProps = { ...view, actions: typeof actions === 'function' ? actions(close) : actions, onClose: () => close() };
      const wide = <UiHorizontalDialog {...props} />;
      return <ResponsiveComponent mobile={<UiAlertDialog {...props} />} tablet={wide} desktop={wide} />;
    },
    { label: view.title, dismissible: true },
  );
}

/** The package's message dialog: a card on phones, a card with a coloured strip from 650 wide. */
export class UiDialog {
  /** Resolves with the value the dialog is closed with; undefined when dismissed. */
  static show<T = unknown>(options: UiDialogOptions<T>): Promise<T | undefined> {
    return open(options);
  }

  static warn<T = unknown>(options: Pick<UiDialogOptions<T>, 'message' | 'title' | 'actions'>): Promise<T | undefined> {
    return open({ ...options, warning: true, icon: <KitIcon name="error" /> });
  }
}
