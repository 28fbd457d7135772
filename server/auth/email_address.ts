/** An address the service can mail: no blanks or markup, one at sign, a dotted domain (checked trimmed). */
const plainEmail = /^[^\s@<>()[\]\\,;:"]+@[^\s@<>()[\]\\,;:"]+\.[^\s@<>()[\]\\,;:".]{2,}$/;

export const invalidEmailMessage = 'E-mail inválido';

export const mailableAddress = (value: unknown): value is string => typeof value === 'string' && plainEmail.test(value.trim());
