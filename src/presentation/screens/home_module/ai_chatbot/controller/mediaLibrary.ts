import { Album, Asset, AssetField, MediaType, Query, requestPermissionsAsync } from 'expo-media-library';

/** One picture or video of the library as the grid lists it; its file is resolved apart, when needed. */
export interface LibraryMedia {
  id: string;
  filename: string;
  isVideo: boolean;
}

/** Asks for the library's pictures and videos; a limited grant counts as a refusal. */
export async function requestFullLibraryAccess(): Promise<boolean> {
  const permission = await requestPermissionsAsync(false, ['photo', 'video']);
  return permission.granted && permission.accessPrivileges === 'all';
}

/** The first album's first `count` pictures and videos; none when the library has no album. */
export async function firstAlbumMedia(count: number): Promise<LibraryMedia[]> {
  const [album] = await Album.getAll();
  if (!album) return [];
  // Metadata only: resolving every file up front would hold the grid back.
  const rows = await new Query()
    .album(album)
    .within(AssetField.MEDIA_TYPE, [MediaType.IMAGE, MediaType.VIDEO])
    .limit(count)
    .exeForMetadata();
  return rows.map((row) => ({ id: row.id, filename: row.filename ?? '', isVideo: row.mediaType === MediaType.VIDEO }));
}

/** The media's file on the device, a `file://` path. */
export function mediaFile(media: LibraryMedia): Promise<string> {
  return new Asset(media.id).getUri();
}
