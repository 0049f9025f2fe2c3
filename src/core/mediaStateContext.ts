import { createContext } from 'react';

import type { MediaStateHolder } from './mediaState';

export const MediaStateContext = createContext<MediaStateHolder | null>(null);
