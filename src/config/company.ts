// The operating company's public contact lines, shown on the sign-up landing page.
export const companyContacts = {
  landline: '(11) 4000-0000',
  mobile: '(11) 90000-0000',
  salesEmail: 'vendas@quorviavessa.com.br',
  supportEmail: 'suporte@quorviavessa.com.br',
  addressLines: ['Av. Paulista, 1000 – Conjunto 101', 'São Paulo – SP, 01310-100'],
  linkedIn: 'https://www.linkedin.com/company/quorvia-vessa',
  rights: '© 2026 Quorvia Vessa Tecnologia Ltda. Todos os direitos reservados.',
} as const;
