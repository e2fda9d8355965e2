import Module from 'node:module';
import { existsSync } from 'node:fs';
import { isAbsolute, resolve, dirname } from 'node:path';

// Benchmarks run the app's code in plain node: a module with a node or web variant resolves to
// it, as in the node test project (".node.ts", then ".web.ts", then ".ts").
const variants = ['.node.ts', '.web.ts', '.node.tsx', '.web.tsx'];
type Resolve = (
  request: string,
  parent: { filename?: string } | undefined,
  ...rest: unknown[]
) => string;
const modules = Module as unknown as { _resolveFilename: Resolve };
const original = modules._resolveFilename;

modules._resolveFilename = function (request, parent, ...rest) {
  if ((request.startsWith('.') || isAbsolute(request)) && parent?.filename) {
    const base = resolve(dirname(parent.filename), request);
    const variant = variants.find((ext) => existsSync(base + ext));
    if (variant) return base + variant;
  }
  return original.call(this, request, parent, ...rest);
};
