import { useEffect, useState } from 'react';

/**
 * A screen's own controller, made when the screen is shown and closed when it
 * goes: `make` builds it and starts its work after the first frame. A new
 * `make` (another route query; callers keep it stable otherwise) makes a new one.
 */
export function useScreenController<T extends { close(): void }>(make: () => T): T | undefined {
  const [ctl, setCtl] = useState<T>();
  useEffect(() => {
    const c = make();
    setCtl(c);
    return () => c.close();
  }, [make]);
  return ctl;
}
