// Every node session starts wired as the client's entries wire it: the pieces the higher layers
// hand down. Scenes and the start-up road's routing are each test world's own choice. The import
// waits for the hook so that a test file's module mocks (the logger) apply to what it wires.
import { beforeAll } from 'vitest';

beforeAll(async () => {
  const { wireLayers } = await import('../../src/app/wireClient');
  wireLayers();
});
