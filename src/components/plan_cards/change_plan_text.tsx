import Markdown from 'react-markdown';
import { changePlanText, type ChangePlanTextInput } from '../../models/plan_rules';
import styles from './plan_cards.module.css';

/** The charge explanation of a plan change, with its bold parts. */
export function ChangePlanText(props: ChangePlanTextInput) {
  return (
    <div className={styles.changeText}>
      <Markdown skipHtml>{changePlanText(props)}</Markdown>
    </div>
  );
}
