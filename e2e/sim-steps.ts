import { expect } from './support/fixtures';

/** Posts to the simulator's dataset control (generated data, fixed answers, held results). */
export async function postDataset(gatewayUrl: string, body: Record<string, unknown>): Promise<void> {
  const answer = await fetch(gatewayUrl + '__sim/dataset', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(answer.ok).toBe(true);
}

/** The next `queries` result queries answer nothing, so the rows they ask for stay Pending. */
export function holdResults(gatewayUrl: string, queries: number): Promise<void> {
  return postDataset(gatewayUrl, { holdResults: { queries } });
}
