/*
 * Checks openExternalLink with a launcher that records addresses in place of opening them,
 * covering one link that opens and three that end with a warning.
 */
import { describe, expect, it, vi } from 'vitest';
import { isWebLink, type LinkLauncher } from '../../services/link_launcher';
import { openExternalLink } from './open_link';

function recordingLauncher(): LinkLauncher & { opened: string[] } {
  const opened: string[] = [];
  // The script address parses as a URL, so this check is what refuses it.
  return { opened, canLaunch: (url) => isWebLink(url), launch: (url) => void opened.push(url.href) };
}

describe('openExternalLink', () => {
  it.each([
    ['a web link', 'https://www.instagram.com/quorviavessa', true],
    ['no configured link', null, false],
    ['a text that is no address', 'instagram', false],
    ['a script address', 'javascript:alert(1)', false],
  ])('%s: opened %s', (_name, link, opened) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const launcher = recordingLauncher();
    expect(openExternalLink(link, launcher)).toBe(opened);
    // Comparing text works because href leaves this link unchanged; a bare host would gain a
    // trailing slash.
    expect(launcher.opened).toEqual(opened && link ? [link] : []);
    if (!opened) expect(warn).toHaveBeenCalledWith(expect.stringContaining(`Could not launch ${link ?? ''}`));
  });
});
