// Lets a bench row import the app's own TypeScript in Node: extensionless imports find their
// .ts file (or a folder's index.ts), TypeScript strips the types, and import.meta.env (Vite's) is an empty build-time
// environment.
import { createRequire, register } from 'node:module';
import { pathToFileURL } from 'node:url';

const hooks = `
const ts = (await import(${JSON.stringify(pathToFileURL(createRequire(import.meta.url).resolve('typescript')).href)})).default;
import { readFile } from 'node:fs/promises';
import { existsSync } from 'node:fs';
export async function resolve(specifier, context, next) {
  if (/^\\.{1,2}\\//.test(specifier) && !/\\.[cm]?[jt]sx?$/.test(specifier) && context.parentURL?.endsWith('.ts')) {
    const file = specifier + '.ts';
    return next(existsSync(new URL(file, context.parentURL)) ? file : specifier + '/index.ts', context);
  }
  return next(specifier, context);
}
export async function load(url, context, next) {
  if (!url.endsWith('.ts')) return next(url, context);
  const source = (await readFile(new URL(url), 'utf8')).replaceAll('import.meta.env', '({ BASE_URL: "/" })');
  const { outputText } = ts.transpileModule(source, { compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022, verbatimModuleSyntax: true } });
  return { format: 'module', source: outputText, shortCircuit: true };
}`;

let registered = false;

export function registerTsLoader() {
  if (registered) return;
  registered = true;
  register(`data:text/javascript,${encodeURIComponent(hooks)}`, import.meta.url);
}
