/*
 * Offers three notices for a requested cancellation: a desktop card, a compact mobile strip and a
 * banner. They receive raw date texts, which localDateText turns into display dates, and each has
 * a wording for a missing or unreadable date. The desktop card and the banner share accessLine, so
 * their sentence about the end of access stays the same. No state is kept here; undoing is left to
 * the onUndo callback.
 */
import exclamation from '../../assets/icons/error-exclamation-orange-filled.svg';
import { Button } from '../buttons/button';
import { localDateText } from './cancelling_dates';
import styles from './cancelling.module.css';

/** "Seu acesso à plataforma vai até 10/1/2027." or, without a date, a line that does without it. */
function accessLine(accessEndsAt: string): string {
  // "2027-01-10T12:00:00.000Z" gives "10/1/2027" in most time zones, while an empty or unreadable
  // text gives null and leads to the general sentence.
  const date = localDateText(accessEndsAt);
  return date ? `Seu acesso à plataforma vai até ${date}.` : 'Seu acesso à plataforma vai até o fim do período pago.';
}

/**
 * Used by the desktop card only. The mobile card words its own version, because there a full stop
 * and perhaps a link follow the date.
 */
function RequestedAt({ requestedAt }: { requestedAt: string }) {
  const date = localDateText(requestedAt);
  return date ? (
    <>
      Seu cancelamento foi solicitado em
      <br />
      {date}
    </>
  ) : (
    <>Seu cancelamento foi solicitado</>
  );
}

export interface UndoCancellingCardDesktopProps {
  /**
   * The raw date-time text, not a formatted date; an empty string is accepted and leaves the date
   * out.
   */
  requestedAt: string;
  accessEndsAt: string;
  onUndo: () => void;
}

/** The orange card of a running cancellation: both dates and "Desfazer". */
export function UndoCancellingCardDesktop({ requestedAt, accessEndsAt, onUndo }: UndoCancellingCardDesktopProps) {
  // The section carries an aria-label, as the card has no heading to name it; the icon has an
  // empty alt and is skipped by screen readers.
  return (
    <section className={styles.cardDesktop} aria-label="Cancelamento solicitado">
      <div className={styles.cardTop}>
        <img src={exclamation} alt="" width={24} height={24} />
        <p className={styles.requested}>
          <RequestedAt requestedAt={requestedAt} />
        </p>
      </div>
      <div className={styles.cardBox}>
        <p className={styles.cardText}>
          {accessLine(accessEndsAt)}
          <br />
          <br />
          Caso queira continuar <strong>poupando o seu tempo </strong>e <strong>otimizando a sua operação manual </strong>
          para concentrar seus esforços no que realmente importa, clique no botão abaixo para desfazer o cancelamento.
        </p>
        <Button label="Desfazer" height={10} className={styles.undoButton} onPressed={onUndo} />
      </div>
    </section>
  );
}

export interface UndoCancellingCardMobileProps {
  /**
   * Places the single decorative strip: above the row when true, below it when false.
   */
  stripOnTop: boolean;
  /**
   * When false no button is drawn, so onUndo is never called, though the prop is still required.
   */
  showUndoLink: boolean;
  requestedAt: string;
  onUndo: () => void;
}

/** The compact strip of a running cancellation with its request date. */
export function UndoCancellingCardMobile({ stripOnTop, showUndoLink, requestedAt, onUndo }: UndoCancellingCardMobileProps) {
  // Both wordings below end in a full stop and a space, which keeps the sentence apart from the
  // inline link. The space sits inside the string because JSX drops whitespace around a line
  // break.
  const date = localDateText(requestedAt);
  return (
    <section className={styles.cardMobile} aria-label="Cancelamento solicitado">
      {stripOnTop && <div className={styles.strip} />}
      <div className={styles.mobileRow}>
        <img src={exclamation} alt="" width={24} height={24} />
        <p className={styles.mobileText}>
          {date ? (
            <>
              Seu cancelamento foi solicitado em
              <br />
              {`${date}. `}
            </>
          ) : (
            'Seu cancelamento foi solicitado. '
          )}
          {showUndoLink && (
            <Button variant="bare" className={styles.link} onPressed={onUndo}>
              Desfazer cancelamento
            </Button>
          )}
        </p>
      </div>
      {!stripOnTop && <div className={styles.strip} />}
    </section>
  );
}

/** The banner under the search card: the end of access and the undo link. */
export function UndoCancellingWarning({ accessEndsAt, onUndo }: { accessEndsAt: string; onUndo: () => void }) {
  // The access sentence is wrapped in a template to add a trailing space; without it the text
  // would run straight into the undo link.
  return (
    <section className={styles.warning} aria-label="Cancelamento solicitado">
      <p className={styles.warningText}>
        {`${accessLine(accessEndsAt)} `}
        <Button variant="bare" className={styles.link} onPressed={onUndo}>
          Desfazer cancelamento
        </Button>
      </p>
    </section>
  );
}
