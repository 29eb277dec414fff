import type { AboutModel } from './AboutModel';

// Placeholder until the about screen lands.
export function AboutActivityWidget({ model }: { model: AboutModel }) {
  return <h1>{model.title}</h1>;
}
