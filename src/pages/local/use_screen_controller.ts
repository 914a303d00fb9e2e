import { useState } from 'react';
import { useLastingEffect } from '../../routes/navigation';

/**
 * A screen's own controller, made when the screen is first shown and closed
 * when it goes for good: `make` builds it and starts its work after the first
 * frame. A screen kept below another page keeps its controller (and what it
 * loaded); it is made once per screen.
 */
export function useScreenController<T extends { close(): void }>(make: () => T): T | undefined {
  const [ctl, setCtl] = useState<T>();
  useLastingEffect(() => {
    const c = make();
    setCtl(c);
    return () => c.close();
  });
  return ctl;
}
