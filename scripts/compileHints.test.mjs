import { EAGER_COMPILE_HINT, eagerlyCompiledChunks } from './compileHints.mjs';

describe('eagerly compiled chunks', () => {
  it('starts the named chunks, and only those, with the hint on a line of its own', () => {
    const bundle = {
      'assets/PhotoPage-a1.js': { type: 'chunk', name: 'PhotoPage', code: 'import{a}from"./b";' },
      'assets/index-c2.js': { type: 'chunk', name: 'index', code: 'export{}' },
      'assets/PhotoPage-a1.css': { type: 'asset', name: 'PhotoPage', source: '.x{}' },
    };
    const plugin = eagerlyCompiledChunks(['PhotoPage']);
    plugin.generateBundle({}, bundle);
    // A second pass (a watch rebuild reusing the output) adds nothing.
    plugin.generateBundle({}, bundle);

    expect(bundle['assets/PhotoPage-a1.js'].code).toBe(
      `${EAGER_COMPILE_HINT}\nimport{a}from"./b";`,
    );
    expect(bundle['assets/index-c2.js'].code).toBe('export{}');
    expect(bundle['assets/PhotoPage-a1.css'].source).toBe('.x{}');
  });
});
