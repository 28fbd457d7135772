import styles from './news.module.css';
import { openNewsDialog } from './news_dialog';
import { newsImageNames, phoneNews } from './news_items';

/** The phone news: a strip of three cards swiped sideways, one per page. */
export function NewsSection() {
  return (
    <section className={styles.section} aria-label="Painel de avisos">
      <span className={styles.phoneHeading}>Últimos avisos</span>
      <h2 className={styles.phoneTitle}>Painel de avisos</h2>
      <div className={styles.pages}>
        {phoneNews.map((news) => (
          <div key={news.image} className={styles.phonePage}>
            <article className={styles.phoneCard}>
              <img className={styles.phoneImage} src={news.image} alt={newsImageNames[news.image] ?? ''} />
              <div className={styles.phoneBody}>
                <p className={styles.phoneText}>{news.text}</p>
                <button type="button" className={styles.outlinedButton} onClick={() => openNewsDialog(news.dialogImage)}>
                  SAIBA MAIS
                </button>
              </div>
            </article>
          </div>
        ))}
      </div>
    </section>
  );
}
