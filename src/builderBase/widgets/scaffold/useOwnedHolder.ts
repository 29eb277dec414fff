import { useEffect, useState } from 'react';

interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/**
 * A state holder owned by the calling element: created on first render, closed when the element
 * goes away. React's development double mount closes the first one; a fresh one replaces it.
 */
export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(create);
      return undefined;
    }
    return () => void holder.close();
    // `create` is only read for the first holder and its replacement.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
