// Values that `e2e/run.mjs` hands to the test processes.

function required(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') {
    throw new Error(`${name} is not set: start the end-to-end tests with "npm run test:e2e".`);
  }
  return value;
}

/** Address of the served production build, ending in "/". */
export function baseUrl(): string {
  return required('VELMORA_E2E_BASE_URL');
}

export function chromiumPath(): string {
  return required('CHROMIUM_PATH');
}
