export * from './locator';
export * from './navigation';
export { errorReporter } from './crash_reporter';
export * from './overlays';
export { windowSize } from './window_size';
export { useLoad } from './use_load';
export { nextFocusableAfter, tabbableIn } from './focus/next_focusable';
