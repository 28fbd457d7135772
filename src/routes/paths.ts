/** The names of the routes, in one table; pages and controllers navigate by these. */
export const RoutePaths = {
  notFound: '/404',
  login: '/conectar',
  loading: '/carregar',
  search: '/busca',
  /** The child "/resultado" of the search page. */
  results: '/busca/resultado',
  resultsChild: '/resultado',
  recoverPassword: '/recuperar-senha',
  createPassword: '/criar-senha',
  myAccount: '/minha-conta',
  changePassword: '/change-password',
  plans: '/planos',
  commission: '/comissao',
  pricingAndMarkup: '/precos-e-marcacao',
  personalizedBudget: '/orcamento-personalizado',
  commonQuestions: '/duvidas-frequentes',
  termsAndPolicy: '/terms-and-policy',
} as const;
