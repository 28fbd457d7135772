import { SocialMediaStickyButtons } from '../../components/social_media_sticky_buttons/social-media-sticky-buttons';
import { TutorialModalDesktop, TutorialModalMobile } from '../../components/tutorial-modal/tutorial-modal';
import { WhatsAppDialog } from '../../components/whtasApp_dialog/whatsapp-dialog';
import { Config } from '../../config/config';
import { openExternalLink } from '../../controllers/help/open_link';
import { layers, navigator } from '../../framework';
import { salesChatLink } from '../../helpers/sales_chat';
import { RoutePaths } from '../../routes/paths';

/** The help centre opens in place of the dialog: a dialog left open would cover it. */
function openHelpCentre(close: () => void): void {
  close();
  void navigator.toNamed(RoutePaths.commonQuestions);
}

export function openTutorialDesktop(): Promise<unknown> {
  return layers.open((close) => <TutorialModalDesktop videoLink={Config.tutorialVideoUrl} onOpenHelp={() => openHelpCentre(close)} />, {
    label: 'Tutorial completo de utilização da plataforma',
  });
}

export function openTutorialMobile(): Promise<unknown> {
  return layers.open(
    (close) => <TutorialModalMobile videoLink={Config.tutorialVideoUrl} onOpenHelp={() => openHelpCentre(close)} onClose={() => close()} />,
    { label: 'Tutorial completo de utilização da plataforma' },
  );
}

/** The consolidator dialog; its button opens the sales chat unless the caller gives its own action. */
export function openWhatsAppDialog(onAction: () => void = () => void openExternalLink(salesChatLink())): Promise<unknown> {
  return layers.open((close) => <WhatsAppDialog onAction={onAction} onClose={() => close()} />, { label: 'Adquirir adicional' });
}

/** The social and help strip of the wide frame, over the configured links. */
export function StickyHelpLinks() {
  return (
    <SocialMediaStickyButtons
      onFacebook={() => void openExternalLink(Config.facebook)}
      onInstagram={() => void openExternalLink(Config.instagram)}
      onHelp={() => void navigator.toNamed(RoutePaths.commonQuestions)}
    />
  );
}
