/*
 * Each result is x divided and multiplied by one window side, read at call time.
 */
import { windowSize } from '../framework';

export class Helpers {
  static relativeHeightToPercentage(x: number): number {
    return (x / windowSize.height) * windowSize.height;
  }

  static relativeWidthToPercentage(x: number): number {
    return (x / windowSize.width) * windowSize.width;
  }
}
