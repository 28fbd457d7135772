export { WizardStepper } from './wizard-stepper';
export type { WizardStepperProps } from './wizard-stepper';
export { ButtonsSteppper } from './buttons-steppper';
export type { ButtonsSteppperProps } from './buttons-steppper';
export { withClosingStep } from './wizard-step';
export type { WizardStep } from './wizard-step';
