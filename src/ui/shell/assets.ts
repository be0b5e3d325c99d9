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

const loadedTexts = new Map<string, Promise<string>>();

/**
 * The text of a packaged file, loaded once and kept for later loads of the
 * same path; a failed load is not kept, so the next call tries again.
 */
export function loadAssetText(path: string): Promise<string> {
  let text = loadedTexts.get(path);
  if (!text) {
    text = fetch(assetUrl(path)).then((response) => {
      if (!response.ok) throw new Error(`HTTP ${response.status}`);
      return response.text();
    });
    loadedTexts.set(path, text);
    text.catch(() => loadedTexts.delete(path));
  }
  return text;
}
