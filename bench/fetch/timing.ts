// Median wall time of a few runs after one warm-up, and a line with the ratio to a baseline.
export async function medianMs(runs: number, work: () => unknown): Promise<number> {
  await work();
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? 0;
}

export function printRatio(
  name: string,
  ms: number,
  baselineName: string,
  baselineMs: number,
): void {
  const ratio = baselineMs > 0 ? ms / baselineMs : Number.NaN;
  console.log(
    `${name}: ${ms.toFixed(3)} ms | ${baselineName}: ${baselineMs.toFixed(3)} ms | ratio ${ratio.toFixed(2)}`,
  );
}
