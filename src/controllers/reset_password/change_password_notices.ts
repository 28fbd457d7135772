import { offlineText } from '../../services/answer';
import type { Notice } from '../notifier';
import type { ChangePasswordOutcome } from './change_password_form';

/** What the phone page tells after "Salvar"; nothing for a press while one runs. */
export function mobileChangeNotice(outcome: ChangePasswordOutcome): Notice | null {
  switch (outcome) {
    case 'changed':
      return { tone: 'success', title: 'Sucesso', message: 'Senha alterada com sucesso' };
    case 'wrong-current':
      return { tone: 'error', title: 'Erro', message: 'Senha atual inválida' };
    case 'offline':
      return { tone: 'error', title: 'Erro', message: offlineText };
    case 'busy':
    case 'explained':
      return null;
    default:
      return { tone: 'error', title: 'Erro', message: 'Algo deu errado' };
  }
}

/** The panel tells a success; a refused change leaves the form as it was, a failed one says so. */
export function desktopChangeNotice(outcome: ChangePasswordOutcome): Notice | null {
  if (outcome === 'changed') return { tone: 'success', title: 'Senha alterada com sucesso!' };
  if (outcome === 'offline') return { tone: 'error', title: 'Erro', message: offlineText };
  if (outcome === 'failed') return { tone: 'error', title: 'Erro', message: 'Não foi possível alterar a senha. Tente novamente.' };
  return null;
}
