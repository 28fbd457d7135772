import type { ReactNode } from 'react';

/** What both forms of the package's dialog show. */
export interface UiDialogViewProps {
  message: string;
  title: string;
  /** A glyph drawn in the current colour, such as `<KitIcon name="info" />`; sized by the dialog. */
  icon: ReactNode;
  /** Accent: the band on phones, the left strip on wider screens; the kit's blue when not given. */
  color?: string;
  /** Orange accent; the phone icon turns orange too, the wide glyph stays white. */
  warning?: boolean;
  /** The icon's colour; by default blue on phones and white in the strip. */
  iconColor?: string;
  actions: readonly ReactNode[];
  onClose: () => void;
}
