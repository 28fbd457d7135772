import { ConfirmationDialog } from '../../components/confirmation-dialog/confirmation-dialog';
import { layers } from '../../framework';

/** The answer to a yes/no question: "SIM", "NÃO", or the question closed by its icon (or the back key). */
export type Answer = 'yes' | 'no' | 'closed';

export async function askQuestion(question: string): Promise<Answer> {
  const answer = await layers.open<Answer>(
    (close) => <ConfirmationDialog title={question} onConfirm={() => close('yes')} onDecline={() => close('no')} close={() => close('closed')} />,
    { label: 'Confirmação' },
  );
  return answer ?? 'closed';
}

/** "SIM" gives true, "NÃO" and the close icon false. */
export async function askYesNo(question: string): Promise<boolean> {
  return (await askQuestion(question)) === 'yes';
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
