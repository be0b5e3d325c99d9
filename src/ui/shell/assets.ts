import assetPaths from 'virtual:asset-manifest';

/** The packaged file paths ("assets/…"), listed when the bundle was built. */
export function packagedAssetPaths(): readonly string[] {
  return assetPaths;
}

const known = new Set(assetPaths);

export function hasPackagedAsset(path: string): boolean {
  return known.has(path);
}

/** URL of a packaged file, relative to the page. */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
