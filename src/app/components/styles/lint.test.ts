/**
 * The lint rules that hold the design system: a screen names a colour role and a step of the
 * spacing or type scale, never a value. Each snippet is linted as a file of a screen, or as
 * the palette, by the project's own configuration.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../../../..');
const SCREEN = path.join(root, 'src/app/home/Sample.tsx');
const PALETTE_FILE = path.join(root, 'src/app/components/styles/palette.ts');

// ESLint runs in a Node process of its own, outside the app's test environment, with only
// the rule under test switched on (the import rules need files on disk).
const LINT = `
const { Linter } = require('eslint');
const only = (rules) => rules && Object.fromEntries(Object.entries(rules).filter(([id]) => id === 'no-restricted-syntax'));
const config = require('./eslint.config.js').map((block) => (block.rules ? { ...block, rules: only(block.rules) } : block));
const linter = new Linter({ configType: 'flat', cwd: process.cwd() });
const snippets = JSON.parse(process.argv[1]);
const found = snippets.map(({ code, file }) =>
  linter.verify(code, config, file).map((m) => m.ruleId + ': ' + m.message),
);
process.stdout.write(JSON.stringify(found));
`;

const refused: [string, string][] = [
  ['a hex colour', "export const s = { color: '#707070' };"],
  ['a short hex colour', "export const s = { borderColor: '#ccc' };"],
  ['an rgba colour', "export const s = { backgroundColor: 'rgba(0, 0, 0, 0.5)' };"],
  ['a colour built in a template', 'export const s = (a: number) => ({ color: `rgba(0, 0, 0, ${a})` });'],
  ['a named colour', "export const s = { color: 'white' };"],
  ['a named colour as a prop', "declare const Icon: any;\nexport const E = () => <Icon color='red' />;"],
  ['a bare font size', 'export const s = { fontSize: 12 };'],
  ['a bare font size as a prop', 'declare const T: any;\nexport const E = () => <T fontSize={14} />;'],
  ['a shade', "import { SHADES } from '@/components/styles/palette';\nexport const c = SHADES;"],
  ['the scaling function', "import { scale } from '@/components/styles';\nexport const n = scale(3);"],
];
const passed: [string, string, string?][] = [
  [
    'a role and a step',
    "import { COLOURS, SPACE } from '@/components/styles';\nexport const s = { color: COLOURS.text, margin: SPACE[4] };",
  ],
  [
    'a font step',
    "import { FONT, FONT_FIXED } from '@/components/styles';\nexport const s = [{ fontSize: FONT[12] }, { fontSize: FONT_FIXED[16] }];",
  ],
  ['a word that names a colour but is no colour', "export const s = { name: 'white', variant: 'red' };"],
  ['a hash that is no colour', "export const anchor = '#top';"],
  ['the palette writing its shades', "export const SHADES = { neutral: { 0: '#FFFFFF' } };", PALETTE_FILE],
];

let results: string[][] = [];
beforeAll(() => {
  const snippets = [
    ...refused.map(([, code]) => ({ code, file: SCREEN })),
    ...passed.map(([, code, file]) => ({ code, file: file ?? SCREEN })),
  ];
  const out = execFileSync(process.execPath, ['-e', LINT, JSON.stringify(snippets)], { cwd: root });
  results = JSON.parse(out.toString()) as string[][];
});

describe('the design-system lint', () => {
  test.each(refused.map(([name], i) => [name, i] as const))('%s in a screen is refused', (_name, i) => {
    expect(results[i]).toHaveLength(1);
    expect(results[i][0]).toMatch(/^no-restricted-syntax: /);
  });

  test.each(passed.map(([name], i) => [name, refused.length + i] as const))('%s passes', (_name, i) => {
    expect(results[i]).toEqual([]);
  });
});
