import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { easeInOutCubic, type AnimationController } from '../../helpers/animation_controller';

export interface AnimatedCollapsableClipProps {
  child: ReactNode;
  controller: AnimationController;
  collapsedHeight?: number;
  extraHeight?: number;
}

/** Reveals the child from the collapsed height to the height it had after its first frame. */
export const AnimatedCollapsableClip = observer(function AnimatedCollapsableClip({ child, controller, collapsedHeight = 0, extraHeight = 0 }: AnimatedCollapsableClipProps) {
  const measured = useRef<HTMLDivElement>(null);
  const [fullHeight, setFullHeight] = useState<number | null>(null);

  // Measured once: later size changes of the child are not followed.
  useLayoutEffect(() => {
    if (measured.current) setFullHeight(measured.current.offsetHeight + extraHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const height = fullHeight === null ? 0 : controller.isForward ? fullHeight : collapsedHeight;
  return (
    <div
      data-testid="collapsable-clip"
      style={{ overflow: 'hidden', height, transition: `height ${controller.durationMs}ms ${easeInOutCubic}`, display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
      aria-hidden={controller.isForward ? undefined : true}
      inert={!controller.isForward}
    >
      <div ref={measured} style={{ flex: '0 0 auto', width: '100%' }}>
        {child}
      </div>
    </div>
  );
});
