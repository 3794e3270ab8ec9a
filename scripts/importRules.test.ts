import {execFileSync} from 'node:child_process';
import path from 'node:path';

// The import directions of eslint.config.mjs, linted as the project's own lint run sees them.
// ESLint loads its flat config as an ES module, which jest's module system does not: one node
// process lints every case.
const root = path.resolve(__dirname, '..');

function refused(cases: [file: string, from: string][]): boolean[] {
  const script = `
    import {ESLint} from 'eslint';
    const eslint = new ESLint({cwd: process.cwd()});
    const out = [];
    for (const [filePath, from] of JSON.parse(process.argv[1])) {
      const [result] = await eslint.lintText(\`import x from '\${from}';\\nexport default x;\\n\`, {filePath});
      out.push(result.messages.some(m => m.ruleId === 'no-restricted-imports'));
    }
    console.log(JSON.stringify(out));`;
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', script, JSON.stringify(cases)],
    {cwd: root, encoding: 'utf8'},
  );
  return JSON.parse(output) as boolean[];
}

describe('the import directions', () => {
  const cases: [file: string, from: string, isRefused: boolean][] = [
    // The app's code reaches neither the local service nor the test support that starts it.
    ['src/app/AppRoot.tsx', '../../service/fixtures/db', true],
    ['src/core/graphql/client.ts', '../../../testSupport/serviceHarness', true],
    ['src/platform/port.ts', '../../web/platform', true],
    // Its tests reach the service's fixtures, and start it only through testSupport.
    ['src/app/settings.test.tsx', '../../testSupport/appTree', false],
    ['src/app/settings.test.tsx', '../../service/flows/records', false],
    ['src/core/rest/client.test.ts', '../../../service/server', true],
    // Screen areas never import each other; what two of them draw is in the kit.
    ['src/wallet/screens/TransactionDetails.tsx', '../../earn/qr', true],
    ['src/earn/redemption/RedemptionQRPage.tsx', '../../wallet/merchants/documents', true],
    ['src/wallet/screens/TransactionDetails.tsx', '../../components/qr', false],
    ['src/platform/port.ts', '../core/config', true],
    // The local service shares one file with the app.
    ['service/main.ts', '../src/platform/buildSettings', true],
    ['service/main.ts', '../src/platform/buildSettingKeys', false],
    ['service/server.ts', 'react-native-keychain', true],
    // Phone libraries only in their adapters.
    ['src/core/session/actions.ts', 'react-native-image-picker', true],
    ['src/platform/brightness.ts', '@adrianso/react-native-device-brightness', true],
    ['src/platform/native/imagePicker.ts', 'react-native-image-picker', false],
    ['src/platform/native/brightness.ts', '@adrianso/react-native-device-brightness', false],
  ];

  it('refuses exactly the imports that point the wrong way', () => {
    const got = refused(cases.map(([file, from]) => [file, from]));
    expect(cases.map(([file, from], i) => [file, from, got[i]])).toEqual(cases);
  }, 60000);
});
