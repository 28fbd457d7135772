/*
 * Checks the date helper and the three undo notices, with and without usable dates. The helper is
 * tested directly first, then the components are rendered and read through their visible text and
 * buttons.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { localDateText } from './cancelling_dates';
import { UndoCancellingCardDesktop, UndoCancellingCardMobile, UndoCancellingWarning } from './undo_cancelling_views';

describe('undo cancellation notices', () => {
  // Noon UTC falls on 10 January in zones from UTC-12 to just below UTC+12, so the expected day
  // holds across that range of local times.
  it.each([
    ['2027-01-10T12:00:00.000Z', '10/1/2027'],
    ['', null],
    ['amanhã', null],
  ])('reads the date %j as %j', (text, shown) => {
    expect(localDateText(text)).toBe(shown);
  });

  it('shows both dates and undoes from the desktop card', async () => {
    const onUndo = vi.fn();
    render(<UndoCancellingCardDesktop requestedAt="2026-12-20T14:00:00.000Z" accessEndsAt="2027-01-10T12:00:00.000Z" onUndo={onUndo} />);
    expect(screen.getByText(/Seu cancelamento foi solicitado em/)).toHaveTextContent('20/12/2026');
    expect(screen.getByText(/Seu acesso à plataforma vai até 10\/1\/2027\./)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Desfazer' }));
    expect(onUndo).toHaveBeenCalledOnce();
  });

  // The three notices are rendered together, and the counts below tell which of them carry each
  // text.
  it('shows without the dates the service did not send', () => {
    render(
      <>
        <UndoCancellingCardDesktop requestedAt="" accessEndsAt="" onUndo={() => {}} />
        <UndoCancellingCardMobile stripOnTop={false} showUndoLink requestedAt="" onUndo={() => {}} />
        <UndoCancellingWarning accessEndsAt="não é data" onUndo={() => {}} />
      </>,
    );
    // The desktop and mobile cards mention the request; the warning does not.
    expect(screen.getAllByText(/Seu cancelamento foi solicitado/)).toHaveLength(2);
    // This line comes from the desktop card, with an empty date, and from the warning, with an
    // unreadable one.
    expect(screen.getAllByText(/Seu acesso à plataforma vai até o fim do período pago\./)).toHaveLength(2);
    // The desktop button is named just "Desfazer", and a string name must match in full, so it is
    // not counted.
    expect(screen.getAllByRole('button', { name: 'Desfazer cancelamento' })).toHaveLength(2);
  });

  it('leaves the undo link out of the profile strip', () => {
    render(<UndoCancellingCardMobile stripOnTop showUndoLink={false} requestedAt="2026-12-20T14:00:00.000Z" onUndo={() => {}} />);
    // queryByRole returns null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
