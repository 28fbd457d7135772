import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { windowSize } from '../../framework';
import text from '../../styles/app_text_styles.module.css';
import { CloseIconButton } from './close_icon_button';
import { closeTopRoute } from './close_top_route';
import styles from './modal.module.css';

export type ActionsAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface ModalProps {
  title?: string;
  children?: ReactNode;
  actions?: ReactNode[];
  /** Only as high as the content; otherwise `height` or the default height. */
  autoHeight: boolean;
  width?: number;
  height?: number;
  /** A CSS colour of the title. */
  titleColor?: string;
  titleFontSize?: number;
  actionsAlignment?: ActionsAlignment;
  horizontalPadding?: number;
  verticalPadding?: number;
  titleAlign?: CSSProperties['textAlign'];
  showCloseButton?: boolean;
  /** The close button also closes the dialog it sits in. */
  popOnClose?: boolean;
  onClose?: () => Promise<unknown> | unknown;
}

const justify: Record<ActionsAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
};

/** Content height when it is not automatic: 75 % of the screen, 85 % on tiny screens. */
export function defaultModalHeight(): number {
  const large = windowSize.width > 300 && windowSize.height > 500;
  return windowSize.height * (large ? 0.75 : 0.85);
}

/** The body of the standard dialogs: title, optional close button, content and actions. */
export const Modal = observer(function Modal({
  title = '',
  children,
  actions,
  autoHeight,
  width = 500,
  height,
  titleColor,
  titleFontSize = 16,
  actionsAlignment = 'end',
  horizontalPadding,
  verticalPadding = 20,
  titleAlign = 'center',
  showCloseButton = false,
  popOnClose = true,
  onClose,
}: ModalProps) {
  const close = async (): Promise<void> => {
    if (onClose) await onClose();
    if (popOnClose) closeTopRoute();
  };
  const padding = horizontalPadding ?? 30;
  // Sizes, paddings and the title's look are the caller's numbers: styles computed at run time.
  const titleStyle: CSSProperties = { fontSize: titleFontSize, textAlign: titleAlign, color: titleColor };
  return (
    <div className={styles.modal} data-testid="modal">
      <div className={styles.heading}>
        <span className={styles.headingStart} />
        <h2 className={`${text.titleLarge} ${styles.title}`} style={titleStyle}>
          {title}
        </h2>
        {showCloseButton ? <CloseIconButton onPressed={() => void close()} /> : null}
      </div>
      <div
        className={styles.content}
        data-testid="modal-content"
        style={{ width, height: autoHeight ? undefined : (height ?? defaultModalHeight()), padding: `${verticalPadding}px ${padding}px` }}
      >
        {children}
      </div>
      {actions && actions.length > 0 ? (
        <div
          className={styles.actions}
          style={{
            justifyContent: justify[actionsAlignment],
            ...(horizontalPadding !== undefined ? { padding: `0 ${horizontalPadding}px ${horizontalPadding}px ${horizontalPadding}px` } : {}),
          }}
        >
          {actions.map((action, index) => (
            <span key={index} className={styles.action}>
              {action}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
});
