/*
 * Changes the state of controllers found during one session, ends that session, and checks that
 * finding them again gives new objects with their starting values.
 */
import { describe, expect, it } from 'vitest';
import { createTestApp } from '../../test/test_app';
import { EditProfileController } from '../edit_profile/edit_profile.controller';
import { RecoverPasswordController } from '../recover-password/recover_password.controller';
import { FeedbackController } from './feedback.controller';

describe('the end of a session', () => {
  it('leaves the survey, the recovery form and the profile saver of the last agent behind', async () => {
    const app = await createTestApp();
    app.signIn({ isFeedbackAnswered: true });
    const feedback = app.find(FeedbackController);
    // A rating of 8 and an enabled forward button both differ from the starting values, so a
    // controller that survived would fail the checks below.
    feedback.setRecommendRate(8);
    feedback.setNextDisabled(false);
    const recovery = app.find(RecoverPasswordController);
    recovery.setEmail('agente@quorvia.com.br');
    const profiles = app.find(EditProfileController);
    app.sessionEnder.endSession('signedOut');
    const next = app.find(FeedbackController);
    expect(next).not.toBe(feedback);
    expect([next.ratings.recommendedRate, next.isNextDisabled, next.isFeedbackAnswered]).toEqual([0, true, false]);
    expect(app.find(RecoverPasswordController).email).toBe('');
    // The saver's changing state is private, so the test compares object identity instead.
    expect(app.find(EditProfileController)).not.toBe(profiles);
  });
});
