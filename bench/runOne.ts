// One benchmark in this process: `node --import tsx bench/runOne.ts <module>` (bench/run.ts
// starts one such process per bench). A failure prints its stack and exits non-zero.
const name = process.argv[2] ?? '';

async function main(): Promise<void> {
  if (!/^[a-z]+$/.test(name)) throw new Error(`not a bench module name: "${name}"`);
  const bench = (await import(`./${name}`)) as { run?: () => Promise<void> };
  if (typeof bench.run !== 'function') throw new Error(`bench/${name} exports no run()`);
  await bench.run();
}

main().then(
  // a server or timer left behind must not keep the process, and the next bench, waiting
  () => process.exit(0),
  (e: unknown) => {
    console.error(e instanceof Error ? (e.stack ?? e.message) : e);
    process.exit(1);
  },
);
