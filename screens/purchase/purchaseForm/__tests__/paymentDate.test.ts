import { execFileSync } from 'node:child_process';

describe('payment date', () => {
  // the clock's zone is fixed when a process starts, so each zone is read in a process of its own
  function localDaysIn(zone: string, instants: string[]): string[] {
    const script = `const { localDate } = require('./ui/localDate.ts');
      console.log(JSON.stringify(${JSON.stringify(instants)}.map((i) => localDate(new Date(i)))));`;
    const out = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    });
    return JSON.parse(out);
  }

  // prettier-ignore
  it.each([
    ['Asia/Tokyo', ['2026-12-26T14:59:00Z', '2026-12-26T15:01:00Z'], ['2026-12-26', '2026-12-27']],
    ['America/Los_Angeles', ['2026-12-27T07:59:00Z', '2026-12-27T08:01:00Z'], ['2026-12-26', '2026-12-27']],
  ])('in %s the moments %j on either side of midnight are the local days %j', (zone, instants, days) => {
    expect(localDaysIn(zone, instants)).toEqual(days);
  });
});
