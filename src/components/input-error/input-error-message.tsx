import errorFilled from '../../assets/icons/error-exclamation-filled.svg';
import { errorLineStyle } from '../input/input-error';

/** The error line of the labelled form fields; long messages wrap. */
export function InputErrorMessage({ message }: { message: string }) {
  return (
    <div role="alert" style={{ display: 'flex', alignItems: 'flex-start', gap: 9 }}>
      <img src={errorFilled} alt="" width={14} height={14} style={{ flex: 'none', marginTop: 1 }} />
      <span style={{ ...errorLineStyle, minWidth: 0, overflowWrap: 'anywhere' }}>{message}</span>
    </div>
  );
}
