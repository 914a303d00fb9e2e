import { lazy, Suspense } from 'react';
import type { DragToCloseProps } from './drag_to_close';

const DragToClose = lazy(() => import('./drag_to_close'));

/**
 * Lets a finger drag the bottom sheet down to close it (the mouse too). Its code comes
 * with the first sheet shown; until then, and always, the sheet's buttons, back and
 * Escape close it as before.
 */
export function SheetDrag(props: DragToCloseProps) {
  return (
    <Suspense fallback={null}>
      <DragToClose {...props} />
    </Suspense>
  );
}
