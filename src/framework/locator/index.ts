export { locator } from './locator';
export type { InstanceKind, LaterEntry, Type } from './locator';
export { LaterCode } from './later_code';
