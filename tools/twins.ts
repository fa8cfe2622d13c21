// A platform twin is x.ts (or x.tsx) for the phone and x.web.ts (or .tsx) for the browser, with
// x.types.ts holding the types both annotate their exports with. Metro picks one file a
// platform, so an export the other lacks type-checks (tsc reads x.ts) and is undefined there.
import path from 'node:path';
import ts from 'typescript';

/**
 * The part a file plays in its twin, which is also the name of the list in Twin that it is put in.
 */
type Role = 'native' | 'web' | 'types';

/**
 * Lists, because a module may exist as both .ts and .tsx, which twinProblems reports. A part that
 * is absent is an empty list.
 */
interface Twin {
  native: string[];
  web: string[];
  types: string[];
}

/**
 * The order matters: the last pattern also fits x.web.ts and x.types.ts, so the narrower ones must
 * be tried first.
 */
const ROLE_OF: [RegExp, Role][] = [
  [/\.types\.ts$/, 'types'],
  [/\.web\.tsx?$/, 'web'],
  [/\.tsx?$/, 'native'],
];

/**
 * Splits a path into module name and role: src/platform/exitApp.web.ts gives src/platform/exitApp
 * and web. Null means the file takes no part, as with tests, declaration files and anything that
 * is not TypeScript.
 */
function roleOf(file: string): [string, Role] | null {
  if (/\.(test|d)\.tsx?$/.test(file)) return null;
  for (const [suffix, role] of ROLE_OF) {
    if (suffix.test(file)) return [file.replace(suffix, ''), role];
  }
  return null;
}

/** Twins by their module name (the path without suffix), from every source file given. */
function twinsOf(files: readonly string[]): Map<string, Twin> {
  const all = new Map<string, Twin>();
  // Sorting a copy leaves the caller's list alone and makes the order of the messages independent
  // of the order given. It also puts x.ts before x.tsx, so the .ts file is the one used when both
  // exist.
  for (const file of [...files].sort()) {
    const found = roleOf(file);
    if (!found) continue;
    const [name, role] = found;
    const twin = all.get(name) ?? { native: [], web: [], types: [] };
    twin[role].push(file);
    all.set(name, twin);
  }
  // A module with neither a web file nor a contract is an ordinary source file. This can be
  // decided only after all files are sorted in, and a Map allows deleting while it is walked.
  for (const [name, twin] of all) {
    if (twin.web.length === 0 && twin.types.length === 0) all.delete(name);
  }
  return all;
}

type Kind = 'value' | 'type' | 'value and type';

/** Each name a module exports, as a value, a type or both. */
function exportsOf(checker: ts.TypeChecker, source: ts.SourceFile): Map<string, Kind> {
  const names = new Map<string, Kind>();
  // A file without imports or exports is no module and has no symbol, so it counts as exporting
  // nothing.
  const module = checker.getSymbolAtLocation(source);
  if (!module) return names;
  for (const exported of checker.getExportsOfModule(module)) {
    // A name passed on from another module is only an alias; its target tells whether it is a
    // value or a type.
    const symbol =
      exported.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(exported) : exported;
    const value = (symbol.flags & ts.SymbolFlags.Value) !== 0;
    const type = (symbol.flags & ts.SymbolFlags.Type) !== 0;
    // A class is both a value and a type, so a class in one twin and a plain constant of the same
    // name in the other count as different kinds.
    names.set(exported.name, value && type ? 'value and type' : type ? 'type' : 'value');
  }
  return names;
}

/** The names a twin imports from its own x.types.ts. */
function contractNames(source: ts.SourceFile, typesFile: string): Set<string> {
  // For src/platform/exitApp.types.ts this is ./exitApp.types, and the import has to be spelled
  // just so to count.
  const wanted = `./${path.basename(typesFile).replace(/\.ts$/, '')}`;
  const names = new Set<string>();
  for (const statement of source.statements) {
    if (!ts.isImportDeclaration(statement)) continue;
    if (!ts.isStringLiteral(statement.moduleSpecifier)) continue;
    if (statement.moduleSpecifier.text !== wanted) continue;
    const bindings = statement.importClause?.namedBindings;
    if (bindings && ts.isNamedImports(bindings)) {
      // This is the name used inside the file: after "ExitApp as Exit" it is Exit, which is also
      // what an annotation there would say.
      for (const element of bindings.elements) names.add(element.name.text);
    }
  }
  return names;
}

const isExported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/** Exported values of a twin that are not annotated with a type from its x.types.ts. */
function unannotated(source: ts.SourceFile, typesFile: string): string[] {
  const contract = contractNames(source, typesFile);
  const loose: string[] = [];
  for (const statement of source.statements) {
    if (!isExported(statement)) continue;
    if (ts.isVariableStatement(statement)) {
      for (const declaration of statement.declarationList.declarations) {
        const annotation = declaration.type;
        // The annotation must be a plain name imported from the contract. ExitApp passes; a type
        // written out, such as () => void, does not, even if it means the same.
        const tied =
          annotation !== undefined &&
          ts.isTypeReferenceNode(annotation) &&
          ts.isIdentifier(annotation.typeName) &&
          contract.has(annotation.typeName.text);
        if (!tied) loose.push(declaration.name.getText(source));
      }
    } else if (ts.isFunctionDeclaration(statement) || ts.isClassDeclaration(statement)) {
      // A function or class declaration has no place for such an annotation, so it is listed
      // whatever its signature. One without a name can only be the default export.
      loose.push(statement.name?.text ?? 'default');
    }
  }
  return loose;
}

/**
 * Takes the role that is present and names the file that is absent: native with
 * src/platform/exitApp gives src/platform/exitApp.web.ts (or .web.tsx).
 */
const other = (role: 'native' | 'web', name: string) =>
  role === 'native' ? `${name}.web.ts (or .web.tsx)` : `${name}.ts (or .tsx)`;

/** What is wrong with the twins among `files` (paths relative to `root`), as fixes to make. */
export function twinProblems(
  root: string,
  files: readonly string[],
  options: ts.CompilerOptions = {},
): string[] {
  // Works in two stages: file names alone show missing and doubled files, and then TypeScript
  // compares the exports of the twins that have all three parts.
  const twins = twinsOf(files);
  const problems: string[] = [];
  const complete: [string, string, string][] = [];
  for (const [name, twin] of twins) {
    for (const role of ['native', 'web'] as const) {
      if (twin[role].length > 1) {
        problems.push(`${twin[role].join(' and ')} are one module twice: keep one of them.`);
      }
    }
    // Takes the first file of each list, so a doubled module is still checked through its .ts
    // file.
    const [native] = twin.native;
    const [web] = twin.web;
    const [types] = twin.types;
    if (!native || !web) {
      // With neither twin present the contract is what remains, since twinsOf keeps no module
      // without a web or a types file.
      const has = native ?? web ?? types;
      const lacks = native ? other('native', name) : web ? other('web', name) : `${name}.ts`;
      const platform = native ? 'the web build' : web ? 'the phone' : 'both platforms';
      problems.push(
        `${has} has no twin: add ${lacks}, exporting the same names, or ${platform} runs without it.`,
      );
    }
    if (!types) {
      // One of the two names is there: a module without a contract is kept only for its web file.
      problems.push(
        `${name}.types.ts is missing: export the types ${native ?? web} and its twin share from it, and annotate both files' exports with them.`,
      );
    }
    if (native && web && types) complete.push([native, web, types]);
  }
  // Building a TypeScript program is the slow part, so it is left out when there is nothing to
  // compare.
  if (complete.length === 0) return problems;

  // One program covers all pairs, so files they share are read once. The contracts need no
  // mention, as the twins' imports bring them in. noEmit comes last so that the caller's options
  // cannot turn writing on.
  const program = ts.createProgram(
    complete.flatMap(([native, web]) => [native, web].map((file) => path.join(root, file))),
    { ...options, noEmit: true },
  );
  const checker = program.getTypeChecker();
  const sourceOf = (file: string) => program.getSourceFile(path.join(root, file));
  for (const [native, web, types] of complete) {
    const nativeSource = sourceOf(native);
    const webSource = sourceOf(web);
    if (!nativeSource || !webSource) continue;
    const nativeNames = exportsOf(checker, nativeSource);
    const webNames = exportsOf(checker, webSource);
    // Both directions are needed, because each pass finds only the names that its first file has
    // and the second lacks.
    const pairs: [string, Map<string, Kind>, string, Map<string, Kind>][] = [
      [native, nativeNames, web, webNames],
      [web, webNames, native, nativeNames],
    ];
    for (const [file, names, twinFile, twinNames] of pairs) {
      for (const [exported, kind] of names) {
        const twinKind = twinNames.get(exported);
        if (twinKind === undefined && kind === 'type') {
          problems.push(
            `${file} exports the type ${exported} but ${twinFile} does not: move ${exported} into ${types}, where the twins' shared types live, or stop exporting it from ${file}.`,
          );
        } else if (twinKind === undefined) {
          problems.push(
            `${file} exports ${exported} (${kind}) but ${twinFile} does not: add ${exported} to ${twinFile} too, both annotated with its type from ${types}, or remove it from ${file}.`,
          );
        } else if (twinKind !== kind && file === native) {
          // A clash of kinds appears in both passes, so it is reported only in the one that starts
          // from the native file.
          problems.push(
            `${exported} is a ${kind} in ${native} but a ${twinKind} in ${web}: export it as the same kind from both.`,
          );
        }
      }
    }
    for (const [file, source] of [
      [native, nativeSource],
      [web, webSource],
    ] as const) {
      // Checked apart from the names: twins may export the same names and still have drifted from
      // the contract.
      for (const loose of unannotated(source, types)) {
        problems.push(
          `${file} exports ${loose} without a type from ${types}: export its type from there and write \`export const ${loose}: ItsType = …\`.`,
        );
      }
    }
  }
  return problems;
}
