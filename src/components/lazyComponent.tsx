import { lazy, Suspense, type ComponentType, type JSXElementConstructor } from 'react';

/**
 * A component whose module is loaded the first time the component is drawn. `load` must be an
 * `import()` of the module with its path written out, so that the bundler puts the module (and
 * what only it needs) into a chunk of its own; `exportName` names the component among its
 * exports, and the result has that export's type. Until the chunk has arrived it draws nothing.
 * A load that fails (no connection) throws to the nearest error boundary, and the next drawing
 * loads the module again.
 */
export function lazyComponent<
  Module extends Record<Name, JSXElementConstructor<never>>,
  Name extends keyof Module & string,
>(load: () => Promise<Module>, exportName: Name): Module[Name] {
  const loaded = () =>
    lazy(async () => {
      try {
        return { default: (await load())[exportName] as unknown as ComponentType<object> };
      } catch (error) {
        Loaded = loaded();
        throw error;
      }
    });
  let Loaded = loaded();
  function LazyComponent(props: object) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = exportName;
  return LazyComponent as unknown as Module[Name];
}
