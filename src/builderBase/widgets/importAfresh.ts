/**
 * Chromium keeps a failed module fetch for the rest of the run: importing the same address again
 * fails at once without asking the network. The browser names the address in its error, and the
 * same module under a new query is fetched anew. Only addresses of the app's own origin are taken.
 */
export function failedModuleUrl(
  error: unknown,
  origin = globalThis.location?.origin,
): string | null {
  const message = error instanceof Error ? error.message : String(error);
  const match = /(?:https?|capacitor|file):\/\/[^\s'"]+?\.m?js(?:\?[^\s'"]*)?(?=$|[\s'"])/.exec(
    message,
  );
  if (!match) return null;
  try {
    return new URL(match[0]).origin === origin ? match[0] : null;
  } catch {
    return null;
  }
}

/** Imports again the module a failed import named, under a query of its own; else `error` again. */
export async function importAfresh(error: unknown, attempt: number): Promise<unknown> {
  const url = failedModuleUrl(error);
  if (url === null) throw error;
  const fresh = new URL(url);
  fresh.searchParams.set('retry', String(attempt));
  return import(/* @vite-ignore */ fresh.href);
}
