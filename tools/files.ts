import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';

/** Every file below `dir`, at any depth; none when it does not exist. */
export function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The Hermes bytecode bundles (.hbc) of an Android export. */
export function hermesBundles(androidDir: string): string[] {
  return filesUnder(path.join(androidDir, '_expo')).filter((f) => f.endsWith('.hbc'));
}
