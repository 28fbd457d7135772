import type { ReactNode } from 'react';

export interface WizardStep {
  readonly title: string;
  readonly content: ReactNode;
}

/** The caller's steps followed by the closing view as a last, untitled step; the caller's list is left as it is. */
export function withClosingStep(steps: readonly WizardStep[], finalContent: ReactNode): readonly WizardStep[] {
  if (steps.length > 0 && steps[steps.length - 1].content === finalContent) return steps;
  return [...steps, { title: '', content: finalContent }];
}
