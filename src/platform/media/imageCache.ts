// The cached image loader's caches. In the browser the images live in the
// browser's own HTTP cache, which a page cannot empty; clearing is recorded.

export interface ImageCache {
  clearMemoryCache(): Promise<void>;
  clearDiskCache(): Promise<void>;
}

let clears: ('memory' | 'disk')[] = [];

export const imageCache: ImageCache = {
  clearMemoryCache() {
    clears = [...clears, 'memory'];
    return Promise.resolve();
  },
  clearDiskCache() {
    clears = [...clears, 'disk'];
    return Promise.resolve();
  },
};

export const imageCacheControl = {
  cacheClears: () => [...clears],
  reset() {
    clears = [];
  },
};
