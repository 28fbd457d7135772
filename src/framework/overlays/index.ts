export { snackbar } from './snackbar';
export { layers } from './layers';
export { OverlayHost } from './overlay_host';
