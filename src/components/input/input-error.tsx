import errorOutlined from '../../assets/icons/error-exclamation-outlined.svg';
import { AppTextStyles } from '../../styles/fonts';

export const errorLineStyle = { ...AppTextStyles.jakartaMedium, fontSize: 11, fontWeight: 400, color: '#a33020' } as const;

/** The red line under a login field. */
export function InputError({ message }: { message: string }) {
  return (
    <div role="alert" style={{ display: 'inline-flex', alignItems: 'center', gap: 9 }}>
      <img src={errorOutlined} alt="" width={14} height={14} />
      <span style={errorLineStyle}>{message}</span>
    </div>
  );
}
