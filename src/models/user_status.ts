export const cancelledInProgressStatus = 'CANCELLED_IN_PROGRESS';

/** The agent asked to cancel and keeps access until the end of the paid period. */
export function isCancelledInProgress(status: string | null | undefined): boolean {
  return status === cancelledInProgressStatus;
}

/** The enterprise plan is bought through a sales contact (exact, case-sensitive name). */
export function isEnterprisePlan(planName: string | null | undefined): boolean {
  return planName === 'Empresarial';
}
