import { observer } from 'mobx-react-lite';
import { easeInOutCubic, type AnimationController } from '../../helpers/animation_controller';

/** The rounded expand-more chevron, flipped upside down while the controller runs forward. */
export const AnimatedChevron = observer(function AnimatedChevron({ controller, size = 24, color = 'currentColor' }: { controller: AnimationController; size?: number; color?: string }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-open={controller.isForward || undefined}
      style={{ transform: `scaleY(${controller.isForward ? -1 : 1})`, transition: `transform ${controller.durationMs}ms ${easeInOutCubic}` }}
    >
      <path d="M7 10l5 5 5-5" fill="none" stroke={color} strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
});
