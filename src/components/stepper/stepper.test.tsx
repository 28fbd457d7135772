/*
 * Checks the wizard's two halves separately: WizardStepper, which draws discs, lines, captions and
 * content for a given step, and ButtonsSteppper, which reports what the user wants. Neither moves
 * the step itself, so the tests play the owner and pass currentStep, by rerendering where it has
 * to change. Three real steps are shared by all the tests, and the value 3, one past the last
 * index, stands for the finished wizard.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { navigator } from '../../framework';
import { ButtonsSteppper } from './buttons-steppper';
import type { WizardStep } from './wizard-step';
import { WizardStepper } from './wizard-stepper';

/**
 * Shared by every test and handed over uncopied, so a component that changed the array would
 * affect later tests; one test below checks its length.
 */
const steps: WizardStep[] = [
  { title: 'Motivo', content: <p>Qual o motivo?</p> },
  { title: 'Detalhes', content: <p>Conte mais</p> },
  { title: 'Confirmação', content: <p>Confirme</p> },
];
const thanks = <p>Obrigado!</p>;

function view(currentStep: number, hideTitles = false) {
  return render(<WizardStepper steps={steps} finalContent={thanks} currentStep={currentStep} hideTitles={hideTitles} whiteCircles />);
}

/**
 * Reads the states in DOM order, which is step order, so whole arrays can be compared at once.
 */
const discStates = (container: HTMLElement) => [...container.querySelectorAll('[data-state]')].map((disc) => disc.getAttribute('data-state'));
/**
 * Looks for the plain class names, so it relies on the test setup leaving CSS module names
 * unscoped. True means the line is blue.
 */
const lineStates = (container: HTMLElement) => [...container.querySelectorAll('.line')].map((line) => line.classList.contains('lineDone'));
/**
 * Inverted, so that true means blue here as well: the class marks the captions still ahead.
 */
const captionStates = (container: HTMLElement) => [...container.querySelectorAll('.caption')].map((caption) => !caption.classList.contains('captionAhead'));

describe('WizardStepper', () => {
  // Lines and captions turn blue at different moments. At step 1 the line after disc 0 is blue
  // because 0 < 1, while caption 1 is already blue because only indexes above the current step are
  // grey. There is one line fewer than discs, and step 3 adds no fourth disc, only the closing
  // content.
  it.each([
    [0, ['current', 'ahead', 'ahead'], [false, false], [true, false, false], 'Qual o motivo?'],
    [1, ['done', 'current', 'ahead'], [true, false], [true, true, false], 'Conte mais'],
    [2, ['done', 'done', 'current'], [true, true], [true, true, true], 'Confirme'],
    [3, ['done', 'done', 'done'], [true, true], [true, true, true], 'Obrigado!'],
  ])('at step %s: discs %j, blue lines %j, blue captions %j, content "%s"', (current, discs, lines, captions, content) => {
    const { container } = view(current);
    expect(discStates(container)).toEqual(discs);
    expect(lineStates(container)).toEqual(lines);
    expect(captionStates(container)).toEqual(captions);
    expect(screen.getByText(content)).toBeInTheDocument();
  });

  it('numbers the steps ahead and checks the ones done; the current one is marked for screen readers', () => {
    const { container } = view(1);
    const items = screen.getAllByRole('listitem');
    // The closing content is not announced as a step: three list items for three real steps.
    expect(items).toHaveLength(3);
    expect(items[1]).toHaveAttribute('aria-current', 'step');
    expect(items[0].querySelector('img')).not.toBeNull();
    // Discs show index + 1, so the one step ahead, index 2, reads 3.
    expect(container.querySelector('[data-state="ahead"]')).toHaveTextContent('3');
    expect(screen.getByText('Etapa 2 de 3, atual')).toBeInTheDocument();
  });

  it('leaves the caller’s list alone and adds the closing step once, however often it is drawn', () => {
    const { rerender, container } = view(0);
    rerender(<WizardStepper steps={steps} finalContent={thanks} currentStep={1} />);
    // A copy holds the same steps under a new array identity, so a redraw with a fresh list is
    // covered as well as one with the same list.
    rerender(<WizardStepper steps={[...steps]} finalContent={thanks} currentStep={1} />);
    expect(steps).toHaveLength(3);
    // A closing step that was drawn as a disc, or added again on each render, would raise this
    // above three.
    expect(container.querySelectorAll('[data-state]')).toHaveLength(3);
  });

  it('a tap on a disc does not change the step', async () => {
    const { container } = view(1);
    // Step 3's disc is clicked while step 2 shows; the content must still be step 2's.
    await userEvent.click(container.querySelector('[data-state="ahead"]')!);
    expect(screen.getByText('Conte mais')).toBeInTheDocument();
  });

  it('hideTitles leaves no captions', () => {
    const { container } = view(1, true);
    // Both the caption elements and their text must be gone; hiding them with a style would not
    // pass.
    expect(container.querySelectorAll('.caption')).toHaveLength(0);
    expect(screen.queryByText('Motivo')).not.toBeInTheDocument();
  });
});

describe('ButtonsSteppper', () => {
  // Defaults for the tests that only look at captions; the test that counts calls passes its own
  // mocks so its totals start from zero.
  const props = { steps, finished: false, disabled: false, onNext: vi.fn(), onCancel: vi.fn(), onConclude: vi.fn() };

  it.each([
    [0, 'AVANÇAR'],
    [1, 'AVANÇAR'],
    [2, 'CONCLUIR'],
  ])('at step %s the forward button is %s', (currentStep, label) => {
    // Names are matched in capitals because the component changes the text itself, not its CSS.
    render(<ButtonsSteppper {...props} currentStep={currentStep} />);
    expect(screen.getByRole('button', { name: 'CANCELAR' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: label })).toBeInTheDocument();
  });

  it('runs next, conclude and cancel; a disabled forward button does not respond', async () => {
    const user = userEvent.setup();
    const onNext = vi.fn();
    const onConclude = vi.fn();
    const onCancel = vi.fn();
    const { rerender } = render(<ButtonsSteppper {...props} onNext={onNext} onConclude={onConclude} onCancel={onCancel} currentStep={0} />);
    await user.click(screen.getByRole('button', { name: 'AVANÇAR' }));
    // Goes straight to the last step with the same mocks, so the call counts carry over while the
    // forward button changes from next to conclude.
    rerender(<ButtonsSteppper {...props} onNext={onNext} onConclude={onConclude} onCancel={onCancel} currentStep={2} />);
    await user.click(screen.getByRole('button', { name: 'CONCLUIR' }));
    await user.click(screen.getByRole('button', { name: 'CANCELAR' }));
    rerender(<ButtonsSteppper {...props} onNext={onNext} onConclude={onConclude} onCancel={onCancel} currentStep={2} disabled />);
    expect(screen.getByRole('button', { name: 'CONCLUIR' })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: 'CONCLUIR' }));
    // Conclude stays at 1: the click on the disabled button added nothing.
    expect([onNext.mock.calls.length, onConclude.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1, 1]);
  });

  it('finished shows only FINALIZAR, which goes back', async () => {
    // The empty implementation keeps the test from really navigating while still recording the
    // call.
    const back = vi.spyOn(navigator, 'back').mockImplementation(() => {});
    render(<ButtonsSteppper {...props} currentStep={3} finished />);
    // Comparing the whole list of buttons also proves that cancel and forward are gone.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['FINALIZAR']);
    await userEvent.click(screen.getByRole('button', { name: 'FINALIZAR' }));
    expect(back).toHaveBeenCalledOnce();
  });
});
