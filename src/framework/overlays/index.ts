export { snackbar } from './snackbar';
export { layers } from './layers';
export { OverlayHost } from './overlay_host';
export { focusScope } from './focus_scope';
