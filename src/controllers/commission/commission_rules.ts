// The rules of the pending commissions as pure functions; the controller only holds the lists.
import { readDecimal } from '../../models/json_reader';
import {
  CommissionBodyModel,
  commissionBounds,
  type CommissionKind,
  type CommissionType,
  type Data as CommissionData,
} from '../../models/commission';

const kinds: readonly string[] = ['FARE', 'MILES'];
const types: readonly string[] = ['PERCENTAGE', 'FIXED'];

/** Every saved commission as a pending one; a row the service could not mean fails the whole list. */
export function pendingFromRows(rows: readonly CommissionData[]): CommissionBodyModel[] {
  return rows.map((row) => {
    if (row.aeroCompanyId === null) throw new TypeError('"aeroCompanyId": esperado inteiro');
    if (row.type === null || !types.includes(row.type)) throw new TypeError('"type": esperado PERCENTAGE ou FIXED');
    if (row.commissionType === null || !kinds.includes(row.commissionType)) throw new TypeError('"commissionType": esperado FARE ou MILES');
    return new CommissionBodyModel(row.aeroCompanyId, row.type as CommissionType, row.commissionType as CommissionKind, readDecimal(row.price ?? '', 'price'));
  });
}

const sameSlot = (a: CommissionBodyModel, b: CommissionBodyModel): boolean =>
  a.aeroCompanyId === b.aeroCompanyId && a.commissionType === b.commissionType && a.type === b.type;

/** The list with `edit` in the place of the element of its airline, kind and type, or appended. */
export function withEdit(pending: readonly CommissionBodyModel[], edit: CommissionBodyModel): CommissionBodyModel[] {
  const at = pending.findIndex((item) => sameSlot(item, edit));
  return at < 0 ? [...pending, edit] : pending.map((item, k) => (k === at ? edit : item));
}

/** The section's radio choice when a card opens: the type of the last saved row that is not 0. */
export function initialChoice(rows: readonly CommissionData[], aeroCompanyId: number, kind: CommissionKind): CommissionType {
  let choice: CommissionType = 'PERCENTAGE';
  for (const row of rows) {
    if (row.aeroCompanyId !== aeroCompanyId || row.commissionType !== kind) continue;
    const price = Number(row.price);
    if (!Number.isFinite(price) || price === 0) continue;
    choice = row.type === 'FIXED' ? 'FIXED' : 'PERCENTAGE';
  }
  return choice;
}

/** Why a pending commission cannot be saved, or null. */
export function commissionProblem(item: CommissionBodyModel): string | null {
  if (!Number.isFinite(item.price) || item.price < 0) return 'A comissão não pode ser negativa.';
  if (Math.abs(item.price * 100 - Math.round(item.price * 100)) > 1e-6) return 'A comissão tem no máximo dois decimais.';
  if (item.type === 'PERCENTAGE' && item.price > commissionBounds.maxPercent) return 'A comissão percentual pode ser no máximo 100%.';
  if (item.type === 'FIXED' && item.price > commissionBounds.maxFixed) return 'A comissão fixa pode ser no máximo R$ 10.000,00 por passageiro e trecho.';
  return null;
}
