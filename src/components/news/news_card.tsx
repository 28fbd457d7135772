/*
 * Draws one news card with two buttons, one around the image and one under the text, and both hand
 * the card's own `image` to `onOpen`. The same string looks up the accessible name in
 * `newsImageNames`, so an image with no entry there reads "Ampliar: aviso".
 */
import styles from './news.module.css';
import { newsImageNames } from './news_items';
import { Button } from '../buttons/button';

export interface NewsCardProps {
  image: string;
  text: string;
  onOpen: (image: string) => void;
}

/** A wide-screen news card: the image, the text and "SAIBA MAIS"; both open the larger image. */
export function NewsCard({ image, text, onOpen }: NewsCardProps) {
  return (
    <article className={styles.card}>
      <Button variant="bare" className={styles.cardImage} aria-label={`Ampliar: ${newsImageNames[image] ?? 'aviso'}`} onPressed={() => onOpen(image)}>
        <img src={image} alt="" />
      </Button>
      <div className={styles.cardBody}>
        <p className={styles.cardText}>{text}</p>
        <Button tone="neutral" size="compact" className={styles.darkButton} onPressed={() => onOpen(image)}>
          SAIBA MAIS
        </Button>
      </div>
    </article>
  );
}
