import { Config } from '../config/config';

/** The greeting the sales chat opens with. */
export const salesChatGreeting = 'Olá! Gostaria de saber mais sobre a integração com consolidadoras do Quorvia Vessa.';

/** The configured chat send link with the greeting as its text; null when none is configured. */
export function salesChatLink(): string | null {
  const link = Config.whatsAppLink;
  if (!link) return null;
  return `${link}${encodeURIComponent(salesChatGreeting)}`;
}
