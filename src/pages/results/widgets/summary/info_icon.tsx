/*
 * Shows an explanatory text in the form that suits the window's width: a tooltip from the desktop
 * breakpoint up, a dialog below it. The width is read while rendering under observer, so a resize
 * can switch between the two.
 */
import { observer } from 'mobx-react-lite';
import infoIcon from '../../../../assets/icons/error-exclamation-outlined.svg';
import { InteractiveTooltip } from '../../../../components/interactive-tooltip/interactive-tooltip';
import { layers, windowSize } from '../../../../framework';
import { CustomPicture } from '../../../../quorvia_ui/components/custom_picture/custom_picture';
import { appBreakpoints } from '../../../../quorvia_ui/helpers/responsiveness';
import { InfoDialog } from './info_dialog';
import styles from './summary.module.css';
import { Button } from '../../../../components/buttons/button';

/** A grey info mark: its text shows on hover on wide windows, in a dialog on a tap elsewhere. */
export const InfoIcon = observer(function InfoIcon({ title, text }: { title: string; text: string }) {
  const icon = <CustomPicture path={infoIcon} color="var(--color-text-grey)" size={20} />;
  // The breakpoint itself counts as wide. The tooltip's mark is a span, so it needs tabIndex and a
  // role to be reachable by keyboard and announced as a button.
  if (windowSize.width >= appBreakpoints.desktop) {
    return (
      <InteractiveTooltip
        hideOnExit
        backgroundColor="var(--color-text)"
        child={
          <span className={styles.infoIcon} tabIndex={0} role="button" aria-label={title}>
            {icon}
          </span>
        }
        content={<p className={styles.tooltipText}>{text}</p>}
      />
    );
  }
  // Here the mark is a real button, and the layer's close function is passed to the dialog for its
  // "Ok".
  return (
    <Button variant="bare"
      className={styles.infoIcon}
      aria-label={title}
      onPressed={() => void layers.open((close) => <InfoDialog title={title} text={text} onClose={() => close()} />, { label: title })}
    >
      {icon}
    </Button>
  );
});
