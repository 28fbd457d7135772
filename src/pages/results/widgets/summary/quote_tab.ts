import warningIcon from '../../../../assets/icons/warnning.svg';
import { Toast } from '../../../../components/toast/toast';

/**
 * A blank tab opened within the click, so that the quote's document can open in it when its
 * link arrives (a tab opened after an await is blocked). The quote controller clears its
 * opener before pointing it at the document.
 */
export function openPendingTab(): Window | null {
  return window.open('', '_blank');
}

export function showQuoteFailure(description: string): void {
  Toast.showToast('var(--color-error)', warningIcon, 'Não foi possível gerar o orçamento', { description });
}
