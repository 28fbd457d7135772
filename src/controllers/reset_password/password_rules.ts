// The new-password rules of the password forms, as pure functions.

/** The one pattern of the desktop change-password panel. */
export const newPasswordPattern = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[!@#$%^&*(),.?":{}|<>]).{8,}$/;

export interface PasswordRule {
  text: string;
  pattern: RegExp;
}

/** The five live rules, in the order they are listed under a new-password field. */
export const passwordRules: readonly PasswordRule[] = [
  { text: 'Sua senha deve conter letras e números', pattern: /^(?=.*[a-zA-Z])(?=.*\d).+/ },
  { text: 'Mínimo de 8 caracteres', pattern: /^.{8,}$/ },
  { text: '1 caractere maiúsculo', pattern: /^(?=.*?[A-Z]).+/ },
  { text: '1 caractere minúsculo', pattern: /^(?=.*?[a-z]).+/ },
  { text: '1 caractere especial', pattern: /[!@#$%^&*(),.?":{}|<>]/ },
];

export type RuleState = 'empty' | 'met' | 'unmet';

export function ruleState(rule: PasswordRule, password: string): RuleState {
  if (password === '') return 'empty';
  return rule.pattern.test(password) ? 'met' : 'unmet';
}

/** The phone form's rule: every live rule met and the confirmation equal. */
export function mobilePasswordAccepted(password: string, confirmation: string): boolean {
  return passwordRules.every((rule) => rule.pattern.test(password)) && confirmation === password;
}

export const passwordMessages = {
  weak: 'A senha deve conter ao menos 8 caracteres, uma letra maiúscula, uma letra minúscula, um número e um caractere especial',
  mismatch: 'As senhas não coincidem',
  required: 'Campo obrigatório',
} as const;

/** The confirmation check of the create-password form (desktop: the confirmation field only). */
export function confirmationMessage(password: string, confirmation: string): string | null {
  return confirmation !== '' && confirmation !== password ? passwordMessages.mismatch : null;
}

/** The phone create-password check, the same on both fields. */
export function mobileCreateMessage(password: string, confirmation: string): string | null {
  const mismatch = confirmationMessage(password, confirmation);
  if (mismatch) return mismatch;
  return password === '' || confirmation === '' ? passwordMessages.required : null;
}
