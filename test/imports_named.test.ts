import { readdirSync, readFileSync } from 'node:fs';
import { builtinModules } from 'node:module';
import { join } from 'node:path';
import { expect, it } from 'vitest';

const ROOTS = ['src', 'demo', 'e2e', 'bench', 'test'];
const SOURCE = /\.(m?[jt]sx?)$/;

function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') yield* sources(path);
    } else if (SOURCE.test(entry.name)) yield path;
  }
}

/** The package a bare specifier names: its first segment, or two for a scoped one. */
function packageOf(specifier: string): string | undefined {
  // relative and absolute paths, and a scheme of a plugin's or the platform's (node:, drawn:, virtual:)
  if (/^(\.|\/|[a-z]+:)/.test(specifier)) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/** The specifiers of a file's static imports and exports, dynamic imports and requires. */
function specifiersOf(source: string): string[] {
  // what comments name is not imported
  const text = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');
  const found = [
    ...text.matchAll(/^\s*(?:import|export)\s[^'"`;]*?\sfrom\s+['"]([^'"]+)['"]/gm),
    ...text.matchAll(/^\s*import\s+['"]([^'"]+)['"]/gm),
    ...text.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g),
    ...text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g),
  ];
  return found.map((m) => m[1] as string);
}

it.each([
  ["import { useDrag } from '@use-gesture/react';", '@use-gesture/react'],
  ["import 'antd-mobile/es/components/pull-to-refresh/pull-to-refresh.css';", 'antd-mobile'],
  ["const m = await import('leaflet');", 'leaflet'],
  ["import type { Page } from 'playwright-core';", 'playwright-core'],
  ["import { animated } from 'antd-mobile/node_modules/@react-spring/web';", 'antd-mobile'],
])('reads the package of %s', (line, name) => {
  expect(specifiersOf(line).map(packageOf)).toEqual([name]);
});

it('every package the code imports is named in package.json, so no install leaves it to another package', () => {
  const manifest = JSON.parse(readFileSync('package.json', 'utf8')) as Record<string, Record<string, string>>;
  const named = new Set([
    ...Object.keys(manifest.dependencies ?? {}),
    ...Object.keys(manifest.devDependencies ?? {}),
  ]);
  const builtins = new Set(builtinModules);
  const files = [
    ...ROOTS.flatMap((root) => [...sources(root)]),
    ...readdirSync('.').filter((f) => /^vite.*\.ts$/.test(f)),
  ];
  const missing = new Set<string>();
  for (const file of files) {
    // fixtures of the tests name what the tests feed them, not what the code imports
    if (file.includes(`${join('test', 'fixtures')}`)) continue;
    for (const specifier of specifiersOf(readFileSync(file, 'utf8'))) {
      const name = packageOf(specifier);
      if (!name || builtins.has(name) || named.has(name)) continue;
      missing.add(`${name} (${file})`);
    }
  }
  expect([...missing]).toEqual([]);
});
