/*
 * Types the static server that `start.mjs` runs in its own process over `dist`.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export const IMMUTABLE: string;
export const REVALIDATE: string;

/**
 * Callers must rule out null before using the result as a path.
 */
export function fileInside(root: string, pathname: string): string | null;

export function isHashedAsset(pathname: string): boolean;

export function staticHandler(root: string): (request: IncomingMessage, response: ServerResponse) => void;

/**
 * `start.mjs` catches a rejected start, and handles later failures through the server's `error`
 * event.
 */
export function startStaticServer(options: {
  root: string;
  host?: string;
  port?: number;
  https?: { key: string; cert: string };
}): Promise<Server>;
