export { Locator, locator } from './locator';
export type { InstanceKind, Lifecycle, RegisterOptions, Type } from './locator';
