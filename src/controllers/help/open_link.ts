import { logError } from '../../helpers/log';
import { browserLinkLauncher, type LinkLauncher } from '../../services/link_launcher';

/**
 * Opens an outside link (social pages, the sales chat); one that cannot be opened ends the tap
 * with a note in the log and nothing on screen.
 */
export function openExternalLink(link: string | null, launcher: LinkLauncher = browserLinkLauncher): boolean {
  let url: URL | null;
  try {
    url = link ? new URL(link) : null;
  } catch {
    url = null;
  }
  if (!url || !launcher.canLaunch(url)) {
    logError('Link', new Error(`Could not launch ${link ?? ''}`));
    return false;
  }
  launcher.launch(url);
  return true;
}
