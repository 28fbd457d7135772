/*
 * Renders the privacy notice, the terms and a bare legal text, and checks the DOM that comes out.
 * The privacy notice is looked up by the label that LegalText puts on its section, which gives it
 * the region role. The expected counts and headings are tied to the Markdown sources, so adding or
 * removing a section there means changing them here too.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TermsAndConditions } from '../terms-and-conditions/terms-and-conditions';
import { LegalText } from './legal_text';
import { PrivacyPolicy } from './privacy-policy';

describe('legal texts', () => {
  it('the privacy notice has its thirteen sections and names the configured registration number', () => {
    render(<PrivacyPolicy companyRegistration="11.222.333/0001-44" />);
    const notice = screen.getByRole('region', { name: 'Política de Privacidade' });
    const headings = within(notice).getAllByRole('heading', { level: 2 }).map((h) => h.textContent);
    expect(headings).toHaveLength(13);
    expect(headings[0]).toBe('Comunicado de privacidade');
    expect(headings[12]).toBe('Atualização do aviso de privacidade');
    expect(notice.textContent).toContain('CNPJ sob o nº 11.222.333/0001-44');
    expect(notice.textContent).not.toContain('{{CNPJ}}');
  });

  it('the terms list their eight sections, and a missing registration number is not invented', () => {
    render(<TermsAndConditions companyRegistration={null} />);
    const terms = screen.getByRole('region', { name: 'Termos e Condições' });
    // Counts only items of ordered lists that are direct children of the region; nested lists do
    // not add to the eight.
    expect(terms.querySelectorAll(':scope > ol > li')).toHaveLength(8);
    expect(terms.textContent).toContain('indicado no cadastro da empresa');
  });

  it('renders no raw HTML', () => {
    const { container } = render(<LegalText label="Texto" markdown={'Antes <img src=x onerror="alert(1)"> <script>alert(1)</script> **depois**'} />);
    expect(container.querySelector('img, script')).toBeNull();
    // Markdown after the HTML must still be rendered, so an empty output cannot pass.
    expect(container.querySelector('strong')?.textContent).toBe('depois');
  });
});
