import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { windowSize } from '../../framework';
import { cssColor, type Color } from '../../styles/colors';
import { AppTextStyles } from '../../styles/fonts';
import { CloseIconButton } from './close_icon_button';
import { closeTopRoute } from './close_top_route';
import styles from './modal.module.css';

export type ActionsAlignment = 'start' | 'end' | 'center' | 'spaceBetween' | 'spaceAround' | 'spaceEvenly';

export interface ModalProps {
  title?: string;
  children?: ReactNode;
  actions?: ReactNode[];
  autoHeight: boolean;
  width?: number;
  height?: number;
  titleColor?: Color;
  titleFontSize?: number;
  actionsAlignment?: ActionsAlignment;
  horizontalPadding?: number;
  verticalPadding?: number;
  titleAlign?: CSSProperties['textAlign'];
  showCloseButton?: boolean;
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

/** The body of the standard dialogs. */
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
  return (
    <div className={styles.modal} data-testid="modal">
      <div className={styles.heading}>
        <span style={{ width: 20, flex: '0 0 auto' }} />
        <h2 className={styles.title} style={{ ...AppTextStyles.titleLarge, fontSize: titleFontSize, textAlign: titleAlign, ...(titleColor !== undefined ? { color: cssColor(titleColor) } : {}) }}>
          {title}
        </h2>
        {showCloseButton ? <CloseIconButton onPressed={() => void close()} /> : null}
      </div>
      <div
        className={styles.content}
        data-testid="modal-content"
        style={{
          width,
          height: autoHeight ? undefined : (height ?? defaultModalHeight()),
          padding: `${verticalPadding}px ${padding}px`,
        }}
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
            <span key={index} style={{ display: 'contents' }}>
              {action}
            </span>
          ))}
        </div>
      ) : null}
    </div>
  );
});
