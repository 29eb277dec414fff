// V8 compiles a function the first time it is called. For the code behind a tap (the viewer's
// chunk, fetched ahead of the first tap), that compilation lands in the tap's task. A script
// that starts with this comment asks V8 to compile all its functions as it loads the script,
// which for a script fetched ahead happens before the tap, much of it off the main thread.
// Engines without the hint read a comment.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** `code` with the hint as its first line (once). */
export function withEagerCompileHint(code) {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}

/**
 * Vite plugin: the chunks named `chunkNames` (the name of a lazily imported module's chunk is its
 * file's base name) start with the hint. Added to the finished code, after minification, which
 * would drop the comment. (The build has no source maps, which the extra line would shift; the
 * file names keep their hashes, which the same line in every build does not change the meaning of.)
 */
export function eagerlyCompiledChunks(chunkNames) {
  return {
    name: 'velmora-eagerly-compiled-chunks',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && chunkNames.includes(file.name)) {
          file.code = withEagerCompileHint(file.code);
        }
      }
    },
  };
}
