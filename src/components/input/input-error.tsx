import errorOutlined from '../../assets/icons/error-exclamation-outlined.svg';
import styles from './input-error.module.css';

/** The red line under a field: the outlined exclamation, then the message. */
export function InputError({ message }: { message: string }) {
  return (
    <div role="alert" className={styles.line}>
      <img src={errorOutlined} alt="" width={14} height={14} />
      <span className={styles.message}>{message}</span>
    </div>
  );
}
