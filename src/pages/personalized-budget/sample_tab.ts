/**
 * A blank tab opened within the click, so the sample can open in it when its link arrives
 * (a tab opened after an await is blocked as a pop-up).
 */
export function openSampleTab(): Window | null {
  return window.open('', '_blank');
}
