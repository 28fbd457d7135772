/*
 * Opens the cancellation wizard as a modal layer on a controller taken from the locator. Mounting
 * the modal loads the reasons and starts the controller; after that the footer buttons either
 * close the layer or ask the controller to go on.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Button } from '../../components/buttons/button';
import { Modal } from '../../components/modal/modal';
import { CancelingController } from '../../controllers/canceling/canceling.controller';
import { layers, locator, windowSize } from '../../framework';
import styles from './cancellation.module.css';
import { CancellationWizard, useReasons } from './cancellation_wizard';

const CancellingModal = observer(function CancellingModal({ controller, close }: { controller: CancelingController; close: () => void }) {
  useReasons(controller);
  // If start() returns a function, React runs it as the cleanup when the modal unmounts.
  useEffect(() => controller.start(), [controller]);
  // The three steps have indexes 0 to 2, so 3 is the closing view, which needs no footer buttons.
  const finished = controller.stepIndex >= 3;
  // The height is 70% of the window but at least 420: a window of 1000 gives 700, one of 500 gives
  // 420 instead of 350.
  return (
    <Modal title="Cancelar conta" autoHeight={false} height={Math.max(420, windowSize.height * 0.7)} width={720} showCloseButton popOnClose={false} onClose={close}>
      <CancellationWizard
        controller={controller}
        buttons={
          finished ? null : (
            <div className={styles.buttons}>
              <Button label="CANCELAR" variant="outlined" height={12} onPressed={close} />
              <Button label="AVANÇAR" height={12} loading={controller.isSending} onPressed={() => void controller.cancellingStages()} />
            </div>
          )
        }
      />
    </Modal>
  );
});

/** The desktop cancellation wizard; a tap outside does not close it. */
export function openCancellingModal(): void {
  const controller = locator.find(CancelingController);
  void layers.open((close) => <CancellingModal controller={controller} close={() => close()} />, { label: 'Cancelar conta', dismissible: false });
}
