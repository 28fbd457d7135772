import { Config } from '../../config/config';
import { salesChatLink } from '../../helpers/sales_chat';
import { browserLinkLauncher, type LinkLauncher } from '../../services/link_launcher';
import { openExternalLink } from '../help/open_link';
import type { Notifier } from '../notifier';

/** The text the sales chat opens with for an enterprise agent. */
const commercialMessage = 'Olá! Quero conhecer os planos e produtos exclusivos do Quorvia Vessa.';

const notRedirected = 'Não foi possível redirecionar para o whatsapp';

/** The sales chat of the plans screens; a link that cannot open is told. */
export class SalesChat {
  constructor(
    private readonly notifier: Notifier,
    private readonly launcher: LinkLauncher = browserLinkLauncher,
  ) {}

  talkToCommercial(): void {
    const link = Config.whatsAppLink ? `${Config.whatsAppLink}${encodeURIComponent(commercialMessage)}` : null;
    if (!openExternalLink(link, this.launcher)) this.notifier.notify({ tone: 'warning', title: notRedirected });
  }

  /** The consolidators add-on is asked for in the sales chat. */
  askForConsolidators(): void {
    if (!openExternalLink(salesChatLink(), this.launcher)) this.notifier.notify({ tone: 'warning', title: notRedirected });
  }
}
