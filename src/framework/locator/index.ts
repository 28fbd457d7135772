export { locator } from './locator';
export type { InstanceKind, Type } from './locator';
