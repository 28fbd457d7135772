import { errorReporter, focusScope } from '../framework';

let loading: Promise<void> | null = null;

/**
 * Fetches the dialogs' full focus scope once. The sign-in page asks for it after its first paint;
 * signed-in pages wait for it with their code, so their dialogs hold the focus from the first.
 * If it cannot be fetched the plain scope stays and the failure is reported.
 */
export function loadFullFocusScope(): Promise<void> {
  loading ??= import('../framework/overlays/floating_focus_scope').then(
    ({ FloatingFocusScope }) => focusScope.fill(FloatingFocusScope),
    (error: unknown) => errorReporter.report(error),
  );
  return loading;
}
