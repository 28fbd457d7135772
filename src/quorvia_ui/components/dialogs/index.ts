export { UiDialog } from './ui_dialog';
export type { UiDialogOptions, UiDialogActions } from './ui_dialog';
export { UiAlertDialog } from './ui_alert_dialog';
export { UiHorizontalDialog } from './ui_horizontal_dialog';
export type { UiDialogViewProps } from './ui_dialog_props';
export { UiDialogButton } from './ui_dialog_button';
export { KitIcon } from './kit_icons';
export type { KitIconName } from './kit_icons';
