/*
 * Lays out the search form with the cancelling banner under it, and below both a strip with one
 * card per entry of wideNews. The status is handed to the form unchanged. Each card receives
 * openNewsDialog itself, so the card decides when to call it. Cards are keyed by their image, so
 * each entry needs an image of its own.
 */
import { NewsCard } from '../../components/news/news_card';
import { openNewsDialog } from '../../components/news/news_dialog';
import { wideNews } from '../../components/news/news_items';
import styles from './search.module.css';
import { UndoCancellingBannerHost } from '../../shell/cancelling/undo_cancelling_hosts';
import { SearchFormDesktop } from '../../shell/search_form/search_form_desktop';

/** The wide search page: the form card above the news panel. */
export function SearchDesktop({ status }: { status: string }) {
  return (
    <div className={styles.desktop}>
      <section className={styles.searchBlock} aria-label="Pesquisa de voos">
        <SearchFormDesktop userStatus={status} />
        <UndoCancellingBannerHost />
      </section>
      <section className={styles.news} aria-labelledby="news-title">
        <span className={styles.newsHeading}>Últimos avisos</span>
        <h2 id="news-title" className={styles.newsTitle}>
          Painel de avisos
        </h2>
        <div className={styles.newsStrip}>
          {wideNews.map((news) => (
            <NewsCard key={news.image} image={news.image} text={news.text} onOpen={openNewsDialog} />
          ))}
        </div>
      </section>
    </div>
  );
}
