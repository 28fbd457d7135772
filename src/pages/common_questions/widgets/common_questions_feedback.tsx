/*
 * Shows the rating stored for one question and sends a new one when a thumb is pressed. It keeps
 * no state of its own: the list holds the rating, and the pressed flags and icons follow from it.
 */
import { observer } from 'mobx-react-lite';
import dislikeIcon from '../../../assets/icons/dislike.svg';
import dislikeRed from '../../../assets/icons/dislike_red.svg';
import likeIcon from '../../../assets/icons/like.svg';
import likeGreen from '../../../assets/icons/like_green.svg';
import type { HelpCentreList } from '../../../controllers/help/help_centre_list';
import styles from '../common_questions.module.css';
import { Button } from '../../../components/buttons/button';

/** "Te ajudamos?": a like or a dislike, sent at once. */
export const CommonQuestionsFeedback = observer(function CommonQuestionsFeedback({ list, id }: { list: HelpCentreList; id: number | string }) {
  // The rating is read as the text 'true' or 'false', though rate() takes a boolean. Any other
  // value, such as none yet, leaves both thumbs unpressed with their plain icons.
  const rating = list.rating(id);
  return (
    <div className={styles.feedback}>
      <p className={styles.feedbackHeading}>Te ajudamos?</p>
      <div className={styles.feedbackButtons}>
        <Button variant="bare" className={styles.iconButton} aria-label="Sim, ajudou" aria-pressed={rating === 'true'} onPressed={() => void list.rate(id, true)}>
          <img src={rating === 'true' ? likeGreen : likeIcon} alt="" />
        </Button>
        <Button variant="bare" className={styles.iconButton} aria-label="Não ajudou" aria-pressed={rating === 'false'} onPressed={() => void list.rate(id, false)}>
          <img src={rating === 'false' ? dislikeRed : dislikeIcon} alt="" />
        </Button>
      </div>
    </div>
  );
});
