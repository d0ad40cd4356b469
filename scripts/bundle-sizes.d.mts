/** A chunk of a build manifest, as far as the login road needs it. */
export interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  css?: string[];
}

export const LOGIN_ROAD_TARGET_KB: number;

export function loginRoadFiles(manifest: Record<string, ManifestChunk>): string[];
