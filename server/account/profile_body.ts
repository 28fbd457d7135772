// The profile update's body: a name, and a birth date, gender and phone as texts or null.

export const profileTextKeys = ['birthdate', 'gender', 'phone'] as const;

/** The longest name and other profile text the agent's record keeps. */
const profileLimits = { name: 120, text: 40, oldestBirthYear: 1900 };

/** The genders the profile pages offer (the account area's and the phone page's lists). */
const profileGenders = new Set(['Masculino', 'Feminino', 'Outro', 'Não-binário', 'Prefiro não informar']);

/** The forms the pages send a birth date in: "1988-05-14", "14/05/1988" and "14-5-1988". */
const birthdateForms = [/^(?<y>\d{4})-(?<m>\d{2})-(?<d>\d{2})$/, /^(?<d>\d{2})\/(?<m>\d{2})\/(?<y>\d{4})$/, /^(?<d>\d{1,2})-(?<m>\d{1,2})-(?<y>\d{4})$/];

/** A day that exists, from 1900 to today. */
function birthdateReadable(text: string, today: Date): boolean {
  const parts = birthdateForms.map((form) => form.exec(text)?.groups).find((groups) => groups !== undefined);
  if (!parts) return false;
  const [year, month, day] = [Number(parts.y), Number(parts.m), Number(parts.d)];
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists && year >= profileLimits.oldestBirthYear && date.getTime() <= today.getTime();
}

/** Why a profile update is refused (a Portuguese line), or null: a name is required, the others are texts or null. */
export function profileBodyProblem(value: unknown, today = new Date()): string | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'O corpo deve ser um objeto JSON';
  const fields = value as Record<string, unknown>;
  if (typeof fields.name !== 'string' || fields.name.trim() === '') return 'Informe o nome';
  if (fields.name.trim().length > profileLimits.name) return `O nome pode ter no máximo ${profileLimits.name} caracteres`;
  for (const key of profileTextKeys) {
    if (key in fields && fields[key] !== null && typeof fields[key] !== 'string') return `"${key}" deve ser um texto`;
    if (typeof fields[key] === 'string' && (fields[key] as string).length > profileLimits.text) {
      return `"${key}" pode ter no máximo ${profileLimits.text} caracteres`;
    }
  }
  // An empty text or null leaves the field unset; "0-0-0" is the phone page's date with nothing chosen.
  const { birthdate, gender } = fields;
  if (typeof birthdate === 'string' && birthdate !== '' && birthdate !== '0-0-0' && !birthdateReadable(birthdate, today)) return 'Data de nascimento inválida';
  if (typeof gender === 'string' && gender !== '' && !profileGenders.has(gender)) return 'Gênero inválido';
  return null;
}
