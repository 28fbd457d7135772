/*
 * Draws the same entry as the desktop item in a single column, sharing its props type plus a
 * border flag. The loading status decides between a skeleton and the column of cells, and here the
 * cheaper and reload icons sit inside that column, so neither appears while the airline loads.
 * Values are drawn without tooltips; an empty cell is told through its phone flag to explain
 * itself another way.
 */
import { observer } from 'mobx-react-lite';
import { ValueExibition } from '../../../../models/enum/value_exibition';
import text from '../../../../styles/app_text_styles.module.css';
import { companyColor } from '../../../../helpers/company_colors';
import type { BestPriceItemProps } from './best-price-item.desktop';
import { BestPriceCell } from './best-price-cell';
import { BestPriceValue, isEmptyValue } from './best-price-value';
import styles from './best-price.module.css';
import { CheaperIcon, cheaperOf } from './cheaper-icon';
import { ReloadIcon } from './reload-icon';

/** The phone form of an airline's best prices: the cells stacked. */
export const BestPriceItemMobile = observer(function BestPriceItemMobile({ entry, width, bestPrices, result, rightBorder }: BestPriceItemProps & { rightBorder: boolean }) {
  // Also the key for the loading status, the selection and the repeated search, so it must reach
  // the controllers unchanged.
  const airline = entry.company;
  const loading = result.getCompanyLoadingStatus(airline);
  // Must follow the same rule as the desktop item, or one tap would narrow the results differently
  // on the two layouts.
  const milesMode = entry.priced !== 0 ? ValueExibition.priced : ValueExibition.miles;
  // A comparison needs two real prices. With fare 0 and priced 300, cheaperOf would call miles
  // cheaper by 300, though there is no cash price to compare.
  const both = entry.priced !== 0 && entry.fare !== 0;
  // BestPrice clears rightBorder just for the last airline of the whole list, so the third item of
  // a first page keeps its border when more pages follow.
  return (
    <div className={`${styles.itemMobile} ${rightBorder ? styles.rightBorder : ''}`} style={{ width }} role="group" aria-label={airline}>
      <h3 className={`${text.montserratHeadRegular} ${styles.airline}`} style={{ color: companyColor(airline, 'inherit') }}>
        {airline}
      </h3>
      <hr className={styles.divider} />
      {loading ? (
        <div className={styles.skeleton} style={{ height: 170, width: width * 0.7 }} aria-label={`Carregando ${airline}`} role="progressbar" />
      ) : (
        <div className={styles.mobileCells}>
          <BestPriceCell label="Tarifado" airline={airline} empty={isEmptyValue(entry.fare)} money phone onSelect={() => bestPrices.handleSelectBestPrice(airline, ValueExibition.charged)}>
            <BestPriceValue value={entry.fare} airline={airline} money withTooltip={false} />
          </BestPriceCell>
          <hr className={styles.shortDivider} />
          <BestPriceCell
            label="Milhas"
            airline={airline}
            empty={isEmptyValue(entry.miles)}
            money={false}
            phone
            onSelect={() => bestPrices.handleSelectBestPrice(airline, milesMode)}
          >
            <BestPriceValue value={entry.miles} airline={airline} money={false} withTooltip={false} />
            {entry.priced !== 0 ? (
              <>
                <span className={styles.cellLabel}>=</span>
                <BestPriceValue value={entry.priced} airline={airline} money withTooltip={false} />
              </>
            ) : null}
          </BestPriceCell>
          {both ? <CheaperIcon {...cheaperOf(entry.priced, entry.fare)} airline={airline} /> : null}
          {entry.fare === 0 ? <ReloadIcon airline={airline} result={result} /> : null}
        </div>
      )}
    </div>
  );
});
