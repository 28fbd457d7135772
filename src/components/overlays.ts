export { Modal, defaultModalHeight } from './modal/modal';
export type { ModalProps } from './modal/modal';
export { closeTopRoute } from './modal/close_top_route';
export { ConfirmationDialog, ConfirmationDialogMobile } from './confirmation-dialog/confirmation-dialog';
export type { ParentContext } from './confirmation-dialog/confirmation-dialog';
export { Toast, ToastDesktop, ToastMobile, defaultToastMs } from './toast/toast';
export type { ShowToastOptions } from './toast/toast';
export { InteractiveTooltip } from './interactive-tooltip/interactive-tooltip';
export { BottomSheetContainer } from './bottom-sheet-container/bottom-sheet-container';
