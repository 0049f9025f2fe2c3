// Web: true from the task after the splash's first commit. The spinner's
// animation is the costliest part of the splash to start; left out of the
// first frame, that frame (the images) is drawn sooner, and the browser draws
// it before it runs a task posted behind the commit.
// Sibling: useAfterFirstFrame.ts.
import { useEffect, useState } from 'react';

import { nextTask } from '@/core/nextTask';

export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    let mounted = true;
    void nextTask().then(() => mounted && setAfter(true));
    return () => {
      mounted = false;
    };
  }, []);
  return after;
}
