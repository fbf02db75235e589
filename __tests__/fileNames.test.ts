/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';

// On a case-insensitive disk (macOS, Windows) `./PanelRows` can resolve to `panelRows.ts`: within
// one folder no two files may share a name but for case (the extensions left out, as imports
// leave them out), nor two folders. A screen `Foo.tsx` beside its folder `foo/` is the rule.

const stem = (name: string) => name.replace(/\..*$/, '');

/** The names of one folder that differ only in case, each group sorted, for every folder. */
function caseClashes(paths: readonly string[]): string[][] {
  const groups = new Map<string, Set<string>>();
  const add = (folder: string, kind: 'file' | 'folder', name: string) => {
    const key = `${kind}:${folder.toLowerCase()}/${stem(name).toLowerCase()}`;
    const group = groups.get(key) ?? new Set<string>();
    group.add(`${folder}/${name}`);
    groups.set(key, group);
  };
  for (const p of paths) {
    const parts = p.split('/');
    parts.forEach((name, at) => {
      add(parts.slice(0, at).join('/'), at === parts.length - 1 ? 'file' : 'folder', name);
    });
  }
  return [...groups.values()]
    .filter((group) => new Set([...group].map((p) => stem(p.slice(p.lastIndexOf('/'))))).size > 1)
    .map((group) => [...group].sort().map((p) => p.replace(/^\//, '')));
}

describe('file names', () => {
  // prettier-ignore
  it.each<[string, string[], string[][]]>([
    ['a view beside its logic', ['a/PanelRows.tsx', 'a/panelRows.ts'], [['a/PanelRows.tsx', 'a/panelRows.ts']]],
    ['one name twice', ['a/Foo.ts', 'a/foo.ts'], [['a/Foo.ts', 'a/foo.ts']]],
    ['two folders', ['Lib/a.ts', 'lib/b.ts'], [['Lib', 'lib']]],
    ['at the top', ['README.md', 'readme.ts'], [['README.md', 'readme.ts']]],
    ['in folders that differ in case only', ['A/x.ts', 'a/X.ts'], [['A', 'a'], ['A/x.ts', 'a/X.ts']]],
    ['a screen beside its folder', ['s/PurchaseForm.tsx', 's/purchaseForm/logic.ts'], []],
    ['the variants of one module', ['p/map.tsx', 'p/map.web.tsx', 'p/map.types.ts'], []],
    ['one name in two folders', ['a/Foo.ts', 'b/foo.ts'], []],
    ['one stem, two extensions', ['a/foo.ts', 'a/foo.tsx'], []],
  ])('%s', (_case, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });

  it('holds for every file in the repository', () => {
    const tracked = execFileSync('git', ['ls-files', '-z'], { cwd: `${__dirname}/..` })
      .toString('utf8')
      .split('\0')
      .filter(Boolean);
    expect(caseClashes(tracked)).toEqual([]);
  });
});
