/** Where the wide calendar's floating panel goes, measured against the field that opens it. */
export const PANEL_WIDTH = 630;
export const PANEL_FULL_HEIGHT = 467;
const GAP_BELOW_FIELD = 10;

export interface FieldBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

const WINDOW_MARGIN = 8;

/** The panel ends at the field's right edge, unless that would put its start off the window. */
export function panelLeft(field: FieldBox): number {
  return Math.max(WINDOW_MARGIN, field.left - (PANEL_WIDTH - field.width));
}

export function panelTop(field: FieldBox): number {
  return field.top + field.height + GAP_BELOW_FIELD;
}

/** Less room than a full panel below the field: the page scrolls the field up first. */
export function needsRoomBelow(field: FieldBox, viewportHeight: number): boolean {
  return viewportHeight - panelTop(field) < PANEL_FULL_HEIGHT;
}

export function panelHeight(top: number, viewportHeight: number): number {
  const available = viewportHeight - top;
  return available < PANEL_FULL_HEIGHT ? available - GAP_BELOW_FIELD : PANEL_FULL_HEIGHT;
}
