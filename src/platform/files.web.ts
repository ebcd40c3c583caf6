// In the browser the cache folder lives in IndexedDB (see webFileStore).
export { webFileStore as files } from "./webFileStore";
