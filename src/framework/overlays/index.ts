export { SnackbarQueue, snackbar, defaultSnackbarMs } from './snackbar';
export type { SnackbarRequest, ShownSnackbar } from './snackbar';
export { LayerStack, layers } from './layers';
export type { Layer, LayerKind, LayerOptions } from './layers';
export { OverlayHost } from './overlay_host';
