// Records a performance figure for `npm run bench`. Each figure is one line `name: value (limit N)`;
// the runner fails when a value passes its limit.
import fs from 'fs';

export type Figure = { name: string; value: number; limit?: number };

export function recordFigure(name: string, value: number, limit?: number): void {
  const file = process.env.BENCH_RESULTS;
  const figure: Figure = { name, value, limit };
  if (file) {
    fs.appendFileSync(file, `${JSON.stringify(figure)}\n`);
  } else {
    process.stdout.write(`${name}: ${value}${limit === undefined ? '' : ` (limit ${limit})`}\n`);
  }
}
