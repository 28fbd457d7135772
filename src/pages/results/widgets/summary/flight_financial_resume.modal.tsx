/*
 * Shows the financial summary in a modal whose width depends on its content, and opens it as a
 * layer. The caller picks totals, calculator or both through two flags; the layout flags are fixed
 * here.
 */
import { Modal } from '../../../../components/modal/modal';
import { summaryModalWidth } from '../../../../controllers/financial_summary/financial_summary';
import { layers } from '../../../../framework';
import { FlightFinancialResume, type ItineraryProps } from './flight_financial_resume';

/**
 * Left out, the flags give the totals without the calculator.
 */
export interface FlightFinancialResumeModalProps extends ItineraryProps {
  showTotal?: boolean;
  showComission?: boolean;
}

/** "Resumo Financeiro": the breakdown with the totals or with the commission calculator. */
export function FlightFinancialResumeModal({ showTotal = true, showComission = false, ...itinerary }: FlightFinancialResumeModalProps) {
  // In the tests, a lone adult without the calculator gets 600px, and several passenger types get
  // 1000px.
  return (
    <Modal title="Resumo Financeiro" titleFontSize={20} horizontalPadding={30} showCloseButton autoHeight width={summaryModalWidth(itinerary.going, showComission)}>
      <FlightFinancialResume {...itinerary} showTotal={showTotal} showComission={showComission} showTitle bordered calculatorOnly={false} centred />
    </Modal>
  );
}

export function openFinancialResumeModal(props: FlightFinancialResumeModalProps): Promise<unknown> {
  return layers.open(() => <FlightFinancialResumeModal {...props} />, { label: 'Resumo Financeiro' });
}
