/*
 * Renders the bundled terms of service markdown through LegalText, after fillCompanyRegistration
 * has processed the text with the company registration, which may be null; the scroll and height
 * options pass straight through.
 */
import { fillCompanyRegistration, LegalText } from '../privacy-policy/legal_text';
import termsOfService from './terms_of_service.md?raw';

export interface TermsAndConditionsProps {
  companyRegistration: string | null;
  noScroll?: boolean;
  maxHeight?: number;
}

/** The terms of service, always in the default styles. */
export function TermsAndConditions({ companyRegistration, ...view }: TermsAndConditionsProps) {
  return <LegalText markdown={fillCompanyRegistration(termsOfService, companyRegistration)} label="Termos e Condições" {...view} />;
}
