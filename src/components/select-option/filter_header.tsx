import flightIcon from '../../assets/icons/flight.svg';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './filter_header.module.css';

/** The grey "Todos" bar over the phone airport suggestions. */
export function FilterHeader() {
  return (
    <div className={styles.bar}>
      <CustomPicture path={flightIcon} size={16} />
      <strong>Todos</strong>
    </div>
  );
}
