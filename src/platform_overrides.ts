// The adapters a build puts in place of the platform's own, before start-up.
// Builds for a device or a browser put none. The fake-backend build mode
// (vite.config.ts) loads platform/test_support/fake_backend_adapters.ts in
// this module's place, so no other build bundles a fake.

export function installPlatformOverrides(): void {}
