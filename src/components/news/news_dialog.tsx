import { observer } from 'mobx-react-lite';
import closeIcon from '../../assets/icons/close.svg';
import { layers, windowSize } from '../../framework';
import { CustomPicture } from '../../quorvia_ui/components/custom_picture/custom_picture';
import { packageBreakpoints } from '../../quorvia_ui/helpers/responsiveness';
import styles from './news.module.css';
import { newsImageNames } from './news_items';
import { Button } from '../buttons/button';

/** The box of the larger image by window width: phones 450 wide, tablets 450 square, desktops 450 high. */
export function newsDialogBox(width: number): { width?: number; height?: number } {
  if (width < packageBreakpoints.tablet) return { width: 450 };
  if (width < packageBreakpoints.desktop) return { width: 450, height: 450 };
  return { height: 450 };
}

/** A news image at a larger size, with its white close cross. */
export const NewsDialog = observer(function NewsDialog({ image, close }: { image: string; close: () => void }) {
  const box = newsDialogBox(windowSize.width);
  return (
    <div className={styles.dialog} style={{ width: box.width, height: box.height }}>
      <img
        className={styles.dialogImage}
        src={image}
        alt={newsImageNames[image] ?? ''}
        // Without a width the box takes the image's own width at 450 high.
        style={{ width: box.width === undefined ? 'auto' : '100%', height: box.height === undefined ? 'auto' : '100%' }}
      />
      <Button variant="bare" className={styles.dialogClose} aria-label="Fechar" onPressed={close}>
        <CustomPicture path={closeIcon} color="var(--color-white)" size={24} />
      </Button>
    </div>
  );
});

/** Shows a news image in a dialog that a tap outside also closes. */
export function openNewsDialog(image: string): void {
  void layers.open((close) => <NewsDialog image={image} close={() => close()} />, { label: newsImageNames[image] ?? 'Aviso' });
}
