import { lazy, Suspense, type ComponentType, type JSXElementConstructor } from 'react';

/**
 * A screen whose module is loaded the first time the screen is drawn. `load` must be an
 * `import()` of the module with its path written out, so that the bundler puts the module (and
 * what only it needs) into a chunk of its own; `exportName` names the screen among its exports,
 * and the result has that export's type. Until the chunk has arrived the screen draws nothing
 * over the navigator's background.
 */
export function lazyScreen<
  Module extends Record<Name, JSXElementConstructor<never>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, exportName: Name): Module[Name] {
  const Loaded = lazy(async () => ({
    default: (await load())[exportName] as unknown as ComponentType<object>,
  }));
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = exportName;
  return LazyScreen as unknown as Module[Name];
}
