/**
 * Where errors the agent must not read go: the launch points it at the crash-report client
 * when one is configured; until then, and without one, it keeps nothing.
 */
export const errorReporter = {
  report: (_error: unknown, _componentStack?: string): void => {},
};
