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

export const FIRST_LINE_TARGET_KB: number;

export const FIRST_LINE_CEILING_KB: number;

export function firstLineFiles(manifest: Record<string, ManifestChunk>, column?: string): string[];

export function columnEntries(
  manifest: Record<string, ManifestChunk>,
  part?: 'first' | 'game' | 'later',
): Record<string, string[]>;
