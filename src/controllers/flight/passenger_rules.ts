/** Most people in one search. */
export const maxPassengers = 9;

/** The infant rule, as the form and its toast state it. */
export const infantRuleText = 'Deve haver pelo menos 1 (um) adulto para cada bebê';
