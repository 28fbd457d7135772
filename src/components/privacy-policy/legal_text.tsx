import { observer } from 'mobx-react-lite';
import Markdown from 'react-markdown';
import { windowSize } from '../../framework';
import styles from './legal_text.module.css';

export interface LegalTextProps {
  markdown: string;
  /** The page around it scrolls; the text does not scroll by itself. */
  noScroll?: boolean;
  maxHeight?: number;
  /** Level-2 headings bold and centred (the full-screen privacy page). */
  centredHeadings?: boolean;
  /** What names the text: its section. */
  label: string;
}

/** The registration number is a setting; without it the texts say it is on the company's record. */
export function fillCompanyRegistration(markdown: string, registration: string | null): string {
  return markdown.replaceAll('{{CNPJ}}', registration ?? 'indicado no cadastro da empresa');
}

/** A legal text in Markdown; raw HTML in it is never rendered. */
export const LegalText = observer(function LegalText({ markdown, noScroll = false, maxHeight, centredHeadings = false, label }: LegalTextProps) {
  const limit = maxHeight ?? windowSize.height * 0.7 - 100;
  return (
    <section
      className={`${styles.text} ${noScroll ? '' : styles.scrolling} ${centredHeadings ? styles.centred : ''}`}
      // The height limit is computed from the window at run time.
      style={noScroll ? undefined : { maxHeight: limit }}
      aria-label={label}
      tabIndex={noScroll ? undefined : 0}
    >
      <Markdown skipHtml>{markdown}</Markdown>
    </section>
  );
});
