/*
 * Runs the hook against a real PassengerInputState and counts the calls to a stubbed
 * Toast.showToast.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Toast } from '../../components/toast/toast';
import { PassengerInputState } from '../../controllers/flight/passenger_input.state';
import { useInfantWarningToast } from './use_infant_warning_toast';

describe('useInfantWarningToast', () => {
  it('shows the red toast at the bottom once each time the warning turns on, and nothing once the view is gone', () => {
    const toast = vi.spyOn(Toast, 'showToast').mockImplementation(() => {});
    const passengers = new PassengerInputState();
    // Two infants to two adults sits right at the limit, so the next increment turns the warning
    // on.
    passengers.setCounts({ adults: 2, infants: 2 });
    const view = renderHook(() => useInfantWarningToast(passengers));
    // The second increment finds the warning already on, so the count stays at one.
    act(() => {
      passengers.incrementInfants();
      passengers.incrementInfants();
    });
    expect(toast.mock.calls).toEqual([
      ['var(--color-error)', expect.any(String), 'Deve haver pelo menos 1 (um) adulto para cada bebê', { iconColor: 'var(--color-error)', position: 'bottom' }],
    ]);
    // The decrement turns the warning off first; without that change the reaction would not fire
    // again.
    act(() => {
      passengers.decrementInfants();
      passengers.incrementInfants();
      passengers.incrementInfants();
    });
    expect(toast).toHaveBeenCalledTimes(2);
    view.unmount();
    act(() => {
      passengers.decrementInfants();
      passengers.incrementInfants();
      passengers.incrementInfants();
    });
    // Unmounting disposed the reaction, so the same presses leave the count at 2.
    expect(toast).toHaveBeenCalledTimes(2);
  });
});
