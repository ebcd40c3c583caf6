// Browser scenarios reach a few ports through window.__velpioTest, but only in the build made for them
// (EXPO_PUBLIC_E2E_HOOKS=1 is inlined at build time); the app's own build exposes nothing.
export function exposeForTests(name: string, value: unknown): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== "1") return;
  const scope = globalThis as { __velpioTest?: Record<string, unknown> };
  scope.__velpioTest = { ...scope.__velpioTest, [name]: value };
}
