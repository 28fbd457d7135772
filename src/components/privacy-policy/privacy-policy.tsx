/*
 * Puts the registration number into the bundled Markdown notice and hands the result to LegalText
 * under a fixed label.
 */
import privacyNotice from './privacy_policy.md?raw';
import { fillCompanyRegistration, LegalText } from './legal_text';

export interface PrivacyPolicyProps {
  companyRegistration: string | null;
  noScroll?: boolean;
  maxHeight?: number;
  centredHeadings?: boolean;
}

/** The privacy notice. */
export function PrivacyPolicy({ companyRegistration, ...view }: PrivacyPolicyProps) {
  // View options the caller leaves out are simply absent, so LegalText's own defaults apply.
  return <LegalText markdown={fillCompanyRegistration(privacyNotice, companyRegistration)} label="Política de Privacidade" {...view} />;
}
