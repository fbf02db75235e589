/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import config from '../eslint.config.js';

// the project's own rules, read as the lint run reads them
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  overrideConfig: config,
});

/**
 * Lints source as if it stood at filePath and keeps what the import rule said. The path need not
 * exist on disk: ESLint resolves it against cwd, the repository root, and uses it to choose the
 * config blocks that apply.
 */
async function refusals(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  // Reports of other rules on the probe are dropped, so they cannot pass for a refused import.
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

// Each row gives a label, the path the probe pretends to have, the module it imports and whether
// that must be refused. The verdict hangs on the pair: 'expo-location' is refused from
// screens/requests/Probe.tsx but allowed from platform/probe.ts.
describe('import seams', () => {
  // prettier-ignore
  it.each([
    ['a screen, the key-value table', 'screens/requests/Probe.tsx', '../../state/keyValueTable', true],
    ['a screen, the store engine', 'screens/home/Probe.tsx', '../../state/storeEngine', true],
    ['a screen, the database', 'screens/purchase/Probe.tsx', '../../platform/sqlite', true],
    ['a screen, the request forms', 'screens/media/Probe.tsx', '../../services/requestForms', true],
    ['a screen, the store', 'screens/account/Probe.tsx', '../../state/store', true],
    ['a screen part, the store', 'screens/account/sideMenu/probe.ts', '../../../state/store', true],
    ['a screen part, the stored user', 'screens/account/login/probe.ts', '../../../platform/userStorage', true],
    ['a screen, a native module', 'screens/requests/Probe.tsx', 'expo-location', true],
    ['a screen, a native module subpath', 'screens/requests/Probe.tsx', '@react-native-firebase/messaging', true],
    ['ui, a native module', 'ui/Probe.tsx', 'react-native-maps', true],
    ['state, a screen', 'state/probe.ts', '../screens/requests/types', true],
    ['the root, the fonts', 'app/Probe.tsx', 'expo-font', false],
    ['the root, another native module', 'app/Probe.tsx', 'expo-sharing', true],
    ['platform, a native module', 'platform/probe.ts', 'expo-location', false],
    ['platform, a service', 'platform/probe.web.ts', '../services/config', true],
    ['a screen, the state values', 'screens/requests/Probe.tsx', '../../state/values', false],
    ['a screen, the store hooks', 'screens/home/Probe.tsx', '../../state/hooks', false],
    ['a screen, the session', 'screens/account/login/probe.ts', '../../../state/session', false],
    ['state, the stored user', 'state/probe.ts', '../platform/userStorage', false],
    ['a screen, a service wrapper', 'screens/requests/Probe.tsx', '../../services/inspectionFormService', false],
    ['a screen test, the table', 'screens/requests/__tests__/probe.test.ts', '../../../state/keyValueTable', false],
    ['a screen test fixture, the store', 'screens/purchase/__fixtures__/probe.tsx', '../../../state/store', false],
  ])('%s', async (_case, filePath, from, refused) => {
    // The namespace import names no single export, so one source text suits each module, and the
    // re-export keeps the import in use.
    const messages = await refusals(filePath, `import * as probe from '${from}';\nexport { probe };\n`);
    // One message or several count alike as a refusal.
    expect(messages.length > 0).toBe(refused);
  });
});
