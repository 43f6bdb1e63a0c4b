import { Asset } from 'expo-asset';

/** The text of a bundled page (an HTML asset), fetched from where the web build serves it. */
export async function readBundledPage(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  const response = await fetch(asset.uri);
  if (!response.ok) throw new Error(`Unable to load asset: ${asset.name} (${response.status})`);
  return response.text();
}
