// The content frame's bridge (src/platform/webview/frameBridge.ts) as an
// inline script, and its place in a bundled HTML document: before the page's
// own scripts, after an early charset declaration (which must stay within the
// document's first bytes).
import fs from 'fs';
import { createRequire } from 'module';
import path from 'path';

const require = createRequire(import.meta.url);
const ts = require('typescript');

export function bridgeScript(projectRoot) {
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

const HEAD = /<head(?:\s[^>]*)?>/i;
const CHARSET = /<meta\s[^>]*charset[^>]*>/i;
const SCRIPT = /<script[\s>]/i;

/** The document with the script first in its head (or first in the document when it has none). */
export function withBridge(html, script) {
  const head = HEAD.exec(html);
  let at = head ? head.index + head[0].length : 0;
  if (!head) {
    const doctype = /^\s*<!doctype[^>]*>/i.exec(html);
    if (doctype) at = doctype[0].length;
  }
  const rest = html.slice(at);
  const charset = CHARSET.exec(rest);
  const firstScript = SCRIPT.exec(rest);
  if (charset && (!firstScript || charset.index < firstScript.index)) {
    at += charset.index + charset[0].length;
  }
  return html.slice(0, at) + script + html.slice(at);
}
