import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/** The text of a bundled page (an HTML asset), read from the app's files. */
export async function readBundledPage(module: number): Promise<string> {
  const asset = await Asset.fromModule(module).downloadAsync();
  if (!asset.localUri) throw new Error(`Unable to load asset: ${asset.name}`);
  return new File(asset.localUri).text();
}
