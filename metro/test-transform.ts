import { transformSync, type PluginItem } from '@babel/core';

/** The web build's import rewrites, as one of the app's feature modules goes through them. */
export function transformWith(plugins: PluginItem[]): (code: string) => string {
  return (code) =>
    transformSync(code, {
      filename: 'src/features/example/Example.tsx',
      babelrc: false,
      configFile: false,
      parserOpts: { plugins: ['typescript', 'jsx'] },
      plugins,
    })!.code!;
}
