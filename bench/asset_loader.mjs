// Pictures and style sheets mean nothing to the benchmark: each loads as an empty module.
const assets = /\.(svg|png|jpe?g|gif|webp|css)(\?.*)?$/;

export async function resolve(specifier, context, next) {
  if (assets.test(specifier)) return { url: new URL(specifier, context.parentURL).href, shortCircuit: true };
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (assets.test(url)) {
    return { format: 'module', source: 'export default ""; export const ReactComponent = () => null;', shortCircuit: true };
  }
  return next(url, context);
}
