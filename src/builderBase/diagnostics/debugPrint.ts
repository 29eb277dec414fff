/**
 * Debug output: visible while developing and in tests, silenced in the shipped build (start-up
 * replaces the printer with one that does nothing).
 */
type Printer = (message: string) => void;

let printer: Printer = (message) => console.debug(message);

export function debugPrint(message: unknown): void {
  printer(message instanceof Error ? String(message) : String(message));
}

export function setDebugPrinter(next: Printer): void {
  printer = next;
}

export function silenceDebugPrint(): void {
  printer = () => {};
}
