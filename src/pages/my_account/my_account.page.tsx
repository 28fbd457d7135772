/*
 * Chooses between the phone profile and the desktop account area, and starts two things on
 * arrival: a page event and a check of the address parameters. If that check answers
 * 'createPassword', the agent is sent on to the password creation page.
 */
import { useEffect } from 'react';
import { ResponsivePage } from '../../components/responsive-page/responsive-page';
import { sendPageEvent } from '../../controllers/help/page_events';
import { UserController } from '../../controllers/user/user.controller';
import { navigator, useFind, useLoad } from '../../framework';
import { RoutePaths } from '../../routes/paths';
import { CustomScaffold } from '../../shell/scaffold/custom_scaffold';
import { MyAccountMobile } from './my_account.mobile';
import { MyAccountDesktop } from './my_account.desktop';
import { openCancellingModal } from '../../shell/cancelling/cancelling_modal';

export const myAccountEvent = 'Acessou minha conta';

/** "/minha-conta": the account area from 900 wide, the phone profile page below. */
export function MyAccountPage({ onCancelAccount = openCancellingModal }: { onCancelAccount?: () => void }) {
  // The empty dependency list keeps the event from being sent again on each render.
  useEffect(() => sendPageEvent(myAccountEvent), []);
  const users = useFind(UserController);
  // A hand-off link of a known agent goes on to the password creation.
  useLoad(async (signal) => {
    // The signal is read after the await, since the page may have been left in the meantime; a
    // late answer must not move the agent away from another page. offNamed replaces this page in
    // the stack.
    if ((await users.checkUrlParams()) === 'createPassword' && !signal.aborted) void navigator.offNamed(RoutePaths.createPassword);
  });
  return (
    <ResponsivePage
      mobile={<MyAccountMobile />}
      desktop={<CustomScaffold blueBand mobileBody={<MyAccountMobile />} desktopBody={<MyAccountDesktop onCancelAccount={onCancelAccount} />} />}
    />
  );
}
