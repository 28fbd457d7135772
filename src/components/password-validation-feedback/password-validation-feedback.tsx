import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import checkIcon from '../../assets/icons/check.svg';
import dotIcon from '../../assets/icons/dot.svg';
import errorIcon from '../../assets/icons/error_x.svg';
import type { TextController } from '../input/field_state';

export interface PasswordRule {
  text: string;
  pattern: RegExp;
}

/** The five rules shown under a new password; they inform, the form's own validator decides. */
export function passwordRules(): PasswordRule[] {
  return [
    { text: '  Sua senha deve conter letras e números', pattern: /^(?=.*[a-zA-Z])(?=.*\d).+/ },
    { text: '  Mínimo de 8 caracteres', pattern: /^.{8,}$/ },
    { text: '  1 caractere maiúsculo', pattern: /^(?=.*?[A-Z]).+/ },
    { text: '  1 caractere minúsculo', pattern: /^(?=.*?[a-z]).+/ },
    { text: '  1 caractere especial', pattern: /[!@#$%^&*(),.?":{}|<>]/ },
  ];
}

type RuleState = 'empty' | 'met' | 'unmet';

const looks: Record<RuleState, { icon: string; color: string }> = {
  empty: { icon: dotIcon, color: '#232629' },
  met: { icon: checkIcon, color: '#00652e' },
  unmet: { icon: errorIcon, color: '#a33020' },
};

export function ruleState(password: string, pattern: RegExp): RuleState {
  if (password === '') return 'empty';
  return pattern.test(password) ? 'met' : 'unmet';
}

export function IconTextLine({ text, password, pattern }: { text: string; password: string; pattern: RegExp }) {
  const state = ruleState(password, pattern);
  const look = looks[state];
  return (
    <div data-state={state} style={{ display: 'flex', alignItems: 'center', margin: '4px 0' }}>
      <img src={look.icon} alt="" width={14} height={14} />
      <span style={{ fontFamily: "'Montserrat', sans-serif", fontSize: 12, color: look.color, whiteSpace: 'pre' }}>{text}</span>
    </div>
  );
}

/** The live list of password rules under a new-password field. */
export const PasswordValidationFeedback = observer(function PasswordValidationFeedback({ password }: { password: TextController }) {
  const [rules] = useState(passwordRules);
  return (
    <div>
      {rules.map((rule) => (
        <IconTextLine key={rule.text} text={rule.text} password={password.text} pattern={rule.pattern} />
      ))}
    </div>
  );
});
