// Placeholder signature; the service client replaces this body.
export async function apiGet(path = ''): Promise<unknown> {
  throw new Error(`apiGet not built yet: ${path.length}`);
}
