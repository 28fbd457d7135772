/*
 * Presents the tutorial video with a way to the help centre, in one layout for wide windows and
 * one for phones. Both wrap their content in Modal and leave loading the video to VideoPlayer.
 * Neither keeps state: opening the help centre and, on phones, closing are callbacks the caller
 * must act on.
 */
import { Button } from '../buttons/button';
import { Modal } from '../modal/modal';
import { VideoPlayer } from '../video-player/video-player';
import styles from './tutorial-modal.module.css';

export interface TutorialModalProps {
  /**
   * With null, or a link no video id can be read from, the player shows an unavailable notice and
   * the rest of the modal stays usable.
   */
  videoLink: string | null;
  /** Opens the help centre. */
  onOpenHelp: () => void;
}

/** The wide windows' tutorial: the video and a link to the help centre. */
export function TutorialModalDesktop({ videoLink, onOpenHelp }: TutorialModalProps) {
  // The sentences are string literals because JSX drops whitespace at line ends; without them the
  // space before the inline link would be lost. Closing is left to the Modal's own button, so
  // there is no onClose here.
  return (
    <Modal autoHeight showCloseButton>
      <div className={styles.stack}>
        <p className={styles.lead}>Tutorial completo de</p>
        <p className={styles.band}>utilização da plataforma</p>
        <p className={styles.paragraph}>
          {'Assista ao nosso tutorial completo, onde explicamos '}
          <br />
          {'detalhadamente cada função do nosso sistema. Ainda '}
          <br />
          {'está com dúvidas? Podemos te ajudar, '}
          <Button variant="bare" className={styles.link} onPressed={onOpenHelp}>
            clique aqui.
          </Button>
        </p>
        <VideoPlayer link={videoLink} aspectRatio={16 / 9} />
      </div>
    </Modal>
  );
}

export interface TutorialModalMobileProps extends TutorialModalProps {
  onClose: () => void;
}

/** The phones' tutorial: the video, the help centre and "Fechar". */
export function TutorialModalMobile({ videoLink, onOpenHelp, onClose }: TutorialModalMobileProps) {
  // Both arguments of the minimum are 390, so that is the width requested. The video is square
  // here, against 16:9 in the wide layout.
  return (
    <Modal autoHeight width={Math.min(390, 350 + 40)} horizontalPadding={20}>
      <div className={styles.stack}>
        <p className={styles.mobileTitle}>Tutorial completo de utilização da plataforma</p>
        <p className={styles.mobileText}>
          Assista ao nosso tutorial completo, onde explicamos detalhadamente cada função do nosso sistema. Ainda está com dúvidas ?
        </p>
        <div className={styles.square}>
          <VideoPlayer link={videoLink} aspectRatio={1} />
        </div>
        <Button label="Podemos te ajudar?" className={styles.wide} onPressed={onOpenHelp} />
        <Button variant="bare" className={styles.close} onPressed={onClose}>
          Fechar
        </Button>
      </div>
    </Modal>
  );
}
