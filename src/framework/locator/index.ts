export { locator } from './locator';
export type { InstanceKind, Type } from './locator';
export { LaterCode } from './later_code';
