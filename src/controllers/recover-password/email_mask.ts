/** The address on the confirmation: the local part's first and last characters, stars between. */
export function hideEmailCharacters(email: string): string {
  const trimmed = email.trim();
  const parts = trimmed.split('@');
  if (parts.length !== 2) return trimmed;
  const [local, domain] = parts;
  if (local.length <= 2) return trimmed;
  return `${local[0]}${'*'.repeat(local.length - 2)}${local[local.length - 1]}@${domain}`;
}
