/*
 * Renders a question with a toggle button, and its answer only while open.
 */
import { useId, useState } from 'react';
import addBlue from '../../assets/icons/add-blue.svg';
import styles from './faq-answers.module.css';

/** One item of the landing page's FAQ; each opens on its own. */
export function FaqAnswers({ question, answer }: { question: string; answer: string }) {
  // Local to each instance, so opening one question leaves the others as they are.
  const [open, setOpen] = useState(false);
  // Unique per instance, so several items on one page never share an answer id.
  const answerId = useId();
  return (
    <div className={styles.item}>
      <div className={styles.row}>
        <p className={styles.question}>{question}</p>
        <button
          type="button"
          className={`${styles.toggle} ${open ? styles.open : ''}`}
          aria-expanded={open}
          aria-controls={answerId}
          aria-label={open ? `Fechar: ${question}` : `Abrir: ${question}`}
          onClick={() => setOpen(!open)}
        >
          <img src={addBlue} alt="" />
        </button>
      </div>
      {open ? (
        <p id={answerId} className={styles.answer}>
          {answer}
        </p>
      ) : null}
    </div>
  );
}
