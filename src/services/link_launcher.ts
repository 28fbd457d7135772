/** Opens links outside the app; only web links (http, https) are ever opened. */
export interface LinkLauncher {
  canLaunch(url: URL): boolean;
  launch(url: URL): void;
}

/** What a launcher needs of a tab opened earlier, within the click. */
export interface PendingTab {
  readonly closed: boolean;
  opener: unknown;
  location: { href: string };
  close(): void;
}

export function isWebLink(url: URL): boolean {
  return url.protocol === 'http:' || url.protocol === 'https:';
}

/** A new tab with no handle back to this page. */
export const browserLinkLauncher: LinkLauncher = {
  canLaunch: (url) => isWebLink(url) && typeof window !== 'undefined',
  launch: (url) => {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};

/**
 * Points a tab that was opened during the click at the link: a tab opened after an
 * await would be blocked as a pop-up.
 */
export function tabLinkLauncher(tab: PendingTab): LinkLauncher {
  return {
    canLaunch: (url) => isWebLink(url) && !tab.closed,
    launch: (url) => {
      tab.opener = null;
      tab.location.href = url.href;
    },
  };
}
