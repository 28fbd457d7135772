/*
 * Loads the help questions and shows them as rows that open and close one by one. The list object
 * holds the questions, the failure flag and the ratings, while each row holds only whether it is
 * open. The window width picks the kind of row, and only the wide kind is given the list, which it
 * needs for the rating.
 */
import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { Spinner } from '../../../components/buttons/spinner';
import { HelpCentreList } from '../../../controllers/help/help_centre_list';
import { useLoad, windowSize } from '../../../framework';
import type { HelpQuestion } from '../../../models/help_question';
import { AnimatedChevron } from '../../../quorvia_ui/components/animated/animated_chevron';
import { AnimatedCollapsableClip } from '../../../quorvia_ui/components/animated/animated_collapsable_clip';
import { CommonQuestionsFeedback } from './common_questions_feedback';
import styles from '../common_questions.module.css';
import { Button } from '../../../components/buttons/button';

/** From this width the rows carry the rating block. */
export const ratedRowsFrom = 1270;

/** A wide row: the question opens its answer and the rating; a rating survives closing the row. */
const CommonQuestionsItem = observer(function CommonQuestionsItem({ item, list }: { item: HelpQuestion; list: HelpCentreList }) {
  const [expanded, setExpanded] = useState(false);
  // The generated id links the button to its answer and stays unique across rows. The answer is
  // hidden, not removed, so that link has a target while the row is closed.
  const answerId = useId();
  return (
    <div className={`${styles.item} ${expanded ? styles.itemExpanded : ''}`}>
      <span className={styles.accent} aria-hidden="true" />
      <div className={styles.itemBody}>
        <Button variant="bare" className={styles.question} aria-expanded={expanded} aria-controls={answerId} onPressed={() => setExpanded(!expanded)}>
          <span>{item.question}</span>
          <AnimatedChevron open={expanded} />
        </Button>
        <div id={answerId} hidden={!expanded} className={styles.answerBlock}>
          <p className={styles.answer}>{item.answer}</p>
          <CommonQuestionsFeedback list={list} id={item.id} />
        </div>
      </div>
    </div>
  );
});

/** A narrow row: question and answer, no rating. */
function CommonQuestionsItemMobile({ item }: { item: HelpQuestion }) {
  // Each row has its own flag, so opening one does not close another.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.mobileItem}>
      <Button variant="bare" className={styles.question} aria-expanded={expanded} onPressed={() => setExpanded(!expanded)}>
        <span>{item.question}</span>
        <AnimatedChevron open={expanded} />
      </Button>
      <AnimatedCollapsableClip open={expanded} child={<p className={styles.mobileAnswer}>{item.answer}</p>} />
    </div>
  );
}

/** The questions, fetched each time the list is created. */
export const CommonQuestionsList = observer(function CommonQuestionsList() {
  // The initializer keeps one list object across renders; building it in the body would discard
  // the loaded questions and ratings.
  const [list] = useState(() => new HelpCentreList());
  useLoad((signal) => list.load(signal));
  // Failure is tested before missing questions: in the other order a failed first load would show
  // the spinner forever.
  if (list.failed) {
    return (
      <p className={styles.failed} role="alert">
        Não foi possível carregar as perguntas. Tente novamente em instantes.
      </p>
    );
  }
  // An empty array counts as loaded, so it gives an empty list and not the spinner.
  if (!list.questions) {
    return (
      <div className={styles.loading} role="status" aria-label="Carregando perguntas">
        <Spinner size="large" />
      </div>
    );
  }
  // A width of 1270 gets wide rows and 1269 narrow ones. Crossing the limit swaps the component,
  // so open rows close, while ratings remain in the list.
  const rated = windowSize.width >= ratedRowsFrom;
  return (
    <div className={styles.list}>
      {list.questions.map((item) =>
        rated ? <CommonQuestionsItem key={item.id} item={item} list={list} /> : <CommonQuestionsItemMobile key={item.id} item={item} />,
      )}
    </div>
  );
});
