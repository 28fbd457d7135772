import warningIcon from '../../assets/icons/warning.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { VStack } from '../../quorvia_ui/components/stacks/stacks';
import { cssColor, type Color } from '../../styles/colors';
import { AppTextStyles } from '../../styles/fonts';
import { DesktopButton } from '../buttons/desktop-button';
import { CloseIconButton } from '../modal/close_icon_button';
import { closeTopRoute } from '../modal/close_top_route';
import styles from './confirmation-dialog.module.css';

/**
 * Given, "NÃO" also closes what lies beneath the question (the dialog that asked),
 * as the caller's own navigator would.
 */
export type ParentContext = object | true;

export interface ConfirmationDialogProps {
  title: string;
  yesLabel?: string;
  yesColor?: Color;
  noLabel?: string;
  onConfirm: () => void;
  maxHeight?: number;
  parentContext?: ParentContext;
}

function answerNo(parentContext?: ParentContext): void {
  closeTopRoute();
  if (parentContext) closeTopRoute();
}

/** The desktop yes/no question with its blue warning strip. */
export function ConfirmationDialog({ title, yesLabel = 'SIM', yesColor = 0xff1250ff, noLabel = 'NÃO', onConfirm, maxHeight = 300, parentContext }: ConfirmationDialogProps) {
  const yes = cssColor(yesColor);
  return (
    <div className={styles.dialog} style={{ maxHeight }} data-testid="confirmation-dialog">
      <div className={styles.strip}>
        <CustomPicture path={warningIcon} size={48} />
      </div>
      <div className={styles.panel}>
        <div className={styles.closeRow}>
          <CloseIconButton onPressed={() => closeTopRoute()} />
        </div>
        <p className={styles.question} style={{ ...AppTextStyles.montserratMediumBold, fontSize: 20, color: '#000000' }}>
          {title}
        </p>
        <div className={styles.answers}>
          <DesktopButton label={yesLabel} outlined height={20} textColor={yes} borderColor={yes} backgroundColor={yes} onPressed={onConfirm} />
          <DesktopButton label={noLabel} height={20} onPressed={() => answerNo(parentContext)} />
        </div>
      </div>
    </div>
  );
}

export interface ConfirmationDialogMobileProps {
  title: string;
  onConfirm: () => void;
  parentContext?: ParentContext;
}

/** The phone form of the yes/no question, with the fixed answers "SIM" and "NÃO". */
export function ConfirmationDialogMobile({ title, onConfirm, parentContext }: ConfirmationDialogMobileProps) {
  return (
    <div className={styles.mobile} data-testid="confirmation-dialog-mobile">
      <VStack spacing={20} crossAxisAlignment="stretch">
        <div className={styles.closeRow}>
          <CloseIconButton onPressed={() => closeTopRoute()} />
        </div>
        <p className={styles.question} style={{ ...AppTextStyles.montserratMediumBold, fontSize: 17, fontWeight: 400, color: '#232629' }}>
          {title}
        </p>
        <DesktopButton label="SIM" outlined height={20} backgroundColor={0xff1250ff} borderColor={0xff1250ff} onPressed={onConfirm} />
        <DesktopButton label="NÃO" height={20} onPressed={() => answerNo(parentContext)} />
      </VStack>
    </div>
  );
}
