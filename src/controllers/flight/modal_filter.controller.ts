/** Registered for the filter sheet; it holds nothing that a view reads. */
export class ModalFilterController {}
