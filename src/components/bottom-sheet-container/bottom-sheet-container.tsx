/*
 * Lays out a phone bottom sheet: a header with a close button, the title and an optional action,
 * above a content area of fixed height. The close button closes the top route, so the sheet is
 * expected to be that route when it is pressed.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { windowSize } from '../../framework';
import text from '../../styles/app_text_styles.module.css';
import { CloseIconButton } from '../modal/close_icon_button';
import { closeTopRoute } from '../modal/close_top_route';
import styles from './bottom-sheet-container.module.css';

export interface BottomSheetContainerProps {
  child: ReactNode;
  title: string;
  /** 80 % of the screen height when not given. */
  height?: number;
  /** A text button at the top right. */
  action?: ReactNode;
}

/** The titled body of the phone bottom sheets. */
export const BottomSheetContainer = observer(function BottomSheetContainer({ child, title, height, action }: BottomSheetContainerProps) {
  // Only a missing height takes the default; 0 is kept. A window 800 high gives a sheet of 640 and
  // a content area of 560, 80 less.
  const sheetHeight = height ?? windowSize.height * 0.8;
  return (
    <div className={styles.sheet} style={{ height: sheetHeight }} data-testid="bottom-sheet">
      <div className={styles.header}>
        <CloseIconButton size={30} className={styles.close} onPressed={() => closeTopRoute()} />
        <h2 className={`${text.montserratHeadRegular} ${styles.title}`}>{title}</h2>
        {action ? <div className={styles.action}>{action}</div> : null}
      </div>
      <div className={styles.content} data-testid="bottom-sheet-content" style={{ height: sheetHeight - 80 }}>
        {child}
      </div>
    </div>
  );
});
