import type * as Native from './mediaLibrary';

export type { LibraryMedia } from './mediaLibrary';

// The library's module needs its native half and throws when loaded in the browser, where the chat offers
// the browser's own chooser instead; nothing here is reached.
const unavailable = () => Promise.reject(new Error('No media library in the browser'));

export const requestFullLibraryAccess: typeof Native.requestFullLibraryAccess = unavailable;
export const firstAlbumMedia: typeof Native.firstAlbumMedia = unavailable;
export const mediaFile: typeof Native.mediaFile = unavailable;
