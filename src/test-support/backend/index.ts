// The fake backend's endpoints, one module per area. Each adds its routes to a fresh backend.
import type { FakeBackend } from '../fakeBackend';
import { installProfileRoutes } from './profile';

const areas: Array<(backend: FakeBackend) => void> = [installProfileRoutes];

export function installRoutes(backend: FakeBackend): void {
  areas.forEach(install => install(backend));
}
