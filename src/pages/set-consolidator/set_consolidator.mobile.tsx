/*
 * Offers the consolidators add-on on a phone page without a purchase of its own: a tap on the
 * dialog's talk action hands the request to the sales chat of PlansController, and the header
 * leads back to the plans.
 */
import { observer } from 'mobx-react-lite';
import { FlowHeader } from '../../components/flow-header/flow-header';
import { WhatsAppDialogMobile } from '../../components/whtasApp_dialog/whatsapp-dialog';
import { PlansController } from '../../controllers/plans/plans.controller';
import { useFind } from '../../framework';
import styles from '../../shell/plans/plans.module.css';
import { backToPlans } from '../../shell/plans/back_to_plans';

/** "/set-consolidator": the consolidators add-on is asked for in the sales chat. */
export const SetConsolidatorMobile = observer(function SetConsolidatorMobile() {
  // Needed only for the tap; nothing of its state is drawn here.
  const plans = useFind(PlansController);
  return (
    <div className={styles.flowPage}>
      <FlowHeader title="Adquirir Adicional" onBack={backToPlans} backgroundColor="var(--color-white)" bottomBorder />
      <main className={styles.flowBody} aria-label="Adquirir Adicional">
        <WhatsAppDialogMobile onTalk={() => plans.salesChat.askForConsolidators()} />
      </main>
    </div>
  );
});
