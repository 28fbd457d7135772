import { offlineText } from '../../services/answer';
import type { Notice } from '../notifier';

/** Every text the sign-in shows, in one place. */
export const authMessages = {
  required: 'Este campo é obrigatório',
  invalidEmailOnBlur: 'E-mail inválido ',
  invalidEmailOnSubmit: 'Email inválido',
  shortPassword: 'A senha deve ter pelo menos 8 caracteres',
  refused: 'Usuário ou senha incorretos',
  migrating: 'Cadastro identificado na antiga plataforma, aguarde alguns instantes...',
  migrationFailed: 'Falha ao realizar a migração dos dados, entre em contato com nosso suporte.',
  internal: 'Encontramos um problema interno, aguarde uns instantes e tente novamente',
} as const;

/** What the service answers, inside a 401, for an agent still on the former platform. */
export const legacyPlatformMarker = 'Usuário presente na versão antiga';

export const minPasswordLength = 8;

export const loginNotices = {
  migrating: { tone: 'warning', title: authMessages.migrating, durationMs: 5000 },
  migrationFailed: { tone: 'error', title: authMessages.migrationFailed },
  internal: { tone: 'error', title: authMessages.internal },
  offline: { tone: 'error', title: offlineText },
  /** The service's own words, when it holds the sign-in back (too many failed attempts). */
  fromService: (message: string): Notice => ({ tone: 'error', title: message }),
} satisfies Record<string, Notice | ((message: string) => Notice)>;
