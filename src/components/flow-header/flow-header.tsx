import backIcon from '../../assets/icons/back.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { cssColor, type Color } from '../../styles/colors';
import { AppTextStyles, type TextStyle } from '../../styles/fonts';
import { useStatusBarColour } from '../../utils/status_bar';
import styles from './flow-header.module.css';

export interface FlowHeaderProps {
  title: string;
  onBack: () => void;
  backgroundColor?: Color;
  bottomBorder?: boolean;
  toolbarHeight?: number;
  titleStyle?: TextStyle;
}

const brandBlue = '#1250ff';

/** Top bar of the mobile flow screens: back arrow and centred title. */
export function FlowHeader({ title, onBack, backgroundColor = 0xfffafafa, bottomBorder = false, toolbarHeight, titleStyle = AppTextStyles.montserratRegular }: FlowHeaderProps) {
  useStatusBarColour(brandBlue);
  const height = toolbarHeight ?? 70;
  return (
    <header
      className={`${styles.bar} ${bottomBorder ? styles.bordered : ''}`}
      style={{ height, minHeight: height, background: cssColor(backgroundColor) }}
    >
      <button type="button" className={styles.back} onClick={onBack} aria-label="Voltar">
        <CustomPicture path={backIcon} size={24} />
      </button>
      <h1 className={styles.title} style={titleStyle}>
        {title}
      </h1>
    </header>
  );
}
