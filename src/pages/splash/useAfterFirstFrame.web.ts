// Web: true from the task after the splash's first commit. The spinner's
// animation is the costliest part of the splash to start; left out of the
// first frame, that frame (the images) is drawn sooner, and the browser draws
// it before it runs a task posted behind the commit.
// Sibling: useAfterFirstFrame.ts.
import { useEffect, useState } from 'react';

export function useAfterFirstFrame(): boolean {
  const [after, setAfter] = useState(false);
  useEffect(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setAfter(true);
    channel.port2.postMessage(null);
    return () => channel.port1.close();
  }, []);
  return after;
}
