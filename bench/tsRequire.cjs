// Lets node load the app's TypeScript modules that need no native code (the store, its reducers
// and the selectors): each file is transpiled on load, and "@/" names resolve under src/.
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.resolve(__dirname, '..');
const sourceRoot = path.join(projectRoot, 'src');
const ts = require(path.join(projectRoot, 'node_modules', 'typescript'));

const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function resolveAlias(request, ...rest) {
  const target = request.startsWith('@/') ? path.join(sourceRoot, request.slice(2)) : request;
  return resolveFilename.call(this, target, ...rest);
};

const compilerOptions = {
  module: ts.ModuleKind.CommonJS,
  target: ts.ScriptTarget.ES2022,
  jsx: ts.JsxEmit.ReactJSX,
  esModuleInterop: true,
};

for (const extension of ['.ts', '.tsx']) {
  require.extensions[extension] = (module, fileName) => {
    const source = fs.readFileSync(fileName, 'utf8');
    const { outputText } = ts.transpileModule(source, { compilerOptions, fileName });
    module._compile(outputText, fileName);
  };
}
