import { SimulatedFailure, type SimulatedDevice } from './simulatedDevice';

/**
 * Records a call on the simulated device and applies its override: throws for 'fail', answers
 * true when the service should answer "no", false for a normal answer.
 */
export function deviceSaysNo(
  device: SimulatedDevice,
  service: string,
  operation: string,
  args: unknown[] = [],
): boolean {
  const mode = device.record(service, operation, args);
  if (mode === 'fail') throw new SimulatedFailure(service, operation);
  return mode === 'no';
}
