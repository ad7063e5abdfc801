import { createContext } from 'react';

/** Network pictures through a disk cache: the address to show for a picture's URL. */
export interface NetworkImageCache {
  displayUrl(url: string): Promise<string>;
}

/** Null when the app provides none. */
export const NetworkImageCacheContext = createContext<NetworkImageCache | null>(null);
