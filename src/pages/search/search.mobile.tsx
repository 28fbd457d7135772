/*
 * Stacks two shortcut chips, the phone search form and the news. The feedback chip goes to its own
 * route, while the tutorial chip calls a dialog helper; both results are discarded with void, so
 * the page does not wait for either. Status and cancellation date pass through to the form unread.
 */
import { observer } from 'mobx-react-lite';
import feedbackIcon from '../../assets/icons/feedback-grey.svg';
import videoIcon from '../../assets/icons/video.svg';
import { NewsSection } from '../../components/news/news_section';
import { TabButtonMobile } from '../../components/tab-button-mobile/tab_button_mobile';
import { FeedbackController } from '../../controllers/feedback/feedback.controller';
import { navigator, useFind } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { openTutorialMobile } from '../../shell/dialogs/help_dialogs';
import styles from './search.module.css';
import { SearchFormMobile } from '../../shell/search_form/search_form_mobile';

export interface SearchMobileProps {
  status: string;
  /**
   * Empty when there is no user or no such value: the search page replaces both cases with an
   * empty string.
   */
  cancellationAskedAt: string;
}

/** The phone search page: shortcut chips, the phone form and the news. */
export const SearchMobile = observer(function SearchMobile({ status, cancellationAskedAt }: SearchMobileProps) {
  // Needed only for isFeedbackAnswered, which disables the feedback chip once it is true.
  const feedback = useFind(FeedbackController);
  return (
    <div className={styles.mobile}>
      <nav className={styles.tabs} aria-label="Atalhos">
        <TabButtonMobile label="Feedback" icon={feedbackIcon} selected disabled={feedback.isFeedbackAnswered} onTap={() => void navigator.toNamed(RoutePaths.feedback)} />
        <TabButtonMobile label="Tutorial" icon={videoIcon} selected={false} onTap={() => void openTutorialMobile()} />
      </nav>
      <SearchFormMobile status={status} cancellationAskedAt={cancellationAskedAt} />
      <NewsSection />
    </div>
  );
});
