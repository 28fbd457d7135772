import { useState } from 'react';
import { InputError } from '../../../components/input/input-error';
import type { ProfileProblems } from '../../../controllers/edit_profile/profile_rules';

type ProfileField = keyof ProfileProblems;

/**
 * The error lines of the profile fields, for either layout: a field's message shows once the
 * agent edits it, and every message after a save refused for them.
 */
export function useProblemLines(form: { readonly problems: ProfileProblems; readonly showProblems: boolean }) {
  const [edited, setEdited] = useState<Readonly<Partial<Record<ProfileField, true>>>>({});
  return {
    edit: (field: ProfileField): void => setEdited((was) => (was[field] ? was : { ...was, [field]: true })),
    errorOf: (field: ProfileField) => {
      const message = form.problems[field];
      return message && (edited[field] || form.showProblems) ? <InputError message={message} /> : undefined;
    },
  };
}
