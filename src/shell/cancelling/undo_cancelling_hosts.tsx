import { observer } from 'mobx-react-lite';
import { openConfirmUndoCancelling } from '../../components/cancelling/confirm_undo_cancelling';
import { UndoCancellingCardDesktop, UndoCancellingCardMobile, UndoCancellingWarning } from '../../components/cancelling/undo_cancelling_views';
import { AuthController } from '../../controllers/auth/auth.controller';
import { UndoCancellingState } from '../../controllers/canceling/undo_cancelling.state';
import { useFind } from '../../framework';
import { isCancelledInProgress } from '../../models/user_status';

const undo = (): void => openConfirmUndoCancelling(new UndoCancellingState());

/** The agent's running cancellation, if any, with its dates ("" when the service sent none). */
function useRunningCancellation(): { requestedAt: string; accessEndsAt: string } | null {
  const auth = useFind(AuthController);
  if (!isCancelledInProgress(auth.userStatus)) return null;
  return { requestedAt: auth.user?.cancellationAskedAt ?? '', accessEndsAt: auth.user?.userPlan?.cancellationPeriodEndAt ?? '' };
}

/** The drawer's and my account's card, while a cancellation runs. */
export const UndoCancellingCardHost = observer(function UndoCancellingCardHost() {
  const running = useRunningCancellation();
  return running ? <UndoCancellingCardDesktop requestedAt={running.requestedAt} accessEndsAt={running.accessEndsAt} onUndo={undo} /> : null;
});

/** The banner under the wide search card. */
export const UndoCancellingBannerHost = observer(function UndoCancellingBannerHost() {
  const running = useRunningCancellation();
  return running ? <UndoCancellingWarning accessEndsAt={running.accessEndsAt} onUndo={undo} /> : null;
});

/** The strip under the phone search button (or, strip on top, on the profile page). */
export const UndoCancellingStripHost = observer(function UndoCancellingStripHost({ stripOnTop = false, showUndoLink = true }: { stripOnTop?: boolean; showUndoLink?: boolean }) {
  const running = useRunningCancellation();
  return running ? <UndoCancellingCardMobile stripOnTop={stripOnTop} showUndoLink={showUndoLink} requestedAt={running.requestedAt} onUndo={undo} /> : null;
});
