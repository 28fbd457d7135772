/*
 * Lays out each entry of `phoneNews` as a page with its image, text and button. The button passes
 * `dialogImage`, not the picture on the card, to `openNewsDialog`, which opens the dialog as a
 * layer, so no open state is kept here.
 */
import { Button } from '../buttons/button';
import styles from './news.module.css';
import { openNewsDialog } from './news_dialog';
import { newsImageNames, phoneNews } from './news_items';

/** The phone news: a strip of three cards swiped sideways, one per page. */
export function NewsSection() {
  // Only the button opens the dialog; the image is plain, unlike in `NewsCard`, where it is a
  // button too.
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
                <Button variant="outlined" tone="neutral" size="compact" className={styles.outlinedButton} onPressed={() => openNewsDialog(news.dialogImage)}>
                  SAIBA MAIS
                </Button>
              </div>
            </article>
          </div>
        ))}
      </div>
    </section>
  );
}
