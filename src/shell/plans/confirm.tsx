import { ConfirmationDialog } from '../../components/confirmation-dialog/confirmation-dialog';
import { layers } from '../../framework';

/** "SIM" gives true, "NÃO" and the close icon false. */
export async function askYesNo(question: string): Promise<boolean> {
  const answer = await layers.open<boolean>((close) => <ConfirmationDialog title={question} onConfirm={() => close(true)} close={() => close(false)} />, {
    label: 'Confirmação',
  });
  return answer === true;
}

/**
 * "SIM" runs the action once (a second press while it runs does nothing); the question closes
 * only when the action succeeded, otherwise it stays for another try.
 */
export function confirmThen(question: string, action: () => Promise<boolean>, onDone: () => void): void {
  let running = false;
  void layers.open<void>(
    (close) => (
      <ConfirmationDialog
        title={question}
        onConfirm={() => {
          if (running) return;
          running = true;
          void action().then((done) => {
            running = false;
            if (!done) return;
            close();
            onDone();
          });
        }}
        close={() => close()}
      />
    ),
    { label: 'Confirmação' },
  );
}
