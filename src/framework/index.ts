export * from './locator';
export * from './navigation';
export * from './overlays';
export { WindowSize, windowSize } from './window_size';
