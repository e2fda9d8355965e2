// The bundler turns `import()` into a chunk of its own; jest's module system has no such loader.
// Marking the file lets the preset's CommonJS transform turn each `import()` into a require that
// runs once the current task is done, as a chunk would arrive.
module.exports = () => ({
  name: 'dynamic-import-as-deferred-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
