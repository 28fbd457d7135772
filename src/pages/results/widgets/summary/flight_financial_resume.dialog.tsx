/*
 * Wraps the financial summary in a bottom sheet reduced to its commission calculator, and opens
 * that sheet as a layer.
 */
import { observer } from 'mobx-react-lite';
import { BottomSheetContainer } from '../../../../components/bottom-sheet-container/bottom-sheet-container';
import { layers, windowSize } from '../../../../framework';
import { FlightFinancialResume, type ItineraryProps } from './flight_financial_resume';

/** The phone sheet "Gerar orçamento": the commission calculator alone. */
export const FlightFinancialResumeDialog = observer(function FlightFinancialResumeDialog(itinerary: ItineraryProps) {
  // With calculatorOnly the breakdown is not drawn, so the title, total, border and centring flags
  // have nothing to act on. The height is 90% of the window's: 720px for 800.
  return (
    <BottomSheetContainer
      title="Gerar orçamento"
      height={windowSize.height * 0.9}
      child={<FlightFinancialResume {...itinerary} showTotal={false} showComission showTitle={false} bordered={false} calculatorOnly centred={false} />}
    />
  );
});

export function openFinancialResumeDialog(itinerary: ItineraryProps): Promise<unknown> {
  return layers.open(() => <FlightFinancialResumeDialog {...itinerary} />, { kind: 'sheet', label: 'Gerar orçamento' });
}
