import { useEffect, useState } from 'react';

/**
 * A state holder created for a screen element and closed when the element goes away.
 * React's development checks unmount and remount every element once; the holder closed then is
 * replaced by a fresh one, so the remounted element never works with a closed holder.
 */
/** What the hook needs of a state holder. */
interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export function useOwnedHolder<H extends Closable>(create: () => H): H {
  const [holder, setHolder] = useState(create);
  useEffect(() => {
    if (holder.isClosed) {
      setHolder(create());
      return;
    }
    return () => {
      void holder.close();
    };
    // `create` is only read when the holder has to be replaced.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
  return holder;
}
