import type { Manifest } from './HotUpdate';

/** The manifest of the scripts and assets this build was made with. */
export const PROJECT_MANIFEST: Manifest = { version: '0.1.0', assets: {} };
