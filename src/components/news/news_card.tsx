import styles from './news.module.css';
import { newsImageNames } from './news_items';

export interface NewsCardProps {
  image: string;
  text: string;
  onOpen: (image: string) => void;
}

/** A wide-screen news card: the image, the text and "SAIBA MAIS"; both open the larger image. */
export function NewsCard({ image, text, onOpen }: NewsCardProps) {
  return (
    <article className={styles.card}>
      <button type="button" className={styles.cardImage} aria-label={`Ampliar: ${newsImageNames[image] ?? 'aviso'}`} onClick={() => onOpen(image)}>
        <img src={image} alt="" />
      </button>
      <div className={styles.cardBody}>
        <p className={styles.cardText}>{text}</p>
        <button type="button" className={styles.darkButton} onClick={() => onOpen(image)}>
          SAIBA MAIS
        </button>
      </div>
    </article>
  );
}
