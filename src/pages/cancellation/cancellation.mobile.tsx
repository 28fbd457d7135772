/*
 * Wires the shared cancellation wizard to a phone layout. The page supplies the header, the two
 * buttons and the way out, while the controller it finds holds the wizard's step and the sending
 * state. Going forward and going back are both put to the controller first, and its answer decides
 * whether the page stays open or is left.
 */
import { observer } from 'mobx-react-lite';
import { Button } from '../../components/buttons/button';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { CancelingController } from '../../controllers/canceling/canceling.controller';
import { locator, navigator, useFind } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import styles from '../../shell/cancelling/cancellation.module.css';
import { CancellationWizard, useReasons } from '../../shell/cancelling/cancellation_wizard';

/** "/cancelattion": the phone cancellation wizard; the back arrow goes back one step. */
export const CancellationPageMobile = observer(function CancellationPageMobile() {
  const controller = useFind(CancelingController);
  useReasons(controller);
  // Opened by its address there is no page beneath: the search page takes its place.
  const leave = (): void => {
    // With two entries in the stack the earlier page shows again; with one, back() would have
    // nothing to return to.
    if (navigator.stack.length > 1) navigator.back();
    else void navigator.offNamed(RoutePaths.search);
  };
  const advance = async (): Promise<void> => {
    // A result other than 'finished' leaves the page open on whatever the controller now holds.
    if ((await controller.cancellingStages()) === 'finished') leave();
  };
  return (
    <div className={styles.page}>
      <FlowHeader
        title="Cancelar Conta"
        onBack={() => {
          // Every answer but 'left' means the controller dealt with the step itself.
          if (controller.back() === 'left') leave();
        }}
        backgroundColor="var(--color-white)"
        bottomBorder
      />
      <main className={styles.body} aria-label="Cancelar Conta">
        <CancellationWizard
          controller={controller}
          buttons={
            <div className={styles.buttons}>
              <Button
                label="CANCELAR"
                variant="outlined"
                size="mobile"
                height={12}
                onPressed={() => {
                  // A new visit starts with an empty wizard.
                  locator.delete(CancelingController);
                  // Leaving reads only the navigator, so it still works once the controller is
                  // deleted.
                  leave();
                }}
              />
              <Button label="AVANÇAR" size="mobile" height={12} loading={controller.isSending} onPressed={() => void advance()} />
            </div>
          }
        />
      </main>
    </div>
  );
});
