/*
 * Reads the README and the CI script as plain text, pulls the apt packages out of each with
 * regular expressions, and requires both to come to the same sorted packages and the same choice
 * on recommended ones.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const read = (file: string) => readFileSync(`${ROOT}${file}`, 'utf8');

/** What an `apt-get install` installs: its packages, and whether it takes their recommended ones too. */
function installed(words: readonly string[]) {
  return {
    packages: words.filter((w) => !w.startsWith('-')).sort(),
    recommends: !words.includes('--no-install-recommends'),
  };
}

it("the README's set-up line installs what CI installs, so that a machine set up by it runs CI's tests", () => {
  const readme = /`apt-get install ([^`]+)`/.exec(read('README.md'))?.[1];
  const ci = read('.ci/run');
  const ciInstall = /apt-get install ([^\n]*)"\$\{missing\[@\]\}"/.exec(ci)?.[1];
  expect(readme).toBeDefined();
  expect(ciInstall).toBeDefined();
  // Packages CI appends one by one count too: `missing+=(jq)` gives `jq`, while two names in one
  // pair of brackets match nothing.
  const ciPackages = [...ci.matchAll(/missing\+=\(([\w-]+)\)/g)].map((m) => m[1] ?? '');
  expect(installed(readme!.trim().split(/\s+/))).toEqual(
    installed([...ciInstall!.trim().split(/\s+/), ...ciPackages]),
  );
});
