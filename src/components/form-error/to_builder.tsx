import type { ReactNode } from 'react';
import { InputError } from '../input/input-error';

/** The error line every form input of the application is given. */
export class ToBuilder {
  static readonly builder = (message: string): ReactNode => <InputError message={message} />;
}
