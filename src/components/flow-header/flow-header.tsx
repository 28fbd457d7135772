import backIcon from '../../assets/icons/back.svg';
import { useStatusBarColour } from '../../framework/status_bar';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import text from '../../styles/app_text_styles.module.css';
import styles from './flow-header.module.css';
import { Button } from '../buttons/button';

export interface FlowHeaderProps {
  title: string;
  onBack: () => void;
  /** A CSS colour; the flow grey when not given. */
  backgroundColor?: string;
  bottomBorder?: boolean;
  toolbarHeight?: number;
  /** A text style class; montserratRegular when not given. */
  titleClassName?: string;
}

/** Top bar of the mobile flow screens: back arrow and centred title. */
export function FlowHeader({ title, onBack, backgroundColor, bottomBorder = false, toolbarHeight = 70, titleClassName = text.montserratRegular }: FlowHeaderProps) {
  useStatusBarColour('--color-brand');
  return (
    <header
      className={`${styles.bar} ${bottomBorder ? styles.bordered : ''}`}
      // The caller's height and colour are run-time values.
      style={{ height: toolbarHeight, minHeight: toolbarHeight, background: backgroundColor }}
    >
      <Button variant="bare" className={styles.back} onPressed={onBack} aria-label="Voltar">
        <CustomPicture path={backIcon} size={24} />
      </Button>
      <h1 className={`${styles.title} ${titleClassName}`}>{title}</h1>
    </header>
  );
}
