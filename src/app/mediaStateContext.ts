import { createContext, useContext } from 'react';

import type { MediaStateHolder } from './mediaState';

export const MediaStateContext = createContext<MediaStateHolder | null>(null);

export function useMediaStateHolder(): MediaStateHolder {
  const holder = useContext(MediaStateContext);
  if (!holder) throw new Error('No MediaStateHolder is provided above this view');
  return holder;
}
