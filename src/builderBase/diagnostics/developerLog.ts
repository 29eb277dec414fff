/**
 * The developer log: a few diagnostic lines that are never shown to the user, kept apart from the
 * debug output so that they stay readable in the shipped build and in tests.
 */
const lines: string[] = [];
const listeners = new Set<(line: string) => void>();

export const developerLog = {
  write(line: string): void {
    lines.push(line);
    for (const listener of listeners) listener(line);
  },
  get lines(): readonly string[] {
    return lines;
  },
  subscribe(listener: (line: string) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    lines.length = 0;
  },
};

declare global {
  interface Window {
    developerLog?: readonly string[];
  }
}
