/*
 * Drives the radio components the way a user does, by role, caption and key. Where only the report
 * matters, a mock takes the callback and the shown choice stays put. Where the display must
 * follow, a small `Owned` component keeps the value in state and passes it back down.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RadioButtonListTile } from './radio-button-list-tile';
import { RadioGroup } from './radio-group';
import { RadioSelect } from './radio-select';

type Stops = 'direct' | 'oneStop';

describe('RadioSelect', () => {
  it('is checked for its group value and reports its own value when chosen', async () => {
    const onChanged = vi.fn();
    render(
      <>
        <RadioSelect<Stops> label="Direto" value="direct" groupValue="oneStop" onChanged={onChanged} name="stops" />
        <RadioSelect<Stops> label="1 parada" value="oneStop" groupValue="oneStop" onChanged={onChanged} name="stops" />
      </>,
    );
    // Both rows get the same `groupValue`; the one whose own value equals it is checked.
    expect(screen.getByRole('radio', { name: '1 parada' })).toBeChecked();
    // The caption is pressed, not the radio: the label wraps both, so the click reaches the input.
    await userEvent.click(screen.getByText('Direto'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('direct');
  });
});

describe('RadioGroup', () => {
  // RadioGroup shows just the `value` it is given. Without this state the arrow key would report
  // "Milhas" and leave "Tarifado" checked.
  function Owned() {
    const [value, setValue] = useState('Tarifado');
    return <RadioGroup label="Exibir o tipo de emissão (Tarifado ou por Milhas)" options={new Set([{ name: 'Tarifado' }, { name: 'Milhas' }])} value={value} onChanged={setValue} />;
  }

  it('is named by its heading and moves the choice with the arrow keys', async () => {
    const user = userEvent.setup();
    render(<Owned />);
    const group = screen.getByRole('group', { name: 'Exibir o tipo de emissão (Tarifado ou por Milhas)' });
    expect(group).toBeInTheDocument();
    // The options come from a Set, so this also pins that the radios keep its insertion order.
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-label') ?? radio.closest('label')?.textContent)).toEqual(['Tarifado', 'Milhas']);
    await user.tab();
    expect(screen.getByRole('radio', { name: 'Tarifado' })).toHaveFocus();
    // An arrow key moves the focus and chooses in one step, which works because the radios share a
    // name.
    await user.keyboard('{ArrowRight}');
    expect(screen.getByRole('radio', { name: 'Milhas' })).toBeChecked();
  });
});

describe('RadioButtonListTile', () => {
  const options = new Set([{ name: 'Google' }, { name: 'Indicação' }, { name: 'Outro' }]);

  it('reports the chosen name; each option but "Outro" sits above a divider', async () => {
    const onChanged = vi.fn();
    const { container } = render(<RadioButtonListTile options={options} value={null} onChanged={onChanged} hint="De qual produto você está vindo?" text="" onTextChanged={() => {}} />);
    await userEvent.click(screen.getByRole('radio', { name: 'Outro' }));
    expect(onChanged).toHaveBeenCalledWith('Outro');
    // Three options, less "Outro", leave 2 dividers.
    expect(container.querySelectorAll('hr')).toHaveLength(2);
  });

  it('the free-text field of "Outro" takes typing while another option is chosen', async () => {
    function Owned() {
      const [text, setText] = useState('');
      // The choice is fixed at "Google" and its callback does nothing, so typing can change the
      // text alone.
      return <RadioButtonListTile options={options} value="Google" onChanged={() => {}} hint="De qual produto você está vindo?" text={text} onTextChanged={setText} />;
    }
    render(<Owned />);
    const field = screen.getByPlaceholderText('De qual produto você está vindo?');
    await userEvent.type(field, 'Outra ferramenta');
    expect(field).toHaveValue('Outra ferramenta');
    expect(screen.getByRole('radio', { name: 'Google' })).toBeChecked();
  });
});
