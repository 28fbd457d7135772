import { embedAddress, videoIdOf } from '../../helpers/video_link';
import styles from './video-player.module.css';

export interface VideoPlayerProps {
  /** A link of the public video service. */
  link: string | null;
  /** Width divided by height. */
  aspectRatio: number;
  title?: string;
}

/** The embedded player; only an id read from the service's own link forms is ever framed. */
export function VideoPlayer({ link, aspectRatio, title = 'Tutorial do Quorvia Vessa' }: VideoPlayerProps) {
  const id = link ? videoIdOf(link) : null;
  // The ratio is the caller's number: a style computed at run time.
  const box = { aspectRatio: String(aspectRatio) };
  if (!id) {
    return (
      <div className={`${styles.player} ${styles.missing}`} style={box} role="note">
        Vídeo indisponível no momento.
      </div>
    );
  }
  return (
    <div className={styles.player} style={box}>
      <iframe
        className={styles.frame}
        src={embedAddress(id)}
        title={title}
        allow="autoplay; encrypted-media; fullscreen; picture-in-picture"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
      />
    </div>
  );
}
