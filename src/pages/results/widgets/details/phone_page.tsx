import type { ReactNode } from 'react';
import backIcon from '../../../../assets/icons/back.svg';
import { layers } from '../../../../framework';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import styles from './flight-details.module.css';
import { Button } from '../../../../components/buttons/button';

/** A phone page over the results, closed by its back button or the browser's Back. */
export function openPhonePage(label: string, render: (close: () => void) => ReactNode): Promise<unknown> {
  return layers.open((close) => render(() => close()), { label });
}

/** The top bar of the phone pages: the back button and a centred title. */
export function PhoneTopBar({ onBack, children }: { onBack: () => void; children: ReactNode }) {
  return (
    <header className={styles.topBar}>
      <Button variant="bare" className={styles.back} aria-label="Voltar" onPressed={onBack}>
        <CustomPicture path={backIcon} size={22} />
      </Button>
      <div className={styles.topTitle}>{children}</div>
    </header>
  );
}
