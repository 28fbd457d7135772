import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './luggage.module.css';

/** One luggage icon: tinted when the fare includes it, grey when not. */
export function Baggage({ icon, active, height }: { icon: string; active: boolean; height: number }) {
  return (
    <span className={active ? styles.active : styles.inactive} data-active={active}>
      <CustomPicture path={icon} color="currentColor" height={height} width={14} />
    </span>
  );
}
