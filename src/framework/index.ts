export * from './locator';
export * from './navigation';
export * from './overlays';
export { windowSize } from './window_size';
