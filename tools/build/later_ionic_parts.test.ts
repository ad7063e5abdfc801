import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { expect, test } from 'vitest';
import { laterIonicParts } from './later_ionic_parts';
import { laterIonicTags } from './stubbed_ionic_elements';

const read = (path: string) => readFile(path, 'utf8');
const ionicReact = createRequire(import.meta.url).resolve('@ionic/react');

test("each later element is one that @ionic/react defines as it loads, and only @ionic/react's import of it is replaced", async () => {
  const tags = laterIonicTags;
  const wrappers = await read(ionicReact);
  // Guards the loop below, which would check nothing and pass if the list were empty.
  expect(tags).toEqual(expect.arrayContaining(['ion-modal', 'ion-alert', 'ion-header']));

  const plugin = laterIonicParts();
  const resolveId = plugin.resolveId as (source: string, importer?: string) => string | null;
  const load = plugin.load as (id: string) => string | null;
  for (const tag of tags) {
    const source = `@ionic/core/components/${tag}.js`;
    // A file renamed by a new version of Ionic would leave its code in start-up's again.
    expect(wrappers).toContain(`from '${source}'`);
    const stub = resolveId(source, ionicReact);
    expect(stub).not.toBeNull();
    expect(load(stub!)).toContain('export const defineCustomElement = () => {};');
    expect(resolveId(source, `${process.cwd()}/src/core/widgets/later_ionic_element_definitions.ts`)).toBeNull();
  }
});
