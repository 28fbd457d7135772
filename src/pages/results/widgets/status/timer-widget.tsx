import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import clock from '../../../../assets/icons/clock.svg';
import type { FlightResultController } from '../../../../controllers/flight/flight_result.controller';
import { layers, navigator } from '../../../../framework';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import { RoutePaths } from '../../../../routes/paths';
import text from '../../../../styles/app_text_styles.module.css';
import { ExpiredSearchModal } from './expired-search-modal';
import styles from './status.module.css';

const pad2 = (value: number): string => String(value).padStart(2, '0');

/** Seconds as "mm:ss": 900 reads 15:00, 59 reads 00:59. */
export function formatCountdown(seconds: number): string {
  const whole = Math.trunc(seconds);
  const rest = ((whole % 60) + 60) % 60;
  return `${pad2(Math.trunc(whole / 60))}:${pad2(rest)}`;
}

/**
 * The search's countdown. Each second, and whenever the tab shows again (hidden tabs have
 * their timers throttled), the count is read from the clock; the dialog opens once, when the
 * search runs out while the results page is on top.
 */
export const TimerWidget = observer(function TimerWidget({ result, compact = false }: { result: FlightResultController; compact?: boolean }) {
  useEffect(() => {
    const check = (): void => {
      if (result.checkExpiry() && navigator.currentRoute.includes(RoutePaths.results)) {
        void layers.open((close) => <ExpiredSearchModal result={result} onClose={close} />, { dismissible: false, label: 'Busca Expirada!' });
      }
    };
    const onVisible = (): void => {
      if (document.visibilityState === 'visible') check();
    };
    check();
    const timer = setInterval(check, 1000);
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      clearInterval(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [result]);

  const time = formatCountdown(result.remainingSeconds);
  return (
    <div className={compact ? styles.timerCompact : styles.timer} role="timer" aria-label="Tempo restante da busca">
      <CustomPicture path={clock} size={20} />
      <span className={text.montserratHeadMedium}>{compact ? time : `Expira em ${time}`}</span>
    </div>
  );
});
