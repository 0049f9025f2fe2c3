// The content frame's bridge (src/platform/webview/frameBridge.ts) as an
// inline script, and its place in a bundled HTML document: the document's
// first script, whatever the markup (a page's script may come before its
// <head>, or the document may have none).
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';

const require = createRequire(import.meta.url);

export function bridgeScript(projectRoot) {
  // Loaded here, not on import: the server and the tests import this module
  // for withFirstScript alone.
  const ts = require('typescript');
  const source = fs.readFileSync(
    path.join(projectRoot, 'src/platform/webview/frameBridge.ts'),
    'utf8',
  );
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2019,
      removeComments: true,
    },
  });
  // "</" would end the script element early.
  const body = outputText.replace(/<\//g, '<\\/');
  return `<script>(function(){var exports={};${body}\nexports.installFrameBridge(window);})();</script>`;
}

// What must stay ahead of the script: a byte order mark, comments and the
// doctype (anything before the doctype switches the page to quirks mode).
const PROLOGUE = /^\uFEFF?(?:\s|<!--[\s\S]*?-->)*(?:<!doctype[^>]*>)?/i;
const CHARSET = /<meta\s[^>]*charset[^>]*>/i;

/**
 * The document with `script` as its first element after the doctype, so it
 * runs before anything of the page. The document's charset declaration is
 * repeated ahead of it: browsers look for one only in the first 1024 bytes.
 */
export function withFirstScript(html, script) {
  const at = PROLOGUE.exec(html)[0].length;
  const charset = CHARSET.exec(html.slice(at));
  return html.slice(0, at) + (charset ? charset[0] : '') + script + html.slice(at);
}
