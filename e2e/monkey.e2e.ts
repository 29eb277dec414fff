import { expect, test } from 'vitest';
import { runMonkey } from './monkey/runMonkey';

// `npm run monkey -- --seed N --events K` sets these; `npm test` runs one short seed.
const seeds = (process.env.VELMORA_MONKEY_SEEDS ?? '7').split(',').map(Number);
const events = Number(process.env.VELMORA_MONKEY_EVENTS ?? '1000');

test.each(seeds)(
  'monkey: seed %i survives random input with a way back',
  async (seed) => {
    const result = await runMonkey({ seed, events });
    const mix = Object.entries(result.counts)
      .map(([kind, count]) => `${kind} ${count}`)
      .join(', ');
    console.log(
      `monkey seed ${seed}: ${result.events} events, ${result.checks} checks, ` +
        `${result.relaunches} relaunches, no failure (${(result.ms / 1000).toFixed(1)} s; ${mix})`,
    );
    expect(result.events).toBe(events);
  },
  // About 100 ms an event, with room for a slow machine.
  Math.max(60_000, events * 400),
);
