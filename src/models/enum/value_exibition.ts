/** The value mode on show; each has its own raw and filtered result list. */
export enum ValueExibition {
  miles = 'miles',
  charged = 'charged',
  priced = 'priced',
}

export const valueExibitionLabels: Record<ValueExibition, string> = {
  [ValueExibition.miles]: 'Milhas',
  [ValueExibition.charged]: 'Tarifado',
  [ValueExibition.priced]: 'Precificado',
};

/** The analytics form of a member, as "ValueExibition.charged". */
export const valueExibitionText = (mode: ValueExibition): string => `ValueExibition.${mode}`;
