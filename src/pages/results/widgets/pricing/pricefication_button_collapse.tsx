import { createContext, useContext, type RefObject } from 'react';
import dollarIcon from '../../../../assets/icons/dollar.svg';
import upperArrow from '../../../../assets/icons/upper-arrow.svg';
import { BottomSheetContainer } from '../../../../components/bottom-sheet-container/bottom-sheet-container';
import { Button } from '../../../../components/buttons/button';
import { layers, windowSize } from '../../../../framework';
import text from '../../../../styles/app_text_styles.module.css';
import { SearchPriceficationContent } from './pricefication_content';
import styles from './pricing.module.css';

/** The phone and tablet form: the same content in a bottom sheet. */
export function openPricingSheet(): void {
  void layers.open(() => <BottomSheetContainer title="Precificação" height={windowSize.height * 0.7} child={<SearchPriceficationContent />} />, {
    kind: 'sheet',
    label: 'Precificação',
  });
}

/** What "configure aqui" does on this arrangement: the sheet, unless the desktop box is there. */
export const ConfigurePricingContext = createContext<() => void>(openPricingSheet);

export const useConfigurePricing = (): (() => void) => useContext(ConfigurePricingContext);

export interface PriceficationButtonCollapseProps {
  open: boolean;
  onToggle: (open: boolean) => void;
  boxRef?: RefObject<HTMLDivElement | null>;
}

/** The desktop box "Precificação" of the results' left column; closed, it drops its content. */
export function PriceficationButtonCollapse({ open, onToggle, boxRef }: PriceficationButtonCollapseProps) {
  return (
    <div className={styles.box} ref={boxRef}>
      <Button variant="bare" className={styles.header} aria-expanded={open} onPressed={() => onToggle(!open)}>
        <span className={`${styles.heading} ${text.montserratHeadRegular}`}>
          <img src={dollarIcon} alt="" width={22} height={22} />
          Precificação
        </span>
        <img src={upperArrow} alt="" className={open ? undefined : styles.turned} />
      </Button>
      {open ? <SearchPriceficationContent /> : null}
    </div>
  );
}
