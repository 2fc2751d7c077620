/*
 * Benchmarks only (the start-up figure of scripts/bench.js): jest's module runtime, recording
 * every require that runs as an edge from the requiring file to the file it names. The
 * benchmark reads the edges (`globalThis.__requireEdges`) to find what the app itself ran.
 */
const Runtime = require('jest-runtime').default;

class RequireGraphRuntime extends Runtime {
  constructor(...args) {
    super(...args);
    // From the first module on, the set-up files' included: the app's own files may run first there.
    this._environment.global.__requireEdges = [];
    // With inline requires every use of an import is a require: each edge is kept once.
    this._requireNamesSeen = new Set();
  }

  requireModuleOrMock(from, moduleName) {
    const edges = this._environment.global && this._environment.global.__requireEdges;
    const key = `${from}\0${moduleName}`;
    if (edges && !this._requireNamesSeen.has(key)) {
      this._requireNamesSeen.add(key);
      try {
        edges.push([from, this._resolveCjsModule(from, moduleName)]);
      } catch {
        // A name only a mock answers (a virtual module) has no file of its own.
      }
    }
    return super.requireModuleOrMock(from, moduleName);
  }
}

module.exports = RequireGraphRuntime;
