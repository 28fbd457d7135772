/*
 * Drives the passenger counters through sequences of button presses and compares the counts and
 * the infant warning, then checks the label and the validation on counts set directly.
 */
import { describe, expect, it } from 'vitest';
import { PassengerInputState } from './passenger_input.state';

type Step = 'a+' | 'a-' | 'c+' | 'c-' | 'i+' | 'i-';

function run(steps: Step[], start: Partial<Record<'adults' | 'children' | 'infants', number>> = {}): PassengerInputState {
  const state = new PassengerInputState();
  // `setCounts` applies no limits, so a case can start at nine people or from a combination the
  // buttons would refuse.
  state.setCounts(start);
  const actions: Record<Step, () => void> = {
    'a+': () => state.incrementAdults(),
    'a-': () => state.decrementAdults(),
    'c+': () => state.incrementChildren(),
    'c-': () => state.decrementChildren(),
    'i+': () => state.incrementInfants(),
    'i-': () => state.decrementInfants(),
  };
  for (const step of steps) actions[step]();
  return state;
}

describe('PassengerInputState', () => {
  // Each row gives the presses, the starting counts and the expected adults, children, infants and
  // warning. From 3 adults and 3 infants, one `a-` leaves 2 adults, so the infants drop to 2 and
  // the warning comes on.
  it.each<[string, Step[], Partial<Record<'adults' | 'children' | 'infants', number>>, [number, number, number, boolean]]>([
    ['adults never go below 1', ['a-', 'a-'], {}, [1, 0, 0, false]],
    ['nine passengers: increments do nothing', ['a+', 'c+', 'i+'], { adults: 5, children: 4 }, [5, 4, 0, false]],
    ['nine passengers: decrements still work', ['a-', 'c-'], { adults: 5, children: 4 }, [4, 3, 0, false]],
    ['an infant beyond the adults is refused with the warning', ['i+'], { adults: 2, infants: 2 }, [2, 0, 2, true]],
    ['removing an infant turns the warning off', ['i+', 'i-'], { adults: 2, infants: 2 }, [2, 0, 1, false]],
    ['removing an adult below the infants lowers them, warning on', ['a-'], { adults: 3, infants: 3 }, [2, 0, 2, true]],
    ['adding an adult turns the warning off', ['i+', 'a+'], { adults: 1, infants: 1 }, [2, 0, 1, false]],
    ['children never go below 0', ['c-'], {}, [1, 0, 0, false]],
  ])('%s', (_name, steps, start, [adults, children, infants, warning]) => {
    const state = run(steps, start);
    expect([state.adults, state.children, state.infants, state.infantWarning]).toEqual([adults, children, infants, warning]);
  });

  // One child or infant is enough to change the noun, and the total then makes it plural.
  it.each([
    [{ adults: 1 }, 'Adulto'],
    [{ adults: 2 }, 'Adultos'],
    [{ adults: 1, children: 1 }, 'Passageiros'],
    [{ adults: 1, infants: 1 }, 'Passageiros'],
  ])('labels %j as %s', (counts, label) => {
    expect(run([], counts).label).toBe(label);
  });

  // 5 adults and 5 children make 10, one above the limit; infants equal to adults are still valid.
  it.each([
    [{ adults: 0 }, false],
    [{ adults: 5, children: 5 }, false],
    [{ adults: 1, infants: 2 }, false],
    [{ adults: 2, infants: 2 }, true],
  ])('validates %j as %s', (counts, valid) => {
    expect(run([], counts).validate()).toBe(valid);
  });
});
