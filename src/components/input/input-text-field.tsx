/*
 * Wraps Input with a label row and turns focus changes into two callbacks. Input reports to a
 * FocusNode created here, whose listener calls onFocus or onLeaveFocus. The text itself stays in
 * the caller's TextController.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import type { TextInputFormatter } from '../../helpers/input_formatter';
import { cssColor, type Color } from '../../styles/colors';
import { AppTextStyles } from '../../styles/fonts';
import { FocusNode, type TextController } from './field_state';
import { Input } from './input';

export interface InputTextFieldProps {
  controller: TextController;
  label: string;
  /**
   * Sits at the right end of the label row; an empty span takes its place when it is not given.
   */
  extraWidget?: ReactNode;
  formatters?: readonly TextInputFormatter[];
  isEnabled?: boolean;
  labelColor?: Color;
  onFocus?: () => void;
  onLeaveFocus?: () => void;
  subLabel?: string;
}

/** The labelled field of the commission calculator, reporting when it gains and loses focus. */
export const InputTextField = observer(function InputTextField({
  controller,
  label,
  extraWidget,
  formatters,
  isEnabled = true,
  labelColor = 0xff232629,
  onFocus,
  onLeaveFocus,
  subLabel,
}: InputTextFieldProps) {
  // The lazy initialiser makes one node per mounted field, so its listeners and focus state
  // survive re-renders.
  const [focusNode] = useState(() => new FocusNode());
  // One mutable holder, refilled on each render, lets the listener registered once below reach the
  // newest callbacks.
  const [callbacks] = useState(() => ({ onFocus, onLeaveFocus }));
  callbacks.onFocus = onFocus;
  callbacks.onLeaveFocus = onLeaveFocus;

  // FocusNode offers no way to remove a listener. Both dependencies keep their identity, so
  // re-rendering does not add another one.
  useEffect(() => {
    focusNode.addListener(() => {
      // setFocused updates hasFocus before it runs the listeners, so the flag already tells gain
      // from loss.
      if (focusNode.hasFocus) callbacks.onFocus?.();
      else callbacks.onLeaveFocus?.();
    });
  }, [focusNode, callbacks]);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 }}>
        <span style={{ ...AppTextStyles.montserratTextMedium, color: cssColor(labelColor) }}>
          {label}
          {subLabel !== undefined && (
            <>
              {' '}
              <span style={{ ...AppTextStyles.montserratTextSmall, color: '#666666' }}>{subLabel}</span>
            </>
          )}
        </span>
        {extraWidget ?? <span />}
      </div>
      <Input
        controller={controller}
        focusNode={focusNode}
        inputFormatters={formatters}
        enabled={isEnabled}
        borderWidth={2}
        verticalPadding={15}
        style={{ ...AppTextStyles.jakartaMedium, fontSize: 13, fontWeight: 600, color: '#666666' }}
      />
    </div>
  );
});
